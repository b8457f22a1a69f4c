/** The two forms a phone number is handed on in: to the dialler, or into a chat link. */
export const PhoneNumberForm = { DIAL: 'dial', CHAT: 'chat' } as const;
export type PhoneNumberFormValue = (typeof PhoneNumberForm)[keyof typeof PhoneNumberForm];

const FORMS: Record<PhoneNumberFormValue, { drop: RegExp; valid: RegExp }> = {
  // White space of every kind (Unicode space separators, line and paragraph separators, the
  // byte-order mark included), brackets and hyphens go; anything else stays, so a number with a
  // letter, a dot or a "+" after the first place is no number to dial.
  dial: { drop: /[\s()-]/g, valid: /^\+?[0-9]+$/ },
  // The digits alone: a leading "+", blanks, brackets and anything else go.
  chat: { drop: /[^0-9]/g, valid: /^[0-9]+$/ },
};

/** The number in the given form, or nothing when the text holds no such number. */
export function cleanPhoneNumber(phone: unknown, form: PhoneNumberFormValue): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const { drop, valid } = FORMS[form];
  const cleaned = phone.replace(drop, '');
  return valid.test(cleaned) ? cleaned : undefined;
}

/** The digits 0 to 9 of a text, in order (empty when it has none). */
export function normalizePhoneNumber(phone: unknown): string {
  return cleanPhoneNumber(phone, PhoneNumberForm.CHAT) ?? '';
}
