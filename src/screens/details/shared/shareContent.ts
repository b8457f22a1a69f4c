import { Share } from 'react-native';

export type SharedContent = { title: string; message: string; url: string };

/** Opens the system share sheet; settles when the sheet call returns. Failures are silent. */
export async function shareContent({ title, message, url }: SharedContent): Promise<void> {
  try {
    // The call can throw before it returns a promise (the web without navigator.share).
    await Share.share({ title, message, url }, { subject: title, dialogTitle: title });
  } catch {
    // Nothing to tell the user.
  }
}
