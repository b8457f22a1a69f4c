import { WHATSAPP_CHAT_ORIGIN } from '@/core/config/buildSettings';

import { normalizePhoneNumber } from './cleanPhoneNumber';
import type { AppElseWeb } from './openAppElseWeb';
import { percentEncode } from './percentEncode';

export const WhatsappPlaceholder = {
  PHONE_NUMBER: ':phoneNumber',
  MESSAGE: ':message',
} as const;

const APP_LINK = `whatsapp://send?phone=${WhatsappPlaceholder.PHONE_NUMBER}&text=${WhatsappPlaceholder.MESSAGE}`;
const WEB_LINK = `/${WhatsappPlaceholder.PHONE_NUMBER}?text=${WhatsappPlaceholder.MESSAGE}`;

function fill(template: string, digits: string, text: string): string {
  // Replacer functions, so nothing in the values is read as a replacement pattern.
  return template
    .replace(WhatsappPlaceholder.PHONE_NUMBER, () => digits)
    .replace(WhatsappPlaceholder.MESSAGE, () => text);
}

/** The app and click-to-chat links of a chat with a number; nothing when the number has no digits. */
export function buildWhatsappLinks(
  phone: unknown,
  message: string,
  chatOrigin: string = WHATSAPP_CHAT_ORIGIN,
): AppElseWeb | undefined {
  const digits = normalizePhoneNumber(phone);
  if (digits === '') return undefined;
  const text = percentEncode(message);
  return { app: fill(APP_LINK, digits, text), web: chatOrigin.replace(/\/$/, '') + fill(WEB_LINK, digits, text) };
}
