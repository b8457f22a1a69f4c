/*
 * Mounts the map screen in a test router, with the content server, the location module and the map
 * library mocked, and checks the camera commands, badges, search and selection card. A test
 * usually calls `renderMap`, waits with `waitForPlaces` until the lists have reached the map
 * source, and then acts through badges, the search field or `pressSource`. The camera and
 * projection mocks are shared by all tests, so their recorded calls are cleared before each one.
 * Several tests count fits before and after a step, which works only once loading has settled.
 */
import * as Location from 'expo-location';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockMapCamera, mockMapView } from '@/testing/maplibreReactNative';
import { mockContentServer } from '@/testing/mockContentServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { MapScreen } from './MapScreen';


// The two functions answer nothing by themselves: a test that presses the locate badge first sets
// the permission and the position it needs.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * West, south, east, north: the order in which the camera mock receives a box.
 */
const COUNTRY: [number, number, number, number] = [-86.2, 7.9, -82.3, 11.4];
const cover = { url: '/media/p.jpg' };
/**
 * Takes latitude before longitude, while the boxes and map positions checked below put longitude
 * first. Without a `type` the key is left out altogether, as for the hotels and restaurants here.
 */
const place = (slug: string, title: string, latitude: number, longitude: number, type?: string) => ({
  slug,
  title,
  latitude,
  longitude,
  cover,
  ...(type ? { type } : {}),
});

/**
 * Answers by route. The counts the tests wait for come from here: five places in all, two without
 * the attractions. Together they span longitudes -84.7 to -83.0 and latitudes 9.93 to 10.46.
 */
const LISTS: Record<string, unknown[]> = {
  '/attractions': [
    place('cathedral', 'Velmora Cathedral', 9.93, -84.08, 'attraction'),
    place('museum', 'Velmora Museum', 10.05, -84.05, 'attraction'),
    place('volcano', 'Cerro Ardiente National Park', 10.46, -84.7, 'national_park'),
  ],
  '/hotels': [place('grand', 'Grand Hotel', 9.94, -84.09)],
  '/restaurants': [place('cazuela', 'La Cazuela', 10.0, -83.0)],
};

/**
 * Detail pages draw nothing here; the tests read the path that was opened, not the page.
 */
const DetailStandIn = () => null;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Pass `answered` as false when the test has set up its own server, which this would otherwise
 * replace. A route missing from `lists` answers with an empty list, not an error.
 */
function renderMap(lists = LISTS, answered = true) {
  if (answered) mockContentServer(({ route }) => ({ body: { docs: lists[route] ?? [] } }));
  const queryClient = createTestQueryClient();
  const routes = {
    _layout: StackLayout,
    map: MapScreen,
    ...Object.fromEntries(Object.values(CONTENT_KINDS).map((kind) => [kind.detailRoute.slice(1), DetailStandIn])),
  };
  const result = renderRouter(routes, {
    initialUrl: '/map',
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  // The query client is handed out so that a test can refetch or overwrite lists behind the
  // screen's back.
  return { ...result, queryClient };
}

const fits = () => mockMapCamera.fitBounds.mock.calls;
const lastFit = () => fits().at(-1);
/**
 * Jest numbers calls across all mocks with one running counter, so sorting by that number merges
 * the two call lists into the order in which the commands were really given.
 */
const cameraOrder = () =>
  [...mockMapCamera.fitBounds.mock.invocationCallOrder.map((order) => [order, 'fit'] as const), ...mockMapCamera.easeTo.mock.invocationCallOrder.map((order) => [order, 'move'] as const)]
    .sort(([a], [b]) => a - b)
    .map(([, command]) => command);

/**
 * Compares to six decimals, since widening a box around its centre leaves rounding errors. An
 * undefined box fails on the length check, before the optional call could skip the comparison.
 */
function expectBox(actual: number[] | undefined, expected: number[]) {
  expect(actual).toHaveLength(4);
  actual?.forEach((value, index) => expect(value).toBeCloseTo(expected[index] ?? NaN, 6));
}

const allLoaded = () => expect(lastFit()?.[1]).toEqual({ padding: { top: 80, right: 80, bottom: 80, left: 80 }, duration: 1000 });

/**
 * Counts the features given to the map source, thus after search and kind filter. Waiting for the
 * full count makes sure that all lists have arrived.
 */
async function waitForPlaces(count: number) {
  await waitFor(() => expect(screen.getByTestId('map-source-attraction-group').props.data.features).toHaveLength(count));
}

/**
 * Imitates the map library reporting the features under a press. An empty array stands for a press
 * on the source that names no feature.
 */
const pressSource = (features: unknown[]) =>
  fireEvent(screen.getByTestId('map-source-attraction-group'), 'press', { nativeEvent: { features } });

const searchField = () => screen.getByLabelText('Search...');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the projected point is set again on the
  // next line: some tests move it. The language is fixed because badges and notices are found by
  // their English texts.
  jest.clearAllMocks();
  mockMapView.project.mockResolvedValue([195, 400]);
  act(() => useAppGlobalStore.getState().setLanguage('en'));
});

