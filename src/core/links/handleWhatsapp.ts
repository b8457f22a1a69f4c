import { Linking } from 'react-native';

import { buildWhatsappLinks } from './buildWhatsappLinks';
import { canOpen } from './canOpen';

async function openChat(phone: string, message: string): Promise<void> {
  const links = buildWhatsappLinks(phone, message);
  if (!links) return;
  try {
    await Linking.openURL((await canOpen(links.app)) ? links.app : links.web);
  } catch {
    // Nothing to tell the user: the chat simply does not open.
  }
}

/** The WhatsApp action: a chat with the number and the message typed in, in the app or on the web. */
export function handleWhatsapp() {
  return {
    /** Returns at once; the chat opens in the background, and a failure is silent. */
    whatsappBooking: (phone: string, message: string): void => {
      void openChat(phone, message);
    },
  };
}
