/*
 * Checks how content records of each kind become feed items: which type, label and bookmark list
 * they get, which fields are copied and what happens to missing or mistyped ones. The builders
 * take the translate function as an argument, so English and Spanish are tested side by side
 * without switching the app's language.
 */
import { normalizeItinerary } from '@/core/content/itineraries';
import type { Attraction, Event, NormalizedHotel, NormalizedItinerary, Restaurant } from '@/core/content/types';
import { i18n } from '@/core/i18n';

import {
  buildAttractionItems,
  buildEventItems,
  buildHotelItems,
  buildItineraryItems,
  buildRestaurantItems,
  type Translate,
} from './buildEditorialItems';

const en: Translate = i18n.getFixedT('en');
const es: Translate = i18n.getFixedT('es');

/**
 * The two addresses differ so that a test can tell which size was taken, and both are relative, so
 * the expected item also shows that the host is put in front.
 */
const cover = { url: '/media/full.jpg', sizes: { small: { url: '/media/small.jpg' } } };
const city = { title: 'Puerto Vel' };

describe('building feed items', () => {
  // The label follows the record's own type only for national parks; a record typed 'hotel' in the
  // attractions list is still labelled an attraction.
  it.each<[string, Attraction, { category: string; location?: string }]>([
    ['an attraction', { slug: 'a', title: 'A', type: 'attraction', city }, { category: 'Attraction', location: 'Puerto Vel' }],
    ['a national park', { slug: 'p', title: 'P', type: 'national_park', city }, { category: 'National Park', location: 'Puerto Vel' }],
    ['a hotel-type attraction', { slug: 'h', title: 'H', type: 'hotel' }, { category: 'Attraction' }],
    ['an untyped attraction', { slug: 'u', title: 'U' }, { category: 'Attraction' }],
  ])('labels %s of the attractions list and keeps its type "attraction"', (_, record, expected) => {
    const [item] = buildAttractionItems([record], en);
    expect(item).toMatchObject({ type: 'attraction', bookmarkSource: 'attractions', ...expected });
    // toMatchObject ignores properties that the expected object leaves out, so the rows without a
    // city need this line to prove that location is undefined.
    expect(item?.location).toBe(expected.location);
  });

  it('copies slug, title and description and takes the small size of the cover', () => {
    const [item] = buildHotelItems([{ slug: 'h', title: 'Casa', short_description: 'Quiet', cover, city, stars: 4 }], en);
    // toEqual compares the whole item, so a field that should not be carried over, such as stars,
    // would fail the test.
    expect(item).toEqual({
      type: 'hotel',
      slug: 'h',
      title: 'Casa',
      category: 'Hotel',
      location: 'Puerto Vel',
      description: 'Quiet',
      image: 'https://content.test/media/small.jpg',
      bookmarkSource: 'hotels',
    });
  });

  it('gives each kind its type, singular label and bookmark list', () => {
    // One record typed as both kinds goes through both builders, so the differences in the results
    // come from the builder and the language, not from the input.
    const record: Restaurant & Event = { slug: 's', title: 'T', city };
    expect(buildRestaurantItems([record], es)[0]).toMatchObject({
      type: 'restaurant',
      category: 'Restaurante',
      bookmarkSource: 'restaurants',
    });
    expect(buildEventItems([record], en)[0]).toMatchObject({
      type: 'event',
      category: 'Event',
      location: 'Puerto Vel',
      bookmarkSource: 'events',
    });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not an object', 'Puerto Vel'],
    ['without a text title', { title: 7 }],
  ])('gives no location when the city is %s', (_, sentCity) => {
    // The cast lets values through that the Event type forbids, since content that arrives at run
    // time need not match its type.
    const [item] = buildEventItems([{ slug: 'e', title: 'E', city: sentCity } as Event], en);
    expect(item?.location).toBeUndefined();
  });

  it('reads missing or mistyped fields as empty and still builds the item', () => {
    // A null or numeric title becomes an empty string because an item must have a title, while the
    // optional description and image become undefined.
    const record = { slug: 'h', title: null, short_description: 5, cover: null } as unknown as NormalizedHotel;
    expect(buildHotelItems([record], en)[0]).toMatchObject({ slug: 'h', title: '', description: undefined, image: undefined });
  });

  it.each<[number, Translate, string]>([
    [2, en, '2 days'],
    [2, es, '2 días'],
    [1, en, '1 days'],
    [0, en, '0 days'],
  ])('writes an itinerary of %i days as its day count', (count, t, location) => {
    // Array.from makes as many days as the row asks for: a count of 2 gives the ids 0 and 1 and
    // the text '2 days', and 0 gives an empty list that still reads '0 days'.
    const itinerary: NormalizedItinerary = normalizeItinerary({
      slug: 'i',
      title: 'I',
      days: Array.from({ length: count }, (_, id) => ({ id })),
    });
    // Comparing t with en by identity works because the table passes these same two constants.
    expect(buildItineraryItems([itinerary], t)[0]).toMatchObject({
      type: 'itinerary',
      category: t === en ? 'Itinerary' : 'Itinerario',
      location,
      bookmarkSource: 'itineraries',
    });
  });
});