describe('MapScreen camera', () => {
  it('frames the country without margin, fits it with margin before data, then fits the places as lists arrive', async () => {
    renderMap();
    expect(screen.getByTestId('map-camera').props.initialViewState).toEqual({ bounds: COUNTRY });
    // Read before any list is awaited: the first command already frames the country, now with the
    // margin of 80 that the initial view lacks.
    expect(fits()[0]).toEqual([COUNTRY, { padding: { top: 80, right: 80, bottom: 80, left: 80 }, duration: 1000 }]);
    await waitForPlaces(5);
    expectBox(lastFit()?.[0], [-84.7, 9.93, -83.0, 10.46]);
    allLoaded();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  // The grand hotel at 9.94, -84.09 gets 0.04° on each side: latitudes 9.9 to 9.98. The two
  // Velmora places are 0.03° apart in longitude, so that side is widened around -84.065 to -84.105
  // and -84.025; their 0.12° of latitude is wide enough and stays.
  it.each([
    ['one place: a 0.08° box around it with margin 14', 'grand hotel', [-84.13, 9.9, -84.05, 9.98], 14],
    ['a narrow group: widened to 0.08° where narrower, margin 80', 'velmora', [-84.105, 9.93, -84.025, 10.05], 80],
    ['no match: the country with margin 80', 'nowhere', COUNTRY, 80],
  ])('fits %s', async (_, query, box, margin) => {
    renderMap();
    await waitForPlaces(5);
    // The exact count shows that one search causes one fit, not one for the typing and another for
    // the result.
    const before = fits().length;
    fireEvent.changeText(searchField(), query);
    await waitFor(() => expect(fits()).toHaveLength(before + 1));
    expect(lastFit()?.[1].padding.top).toBe(margin);
    expectBox(lastFit()?.[0], box);
    expect(screen.queryByText('No results found') !== null).toBe(query === 'nowhere');
  });

  it('shows the notice for a kind with no places and refits to all places when the kind is cleared', async () => {
    // With no attractions, the hotel and the restaurant remain: two places, neither a national
    // park.
    renderMap({ ...LISTS, '/attractions': [] });
    await waitForPlaces(2);
    fireEvent.press(screen.getByRole('button', { name: 'National Park' }));
    await screen.findByText('No results found');
    expect(lastFit()?.[0]).toEqual(COUNTRY);
    // A second press on the chosen kind clears it, which brings both places back.
    fireEvent.press(screen.getByRole('button', { name: 'National Park' }));
    await waitForPlaces(2);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('gives no command while unfocused, and on focus fits first and then moves to a position inside the country', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 9.9, longitude: -84.1 } } as Location.LocationObject);
    const { queryClient } = renderMap();
    await waitForPlaces(5);

    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await waitFor(() => expect(mockMapCamera.easeTo).toHaveBeenCalledWith({ center: [-84.1, 9.9], zoom: 14, duration: 500, easing: 'ease' }));
    expect(screen.getByTestId('map-marker-user-position-marker').props.lngLat).toEqual([-84.1, 9.9]);

    // Opening a detail page takes the focus from the map while the screen stays mounted in the
    // stack. Clearing the mocks afterwards lets the checks below count only what happens out of
    // focus.
    act(() => router.push('/details/hotel/grand'));
    jest.clearAllMocks();
    await act(() => queryClient.refetchQueries());
    // Emptying the hotels changes the set of places, which would call for a new fit if the screen
    // had focus.
    void act(() => queryClient.setQueryData(['getHotels', 'en'], { docs: [] }));
    expect(fits()).toEqual([]);
    expect(mockMapCamera.easeTo).not.toHaveBeenCalled();

    act(() => router.back());
    // The order matters: a fit given after the move would take the camera away from the user's
    // position again.
    await waitFor(() => expect(cameraOrder()).toEqual(['fit', 'move']));
  });

  it('moves nothing for a position outside the country but marks it, and redraws for other reasons never refit', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    // Latitude 40.4 lies north of the country's 11.4 and longitude -3.7 east of its -82.3, so the
    // marker is drawn but the camera stays.
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 40.4, longitude: -3.7 } } as Location.LocationObject);
    renderMap();
    await waitForPlaces(5);
    // Selecting a place, locating and refreshing unchanged lists all redraw the screen; the count
    // must be the same after them.
    const fitCount = fits().length;

    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await screen.findByTestId('map-marker-user-position-marker');
    pressSource([{ id: 'grand', properties: { id: 'grand', name: 'Grand Hotel' } }]);
    await screen.findByRole('button', { name: 'Grand Hotel' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByRole('button', { name: 'Refreshing...' });
    await screen.findByRole('button', { name: 'Refresh' });
    expect(fits()).toHaveLength(fitCount);

    fireEvent.changeText(searchField(), 'grand hotel');
    await waitFor(() => expect(fits()).toHaveLength(fitCount + 1));
    // Differs from the last query only in case and outer spaces, so it finds the same place. The
    // 400 ms go past the 300 ms search delay, so a second fit would have shown up by then.
    fireEvent.changeText(searchField(), '  GRAND hotel ');
    // The router's test set-up runs on fake timers.
    act(() => jest.advanceTimersByTime(400));
    expect(fits()).toHaveLength(fitCount + 1);
    expect(mockMapCamera.easeTo).not.toHaveBeenCalled();
  });
});

