/*
 * Checks that a phone number is cut to its digits and a message is percent-encoded in both chat
 * links.
 */
import { buildWhatsappLinks } from './buildWhatsappLinks';

jest.mock('@/core/config/buildSettings', () => ({}));

const ORIGIN = 'https://chat.example';

describe('buildWhatsappLinks', () => {
  it('puts the digits and the encoded message into the app and web links', () => {
    expect(buildWhatsappLinks('+506 8888-1234', 'Hi there', ORIGIN)).toEqual({
      app: 'whatsapp://send?phone=50688881234&text=Hi%20there',
      web: 'https://chat.example/50688881234?text=Hi%20there',
    });
  });

  it('keeps an ampersand, a question mark and accents inside the message', () => {
    // `$&` is a replacement pattern in `String.replace`; it must arrive as `%24%26`, not as the
    // matched placeholder.
    expect(buildWhatsappLinks('1', 'Tapas & vino? Sí $&', ORIGIN)?.web).toBe(
      'https://chat.example/1?text=Tapas%20%26%20vino%3F%20S%C3%AD%20%24%26',
    );
  });

  // Without digits there is no chat to address, so neither link is built.
  it.each(['- ( )', '', 'call us'])('gives nothing for a number without digits (%p)', (phone) => {
    expect(buildWhatsappLinks(phone, 'Hello', ORIGIN)).toBeUndefined();
  });
});
