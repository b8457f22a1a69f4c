import { Linking } from 'react-native';

import { canOpen } from './canOpen';
import { isAllowedUrl } from './isAllowedUrl';

/** Hands a web address to the system; true when it was handed over. Never rejects. */
export async function openWebsite(address: unknown): Promise<boolean> {
  if (!isAllowedUrl(address)) return false;
  try {
    if (!(await canOpen(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