describe('MapScreen by a pole or the date line', () => {
  // Each place is close enough to a limit that the usual 0.04° on each side would cross it: 89.99
  // + 0.04 = 90.03, -89.97 - 0.04 = -90.01 and 180 + 0.04 = 180.04.
  const POLAR = [
    ['by the north pole', 89.99, -84.0],
    ['by the south pole', -89.97, -84.0],
    ['on the pole and the date line', 90, 180],
  ] as const;

  // A missing box turns into NaN, for which every comparison is false, so the check fails instead
  // of passing unnoticed.
  const expectOnGlobe = (box: number[] | undefined) => {
    const [west = NaN, south = NaN, east = NaN, north = NaN] = box ?? [];
    expect([Math.abs(west) <= 180, Math.abs(south) <= 90, Math.abs(east) <= 180, Math.abs(north) <= 90]).toEqual([true, true, true, true]);
  };

  it.each(POLAR)('the only place %s: the camera fits a box inside the globe around it', async (_, latitude, longitude) => {
    renderMap({ '/hotels': [place('polar', 'Polar Lodge', latitude, longitude)] });
    await waitForPlaces(1);
    expectOnGlobe(lastFit()?.[0]);
    const [west = NaN, south = NaN, east = NaN, north = NaN] = lastFit()?.[0] ?? [];
    // Staying on the globe is not enough: the box must still contain the place, edges included, as
    // for the one at latitude 90.
    expect([west <= longitude, longitude <= east, south <= latitude, latitude <= north]).toEqual([true, true, true, true]);
  });

  it.each(POLAR)('the only match of a search, %s: the camera fits a box inside the globe', async (_, latitude, longitude) => {
    renderMap({ ...LISTS, '/hotels': [...(LISTS['/hotels'] ?? []), place('polar', 'Polar Lodge', latitude, longitude)] });
    await waitForPlaces(6);
    fireEvent.changeText(searchField(), 'polar');
    await waitForPlaces(1);
    // The margin of 14 belongs to a single match, so this proves that the last fit is the one made
    // for the search and not an earlier one for all six places.
    expect(lastFit()?.[1].padding.top).toBe(14);
    expectOnGlobe(lastFit()?.[0]);
  });

  it('a camera command the map refuses leaves the tab usable, with its badges and search', async () => {
    // Every fit throws from the first render on, so loading, the kind filter and the search each
    // have to get past a refused command.
    mockMapCamera.fitBounds.mockImplementation(() => {
      throw new Error('Invalid LngLat latitude value: must be between -90 and 90');
    });
    try {
      renderMap();
      await waitForPlaces(5);
      fireEvent.press(screen.getByRole('button', { name: 'Hotel' }));
      await waitForPlaces(1);
      fireEvent.changeText(searchField(), 'nowhere');
      await screen.findByText('No results found');
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    } finally {
      // Clearing mocks before each test keeps implementations, so without this reset the throwing
      // one would reach the tests that follow.
      mockMapCamera.fitBounds.mockReset();
    }
  });
});

