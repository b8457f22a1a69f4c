import { join } from 'node:path';

import { createInstance, type InitOptions } from 'i18next';

import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { en } from '@/core/i18n/en';
import type { Translate } from '@/screens/feed/buildEditorialItems';

import { buildSampleContent } from '../server/data/buildSampleContent';
import { loadEnvFiles } from '../server/loadEnvFiles';
import { loadMediaLibrary } from '../server/loadMediaLibrary';
import { measure, report } from './measure';

// The explore feed on the sample server's 10,000 records per kind, in the steps the screen runs
// them: a keystroke's search over the feed's search index, and the building of the items and of
// that index (once per list or language), each beside one plain loop testing `includes` on the
// same lower-cased titles and descriptions.

const SCALE = 10_000;
const KEYSTROKES = ['m', 'mar'];

function englishTranslate(): Translate {
  // `showSupportNotice` is not in the typings of every i18next release.
  const setup: InitOptions & { showSupportNotice: boolean } = {
    resources: { en: { translation: en } },
    lng: 'en',
    initAsync: false,
    showSupportNotice: false,
  };
  const instance = createInstance();
  void instance.init(setup);
  const t = instance.getFixedT('en');
  return (key, options) => t(key, options);
}

/** The lists as the data hooks hand them out, from bodies as the app receives them. */
export function sampleLists() {
  const repository = join(__dirname, '..');
  const media = loadMediaLibrary(join(repository, 'server', 'media'));
  const origin = 'http://127.0.0.1:4010';
  const content = buildSampleContent({ now: new Date(), origin, fileSize: media.fileSize, scale: SCALE }).en;
  const body = (docs: unknown[]): unknown => JSON.parse(JSON.stringify({ docs }));
  return {
    attractions: deriveAttractionLists(body(content.attractions)).attractionsNoHotel,
    hotels: deriveHotelLists(body(content.hotels)).allHotels,
    restaurants: deriveRestaurantLists(body(content.restaurants)).allRestaurants,
    events: deriveEventLists(body(content.events)).allEvents,
    itineraries: deriveItineraryLists(body(content.itineraries)).allItineraries,
  };
}

/** Plain loop: how many of the lower-cased texts hold the query. */
function plainIncludesLoop(titles: readonly string[], descriptions: readonly string[], query: string): number {
  let found = 0;
  for (let index = 0; index < titles.length; index += 1) {
    if ((titles[index] ?? '').includes(query) || (descriptions[index] ?? '').includes(query)) found += 1;
  }
  return found;
}

export async function run(): Promise<void> {
  // Item images resolve against the content origin of the build settings.
  loadEnvFiles(join(__dirname, '..'));
  const items = await import('@/screens/feed/buildEditorialItems');
  const { mergeInTurns } = await import('@/screens/feed/mergeInTurns');
  const { normalizeSearchText, searchIndex, toSearchIndex } = await import('@/screens/explore/searchItems');

  const t = englishTranslate();
  const lists = sampleLists();

  const buildFeed = () =>
    mergeInTurns([
      items.buildAttractionItems(lists.attractions, t),
      items.buildHotelItems(lists.hotels, t),
      items.buildRestaurantItems(lists.restaurants, t),
      items.buildEventItems(lists.events, t),
      items.buildItineraryItems(lists.itineraries, t),
    ]);

  const index = toSearchIndex(buildFeed());
  const { titles, descriptions } = index;

  console.log(`explore search over ${index.items.length} items (${SCALE} records per kind, median of 15 runs)`);
  for (const keystroke of KEYSTROKES) {
    const query = normalizeSearchText(keystroke);
    const matches = plainIncludesLoop(titles, descriptions, query);
    const baseline = measure('plain includes loop', () => plainIncludesLoop(titles, descriptions, query));
    report(measure(`keystroke "${keystroke}" (${matches} rows)`, () => searchIndex(index, query, 'all')), baseline);
    report(
      measure(`build items and index, keystroke "${keystroke}"`, () =>
        searchIndex(toSearchIndex(buildFeed()), query, 'all'),
      ),
      baseline,
    );
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
