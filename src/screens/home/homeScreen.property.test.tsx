// The home tab over any five bodies and any stored carousel slides: once nothing loads, every
// featured record with a slug has its card, in rail order, the content-unavailable block stands
// exactly when nothing can be shown and a kind failed, and nothing warns.
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { KVCard } from '@/components/KVCard';
import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { readDocs } from '@/core/content/readDocs';
import { isRecord } from '@/core/content/readers';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import type { CarouselSlide } from '@/core/content/types';
import { useCarouselStore } from '@/core/stores/useCarouselStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import {
  attractionRecord,
  carouselSlideRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  recordList,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, reportRecordCounts, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeScreen } from './HomeScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
afterAll(() => reportRecordCounts('home tab'));

/** What the app makes of a body: it arrives as JSON text. */
function asReceived(body: unknown): unknown {
  // `JSON.stringify` gives undefined for an undefined body, and `JSON.parse` would throw on that.
  // For other bodies the round trip matters too: fields holding undefined disappear and NaN
  // becomes null, so the expected lists must be derived from this copy and not from the generated
  // value.
  const text = JSON.stringify(body);
  return text === undefined ? undefined : JSON.parse(text);
}

/** A body the request turns into an error: anything but an object whose `docs` is a list. */
const failsRequest = (received: unknown): boolean => !(isRecord(received) && Array.isArray(received.docs));

/**
 * Applied only to the expected cards. `nothingToShow` counts records before this filter, so a
 * featured record without a slug keeps the content-unavailable block away although it has no card.
 */
const hasSlug = (record: { slug?: unknown }) => typeof record.slug === 'string' && record.slug !== '';
const titleOf = (record: { title?: unknown }) => (typeof record.title === 'string' ? record.title : '');

/**
 * The keys are the request routes, so the same object serves as the mock server's lookup table and
 * as the source of the expected lists.
 */
const bodies = fc.record({
  '/events': contentBody(eventRecord, 4),
  '/attractions': contentBody(attractionRecord, 4),
  '/hotels': contentBody(hotelRecord, 4),
  '/restaurants': contentBody(restaurantRecord, 4),
  '/itineraries': contentBody(itineraryRecord, 4),
});

const errors = collectConsoleErrors();

// One test body runs for many generated samples, so whatever a sample leaves behind has to be
// reset by hand inside the property.
it('draws the featured cards of any bodies over any stored slides', async () => {
  await fc.assert(
    fc.asyncProperty(bodies, fc.option(recordList(carouselSlideRecord, 4), { nil: null }), async (sent, slides) => {
      // Emptied in place, because the collector's array is shared by all samples: a message from
      // an earlier one would otherwise fail this one.
      errors.length = 0;
      const received = Object.fromEntries(Object.entries(sent).map(([route, body]) => [route, asReceived(body)]));
      // In the home tab's order.
      const featured = [
        deriveEventLists(received['/events']).featuredEvents,
        deriveAttractionLists(received['/attractions']).featuredAttractions,
        deriveHotelLists(received['/hotels']).featuredHotels,
        deriveRestaurantLists(received['/restaurants']).featuredRestaurants,
        deriveItineraryLists(received['/itineraries']).featuredItineraries,
      ];
      featured.forEach((records) => countRecords('featured', records));
      countRecords('carousel', slides ?? []);
      const nothingToShow = featured.every((records) => records.length === 0);
      const someFailed = Object.values(received).some(failsRequest);

      // The store is filled before the first render. A null sample stays null, while a list, even
      // an empty one, goes through `readDocs`.
      useCarouselStore.setState({ carousel: slides && readDocs<CarouselSlide>({ docs: slides }), isLoading: false });
      mockContentServer(({ route }) => ({ body: sent[route as keyof typeof sent] }));
      const view = renderWithProviders(<HomeScreen />);
      try {
        // The cards are compared only after the skeletons have gone, since a rail that is still
        // loading would make the list look too short.
        await waitFor(() => expect(screen.queryByTestId('rail-skeleton-header')).toBeNull());
        await waitFor(() =>
          expect(screen.queryByText("We couldn't load the content") !== null).toBe(nothingToShow && someFailed),
        );
        const cards = screen.UNSAFE_queryAllByType(KVCard).map(accessibleLabel);
        // Compares whole arrays, so a missing, extra, repeated or misplaced card fails. A featured
        // record without a text title is expected as an empty label.
        expect(cards).toEqual(featured.flatMap((records) => records.filter(hasSlug).map(titleOf)));
        expect(errors).toEqual([]);
      } finally {
        // Runs on failure as well: the library's own cleanup comes only after the whole test, so a
        // screen left mounted here would overlap with the next sample or with the shrinking runs.
        view.unmount();
      }
    }),
    screenPropertyRuns(6),
  );
});
