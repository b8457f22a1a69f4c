/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factories call require inside themselves because Jest lifts jest.mock above the imports,
// where nothing imported by this file is ready yet.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => {
  // Later spreads win: an export of the project's own bottom sheet helper replaces the library
  // mock's export of the same name, and the rest of the mock stays. __esModule makes default
  // imports read the `default` property.
  return { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), ...require('@/testing/bottomSheet') };
});
// The build settings of every test; a test that needs other values mocks the module itself.
jest.mock('@/core/config/buildSettings', () => ({
  CONTENT_ORIGIN: 'https://content.test',
  API_TOKEN: 'token',
  SHARE_LINK_ORIGIN: 'https://guide.example',
  MAP_TILE_ORIGIN: 'https://tiles.test',
  MAPS_SEARCH_ORIGIN: 'https://maps.example',
  WHATSAPP_CHAT_ORIGIN: 'https://chat.example',
  KELVORIA_COORDS: { ne: [-82.3, 11.4], sw: [-86.2, 7.9] },
  KELVORIA_BOUNDS: { latitudes: { north: 11.4, south: 7.9 }, longitudes: { west: -86.2, east: -82.3 } },
}));
jest.mock('@maplibre/maplibre-react-native', () => require('@/testing/maplibreReactNative'));
