// Properties of the listings over any records the server might send: the card information of
// every kind, the big cards and their badges, and whole listing screens fed by a content body.
import { screen, within } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import * as fc from 'fast-check';

import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import {
  attractionRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  keywordRecord,
  recordList,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderListingRoute } from '@/testing/renderListingRoute';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { BigCardInformation } from './BigCardInformation';
import {
  buildCardInformation,
  buildEventCardInformation,
  buildHotelCardInformation,
  buildPlaceCardInformation,
} from './buildCardInformation';
import { KVBigCard } from './KVBigCard';
import { countStars } from './StarsBadge';

// Runs once after the last test, when all the `countRecords` calls have been made.
afterAll(() => reportRecordCounts('listings'));

/**
 * A record as it was sent, with no promise about the type of a field, so each read has to narrow
 * first.
 */
type SentRecord = Record<string, unknown>;

/**
 * These helpers restate the reading rules without calling the readers the builders use, so a
 * mistake in those readers cannot hide by standing on both sides of a comparison.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * `||` also turns an empty slug into undefined, so '' and 7 both count as having none.
 */
const readSlug = (record: SentRecord) => textOf(record.slug) || undefined;
const cityOf = (record: SentRecord) => {
  const { city } = record;
  // `typeof` calls arrays objects too, so they are ruled out by hand: a city of ['x'] has no
  // title.
  return typeof city === 'object' && city !== null && !Array.isArray(city) ? textOf((city as SentRecord).title) : undefined;
};

