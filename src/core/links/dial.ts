import { Linking } from 'react-native';

import { openAddress } from './openAddress';

/**
 * Hands a number in its dial form to the dialler when the system says it can open a `tel:`
 * address (a browser says yes); a refusal or a failure ends silently.
 */
export function dial(number: string): void {
  void openAddress(`tel:${number}`, (address) => Linking.canOpenURL(address));
}
