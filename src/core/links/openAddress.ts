import { Linking } from 'react-native';

import { canOpen } from './canOpen';
import type { CanOpen } from './canOpen.types';

/**
 * Asks whether the address can be opened and opens it only then; true when it was handed to the
 * system. A refusal or a failure gives false; never rejects.
 */
export async function openAddress(address: string, ask: CanOpen = canOpen): Promise<boolean> {
  try {
    if (!(await ask(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
