import { Linking } from 'react-native';

import type { CanOpen } from './canOpen.types';

/** The phone's own answer; the schemes asked about are declared in the app config. */
export const canOpen: CanOpen = (address) => Linking.canOpenURL(address);
