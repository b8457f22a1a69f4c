/*
 * Compares the English and Spanish tables as flat lists of path and value, so that a key,
 * placeholder or translation present in one but not the other shows up by its path. Both tables
 * are flattened once and shared by the tests. Adding a key means adding it at the same place in
 * both files and raising the expected count.
 */
import { en } from './en';
import { es } from './es';

type Leaf = [path: string, value: unknown];

/**
 * Walks the table depth first, in key order, joining keys with dots: `{ a: { b: 'x' } }` gives
 * `['a.b', 'x']`. An array is a leaf, so the whole list of weather regions counts as one of the
 * 236 keys.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    return [[prefix, node]];
  }
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

const FAMILIES = [
  'onboarding', 'home', 'explore', 'favourites', 'map', 'allEvents', 'eventDetails', 'hotelDetails',
  'allAttractions', 'attractionDetails', 'allHotels', 'allRestaurants', 'allItineraries',
  'itineraryDetails', 'essentials', 'buttons', 'general', 'errors', 'success', 'info', 'attractions',
  'bookmarks', 'hotels', 'restaurant', 'cuisineType', 'directions', 'fieldNotes',
];

// Names, codes and words that Spanish writes as English does.
const SAME_IN_BOTH = new Set([
  'general.popular',
  'general.hotel_one',
  'general.website',
  'general.whatsapp',
  'errors.title',
  'attractions.hotel',
  'essentials.goodToKnowScreen.power.voltage',
]);

const REGIONS = 'essentials.goodToKnowScreen.weather.regions';

describe('translation files', () => {
  const enLeaves = leaves(en);
  const esLeaves = leaves(es);

  it('hold the 27 families in order and 236 keys each, the same keys in the same order', () => {
    expect(Object.keys(en)).toEqual(FAMILIES);
    expect(Object.keys(es)).toEqual(FAMILIES);
    expect(enLeaves).toHaveLength(236);
    expect(esLeaves.map(([path]) => path)).toEqual(enLeaves.map(([path]) => path));
  });

  it('nest at most two levels below a family', () => {
    // Four parts are the family, two levels and the key itself, as in
    // `essentials.goodToKnowScreen.weather.regions`.
    const tooDeep = enLeaves.filter(([path]) => path.split('.').length > 4);
    expect(tooDeep).toEqual([]);
  });

  it('translate every text into Spanish, except names and codes', () => {
    const esByPath = new Map(esLeaves);
    const copied = enLeaves
      .filter(([path, text]) => typeof text === 'string' && esByPath.get(path) === text)
      .map(([path]) => path);
    // The match is exact both ways: an untranslated text fails, and so does a listed key whose
    // texts now differ.
    expect(copied.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('use the same placeholders in both languages', () => {
    // Sorted, because Spanish may need the placeholders in another word order; repeats are kept,
    // so their number must match too.
    const placeholders = (text: unknown) => (typeof text === 'string' ? (text.match(/{{\w+}}/g) ?? []).sort() : []);
    const esByPath = new Map(esLeaves);
    const mismatched = enLeaves
      .filter(([path, text]) => placeholders(text).join() !== placeholders(esByPath.get(path)).join())
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('give the weather regions as five records with the same ids, translated', () => {
    const enRegions = en.essentials.goodToKnowScreen.weather.regions;
    const esRegions = es.essentials.goodToKnowScreen.weather.regions;
    expect(enRegions).toHaveLength(5);
    expect(esRegions.map((region) => region.id)).toEqual(enRegions.map((region) => region.id));
    enRegions.forEach((region, index) => {
      expect(region.id).toMatch(/^[a-z]+$/);
      expect(esRegions[index]?.label).not.toBe(region.label);
      expect(esRegions[index]?.value).not.toBe(region.value);
    });
    // No other key may hold an array, since the text checks above look only at strings and would
    // pass over its contents.
    expect(enLeaves.filter(([, value]) => Array.isArray(value)).map(([path]) => path)).toEqual([REGIONS]);
  });
});
