/*
 * Builds the states, cities and categories that other records refer to, with their texts in one
 * locale. States come first, because each city embeds its whole state record instead of an id.
 * Cities of one state therefore share a single object, and changing it through one city shows in
 * the others. Everything built in one call carries the same creation and update time.
 */
import { stableId } from './stableId';
import type { Category, City, ContentContext, CountryState } from './types';

/**
 * These slug unions are written by hand. Adding a slug here makes the matching `Record` in
 * `buildRegions` fail to compile until it has an entry.
 */
export type StateSlug = 'altaverde' | 'costa-serena' | 'marenna' | 'selvara';
export type CitySlug =
  | 'velmora'
  | 'monteluz'
  | 'puerto-calia'
  | 'santa-irela'
  | 'bahia-lunar'
  | 'tortuga-alta'
  | 'san-aurel';
export type CategorySlug =
  | 'history'
  | 'architecture'
  | 'museums'
  | 'nature'
  | 'beaches'
  | 'adventure'
  | 'gastronomy'
  | 'festivals'
  | 'wellness';

/**
 * Keyed by slug, so a builder that takes this can look up a record directly, as
 * `cities['velmora']`, with the slug checked by the compiler.
 */
export type Regions = {
  states: Record<StateSlug, CountryState>;
  cities: Record<CitySlug, City>;
  categories: Record<CategorySlug, Category>;
};

export function buildRegions({ t, daysAgo }: ContentContext): Regions {
  // Worked out once and spread into each record below, so nothing in the set looks newer than the
  // rest or edited since its creation.
  const createdAt = daysAgo(400);
  const timestamps = { createdAt, updatedAt: createdAt };
  // The title is one plain string because state names read the same in both languages, while the
  // two descriptions are `[en, es]` pairs resolved by `t`. The plain description is its own text
  // here, not derived from the Markdown one, so an edit to either leaves the other as it was.
  const state = (slug: StateSlug, title: string, description: [string, string], md: [string, string]) => ({
    id: stableId('state', slug),
    title,
    slug,
    description: t(...description),
    description_md: t(...md),
    ...timestamps,
  });

  // The slug appears twice, as key and as argument, and the two must match: the types accept any
  // state slug in either place, so a mismatch would compile.
  const states: Record<StateSlug, CountryState> = {
    altaverde: state(
      'altaverde',
      'Altaverde',
      [
        'The central highlands: volcanoes, coffee farms and the capital, Velmora.',
        'Las tierras altas centrales: volcanes, cafetales y la capital, Velmora.',
      ],
      [
        '**Altaverde** is the green heart of Kelvoria. Cool mornings, *coffee farms* on every slope and two active volcanoes.\n\n- Best season: December to April\n- Bring a light jacket for the evenings',
        '**Altaverde** es el corazón verde de Kelvoria. Mañanas frescas, *cafetales* en cada ladera y dos volcanes activos.\n\n- Mejor época: de diciembre a abril\n- Lleva una chaqueta ligera para las noches',
      ],
    ),
    'costa-serena': state(
      'costa-serena',
      'Costa Serena',
      [
        'The dry Pacific coast, known for long beaches and surf.',
        'La costa seca del Pacífico, famosa por sus playas largas y el surf.',
      ],
      [
        '**Costa Serena** runs along the Pacific. Expect sunny days, warm water and the best *surf breaks* of the country.\n\nThe rainy season brings green hills from May to November.',
        '**Costa Serena** recorre el Pacífico. Días soleados, agua cálida y las mejores *olas para surfear* del país.\n\nLa época de lluvias tiñe de verde las colinas de mayo a noviembre.',
      ],
    ),
    marenna: state(
      'marenna',
      'Marenna',
      [
        'The Caribbean coast: reefs, canals and Afro-Kelvorian culture.',
        'La costa caribeña: arrecifes, canales y cultura afrokelvoriana.',
      ],
      [
        '**Marenna** faces the Caribbean. Calypso music, coconut rice and *turtle nesting beaches* make it unique.\n\n> Tip: September and October are the driest months here.',
        '**Marenna** mira al Caribe. La música calipso, el arroz con coco y las *playas de anidación de tortugas* la hacen única.\n\n> Consejo: septiembre y octubre son los meses más secos aquí.',
      ],
    ),
    selvara: state(
      'selvara',
      'Selvara',
      [
        'The wild south, covered in rainforest.',
        'El sur salvaje, cubierto de selva tropical.',
      ],
      [
        '**Selvara** holds the largest rainforest of Kelvoria. Scarlet macaws, tapirs and *hanging bridges*.\n\nRoads are slow: plan a full day to get there.',
        '**Selvara** alberga la selva más extensa de Kelvoria. Guacamayas rojas, dantas y *puentes colgantes*.\n\nLas carreteras son lentas: reserva un día entero para llegar.',
      ],
    ),
  };

  // Reads `states`, so it can run only after that object is complete. Velmora and Monteluz, for
  // example, both point to the one `altaverde` record.
  const city = (slug: CitySlug, title: string, stateSlug: StateSlug): City => ({
    id: stableId('city', slug),
    title,
    slug,
    state: states[stateSlug],
    ...timestamps,
  });

  // Titles go in as finished strings. Lunar Bay is the one city whose name differs by language, so
  // it is translated here, before the helper sees it.
  const cities: Record<CitySlug, City> = {
    velmora: city('velmora', 'Velmora', 'altaverde'),
    monteluz: city('monteluz', 'Monteluz', 'altaverde'),
    'puerto-calia': city('puerto-calia', 'Puerto Calia', 'costa-serena'),
    'santa-irela': city('santa-irela', 'Santa Irela', 'costa-serena'),
    'bahia-lunar': city('bahia-lunar', t('Lunar Bay', 'Bahía Lunar'), 'marenna'),
    'tortuga-alta': city('tortuga-alta', 'Tortuga Alta', 'marenna'),
    'san-aurel': city('san-aurel', 'San Aurel', 'selvara'),
  };

  // The kind is part of the hashed id, so the category `nature` (`category:nature`) and the
  // keyword of the same slug (`keyword:nature`) get different ids.
  const category = (slug: CategorySlug, en: string, es: string): Category => ({
    id: stableId('category', slug),
    title: t(en, es),
    slug,
    ...timestamps,
  });

  // A slug need not follow its title: `gastronomy` reads "Food and drink" in English. Change the
  // wording freely, but a new slug also means a new id.
  const categories: Record<CategorySlug, Category> = {
    history: category('history', 'History', 'Historia'),
    architecture: category('architecture', 'Architecture', 'Arquitectura'),
    museums: category('museums', 'Museums', 'Museos'),
    nature: category('nature', 'Nature', 'Naturaleza'),
    beaches: category('beaches', 'Beaches', 'Playas'),
    adventure: category('adventure', 'Adventure', 'Aventura'),
    gastronomy: category('gastronomy', 'Food and drink', 'Gastronomía'),
    festivals: category('festivals', 'Festivals', 'Festivales'),
    wellness: category('wellness', 'Wellness', 'Bienestar'),
  };

  return { states, cities, categories };
}
