/*
 * Runs openAppElseWeb through a yes, a no, a failed question and a failed opening, and compares
 * the complete call lists of both Linking functions with the links expected.
 */
import { Linking } from 'react-native';

import { openAppElseWeb } from './openAppElseWeb';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const LINKS = { app: 'geo:1,2?q=1,2(Destination)', web: 'https://maps.example/maps/search/?api=1&query=1%2C2' };

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('openAppElseWeb', () => {
  it.each<[string, () => void, string[], boolean]>([
    ['the app when the system can open it', () => undefined, [LINKS.app], true],
    ['the web link without asking about it', () => canOpenURL.mockResolvedValue(false), [LINKS.web], true],
    ['nothing when the question fails', () => canOpenURL.mockRejectedValue(new Error('undeclared')), [], false],
    ['the app, resolving false when opening fails', () => openURL.mockRejectedValue(new Error('no app')), [LINKS.app], false],
  ])('opens %s', async (_case, arrange, opened, result) => {
    // Runs after beforeEach, so a case overrides just the answer it is about; the others stay at
    // yes and success.
    arrange();
    await expect(openAppElseWeb(LINKS)).resolves.toBe(result);
    // Holds for each case: one question, about the app link, even when the web link is opened.
    expect(canOpenURL.mock.calls).toEqual([[LINKS.app]]);
    expect(openURL.mock.calls).toEqual(opened.map((link) => [link]));
  });
});
