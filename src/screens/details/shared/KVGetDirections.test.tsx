/*
 * Checks which address the directions button opens, and when it shows an error toast instead. Each
 * test sets how the two spied `Linking` calls answer, presses the button through `press`, and then
 * looks at the calls made. The toast is a spy too, so nothing is drawn for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Toast } from 'toastify-react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVGetDirections } from './KVGetDirections';

// A fixed origin makes the web address below predictable. Jest hoists this call above the imports,
// so the component already loads with it.
jest.mock('@/core/config/buildSettings', () => ({ MAPS_SEARCH_ORIGIN: 'https://maps.example' }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const GEO = 'geo:9.9358,-84.0712?q=9.9358,-84.0712(Destination)';
/**
 * The comma is percent-encoded here as `%2C`, whereas the `geo:` address keeps it plain.
 */
const WEB = 'https://maps.example/maps/search/?api=1&query=9.9358%2C-84.0712';
/**
 * `setImmediate` fires after the pending promise callbacks have run. The button discards the
 * promise of its press handler, so there is nothing else to await before asserting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// `mockReset` also drops the answers a previous test set, such as a rejection, so the defaults are
// put back after it. The toast gets `mockClear`, which forgets its calls but keeps its empty
// implementation.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
});

async function press(latitude: unknown, longitude: unknown) {
  renderWithProviders(<KVGetDirections latitude={latitude} longitude={longitude} />);
  fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
  await flush();
}

const noMapAppToast = () => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "Couldn't find an app to show directions." }));

describe('KVGetDirections', () => {
  it('opens the maps app when the system can', async () => {
    // Numeric text must give the same address as the numbers used in the other tests.
    await press('9.9358', '-84.0712');
    expect(canOpenURL).toHaveBeenCalledWith(GEO);
    expect(openURL).toHaveBeenCalledWith(GEO);
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the web maps search without asking when there is no maps app', async () => {
    canOpenURL.mockResolvedValue(false);
    await press(9.9358, -84.0712);
    expect(openURL).toHaveBeenCalledWith(WEB);
    // The one call is the question about the maps app; the web address goes to `openURL` directly.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing coordinates', undefined, -84],
    ['the number 0', 0, -84],
    ['text that is not a number', 'north', 'west'],
    ['coordinates off the globe, which the map does not place', 95, 400],
  ])('shows the no-map-app toast for %s and opens nothing', async (_case, latitude, longitude) => {
    // Rejected coordinates end before the system is asked anything, hence no call on either spy. A
    // latitude of 0 counts as missing, and 95 lies beyond the 90 degrees a latitude can reach.
    await press(latitude, longitude);
    noMapAppToast();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the toast when opening fails', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await press(9.9358, -84.0712);
    noMapAppToast();
  });

  // A failed question is not treated like the answer "no": `false` leads to the web search, a
  // rejection straight to the toast.
  it('shows the toast, and opens no web search, when asking the system fails', async () => {
    canOpenURL.mockRejectedValue(new Error('scheme not declared'));
    await press(9.9358, -84.0712);
    noMapAppToast();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the toast when the web search fails to open too', async () => {
    canOpenURL.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no browser'));
    await press(9.9358, -84.0712);
    expect(openURL).toHaveBeenCalledWith(WEB);
    noMapAppToast();
  });
});
