/*
 * Runs the same checks against the phone alert and the web dialog: which numbers `call` accepts,
 * what it asks and what it dials. A mocked `confirmDialog` hands each request to one of the two
 * real implementations according to `mockDialogForm`, which `renderCalls` sets. `readDialog` then
 * turns either dialog into the same title, message, buttons and press function, so the tests share
 * their steps. Nothing is really dialled, because Linking is spied on before each test.
 */
import { act, fireEvent, getDefaultNormalizer, renderHook, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { accessibleLabel } from '@/testing/accessibleLabel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { ConfirmRequest } from './confirm/confirmDialog.types';
import { ConfirmHost } from './confirm/ConfirmHost.web';
import { closeConfirm } from './confirm/pendingConfirm';
import { useHandleCalls } from './useHandleCalls';

// Each test picks the dialog form: the phone's alert or the web's own dialog.
let mockDialogForm: 'phone' | 'web' = 'phone';
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, hence `mockDialogForm`. It is read at call time, so changing it
// between tests takes effect.
jest.mock('./confirm/confirmDialog', () => {
  const phone = jest.requireActual('./confirm/confirmDialog');
  const web = jest.requireActual('./confirm/confirmDialog.web');
  return {
    confirmDialog: (request: ConfirmRequest) =>
      (mockDialogForm === 'web' ? web : phone).confirmDialog(request),
  };
});

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const webDialogTitle = () => screen.queryByRole('heading');

type Dialog = { title: string; message: string; buttons: string[]; press: (label: string) => void };

/** The dialog on screen, whichever form it takes. */
const readDialog: Record<'phone' | 'web', () => Dialog | undefined> = {
  phone: () => {
    const shown = jest.mocked(Alert.alert).mock.lastCall;
    if (!shown) return undefined;
    const [title, message = '', buttons = []] = shown;
    return {
      title,
      message,
      buttons: buttons.map((button: AlertButton) => button.text ?? ''),
      // Alert is mocked, so a press just runs the button's `onPress`; an unknown label or a button
      // without a handler does nothing.
      press: (label) => buttons.find((button) => button.text === label)?.onPress?.(),
    };
  },
  web: () => {
    const title = webDialogTitle();
    if (!title) return undefined;
    const buttons = screen.getAllByRole('button').map((button) => String(accessibleLabel(button)));
    return {
      title: title.props.children,
      message: screen.getByText(/^Do you want to call/, exact).props.children,
      buttons,
      press: (label) => fireEvent.press(screen.getByRole('button', { name: label })),
    };
  },
};

/**
 * The web dialog appears only through ConfirmHost, so that is rendered beside the hook; the phone
 * form needs no host.
 */
function renderCalls(form: 'phone' | 'web') {
  mockDialogForm = form;
  const { result } = renderHook(() => useHandleCalls());
  if (form === 'web') renderWithProviders(<ConfirmHost />);
  return result.current;
}

const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  // A test may end with its dialog still open, as the one that stops an invalid number does; it is
  // closed here before the next test starts.
  act(() => closeConfirm());
  jest.restoreAllMocks();
});

describe.each(['phone', 'web'] as const)('useHandleCalls with the %s dialog', (form) => {
  // Spaces, brackets and hyphens are dropped and a leading plus is kept; dots, slashes, letters, a
  // later plus or digits other than 0-9 make the number invalid, as does a text without digits.
  it.each<[string, string, boolean]>([
    ['(555) 123-4567', '5551234567', true],
    ['+52 55 1234 5678', '+525512345678', true],
    ['\u00a0+52\u2007(55)\t1234-5678\u2028\u3000\ufeff\n', '+525512345678', true],
    ['555.123.4567', '555.123.4567', false],
    ['555/1234', '555/1234', false],
    ['911a', '911a', false],
    ['55+1234', '55+1234', false],
    ['+', '+', false],
    [' - - ', '', false],
    ['', '', false],
    ['５５５１２３４', '５５５１２３４', false],
    ['٥٥٥١٢٣٤', '٥٥٥١٢٣٤', false],
  ])('%j is cleaned to %j, valid: %s', async (raw, cleaned, valid) => {
    const { call } = renderCalls(form);

    act(() => call(raw));
    const dialog = readDialog[form]();

    expect(dialog).toEqual(
      expect.objectContaining({
        title: 'Make a call',
        message: `Do you want to call ${raw}?`,
        buttons: valid ? ['Cancel', 'Call'] : ['Cancel'],
      }),
    );
    act(() => dialog?.press(valid ? 'Call' : 'Cancel'));
    await settle();
    // The cleaned text of an invalid row shows only in the test title, since nothing is dialled.
    if (valid) expect(Linking.canOpenURL).toHaveBeenCalledWith(`tel:${cleaned}`);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(valid ? [[`tel:${cleaned}`]] : []);
    if (form === 'web') expect(webDialogTitle()).toBeNull();
  });

  it('dials nothing when the user cancels', async () => {
    const { call } = renderCalls(form);
    act(() => call('555 1234'));
    act(() => readDialog[form]()?.press('Cancel'));
    await settle();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    if (form === 'web') expect(webDialogTitle()).toBeNull();
  });

  it('without confirmation dials a valid number at once and still stops an invalid one', async () => {
    const { call } = renderCalls(form);

    act(() => call('(555) 1234', false));
    await settle();
    expect(readDialog[form]()).toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5551234');

    // An invalid number brings up the dialog even so, with Cancel as its sole choice.
    act(() => call('555-CALL', false));
    expect(readDialog[form]()?.buttons).toEqual(['Cancel']);
  });

  it.each([
    ['cannot open tel: addresses', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ['fails while asking', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no dialler'))],
    ['fails while opening', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('refused'))],
  ])('ends silently when the system %s', async (outcome, arrange) => {
    arrange();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { call } = renderCalls(form);

    act(() => call('5551234'));
    act(() => readDialog[form]()?.press('Call'));
    await settle();
    // Node reports unhandled rejections after the microtask queue has drained, so one turn of the
    // event loop must pass before the listener comes off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:5551234');
    expect(unhandled).not.toHaveBeenCalled();
    if (outcome.startsWith('cannot')) expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
