/*
 * Drives the map tab with its tile requests aborted and checks what the map draws by looking for
 * shapes of known colours on its canvas. Pins and clusters are found and counted by colour and
 * pressed at page coordinates, while badges, the search field, the card and the user's marker are
 * ordinary page elements. Most tests go through openMap, then wait by polling, since the camera
 * and the drawing settle some time after an action. searchOnePlace brings the map to a known
 * state, one pin at the centre, so a later press there hits that pin. Several tests also collect
 * errors from before the page loads and expect none at the end.
 */
import { countShapes, findShapes, fitCentre, MAP_COLOURS, mapCanvas, mapCentre } from './support/mapCanvas';
import { skipOnboarding } from './support/storage';
import { type BrowserContext, expect, type Page, test } from './support/test';

// The build's tile service, out of reach in these tests as on a phone without network: the map then
// draws the places from its own source over a plain background.
const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;

/**
 * The tests take the first position as inside the country, where the map follows the user, and the
 * second as outside, where it stays put.
 */
const VELMORA = { latitude: 9.95, longitude: -84.03 };
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

/** Console errors and uncaught exceptions, leaving out the browser's own notes of the tile requests that failed. */
function watchMapErrors(page: Page): string[] {
  // The listeners go on filling this array after it is returned, so callers take it before openMap
  // and compare it at the end of the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    // For a request that failed, the message's location is the address requested, which lets the
    // aborted tiles be told from real errors.
    if (message.type() === 'error' && !TILE_SERVICE.test(message.location().url)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const searchField = (page: Page, label = 'Search...') => page.getByRole('textbox', { name: label });
const userMarker = (page: Page) => page.locator('#user-position-marker');
const selectedCard = (page: Page) => page.locator('#select-feature-marker');
/**
 * These count the light scheme's colours. In the dark scheme the same places have other colours,
 * so there a count of zero means that no light pin is left.
 */
const pins = (page: Page) => countShapes(page, MAP_COLOURS.pin);
const clusters = (page: Page) => countShapes(page, MAP_COLOURS.cluster);

async function openMap(page: Page, language: 'en' | 'es' = 'en'): Promise<void> {
  // The route has to stand before the page opens, or the first tile requests would get out.
  await page.route(TILE_SERVICE, (route) => route.abort());
  await skipOnboarding(page, language);
  await page.goto('/map');
  await expect(mapCanvas(page)).toBeVisible();
}

/** Waits until exactly one pin is drawn, at the centre of the map below its badges: the camera eases there, so a pin can show on its way. */
async function expectOnePinAtCentre(page: Page): Promise<void> {
  // The centre is measured on each call, not kept by the callers, so the check also holds after
  // the window has changed size.
  const centre = await fitCentre(page);
  await expect
    .poll(async () => {
      const shapes = await findShapes(page, MAP_COLOURS.pin);
      // Each pin becomes true or false, and the whole list must equal [true], so the number of
      // pins and the place are checked together. With the centre at 195, 400, a pin at 197, 403 is
      // off by at most 3 and passes; one at 200, 400 is off by 5 and fails. Two pins give two
      // entries and fail wherever they stand.
      return shapes.map(({ x, y }) => Math.max(Math.abs(x - centre.x), Math.abs(y - centre.y)) <= 4);
    })
    .toEqual([true]);
}

/** Searches until exactly one pin stands at the centre of the map below its badges, where the camera has put it. */
async function searchOnePlace(page: Page, query: string, label?: string): Promise<void> {
  await searchField(page, label).fill(query);
  // A cluster stands for several places, so while one is drawn the search has not yet narrowed the
  // map to a single place.
  await expect.poll(() => clusters(page)).toBe(0);
  await expectOnePinAtCentre(page);
}

async function locateAt(context: BrowserContext, page: Page, position: typeof VELMORA): Promise<void> {
  // Permission and position are both set before the press, so the app's request finds them ready.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await page.getByRole('button', { name: 'Locate me' }).click();
}

test.describe('in English', () => {
  test('the places show as pins and clusters; a kind badge narrows them and pressing it again brings them back', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    // Polling here waits for the first drawing. The count of pins that follows is read once and
    // relies on it.
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    expect(await pins(page)).toBeGreaterThan(0);

    // The tab has no title of its own: no level-1 heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    const parks = page.getByRole('button', { name: 'National Park', exact: true });
    await expect(parks).toHaveAttribute('aria-pressed', 'false');

    // The three national parks lie far apart: three pins, no cluster.
    await parks.click();
    await expect(parks).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => clusters(page)).toBe(0);
    await expect.poll(() => pins(page)).toBe(3);
    for (const name of ['Attraction', 'Hotel', 'Restaurant', 'Locate me', 'Refresh']) {
      // This passes both for a badge whose attribute is false and for a button that has no such
      // attribute.
      await expect(page.getByRole('button', { name, exact: true })).not.toHaveAttribute('aria-pressed', 'true');
    }

    await parks.click();
    await expect(parks).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a search narrows the places, shows the notice when nothing matches, and a pin opens its card and its detail screen', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);

    await searchField(page).fill('zzz');
    await expect(page.getByText('No results found')).toBeVisible();
    await expect(page.getByText('Try searching with different terms or filters')).toBeVisible();
    await expect.poll(() => pins(page)).toBe(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(page.getByText('No results found')).toHaveCount(0);
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);

    // The blanks around the query and its capitals must not keep it from finding La Cazuela.
    await searchOnePlace(page, '  LA CAZUELA ');
    const centre = await fitCentre(page);
    await page.mouse.click(centre.x, centre.y);
    const card = page.getByRole('button', { name: 'La Cazuela', exact: true });
    await expect(card).toBeVisible();
    // The picture fades in over its placeholder: two images for a moment.
    await expect(card.getByRole('img', { name: 'La Cazuela' }).first()).toBeVisible();

    // A press on the map elsewhere clears the card; a pin brings it back.
    await page.mouse.click(centre.x, centre.y + 150);
    await expect(card).toHaveCount(0);
    await page.mouse.click(centre.x, centre.y);
    await card.click();
    await page.waitForURL('**/details/restaurant/la-cazuela');
    expect(errors).toEqual([]);
  });

  test('a press on a cluster leaves the card as it is, and typing removes the card at once', async ({ page }) => {
    await openMap(page);
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    // Any pin will do here, so the first one found is taken. The list may be empty, and the throw
    // then stops the test with a clear reason instead of a press at an undefined point.
    const [pin] = await findShapes(page, MAP_COLOURS.pin);
    if (!pin) throw new Error('no pin on the map');
    await page.mouse.click(pin.x, pin.y);
    const card = selectedCard(page);
    await expect(card).toBeVisible();
    // The name is kept so that the check after the press on the cluster can tell the same card
    // from one opened for another place.
    const name = await card.getByRole('button').getAttribute('aria-label');

    const [cluster] = await findShapes(page, MAP_COLOURS.cluster);
    if (!cluster) throw new Error('no cluster on the map');
    await page.mouse.click(cluster.x, cluster.y);
    await expect(card.getByRole('button', { name: name ?? '' })).toBeVisible();

    // Blanks change no result, but any keystroke clears the card.
    await searchField(page).pressSequentially(' ');
    await expect(card).toHaveCount(0);
  });

  test('locate-me inside the country moves the map to the user and marks the position', async ({ context, page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    await locateAt(context, page, VELMORA);

    await expect(userMarker(page)).toBeVisible();
    const centre = await mapCentre(page);
    await expect
      .poll(async () => {
        const box = await userMarker(page).boundingBox();
        // The distance runs from the middle of the marker to the middle of the map. An offset of 1
        // and 1 gives about 1.41 and passes; 2 and 2 gives about 2.83 and fails. A marker without
        // a box counts as infinitely far, so the poll goes on while the map is still moving or the
        // marker isn't shown.
        return box ? Math.hypot(box.x + box.width / 2 - centre.x, box.y + box.height / 2 - centre.y) : Infinity;
      })
      .toBeLessThan(2);
    await expect(page.getByRole('button', { name: 'Locate me' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('locate-me outside the country marks the position and leaves the map where it is', async ({ context, page }) => {
    await openMap(page);
    // One place at the centre gives a known view to compare with after the location has come in.
    await searchOnePlace(page, 'la cazuela');
    await locateAt(context, page, MADRID);

    // The marker exists on the page but lies outside the window, hence attached here and not a
    // check for visible.
    await expect(userMarker(page)).toBeAttached();
    await expect(userMarker(page)).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Locate me' })).toBeVisible();
    const centre = await fitCentre(page);
    // The pin answers a press at the same point as before, which shows that the map has not moved.
    await page.mouse.click(centre.x, centre.y);
    await expect(page.getByRole('button', { name: 'La Cazuela', exact: true })).toBeVisible();
  });

  test('a refused location shows the error toast and no marker', async ({ context, page }) => {
    await openMap(page);
    // With no permission granted the browser refuses the location, and the app has to handle that
    // answer.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'Locate me' }).click();
    await expect(page.getByText('Could not get your location. Please check location permissions.')).toBeVisible();
    await expect(userMarker(page)).toHaveCount(0);
  });

  test('the map library is not requested before the map tab opens', async ({ page }) => {
    const requested: string[] = [];
    // The listener is added before the first navigation so that it also sees the requests of the
    // initial load.
    page.on('request', (request) => requested.push(request.url()));
    await page.route(TILE_SERVICE, (route) => route.abort());
    await skipOnboarding(page, 'en');
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // Waiting for the home content gives an early request for the library time to appear before
    // the list is checked.
    await expect(page.getByText('Velmora Cathedral').first()).toBeVisible();
    expect(requested.filter((url) => url.includes('maplibre'))).toEqual([]);

    await page.getByRole('tab', { name: 'Map' }).click();
    await expect(mapCanvas(page)).toBeVisible();
    // The pattern allows a suffix in the file name, as in maplibre-gl-abc.js, and leaves out the
    // worker, which ends in .mjs and is checked on the next line.
    expect(requested.filter((url) => /maplibre-gl[^/]*\.js$/.test(url))).toHaveLength(1);
    expect(requested.some((url) => url.endsWith('/maplibre-gl-worker.mjs'))).toBe(true);
  });
});

/** The places drawn, as the page coordinates of the pins and clusters, rounded to whole points. */
async function placesOnScreen(page: Page): Promise<string[]> {
  const shapes = [...(await findShapes(page, MAP_COLOURS.pin)), ...(await findShapes(page, MAP_COLOURS.cluster))];
  // Rounding hides differences of a fraction of a pixel, and sorting makes two drawings equal
  // whatever order the shapes were found in. A shape at 195.4, 400.6 becomes "195,401".
  return shapes.map(({ x, y }) => `${Math.round(x)},${Math.round(y)}`).sort();
}

/** Waits until the places stand still: the same drawing twice in a row. */
async function placesAtRest(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(async () => {
      // Each poll compares the new drawing with the one before. The first has nothing to compare
      // with and so can't pass, and the length check keeps two empty drawings from counting as
      // rest.
      const previous = last;
      last = await placesOnScreen(page);
      return last.length > 0 && last.join(' ') === previous.join(' ');
    })
    .toBe(true);
  return last;
}

// While a detail page lies over the tabs the map's box has no size; coming back, the camera fits the
// places to the whole map again, as on first opening.
test.describe('coming back from a detail page opened from the card', () => {
  // The visible filter picks the detail page in view should the document hold another one. The
  // then on goBack drops its response, so both entries resolve to nothing and can be called alike.
  const backs = [
    ["the app's back button", (page: Page) => page.getByTestId('details-scroll').filter({ visible: true }).getByRole('button', { name: 'Back' }).click()],
    ["the browser's back", (page: Page) => page.goBack().then(() => undefined)],
  ] as const;

  for (const [how, goBack] of backs) {
    test(`by ${how}, the places are framed as before`, async ({ page }) => {
      await openMap(page);
      // The places must be at rest before they are recorded and before a pin is looked up, or the
      // press could land where the pin no longer is.
      const before = await placesAtRest(page);
      const [pin] = await findShapes(page, MAP_COLOURS.pin);
      if (!pin) throw new Error('no pin on the map');
      await page.mouse.click(pin.x, pin.y);
      await selectedCard(page).getByRole('button').click();
      // The pin was whichever came first, so the address is left open for any kind and record.
      await page.waitForURL('**/details/**');

      await goBack(page);
      await expect(page).toHaveURL(/\/map$/);
      // The card has to survive the trip to the detail page. It is then cleared with a blank,
      // since it could cover some of the shapes compared below.
      await expect(selectedCard(page)).toBeVisible();
      // A blank clears the card and leaves the places as they are.
      await searchField(page).pressSequentially(' ');
      await expect(selectedCard(page)).toHaveCount(0);
      // The camera may still be easing after the return, so the drawing is polled until it equals
      // the earlier one.
      await expect.poll(() => placesOnScreen(page)).toEqual(before);
    });

    test(`by ${how}, the one place a search leaves is at the centre`, async ({ page }) => {
      await openMap(page);
      await searchOnePlace(page, 'la cazuela');
      const centre = await fitCentre(page);
      await page.mouse.click(centre.x, centre.y);
      await page.getByRole('button', { name: 'La Cazuela', exact: true }).click();
      await page.waitForURL('**/details/restaurant/la-cazuela');

      await goBack(page);
      await expect(page).toHaveURL(/\/map$/);
      await expect(page.getByRole('button', { name: 'La Cazuela', exact: true })).toBeVisible();
      await searchField(page).pressSequentially(' ');
      await expect(selectedCard(page)).toHaveCount(0);
      // The search text is still in the field apart from the added blank, so one place is left,
      // and it must be back at the centre.
      await expectOnePinAtCentre(page);
    });
  }
});

// A move of the user's clears the card, whatever the input; the camera's own moves (a fit to the
// shown places) leave it.
test.describe('a move the user makes clears the card', () => {
  // Each entry pairs a test name with the move it makes. The test puts the pointer on the map
  // first, so the wheel acts there and the drag starts there.
  const moves = [
    ['a wheel zoom in', (page: Page) => page.mouse.wheel(0, -120)],
    ['a wheel zoom out', (page: Page) => page.mouse.wheel(0, 120)],
    ['a zoom in with the keyboard', (page: Page) => mapCanvas(page).press('=')],
    ['a zoom out with the keyboard', (page: Page) => mapCanvas(page).press('-')],
    ['a pan with the keyboard', (page: Page) => mapCanvas(page).press('ArrowRight')],
    [
      'a drag',
      async (page: Page) => {
        await page.mouse.down();
        // The steps send eight moves between pressing and releasing, as a real drag would, instead
        // of a single jump.
        await page.mouse.move(20, 600, { steps: 8 });
        await page.mouse.up();
      },
    ],
  ] as const;

  for (const [move, make] of moves) {
    test(move, async ({ page }) => {
      await openMap(page);
      await searchOnePlace(page, 'la cazuela');
      const centre = await fitCentre(page);
      await page.mouse.click(centre.x, centre.y);
      const card = page.getByRole('button', { name: 'La Cazuela', exact: true });
      await expect(card).toBeVisible();
      // The hotel badge refits the camera to no place; the card stays.
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      // The second press lifts the hotel filter, so the restaurant returns and the camera fits it
      // again. That makes two camera moves the card has to outlive before the user's own move is
      // tried.
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await expectOnePinAtCentre(page);
      await expect(card).toBeVisible();

      // The pointer leaves the pin, so that the move starts from a bare part of the map.
      await page.mouse.move(centre.x, centre.y + 150);
      await make(page);
      await expect(card).toHaveCount(0);
    });
  }

  test('a new size of the window is no move of the user: the card stays', async ({ page }) => {
    await openMap(page);
    await searchOnePlace(page, 'la cazuela');
    const centre = await fitCentre(page);
    await page.mouse.click(centre.x, centre.y);
    await page.setViewportSize({ width: 360, height: 740 });
    // The canvas takes its new width some time after the window does. Waiting for it matters
    // because expectOnePinAtCentre measures the centre once, at its start.
    await expect.poll(async () => (await mapCanvas(page).boundingBox())?.width).toBe(360);
    await expectOnePinAtCentre(page);
    await expect(page.getByRole('button', { name: 'La Cazuela', exact: true })).toBeVisible();
  });
});

test.describe('in the dark scheme', () => {
  // The scheme is set for the browser context, so the page is dark from its first load, unlike the
  // next group, which switches while the map is shown.
  test.use({ colorScheme: 'dark' });

  test('the map draws the dark style with the dark pins and clusters', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    await expect.poll(() => countShapes(page, MAP_COLOURS.darkCluster)).toBeGreaterThan(0);
    expect(await countShapes(page, MAP_COLOURS.darkPin)).toBeGreaterThan(0);
    expect(await countShapes(page, MAP_COLOURS.darkLand, 10_000)).toBeGreaterThan(0);
    // By now the dark shapes are on the canvas, so zero light pins means the two sets of colours
    // aren't mixed.
    expect(await pins(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('when the device switches between light and dark while the map is shown', () => {
  const darkPins = (page: Page) => countShapes(page, MAP_COLOURS.darkPin);
  const parks = (page: Page) => page.getByRole('button', { name: 'National Park', exact: true });

  test('the map swaps its style and keeps its places, badges and search, both ways', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    // The parks filter gives an exact number, three pins, that must be found again in the other
    // scheme.
    await parks(page).click();
    await expect.poll(() => pins(page)).toBe(3);

    await page.emulateMedia({ colorScheme: 'dark' });
    // The switch happens without a reload, so the badge must keep its pressed state and the places
    // their filter.
    await expect(parks(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => countShapes(page, MAP_COLOURS.darkLand, 10_000)).toBeGreaterThan(0);
    await expect.poll(() => darkPins(page)).toBe(3);
    expect(await pins(page)).toBe(0);
    // Releasing the badge in the dark scheme shows that the filter still acts on the map after its
    // style was swapped.
    await parks(page).click();
    await expect.poll(() => countShapes(page, MAP_COLOURS.darkCluster)).toBeGreaterThan(0);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    expect(await pins(page)).toBeGreaterThan(0);
    expect(await darkPins(page)).toBe(0);
    // Search is tried after both swaps: first a query without matches, then one that leaves a
    // single pin, which must still answer a press.
    await searchField(page).fill('zzz');
    await expect(page.getByText('No results found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await searchOnePlace(page, 'la cazuela');
    const centre = await fitCentre(page);
    await page.mouse.click(centre.x, centre.y);
    await expect(page.getByRole('button', { name: 'La Cazuela', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('switching back before the other style has loaded leaves the places on the map', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page);
    await parks(page).click();
    await expect.poll(() => pins(page)).toBe(3);

    // Nothing is awaited on the map between these three switches, so a new one can come while the
    // earlier style is still loading. The last one is dark, so three dark pins must appear.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => darkPins(page)).toBe(3);
    // Once the dark pins are drawn, a single switch back must bring the same three in the light
    // colours.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => pins(page)).toBe(3);
    await parks(page).click();
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

test.describe('en español', () => {
  test('el filtro de tipo y la búsqueda, con el aviso cuando nada coincide', async ({ page }) => {
    const errors = watchMapErrors(page);
    await openMap(page, 'es');
    await expect.poll(() => clusters(page)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Parque nacional' }).click();
    await expect.poll(() => clusters(page)).toBe(0);
    // The badge and the search apply together: no national park matches "hotel", so the notice
    // shows although hotels exist.
    await searchField(page, 'Buscar...').fill('hotel');
    await expect(page.getByText('No encontramos resultados')).toBeVisible();
    // Releasing the badge leaves the search in place, and the places that match "hotel" alone now
    // appear.
    await page.getByRole('button', { name: 'Parque nacional' }).click();
    await expect(page.getByText('No encontramos resultados')).toHaveCount(0);
    await expect.poll(() => pins(page)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Limpiar búsqueda' }).click();
    // The query is in small letters and keeps its accent, while the place is named with capitals.
    // The field's Spanish label is passed on because the helper looks for the English one by
    // default.
    await searchOnePlace(page, 'fonda del volcán', 'Buscar...');
    const centre = await fitCentre(page);
    await page.mouse.click(centre.x, centre.y);
    await expect(page.getByRole('button', { name: 'Fonda del Volcán', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
