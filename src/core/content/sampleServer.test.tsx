/*
 * Runs the content hooks against a real local server over HTTP, to check that requests, parsing
 * and derivation fit together. The server starts once before the tests, and the mocked build
 * settings hand its address and token to the app code. `fetch` is replaced by a small wrapper
 * around Node's `request`. The language is set in the global store before each render, because the
 * hooks take it from there.
 */
import { request } from 'node:http';

import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { renderContentHook } from '@/testing/renderContentHook';

import { type SampleServer, startSampleServer } from '../../../server/startSampleServer';
import { useAttractions } from './useAttractions';
import { useEvents } from './useEvents';
import { useHotels } from './useHotels';
import { useItineraries } from './useItineraries';
import { useKeywords } from './useKeywords';
import { useRestaurants } from './useRestaurants';

const mockToken = 'a'.repeat(256);
/**
 * The `mock` prefix lets the `jest.mock` factory below refer to these variables, as Jest moves
 * that call above the imports and rejects other outside names.
 */
let mockServer: SampleServer | undefined;

jest.mock('@/core/config/buildSettings', () => ({
  // A getter, because the address exists only after `beforeAll` has started the server; a plain
  // property would be read too early and stay undefined.
  get CONTENT_ORIGIN() {
    return mockServer?.url;
  },
  get API_TOKEN() {
    return mockToken;
  },
}));

// The jest preset stubs `fetch`; these requests go over the network for real.
function nodeFetch(input: unknown, init?: RequestInit): Promise<Response> {
  // Going through `Headers` accepts every form `fetch` allows for headers and gives the plain
  // object that `request` takes.
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = request(String(input), { method: init?.method, headers }, (incoming) => {
      // The chunks are joined before decoding, so a multi-byte character split between two chunks
      // is still read correctly.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: incoming.statusCode,
            statusText: incoming.statusMessage,
          }),
        ),
      );
    });
    // Only a connection failure rejects. An HTTP error status still resolves to a Response, as
    // with the real `fetch`.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

beforeAll(async () => {
  // Awaited so that `mockServer` is set before the first hook reads the address.
  mockServer = await startSampleServer({ port: 0, token: mockToken, quiet: true });
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
});

afterAll(async () => {
  await mockServer?.close();
});

const useEveryKind = () => ({
  attractions: useAttractions(),
  events: useEvents(),
  hotels: useHotels(),
  itineraries: useItineraries(),
  keywords: useKeywords(),
  restaurants: useRestaurants(),
});

describe.each(['en', 'es'])('against the sample server in %s', (language) => {
  it('fetches and derives every kind', async () => {
    act(() => useAppGlobalStore.getState().setLanguage(language));
    const { result } = renderContentHook(useEveryKind);

    // All six flags are compared in one array, so a failure shows which kind was still loading.
    await waitFor(() => {
      const { attractions, events, hotels, itineraries, keywords, restaurants } = result.current;
      expect([
        attractions.isAttractionsLoading,
        events.isEventsLoading,
        hotels.isHotelsLoading,
        itineraries.isItinerariesLoading,
        keywords.isKeywordsLoading,
        restaurants.isRestaurantsLoading,
      ]).toEqual([false, false, false, false, false, false]);
    });

    const { attractions, events, hotels, itineraries, keywords, restaurants } = result.current;
    // A list that failed has also stopped loading, so the wait above does not prove success.
    // Keywords are held only to being non-empty below.
    expect([
      attractions.isAttractionsError,
      events.isEventsError,
      hotels.isHotelsError,
      itineraries.isItinerariesError,
      restaurants.isRestaurantsError,
    ]).toEqual([false, false, false, false, false]);

    for (const list of [
      attractions.featuredAttractions,
      events.featuredEvents,
      hotels.featuredHotels,
      itineraries.featuredItineraries,
      restaurants.featuredRestaurants,
      keywords.keywords,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    const [hotel] = hotels.allHotels;
    // `toBe` asks for the very object of the list, so the lookup must not build its own copy.
    expect(hotels.getHotelBySlug(String(hotel?.slug))).toBe(hotel);
    // This also catches an empty list: `hotel` would be undefined and the type "undefined". NaN,
    // the value for unreadable stars, would still pass as a number.
    expect(typeof hotel?.stars).toBe('number');
    // An event without an end date fails here, since parsing the text "undefined" gives NaN and
    // NaN is greater than nothing.
    expect(events.allEvents.every((event) => Date.parse(String(event.endDate)) > Date.now())).toBe(true);

    // Every activity keeps its id, title and the record it links to (whose cover is its picture).
    const activities = itineraries.allItineraries.flatMap((itinerary) =>
      (itinerary.days ?? []).flatMap((day) => [
        ...(day.morningActivities ?? []),
        ...(day.afternoonActivities ?? []),
        ...(day.nightActivities ?? []),
      ]),
    );
    // Without this, an empty list would skip the loop and the test would pass with nothing
    // checked.
    expect(activities.length).toBeGreaterThan(0);
    for (const activity of activities) {
      expect(activity).toEqual(expect.objectContaining({ id: expect.any(String), title: expect.any(String), activity: expect.any(Object) }));
    }
  });
});

it('gives each language its own texts', async () => {
  const titles: string[][] = [];
  for (const language of ['en', 'es']) {
    act(() => useAppGlobalStore.getState().setLanguage(language));
    const { result, unmount } = renderContentHook(useKeywords);
    await waitFor(() => expect(result.current.keywords.length).toBeGreaterThan(0));
    titles.push(result.current.keywords.map((keyword) => String(keyword.title)));
    // Unmounted before the language changes, so the first hook does not react to the second
    // language.
    unmount();
  }
  expect(titles[0]).not.toEqual(titles[1]);
});