/** What every card holds of its record, whatever the record's fields hold. */
function expectCommonFields(card: BigCardInformation | undefined, record: SentRecord) {
  // The slug decides first: without one there must be no card, and nothing is left to compare.
  const slug = readSlug(record);
  if (slug === undefined) {
    expect(card).toBeUndefined();
    return;
  }
  expect(card).toBeDefined();
  // The assertion above has already thrown if there is no card; this line only narrows the type.
  if (!card) return;
  expect(card.slug).toBe(slug);
  expect(card.name).toBe(textOf(record.title) ?? '');
  expect(typeof card.shortDescription).toBe('string');
  const { cover } = record;
  const alt = typeof cover === 'object' && cover !== null && !Array.isArray(cover) ? textOf((cover as SentRecord).alt) : undefined;
  // With `||` an empty alternative text falls back to the name as well, and that name may itself
  // be ''.
  expect(card.imageAlt).toBe(alt || card.name);
  // Any record may lack an image, but an image that is given has to be an absolute web address.
  if (card.image !== undefined) expect(card.image).toMatch(/^https?:\/\//i);
}

describe('card information of any record', () => {
  it('every kind: a card exactly for each record with a slug, its texts always texts', () => {
    // Each record travels with the card built from it so that the property can compare the two,
    // and `fc.oneof` mixes the kinds within one array.
    const kinds = fc.oneof(
      attractionRecord.map((record) => [record, buildCardInformation(record)] as const),
      restaurantRecord.map((record) => [record, buildPlaceCardInformation(record)] as const),
      itineraryRecord.map((record) => [record, buildCardInformation(record)] as const),
    );
    fc.assert(
      fc.property(fc.array(kinds, { maxLength: 20 }), (built) => {
        countRecords('listing cards', built);
        for (const [record, card] of built) {
          expectCommonFields(card, record);
          // Attraction and itinerary cards come from the common builder and carry no city, so a
          // missing city proves nothing; a present one must be the record's own.
          if (card?.city !== undefined) expect(card.city).toBe(cityOf(record));
        }
      }),
      propertyRuns(100),
    );
  });

  it('hotels and events: stars always a number, flags always booleans, the date a text', () => {
    fc.assert(
      fc.property(contentBody(hotelRecord, 20), contentBody(eventRecord, 20), fc.constantFrom(enUS, es), (hotels, events, locale) => {
        // Freezing the bodies makes a derivation that writes to its input fail here.
        deepFreeze([hotels, events]);
        // Hotels go through the derivation before the builder, which copies `stars` unchecked: the
        // number asserted below is the derivation's doing.
        const { allHotels } = deriveHotelLists(hotels);
        const { mostPopularEvents } = deriveEventLists(events);
        countRecords('listing cards', allHotels);
        countRecords('listing cards', mostPopularEvents);
        for (const hotel of allHotels) {
          const card = buildHotelCardInformation(hotel);
          expectCommonFields(card, hotel);
          if (card) expect(typeof card.stars).toBe('number');
        }
        for (const event of mostPopularEvents) {
          const card = buildEventCardInformation(event, locale);
          expectCommonFields(card, event);
          if (!card) continue;
          // The flags are compared with exactly true, so a value such as 'yes' or 1 must give
          // false.
          expect([card.isPopular, card.soldOut]).toEqual([event.topEvent === true, event.soldOut === true]);
          expect(typeof card.date).toBe('string');
          // Only a start date that `Date` can parse must give a non-empty text; for any other,
          // being a string is enough.
          if (typeof event.startDate === 'string' && !Number.isNaN(new Date(event.startDate).getTime())) {
            expect(card.date).not.toBe('');
          }
        }
      }),
      propertyRuns(60),
    );
  });
});

/**
 * Shared by the drawing tests below. They empty it in place at the start of each run, because a
 * property runs many cases inside one test and an earlier case's errors must not count against a
 * later one.
 */
const errors = collectConsoleErrors();

describe('big cards of any record', () => {
  it('draws every card, with as many stars as the rating gives and no warning', () => {
    // Every generated case is a list of pairs: a card and the bookmark source of its kind, both of
    // which the big card takes as props.
    const cards = fc.oneof(
      contentBody(hotelRecord, 6).map((body) =>
        deriveHotelLists(body).allHotels.map((hotel) => [buildHotelCardInformation(hotel), BookmarksSource.HOTELS] as const),
      ),
      contentBody(eventRecord, 6).map((body) =>
        deriveEventLists(body).mostPopularEvents.map((event) => [buildEventCardInformation(event, enUS), BookmarksSource.EVENTS] as const),
      ),
      contentBody(attractionRecord, 6).map((body) =>
        deriveAttractionLists(body).allAttractions.map((record) => [buildCardInformation(record), BookmarksSource.ATTRACTIONS] as const),
      ),
    );
    fc.assert(
      fc.property(cards, (built) => {
        errors.length = 0;
        countRecords('big cards', built);
        for (const [index, [information, source]] of built.entries()) {
          if (!information) continue;
          const view = renderWithProviders(<KVBigCard index={index} information={information} bookmarkSource={source} />);

          expect(screen.getByTestId(`listing-card-${information.slug}`)).toBeOnTheScreen();
          const labels = screen.getAllByRole('button').map(accessibleLabel);
          expect(labels).toContain(information.name);
          // Only hotel cards carry `stars`. The card is expected to treat 0 as no rating:
          // `countStars(0)` would give 5 empty stars, yet none should be drawn.
          const stars = information.stars ?? 0;
          const expected = stars > 0 ? countStars(stars) : { filled: 0, empty: 0 };
          const badges = within(screen.getByTestId('big-card-badges'));
          expect(badges.UNSAFE_queryAllByType(SVGStarIcon)).toHaveLength(expected.filled);
          expect(badges.UNSAFE_queryAllByType(SVGStarEmptyIcon)).toHaveLength(expected.empty);
          expect(errors).toEqual([]);
          // Automatic cleanup comes only after a whole test, so without this the trees of all
          // cards and runs would pile up.
          view.unmount();
        }
      }),
      propertyRuns(10),
    );
  });
});

// Whole screens: the kind's list as the hook derives it, after the listing's own rule that a later
// record with a slug already listed is left out.
const LISTINGS: [string, fc.Arbitrary<unknown>, string, (body: unknown) => SentRecord[]][] = [
  ['attractions', attractionRecord, 'Attractions', (body) => deriveAttractionLists(body).allAttractions],
  ['events', eventRecord, 'Events', (body) => deriveEventLists(body).mostPopularEvents],
  ['hotels', hotelRecord, 'Hotels', (body) => deriveHotelLists(body).allHotels],
  ['restaurants', restaurantRecord, 'Restaurants', (body) => deriveRestaurantLists(body).allRestaurants],
  ['itineraries', itineraryRecord, 'Itineraries', (body) => deriveItineraryLists(body).allItineraries],
];

/**
 * The slugs the screen should show, in order, keeping the first of any repeated one: a, b, a gives
 * a, b.
 */
function listedSlugs(records: readonly SentRecord[]): string[] {
  const slugs = records.map(readSlug).filter((slug): slug is string => slug !== undefined);
  return slugs.filter((slug, index) => slugs.indexOf(slug) === index);
}

describe('listing screens over any body', () => {
  it.each(LISTINGS)('the %s listing shows a card for every record with a slug, else an empty or error state', async (kind, record, title, list) => {
    await fc.assert(
      fc.asyncProperty(contentBody(record, 6), recordList(keywordRecord, 6), async (body, keywords) => {
        deepFreeze([body, keywords]);
        errors.length = 0;
        const records = list(body);
        countRecords(kind, records);
        // The keywords request gets its own list, and any other request gets the generated body,
        // as a run opens the screen of just one kind.
        mockContentServer(({ route }) => ({ body: route === '/keywords' ? { docs: keywords } : body }));
        const view = renderListingRoute(`/listing/${kind}`);
        try {
          const slugs = listedSlugs(records);
          if (slugs.length === 0) {
            // A body that fails the request (none, `{}`, a number) offers a retry; any other, NoResult.
            expect(await screen.findByText(/^(No results found|We couldn't load the content)$/)).toBeOnTheScreen();
          } else {
            // The list carries the title as its accessibility label and is drawn only after
            // loading, when there is a card to show, so finding it marks the end of the wait.
            await screen.findByLabelText(title);
            const shown = screen.getAllByTestId(/^listing-card-/).map((card) => card.props.testID);
            // Whole arrays are compared, so a wrong order or a repeated card fails as well as a
            // missing one.
            expect(shown).toEqual(slugs.map((slug) => `listing-card-${slug}`));
          }
          expect(errors).toEqual([]);
        } finally {
          // Done in `finally` because fast-check runs the property again after a failure to shrink
          // the case, and a screen left mounted would carry over into those runs.
          view.unmount();
        }
      }),
      screenPropertyRuns(4),
    );
  });
});