describe('MapScreen badges', () => {
  it('after a failed first load, two quick presses on refresh start one refresh that reads "Refreshing..." until its answers arrive', async () => {
    const server = mockContentServer(() => ({ status: 500, body: {} }));
    renderMap(undefined, false);
    // One request for each of the three lists, all answered with status 500.
    await waitFor(() => expect(server.requests()).toHaveLength(3));
    const refresh = await screen.findByRole('button', { name: 'Refresh' });

    // Holds one resolver per request, so the test decides when each answer arrives. Replacing
    // `fetch` only now keeps the requests of the first load out of the count.
    const answers: (() => void)[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve(new Response(JSON.stringify({ docs: LISTS['/hotels'] }), { status: 200 })))),
    );
    fireEvent.press(refresh);
    // Found under its new name straight after the first press, so the label has changed without
    // waiting for any answer. Three requests in all, not six, show that this press started
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Refreshing...' }));
    await waitFor(() => expect(answers).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Refreshing...' })).toBeTruthy();
    act(() => answers.slice(0, 2).forEach((answer) => answer()));
    // Lets the promises of the two answers settle; without it the next check could pass merely
    // because they had not been handled yet.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Refreshing...' })).toBeTruthy();
    act(() => answers[2]?.());
    await screen.findByRole('button', { name: 'Refresh' });
    expect(answers).toHaveLength(3);
  });

  it('the locate badge reads "Locating..." while the position is read, and never shows as chosen', async () => {
    // Receives the resolver once the position is asked for, which keeps the badge in its locating
    // state until the test answers.
    let answer: (position: Location.LocationObject) => void = () => undefined;
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderMap();
    await waitForPlaces(5);
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    const locating = await screen.findByRole('button', { name: 'Locating...' });
    expect(locating).not.toBeSelected();
    act(() => answer({ coords: { latitude: 9.9, longitude: -84.1 } } as Location.LocationObject));
    await screen.findByRole('button', { name: 'Locate me' });
  });
});

