import { buildWhatsappLinks } from './buildWhatsappLinks';
import { openAppElseWeb } from './openAppElseWeb';

/** The WhatsApp action: a chat with the number and the message typed in, in the app or on the web. */
export function handleWhatsapp() {
  return {
    /** Returns at once; the chat opens in the background, and a failure is silent. */
    whatsappBooking: (phone: string, message: string): void => {
      const links = buildWhatsappLinks(phone, message);
      if (links) void openAppElseWeb(links);
    },
  };
}
