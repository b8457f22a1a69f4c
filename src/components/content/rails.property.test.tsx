// Properties of the rails, wide cards and event badges over any records the server might send:
// nothing throws or warns, and every record with a slug gets its card, in list order, titled with
// its title (empty when it has none).
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { KVCard } from '@/components/KVCard';
import { SoldOutBadge } from '@/components/SoldOutBadge';
import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import {
  attractionRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts } from '@/testing/arbitraries/propertyRuns';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AttractionsHorizontalList } from './AttractionsHorizontalList';
import { DayMonth } from './DayMonth';
import { EventsHorizontalList } from './EventsHorizontalList';
import { HotelsHorizontalList } from './HotelsHorizontalList';
import { ItinerariesHorizontalList } from './ItinerariesHorizontalList';
import { RestaurantsHorizontalList } from './RestaurantsHorizontalList';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const RUNS = propertyRuns(12);
const MAX_RECORDS = 8;

type SentRecord = { slug?: unknown; title?: unknown; soldOut?: unknown };

/** What a rail draws a card for: a record with a slug to open it by and keep it under. */
function hasSlug(record: SentRecord): boolean {
  return typeof record.slug === 'string' && record.slug !== '';
}

const titleOf = (record: SentRecord) => (typeof record.title === 'string' ? record.title : '');

function drawnTitles(): unknown[] {
  return screen.UNSAFE_queryAllByType(KVCard).map(accessibleLabel);
}

/** A rail drawn over one list: the records given and the element. */
type DrawnRail = [records: readonly SentRecord[], rail: ReactElement];

/** Both lists a rail is fed: the featured one (the home tab) and the whole one (nearby rails). */
function bothLists<T extends SentRecord>(featured: readonly T[], all: readonly T[], rail: (records: readonly T[]) => ReactElement) {
  return [featured, all].map((records): DrawnRail => [records, rail(records)]);
}

// Every rail, in the home tab's order.
const RAILS: [string, fc.Arbitrary<unknown>, (body: unknown) => DrawnRail[]][] = [
  [
    'events',
    eventRecord,
    (body) => {
      const { featuredEvents, allEvents } = deriveEventLists(body);
      return bothLists(featuredEvents, allEvents, (events) => <EventsHorizontalList title="Events" events={events} />);
    },
  ],
  [
    'attractions',
    attractionRecord,
    (body) => {
      const { featuredAttractions, allAttractions } = deriveAttractionLists(body);
      return bothLists(featuredAttractions, allAttractions, (attractions) => (
        <AttractionsHorizontalList title="Attractions" attractions={attractions} />
      ));
    },
  ],
  [
    'hotels',
    hotelRecord,
    (body) => {
      const { featuredHotels, allHotels } = deriveHotelLists(body);
      return bothLists(featuredHotels, allHotels, (hotels) => (
        <HotelsHorizontalList title="Hotels" hotels={hotels} showSeeAll={false} />
      ));
    },
  ],
  [
    'restaurants',
    restaurantRecord,
    (body) => {
      const { featuredRestaurants, allRestaurants } = deriveRestaurantLists(body);
      return bothLists(featuredRestaurants, allRestaurants, (restaurants) => (
        <RestaurantsHorizontalList title="Restaurants" restaurants={restaurants} />
      ));
    },
  ],
  [
    'itineraries',
    itineraryRecord,
    (body) => {
      const { featuredItineraries, allItineraries } = deriveItineraryLists(body);
      return bothLists(featuredItineraries, allItineraries, (itineraries) => (
        <ItinerariesHorizontalList title="Itineraries" itineraries={itineraries} />
      ));
    },
  ],
];

const errors = collectConsoleErrors();

afterAll(() => reportRecordCounts('rails'));

describe('rails over any records', () => {
  it.each(RAILS)('the %s rail draws a card for every record with a slug', (kind, record, draw) => {
    fc.assert(
      fc.property(contentBody(record, MAX_RECORDS), fc.constantFrom('en', 'es'), (body, language) => {
        deepFreeze(body);
        // The date badges follow the language's date locale.
        act(() => useAppGlobalStore.getState().setLanguage(language));
        for (const [records, rail] of draw(body)) {
          countRecords(kind, records);
          const view = renderWithProviders(rail);

          expect(drawnTitles()).toEqual(records.filter(hasSlug).map(titleOf));
          if (kind === 'events') {
            const soldOut = records.filter((shown) => hasSlug(shown) && shown.soldOut === true);
            expect(screen.UNSAFE_queryAllByType(SoldOutBadge)).toHaveLength(soldOut.length);
            // Every date badge: a two-digit day over a month and year with a capital, or nothing.
            for (const { props } of screen.UNSAFE_queryAllByType(DayMonth)) {
              expect(`${props.day}|${props.month}`).toMatch(/^(\d{2}\|\p{Lu}\S* \d{2}|\|)$/u);
            }
          }
          expect(errors).toEqual([]);
          view.unmount();
        }
      }),
      RUNS,
    );
  });
});
