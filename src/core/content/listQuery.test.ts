/*
 * Holds the query text of six kinds of content against a literal copy, so a change to a field list
 * or a shared block shows up as a changed request. The constants are plain strings built when
 * their modules load, so nothing is rendered or fetched here. Each expected text starts with
 * depth, page and limit, then names the selected fields, then the populated relations if there are
 * some. Shared blocks reach several rows at once: an edit to CITY_BLOCK, for example, alters both
 * the events and the hotels text.
 */
import { ATTRACTIONS_QUERY } from './useAttractionsApi';
import { EVENTS_QUERY } from './useEventApi';
import { HOTELS_QUERY } from './useHotelsApi';
import { ITINERARIES_QUERY } from './useItinerariesApi';
import { RESTAURANTS_QUERY } from './useRestaurantsApi';
import { KEYWORDS_QUERY } from './useKeywordApi';

// Jest's Babel transform lifts this call above the imports, so the modules loaded by them already
// see these fixed settings. The factory replaces the whole settings module: an export that is not
// listed here would read as undefined. Neither value appears in the expected texts, which hold
// only the query part and no origin or token.
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://content.test', API_TOKEN: 'token' }));

// The wire format of every list query, as the content server expects it.
it.each([
  ['attractions', ATTRACTIONS_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true&select[slug]=true&select[short_description]=true&select[description]=true&select[description_md]=true&select[cover]=true&select[city]=true&select[categories]=true&select[latitude]=true&select[longitude]=true&select[facebook]=true&select[instagram]=true&select[website]=true&select[topAttraction]=true&select[type]=true&populate[city][title]=true&populate[city][slug]=true&populate[city][state][title]=true&populate[city][state][slug]=true&populate[city][state][description]=true&populate[city][state][description_md]=true&populate[categories][title]=true&populate[categories][slug]=true&populate[cover][alt]=true&populate[cover][filename]=true&populate[cover][url]=true&populate[cover][sizes][small][url]=true&populate[cover][sizes][medium][url]=true&populate[cover][sizes][large][url]=true'],
  ['events', EVENTS_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true&select[slug]=true&select[createdAt]=true&select[short_description]=true&select[description]=true&select[description_md]=true&select[cover]=true&select[website]=true&select[startDate]=true&select[endDate]=true&select[topEvent]=true&select[soldOut]=true&select[freeEvent]=true&select[prices]=true&select[city]=true&select[categories]=true&select[keywords]=true&select[venue]=true&populate[city][title]=true&populate[city][slug]=true&populate[city][state][title]=true&populate[city][state][slug]=true&populate[city][state][description]=true&populate[city][state][description_md]=true&populate[categories][title]=true&populate[categories][slug]=true&populate[keywords][title]=true&populate[keywords][slug]=true&populate[cover][alt]=true&populate[cover][filename]=true&populate[cover][url]=true&populate[cover][sizes][small][url]=true&populate[cover][sizes][medium][url]=true&populate[cover][sizes][large][url]=true&populate[venue][title]=true&populate[venue][capacity]=true&populate[venue][venueType]=true&populate[venue][amenities]=true&populate[venue][parentPlace][slug]=true&populate[venue][parentPlace][title]=true&populate[venue][parentPlace][latitude]=true&populate[venue][parentPlace][longitude]=true'],
  ['hotels', HOTELS_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true&select[slug]=true&select[short_description]=true&select[description]=true&select[description_md]=true&select[cover]=true&select[stars]=true&select[facebook]=true&select[instagram]=true&select[website]=true&select[phone]=true&select[direction]=true&select[latitude]=true&select[longitude]=true&select[topHotel]=true&select[city]=true&populate[city][title]=true&populate[city][slug]=true&populate[city][state][title]=true&populate[city][state][slug]=true&populate[city][state][description]=true&populate[city][state][description_md]=true&populate[cover][alt]=true&populate[cover][filename]=true&populate[cover][url]=true&populate[cover][sizes][small][url]=true&populate[cover][sizes][medium][url]=true&populate[cover][sizes][large][url]=true'],
  ['itineraries', ITINERARIES_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true&select[slug]=true&select[short_description]=true&select[topItinerary]=true&select[cover]=true&select[days]=true&populate[cover][alt]=true&populate[cover][filename]=true&populate[cover][url]=true&populate[cover][sizes][small][url]=true&populate[cover][sizes][medium][url]=true&populate[cover][sizes][large][url]=true'],
  ['restaurants', RESTAURANTS_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true&select[slug]=true&select[short_description]=true&select[description]=true&select[description_md]=true&select[cover]=true&select[foodType]=true&select[facebook]=true&select[instagram]=true&select[website]=true&select[phone]=true&select[direction]=true&select[latitude]=true&select[longitude]=true&select[topRestaurant]=true&select[whatsapp]=true&select[city]=true&populate[city][title]=true&populate[city][slug]=true&populate[city][state][title]=true&populate[city][state][slug]=true&populate[city][state][description]=true&populate[city][state][description_md]=true&populate[cover][alt]=true&populate[cover][filename]=true&populate[cover][url]=true&populate[cover][sizes][small][url]=true&populate[cover][sizes][medium][url]=true&populate[cover][sizes][large][url]=true'],
  ['keywords', KEYWORDS_QUERY,
    'depth=5&page=1&limit=9999&select[title]=true'],
])('the %s query text is exact', (_, text, expected) => {
  // The comparison is exact, so order matters too: swapping two names in a field list fails even
  // though the same fields are asked for. For a plain list, 'title' becomes { title: true } and
  // then select[title]=true. The brackets stay readable because encodeValuesOnly leaves keys
  // unencoded; otherwise they would appear as %5B and %5D. When buildListQuery gets no populate,
  // qs skips the undefined value and the text ends after the last select entry.
  expect(text).toBe(expected);
});
