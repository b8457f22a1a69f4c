/*
 * Renders the event page through its route against a mocked content server and checks what a user
 * would read, hear or open. Each test serves its own event, opens it and then queries by text,
 * role or accessible name. Currency and language live in shared stores, so the hooks around the
 * tests put them back to a known state. Linking and toasts are spied on, which lets the tests
 * assert on outgoing addresses and messages without leaving the process.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Toast } from 'toastify-react-native';

import type { Event } from '@/core/content/types';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderDetailRoute } from '@/testing/renderDetailRoute';

import { EventDetails } from './EventDetails';


const PLACE = { slug: 'velmora-cathedral', title: 'Cathedral', latitude: 9.9358, longitude: -84.0712 };
/**
 * Built from the coordinates of `PLACE`, latitude before longitude: once as the position and once
 * in the query that carries the label.
 */
const GEO = 'geo:9.9358,-84.0712?q=9.9358,-84.0712(Destination)';

/**
 * The full event that the tests vary by spreading. It has one category but two keywords, to tell
 * singular from plural, and a lower-case 'eur' price, to show that currency codes match regardless
 * of case.
 */
const FESTIVAL: Event = {
  slug: 'festival',
  title: 'Festival of Lights',
  short_description: 'Lanterns over the square.',
  startDate: '2099-01-05T18:00:00.000Z',
  endDate: '2099-01-07T18:00:00.000Z',
  prices: [
    { amount: 5000, currency: 'ZLK' },
    { amount: 10, currency: 'USD' },
    { amount: 9, currency: 'eur' },
  ],
  city: { title: 'Velmora', state: { title: 'Altaverde', description_md: 'Highlands.' } },
  categories: [{ title: 'Festivals', slug: 'festivals' }],
  keywords: [
    { title: 'Music', slug: 'music' },
    { title: 'Culture', slug: 'culture' },
  ],
  website: 'https://lights.example',
  venue: { title: 'Plaza Mayor stage', parentPlace: PLACE },
};

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The same events answer every request, whatever it asks for, so a test must open a slug that it
 * has served.
 */
function serve(...events: Event[]) {
  mockContentServer(() => ({ body: { docs: events } }));
}

/**
 * Resolves once the details heading appears, in English or Spanish, so the tests can use
 * synchronous queries afterwards.
 */
async function openEvent(slug = 'festival') {
  renderDetailRoute('event', EventDetails, slug);
  await screen.findByText(/^(Details|Detalles)$/);
}

/**
 * Finds a card by the caption that begins its accessible name, such as 'Price' in 'Price, 9 EUR'.
 * The comma keeps a caption from matching a longer word.
 */
const card = (caption: string) => screen.getByLabelText(new RegExp(`^${caption},`));

beforeEach(() => {
  // `mockReset` removes the implementation along with the recorded calls, so the resolved values
  // have to be set again. The toast is only cleared and keeps its empty implementation.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
  act(() => useAppGlobalStore.getState().setCurrency('ZLK'));
});

