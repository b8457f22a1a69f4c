/*
 * Drives the WhatsApp action against a mocked Linking, and the browser's rule for openable
 * addresses on its own. The action returns nothing to wait for, so each case calls it, flushes the
 * pending promises and then looks at what reached openURL.
 */
import { Linking } from 'react-native';

import { canOpen as canOpenOnWeb } from './canOpen.web';
import { handleWhatsapp } from './handleWhatsapp';

// A fixed origin makes the web link predictable, whatever the build settings hold.
jest.mock('@/core/config/buildSettings', () => ({ WHATSAPP_CHAT_ORIGIN: 'https://chat.example' }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * setImmediate fires after the promise callbacks already queued, so asking and opening have both
 * ended by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('whatsappBooking', () => {
  it.each([
    [true, 'whatsapp://send?phone=50688881234&text=Hola'],
    [false, 'https://chat.example/50688881234?text=Hola'],
  ])('with the app installed (%p) opens %s', async (installed, link) => {
    canOpenURL.mockResolvedValue(installed);
    handleWhatsapp().whatsappBooking('+506 8888-1234', 'Hola');
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens nothing for a number without digits, and fails silently', async () => {
    handleWhatsapp().whatsappBooking('- ( )', 'Hola');
    await flush();
    // Without digits no links are built, so the action stops before the system is asked.
    expect(canOpenURL).not.toHaveBeenCalled();

    openURL.mockRejectedValue(new Error('no app'));
    // The rejection comes after the call has returned, inside openAppElseWeb, which turns it into
    // false.
    expect(() => handleWhatsapp().whatsappBooking('8888', 'Hola')).not.toThrow();
    await flush();
  });

  it('opens nothing, silently, when asking the system fails', async () => {
    canOpenURL.mockRejectedValue(new Error('scheme not declared'));
    handleWhatsapp().whatsappBooking('+506 8888-1234', 'Hola');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('canOpen on the web', () => {
  it.each([
    ['https://chat.example/1', true],
    ['HTTP://maps.example', true],
    ['whatsapp://send?phone=1', false],
    ['geo:1,2?q=1,2(Destination)', false],
    ['tel:+1', false],
  ])('%s counts as openable: %p', async (address, openable) => {
    await expect(canOpenOnWeb(address)).resolves.toBe(openable);
  });
});
