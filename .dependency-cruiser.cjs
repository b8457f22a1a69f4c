// The layer rules of the app: routing → screens → components → core, each importing only from
// the layers below it. Run by `npm run lint`.

const TESTS = '(\\.test\\.tsx?$|^src/testing/)';

// Modules kept though nothing imports them: the iOS share icon is part of the icon family, though the
// share button always draws the other one; the per-kind query hooks, whose queries the data hooks run
// through useKindApi; the named data hooks of events and itineraries, whose screens read them through
// useKindLists.
const ENTRY_POINTS = [
  '^src/components/icons/SVGShareiOSIcon\\.tsx$',
  '^src/core/content/use(Attractions|Event|Hotels|Itineraries|Restaurants)Api\\.ts$',
  '^src/core/content/use(Events|Itineraries)\\.ts$',
];

// Each screen family imports only itself and the shared families it names here: the feed of
// explore and favourites, the currency and language selectors, and the detail pages' shared parts.
const SCREEN_FAMILIES = {
  shell: [],
  home: [],
  explore: ['feed'],
  favourites: ['feed'],
  feed: [],
  listing: [],
  details: [],
  map: [],
  essentials: ['selectors'],
  onboarding: ['selectors'],
  selectors: [],
};

const FAMILY_NAMES = Object.keys(SCREEN_FAMILIES).join('|');

const screenFamilyRules = Object.entries(SCREEN_FAMILIES).map(([family, shared]) => ({
  name: `screens-${family}-imports-its-declared-families`,
  comment: `The ${family} screens import ${shared.length > 0 ? `of the other families only ${shared.join(', ')}` : 'no other family'}.`,
  severity: 'error',
  from: { path: `^src/screens/${family}/`, pathNot: TESTS },
  to: { path: '^src/screens/', pathNot: [family, ...shared].map((allowed) => `^src/screens/${allowed}/`) },
}));

module.exports = {
  forbidden: [
    ...screenFamilyRules,
    {
      name: 'screens-new-family-declares-its-imports',
      comment: 'A screen family missing from SCREEN_FAMILIES imports only itself.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: [TESTS, `^src/screens/(${FAMILY_NAMES})/`] },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-upward-from-core',
      comment: 'core holds no UI: it never imports the kit, screens or routes.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(components|screens|routing)/' },
    },
    {
      name: 'no-upward-from-components',
      comment: 'The kit knows nothing of screens or routes.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(screens|routing)/' },
    },
    {
      name: 'generic-kit-knows-no-content',
      comment:
        'The generic kit draws no content record: content pieces (rails, wide cards, their binders) live in components/content.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: [TESTS, '^src/components/content/'] },
      to: { path: ['^src/core/content/', '^src/components/content/'] },
    },
    {
      name: 'no-upward-from-screens',
      comment: 'Screens are bound to routes by the route files, never the other way round.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/routing/' },
    },
    {
      name: 'routes-bind-screens-only',
      comment: 'A route file binds its route to a screen and does nothing else.',
      severity: 'error',
      from: { path: '^src/routing/' },
      to: { pathNot: '^src/screens/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test helpers, the sample server and development tools never ship.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/testing/', '^server/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'no-dev-dependency-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      // Types of a development package are erased from the bundle.
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unused-modules',
      comment:
        'Every app module is reached from a route file or a declared entry point; a module only tests reach is dead code.',
      severity: 'error',
      // Platform twins are entered by the bundler of their platform.
      from: { path: ['^src/routing/', '\\.(web|native)\\.tsx?$', ...ENTRY_POINTS] },
      to: {
        path: '^src/',
        pathNot: [TESTS, '^src/routing/', '\\.(web|native)\\.tsx?$', '\\.d\\.ts$', ...ENTRY_POINTS],
        reachable: false,
      },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code, unless it is a route file, a platform twin or a declared entry point.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          TESTS,
          '^src/routing/',
          '\\.(web|native)\\.tsx?$',
          '\\.d\\.ts$',
          ...ENTRY_POINTS,
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/assets/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ios.ts', '.ios.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
