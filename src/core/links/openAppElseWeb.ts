import { Linking } from 'react-native';

import { canOpen } from './canOpen';

/** One destination in two forms: a link into an app and the web page that stands in for it. */
export type AppElseWeb = { app: string; web: string };

/**
 * Opens the app link when the system can open it, else the web link (without asking first).
 * True when one was handed over; a failed question or opening gives false (no fallback after a
 * failed question). Never rejects: the caller decides whether the user hears of a failure.
 */
export async function openAppElseWeb({ app, web }: AppElseWeb): Promise<boolean> {
  try {
    await Linking.openURL((await canOpen(app)) ? app : web);
    return true;
  } catch {
    return false;
  }
}