describe('MapScreen search and selection', () => {
  it('clears the card at once on typing and narrows the places 300 ms after the last keystroke', async () => {
    renderMap();
    await waitForPlaces(5);
    pressSource([{ id: 'grand', properties: { id: 'grand', name: 'Grand Hotel' } }]);
    await screen.findByRole('button', { name: 'Grand Hotel' });

    // The router's test set-up runs on fake timers.
    fireEvent.changeText(searchField(), 'c');
    expect(screen.queryByRole('button', { name: 'Grand Hotel' })).toBeNull();
    // One millisecond short of the delay. Typing again restarts it: 598 ms after the first letter
    // there are still five places, and the one millisecond after that completes 300 ms since the
    // second letter.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('map-source-attraction-group').props.data.features).toHaveLength(5);
    fireEvent.changeText(searchField(), 'ca');
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('map-source-attraction-group').props.data.features).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    // "ca" occurs in Velmora Cathedral and La Cazuela and in no other title.
    expect(screen.getByTestId('map-source-attraction-group').props.data.features.map((f: { id: string }) => f.id)).toEqual([
      'cathedral',
      'cazuela',
    ]);
  });

  // Only a press that reports a place replaces the card. The cluster is told apart by its
  // properties, which carry a point count instead of a place's id and name.
  it.each([
    ['a cluster', 'Velmora Museum', [{ id: 1, properties: { cluster_id: 7, point_count: 5 } }]],
    ['nothing', 'Velmora Museum', []],
    ['a place', 'Grand Hotel', [{ id: 'grand', properties: { id: 'grand', name: 'Grand Hotel' } }]],
  ])('a press on %s leaves the card of %s', async (_, shown, features) => {
    renderMap();
    await waitForPlaces(5);
    pressSource([{ id: 'museum', properties: { id: 'museum', name: 'Velmora Museum' } }]);
    await screen.findByRole('button', { name: 'Velmora Museum' });
    pressSource(features);
    await screen.findByRole('button', { name: shown });
    expect(screen.getByTestId('map-marker-select-feature-marker')).toBeTruthy();
  });

  it('clears the selection on a map press and on a move of the user, not on one of the camera', async () => {
    renderMap();
    await waitForPlaces(5);
    // Selects afresh before each step that clears the card, so that every check starts with a card
    // on screen.
    const select = async () => {
      pressSource([{ id: 'museum', properties: { id: 'museum', name: 'Velmora Museum' } }]);
      await screen.findByRole('button', { name: 'Velmora Museum' });
    };
    await select();
    fireEvent(screen.getByTestId('map-view'), 'regionWillChange', { nativeEvent: { userInteraction: false } });
    expect(screen.getByRole('button', { name: 'Velmora Museum' })).toBeTruthy();
    fireEvent(screen.getByTestId('map-view'), 'regionWillChange', { nativeEvent: { userInteraction: true } });
    expect(screen.queryByRole('button', { name: 'Velmora Museum' })).toBeNull();
    await select();
    fireEvent.press(screen.getByTestId('map-view'));
    expect(screen.queryByRole('button', { name: 'Velmora Museum' })).toBeNull();
    await select();
    fireEvent.press(screen.getByRole('button', { name: 'Hotel' }));
    // Choosing a kind keeps the card, even of a place that is not of that kind; clearing the
    // search removes it.
    expect(screen.getByRole('button', { name: 'Velmora Museum' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Velmora Museum' })).toBeNull();
  });

  // The page follows the list a place came from: the national park, delivered with the
  // attractions, opens the attraction page.
  it.each([
    ['grand', 'Grand Hotel', '/details/hotel/grand'],
    ['cazuela', 'La Cazuela', '/details/restaurant/cazuela'],
    ['volcano', 'Cerro Ardiente National Park', '/details/attraction/volcano'],
    ['cathedral', 'Velmora Cathedral', '/details/attraction/cathedral'],
  ])('the card of %s (%s) opens %s', async (slug, name, pathname) => {
    const { getPathname } = renderMap();
    await waitForPlaces(5);
    pressSource([{ id: slug, properties: { id: slug, name } }]);
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(getPathname()).toBe(pathname));
  });

  it.each(['event', 'itinerary'])('the card of an attractions-list place whose type is %s opens the attraction page', async (type) => {
    const attractions = [...(LISTS['/attractions'] ?? []), place('plaza', 'Plaza Mayor', 9.95, -84.0, type)];
    const { getPathname } = renderMap({ ...LISTS, '/attractions': attractions });
    await waitForPlaces(6);
    pressSource([{ id: 'plaza', properties: { id: 'plaza', name: 'Plaza Mayor' } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Plaza Mayor' }));
    await waitFor(() => expect(getPathname()).toBe('/details/attraction/plaza'));
  });

  // The card is centred on its pin where there is room. A pin at 10 would put its left edge at
  // -90, so it is held at 25; a pin at width - 5 would put its right edge at width + 95, so it is
  // held at width - 25.
  it.each([
    ['by the left edge', (_width: number) => 10, () => 25],
    ['in the middle', (width: number) => width / 2, (width: number) => width / 2 - 100],
    ['by the right edge', (width: number) => width - 5, (width: number) => width - 25 - 200],
  ])('keeps the 200-wide card of a pin %s wholly on the screen, 25 inside its edges', async (_, pinAt, cardAt) => {
    const { width } = Dimensions.get('window');
    const pinX = pinAt(width);
    const cardLeft = cardAt(width);
    mockMapView.project.mockResolvedValue([pinX, 400]);
    renderMap();
    await waitForPlaces(5);
    pressSource([{ id: 'grand', properties: { id: 'grand', name: 'Grand Hotel' } }]);
    const card = await screen.findByRole('button', { name: 'Grand Hotel' });
    const marker = screen.getByTestId('map-marker-select-feature-marker');
    // Nothing is laid out in a test, so the size of the card has to be reported by hand before its
    // offset can be worked out.
    fireEvent(marker.children[0] as never, 'layout', { nativeEvent: { layout: { width: 200, height: 160 } } });
    // The marker's offset counts from the pin, so the pin's x plus the offset is the card's left
    // edge. Vertically the card starts 1.15 × 160 = 184 above the pin, which leaves 24 between its
    // lower edge and the pin.
    await waitFor(() => expect(pinX + marker.props.offset[0]).toBe(cardLeft));
    expect(marker.props.offset[1]).toBeCloseTo(-1.15 * 160);
    expect(card).toBeOnTheScreen();
  });

  it('keeps the fit and the card of a pin near the top below the search field and badges', async () => {
    renderMap();
    await waitForPlaces(5);
    // The layout reaches the nearest handler up the tree: the overlay that holds the field and badges.
    fireEvent(searchField(), 'layout', { nativeEvent: { layout: { x: 0, y: 20, width: 390, height: 130 } } });
    await waitFor(() => expect(lastFit()?.[1].padding).toEqual({ top: 150 + 80, right: 80, bottom: 80, left: 80 }));

    // The overlay ends at 20 + 130 = 150. Above a pin at 120 the card would start at 120 - 184 =
    // -64, hidden behind the field and badges.
    mockMapView.project.mockResolvedValue([195, 120]);
    pressSource([{ id: 'grand', properties: { id: 'grand', name: 'Grand Hotel' } }]);
    await screen.findByRole('button', { name: 'Grand Hotel' });
    const marker = screen.getByTestId('map-marker-select-feature-marker');
    fireEvent(marker.children[0] as never, 'layout', { nativeEvent: { layout: { width: 200, height: 160 } } });
    // No room above the pin: the card hangs below it, no higher than the overlay's bottom.
    await waitFor(() => expect(120 + marker.props.offset[1]).toBe(150));
  });

  it('draws the place layers in order with the cluster settings', async () => {
    renderMap();
    await waitForPlaces(5);
    const source = screen.getByTestId('map-source-attraction-group');
    expect(source.props).toMatchObject({ cluster: true, clusterRadius: 80, clusterMaxZoom: 14, clusterMinPoints: 5 });
    // The circles are added after the counts but placed below them through `beforeId`, so the
    // numbers stay readable. The two filters are opposites: a feature is drawn either as a cluster
    // circle or as an icon.
    expect(screen.getAllByTestId(/^map-layer-/).map((layer) => [layer.props.testID, layer.props.beforeId, layer.props.filter])).toEqual([
      ['map-layer-attraction-groupClusterCount', undefined, undefined],
      ['map-layer-attraction-groupClusters', 'attraction-groupClusterCount', ['has', 'point_count']],
      ['map-layer-attraction-groupIcons', undefined, ['!', ['has', 'point_count']]],
    ]);
    expect(screen.getByTestId('map-layer-attraction-groupIcons').props.layout['icon-image']).toBe('map-light');
    expect(Object.keys(screen.getByTestId('map-images').props.images)).toEqual(['map-light', 'map-dark']);
  });
});
