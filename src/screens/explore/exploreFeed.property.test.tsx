// The explore tab over any five bodies the server might send: once nothing loads, the first rows
// of the feed are drawn in turns, every record of every kind among them, without a warning.
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { mergeInTurns } from '@/screens/feed/mergeInTurns';
import {
  attractionRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, reportRecordCounts, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { editorialRowTitles } from '@/testing/editorialRowTitles';
import { mockContentServer } from '@/testing/mockContentServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { ExploreScreen } from './ExploreScreen';

afterAll(() => reportRecordCounts('explore tab'));

// The list draws its first 8 rows at once.
const FIRST_ROWS = 8;
/**
 * An empty screen for the map and details routes, so that the router knows them without drawing
 * their real content.
 */
const Stub = () => null;

/** What the app makes of a body: it arrives as JSON text. */
const asReceived = (body: unknown): unknown => {
  // The trip through JSON drops undefined properties and turns NaN into null, so the expected rows
  // start from what the app can really receive. For undefined itself stringify returns undefined,
  // which JSON.parse would reject.
  const text = JSON.stringify(body);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * A title that is not text is expected as an empty string, the same rule the feed items follow.
 */
const titleOf = (record: { title?: unknown }) => (typeof record.title === 'string' ? record.title : '');

/**
 * The keys are the server routes, so the mock server can look up its answer by the requested
 * route.
 */
const bodies = fc.record({
  '/attractions': contentBody(attractionRecord, 3),
  '/hotels': contentBody(hotelRecord, 3),
  '/restaurants': contentBody(restaurantRecord, 3),
  '/events': contentBody(eventRecord, 3),
  '/itineraries': contentBody(itineraryRecord, 3),
});

const errors = collectConsoleErrors();

it('draws the feed of any bodies in turns, or a state in place of an empty one, without a warning', async () => {
  await fc.assert(
    fc.asyncProperty(bodies, async (sent) => {
      // Emptied in place, because the collector keeps writing to this same array. Otherwise an
      // error from one run would also fail the runs after it.
      errors.length = 0;
      const received = Object.fromEntries(Object.entries(sent).map(([route, body]) => [route, asReceived(body)]));
      const lists = [
        deriveAttractionLists(received['/attractions']).attractionsNoHotel,
        deriveHotelLists(received['/hotels']).allHotels,
        deriveRestaurantLists(received['/restaurants']).allRestaurants,
        deriveEventLists(received['/events']).allEvents,
        deriveItineraryLists(received['/itineraries']).allItineraries,
      ];
      lists.forEach((records) => countRecords('feed', records));
      // The lists stand in the feed's order of kinds, so merging them gives the expected turns. A
      // feed shorter than eight is expected whole.
      const expected = mergeInTurns<{ title?: unknown }>(lists).map(titleOf).slice(0, FIRST_ROWS);

      mockContentServer(({ route }) => ({ body: sent[route as keyof typeof sent] }));
      // A new client for each run keeps content cached by the previous run out of this one.
      const queryClient = createTestQueryClient();
      const view = renderRouter(
        { explore: ExploreScreen, map: Stub, 'details/attraction/[id]': Stub },
        {
          initialUrl: '/explore',
          wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
        },
      );
      try {
        // The skeleton cards stand for loading, so rows are compared only after they have gone.
        await waitFor(() => expect(screen.queryAllByTestId('listing-skeleton-card')).toHaveLength(0));
        // Either text passes here: the check does not tell an empty feed from one that could not
        // be loaded.
        if (expected.length === 0) {
          expect(screen.getByText(/^(No results found|We couldn't load the content)$/)).toBeOnTheScreen();
        } else {
          expect(editorialRowTitles().slice(0, FIRST_ROWS)).toEqual(expected);
        }
        expect(errors).toEqual([]);
      } finally {
        // In a finally block because fast-check may go on to smaller examples after a failure, and
        // the failed screen must not stay mounted under them.
        view.unmount();
      }
    }),
    screenPropertyRuns(6),
  );
});