afterEach(async () => {
  // The store and i18n hold the language separately, so both return to English; otherwise the
  // labels of the next test would still be Spanish.
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

describe('EventDetails', () => {
  it('shows the price in the stored currency, and again at once when the currency changes', async () => {
    serve(FESTIVAL);
    // The first currency is set before the page opens, the later ones while it is mounted. With no
    // waiting in between, the new price must appear in the same update.
    act(() => useAppGlobalStore.getState().setCurrency('EUR'));
    await openEvent();
    expect(card('Price')).toHaveAccessibleName('Price, 9 EUR');

    act(() => useAppGlobalStore.getState().setCurrency('USD'));
    expect(card('Price')).toHaveAccessibleName('Price, 10 USD');
    act(() => useAppGlobalStore.getState().setCurrency('ZLK'));
    expect(card('Price')).toHaveAccessibleName('Price, 5000 ZLK');
  });

  it('shows the title, summary, dates and city with its state', async () => {
    serve(FESTIVAL);
    await openEvent();
    expect(screen.getByRole('heading', { name: 'Festival of Lights' })).toBeTruthy();
    expect(screen.getByText('Lanterns over the square.')).toBeTruthy();
    expect(card('Starts')).toHaveAccessibleName('Starts, Mon, 05 Jan 2099');
    expect(card('Ends')).toHaveAccessibleName('Ends, Wed, 07 Jan 2099');
    // City and state sit on separate lines of the card, hence the line break within the name.
    expect(card('Location')).toHaveAccessibleName('Location, Velmora\nAltaverde');
  });

  it('counts categories and keywords with their plural forms, and shows each as a badge', async () => {
    serve(FESTIVAL);
    await openEvent();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('Keywords')).toBeTruthy();
    for (const title of ['Festivals', 'Music', 'Culture']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
      // Plain tags: they take no press.
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
  });

  it('in Spanish: the dates in Spanish, the labels and the price texts', async () => {
    // The prices are still in the event, so this also shows that being sold out takes precedence
    // over an amount.
    serve({ ...FESTIVAL, soldOut: true });
    act(() => useAppGlobalStore.getState().setLanguage('es'));
    await act(() => i18n.changeLanguage('es'));
    await openEvent();
    expect(card('Empieza')).toHaveAccessibleName('Empieza, lun, 05 ene 2099');
    expect(card('Precio')).toHaveAccessibleName('Precio, Agotado');
    expect(screen.getByText('Categoria')).toBeTruthy();
    expect(screen.getByText('Palabras clave')).toBeTruthy();
  });

  it('leaves out what the event lacks: no city card, no tags, no website, no venue; an unreadable start is an empty line', async () => {
    // 'soon' can't be parsed as a date, so the start card keeps its caption with nothing after the
    // comma. The price reads 'Free' from the flag alone, as there is no price list.
    serve({ slug: 'bare', title: 'Bare', startDate: 'soon', endDate: FESTIVAL.endDate, freeEvent: true });
    await openEvent('bare');
    expect(card('Starts')).toHaveAccessibleName('Starts, ');
    expect(card('Price')).toHaveAccessibleName('Price, Free');
    expect(screen.queryByLabelText(/^Location/)).toBeNull();
    // The section heading remains even when the tags, the website and the venue are all absent.
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByText(/^(Category|Categories|Keyword|Keywords)$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get directions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('opens the website as a web address', async () => {
    serve(FESTIVAL);
    await openEvent();
    // The async act lets the promises started by the press finish before `openURL` is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Website' })));
    expect(openURL).toHaveBeenCalledWith('https://lights.example');
  });

  // A parent place can arrive as the record itself or wrapped with the name of its collection;
  // both must lead to the same coordinates.
  it.each<[string, unknown]>([
    ['bare', PLACE],
    ['wrapped', { relationTo: 'attractions', value: PLACE }],
  ])('gives directions to a %s parent place', async (_, parentPlace) => {
    serve({ ...FESTIVAL, venue: { title: 'Plaza Mayor stage', parentPlace } as Event['venue'] });
    await openEvent();
    expect(screen.getByText('More information')).toBeTruthy();
    expect(screen.getByText('Plaza Mayor stage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get directions' })));
    expect(openURL).toHaveBeenCalledWith(GEO);
    expect(toast).not.toHaveBeenCalled();
  });

  // In these cases there is a venue title but no record to take coordinates from. The button
  // stays, and the press ends in a message instead of an opened map.
  it.each<[string, unknown]>([
    ['only an id', 'velmora-cathedral'],
    ['a wrapped id', { relationTo: 'attractions', value: 'velmora-cathedral' }],
    ['none', undefined],
  ])('with a parent place that is %s, keeps the venue and its button; a press raises the missing-coordinates toast', async (_, parentPlace) => {
    serve({ ...FESTIVAL, venue: { title: 'Barro Vivo studio', parentPlace } as Event['venue'] });
    await openEvent();
    expect(screen.getByText('Barro Vivo studio')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get directions' })));
    // Checked next to the toast, so a map address without real coordinates can't slip through.
    expect(openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "Couldn't find an app to show directions." }));
  });
});
