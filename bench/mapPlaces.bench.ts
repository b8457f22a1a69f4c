import { join } from 'node:path';

import { loadEnvFiles } from '../server/loadEnvFiles';
import { sampleLists } from './exploreSearch.bench';
import { measure, report } from './measure';

// The map tab at scale: building the places from the sample server's 10,000 records per list (once
// per list change) and filtering them (once per settled search or kind), each beside a plain loop
// over the same records.

const SCALE = 10_000;
const FILTERS: [query: string, kind: string | undefined][] = [
  ['', undefined],
  ['cabins', undefined],
  ['', 'hotel'],
  ['la', 'restaurant'],
];

type Sent = { slug?: unknown; title?: unknown; latitude?: unknown; longitude?: unknown };

const readNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;

/** Plain loop: one point per record with finite coordinates, no slug handling or pictures. */
function plainPointLoop(lists: readonly (readonly Sent[])[]): { id: unknown; name: string; at: [number, number] }[] {
  const points: { id: unknown; name: string; at: [number, number] }[] = [];
  for (const list of lists) {
    for (const record of list) {
      const latitude = readNumber(record.latitude);
      const longitude = readNumber(record.longitude);
      if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
        points.push({ id: record.slug, name: typeof record.title === 'string' ? record.title : '', at: [longitude, latitude] });
      }
    }
  }
  return points;
}

/** Plain loop: how many names hold the query. */
function plainNameLoop(names: readonly string[], query: string): number {
  let found = 0;
  for (const name of names) if (name.toLowerCase().includes(query)) found += 1;
  return found;
}

export async function run(): Promise<void> {
  // Pictures resolve against the content origin of the build settings.
  loadEnvFiles(join(__dirname, '..'));
  const { buildPlaces } = await import('@/screens/map/buildPlaces');
  const { filterPlaces } = await import('@/screens/map/filterPlaces');

  const { attractions, hotels, restaurants } = sampleLists();
  const places = buildPlaces(attractions, hotels, restaurants);
  const names = places.map((place) => place.properties.name);

  console.log(`map places from ${SCALE} records per list, ${places.length} places (median of 15 runs)`);
  const pointBaseline = measure('plain point loop', () => plainPointLoop([attractions, hotels, restaurants]));
  report(measure('build places', () => buildPlaces(attractions, hotels, restaurants)), pointBaseline);

  for (const [query, kind] of FILTERS) {
    const baseline = measure('plain name loop', () => plainNameLoop(names, query));
    const shown = filterPlaces(places, query, kind).features.length;
    report(measure(`filter "${query}", ${kind ?? 'any kind'} (${shown} shown)`, () => filterPlaces(places, query, kind)), baseline);
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
