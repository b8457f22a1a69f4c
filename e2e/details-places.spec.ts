// The attraction, hotel and restaurant pages as a user reaches them: from a listing card, and from
// one another through the nearby rails, in both languages.
import { E2E_CONTENT_ORIGIN } from './ports';
import { resetContentServer, workerContentUrl } from './support/contentServer';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

type Language = 'en' | 'es';
type Texts = Record<Language, string>;

/**
 * What one place page is checked against: the listing it is reached from, the slug in its card's
 * test id, the address it leads to and the texts of each language.
 */
type PlacePage = {
  listing: string;
  slug: string;
  route: string;
  title: Texts;
  /** Captions or contents of its cards, and the labels of its actions. */
  shows: Record<Language, string[]>;
  /**
   * Matched as whole accessible labels, so a label that carries a value is written with it, as in
   * "Cuisine, Local" or "4 Classification".
   */
  actions: Record<Language, string[]>;
};

/**
 * Three places in two languages make six tests. The location is checked in the test itself with
 * one value for all of them, so a place in another town would need a field of its own here.
 */
const PAGES: PlacePage[] = [
  {
    listing: '/listing/attractions',
    slug: 'velmora-cathedral',
    route: '/details/attraction/velmora-cathedral',
    title: { en: 'Velmora Cathedral', es: 'Catedral de Velmora' },
    shows: { en: ['Contact', 'Hotels nearby', 'Restaurants nearby'], es: ['Contacto', 'Hoteles cercanos', 'Restaurantes cercanos'] },
    actions: { en: ['Get directions', 'Share', 'Facebook', 'Instagram'], es: ['Obtener dirección', 'Compartir', 'Facebook', 'Instagram'] },
  },
  {
    listing: '/listing/hotels',
    slug: 'casa-aurora',
    route: '/details/hotel/casa-aurora',
    title: { en: 'Casa Aurora Boutique Hotel', es: 'Hotel Boutique Casa Aurora' },
    shows: {
      en: ['Plan your stay', '7 Amón Street, Barrio Amón', 'Attractions nearby'],
      es: ['Planifica tu estadía', 'Calle Amón 7, Barrio Amón', 'Atracciones cercanas'],
    },
    actions: { en: ['4 Classification', 'Get directions', 'Website', 'Phone', 'Share'], es: ['4 Clasificación', 'Obtener dirección', 'Website', 'Teléfono', 'Compartir'] },
  },
  {
    listing: '/listing/restaurants',
    slug: 'la-cazuela',
    route: '/details/restaurant/la-cazuela',
    title: { en: 'La Cazuela', es: 'La Cazuela' },
    shows: { en: ['More information', '3 Cathedral Street'], es: ['Más información', 'Calle de la Catedral 3'] },
    actions: { en: ['Cuisine, Local', 'Get directions', 'Phone', 'Whatsapp', 'Share'], es: ['Cocina, Típica', 'Obtener dirección', 'Teléfono', 'Whatsapp', 'Compartir'] },
  },
];

const visible = { visible: true } as const;
/**
 * Hidden matches are dropped first, then the first of the rest is taken, because a label may stand
 * on more than one visible element.
 */
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter(visible).first();

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

for (const language of ['en', 'es'] as const) {
  for (const place of PAGES) {
    test(`${place.route} opens from its listing card with its title, cards and actions (${language})`, async ({ page }) => {
      const errors = watchErrors(page);
      await skipOnboarding(page, language);
      await page.goto(place.listing);
      // The press goes to the button named after the place inside the card, not to the card as a
      // whole, so that it cannot land on another control of the card.
      await page.getByTestId(`listing-card-${place.slug}`).getByRole('button', { name: place.title[language], exact: true }).click();

      await expect(page).toHaveURL(new RegExp(`${place.route}$`));
      await expect(page.getByRole('heading', { name: place.title[language], exact: true })).toBeVisible();
      await expect(byLabel(page, `${language === 'en' ? 'Location' : 'Ubicación'}, Velmora\nAltaverde`)).toBeVisible();
      // Being in the document is enough here; these texts need not be visible.
      for (const text of place.shows[language]) await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
      // Since byLabel keeps visible matches alone, an action has to be visible to count, though
      // the check only asks for it to be attached.
      for (const label of place.actions[language]) await expect(byLabel(page, label)).toBeAttached();
      expect(errors).toEqual([]);
    });
  }
}

test('a long contact address is shown whole, inside the page', async ({ page }) => {
  const address = 'https://www.facebook.com/velmoracathedralofthehighlands/posts/1234567890123456789';
  // The route is in place before goto, so the app's request for the list already gets the changed
  // answer.
  await page.route(`${E2E_CONTENT_ORIGIN}/api/attractions?**`, async (route) => {
    // The app asks at the common content origin; the real answer is fetched from the address
    // workerContentUrl gives for that request, then changed.
    const response = await route.fetch({ url: workerContentUrl(route.request().url()) });
    const body = (await response.json()) as { docs: { slug: string; facebook?: string }[] };
    // Only the cathedral's record is edited, in place; the other records go through as the server
    // sent them.
    for (const attraction of body.docs) if (attraction.slug === 'velmora-cathedral') attraction.facebook = address;
    // Status and headers come from the real response, while json replaces its body.
    await route.fulfill({ response, json: body });
  });
  await skipOnboarding(page);
  await page.goto('/details/attraction/velmora-cathedral');

  const row = page.getByRole('link', { name: 'Facebook' });
  await expect(row).toHaveText(address);
  const box = await row.boundingBox();
  // The right edge, x plus width, must stay within a page 390 pixels wide. For a row that is not
  // drawn the width falls back to Infinity, so the check fails instead of passing on zeros.
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(390);
  // A page that anything stretches reports a larger scroll width, so exactly 390 means that it
  // does not scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  // Nothing of it is cut off.
  const text = row.getByText(address, { exact: true });
  // Text that is clipped or shortened with an ellipsis has a scroll width greater than its client
  // width, even though its full text is still in the document.
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test("the description's heading, list, bold and italic are drawn in the app's own faces", async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/details/attraction/velmora-cathedral');
  const text = (shown: string) => page.getByText(shown, { exact: true }).filter(visible);
  await expect(text('A landmark of the capital')).toBeVisible();
  // The weight is part of each face's name. The italic word has the same face as the list item and
  // differs by its slant alone.
  for (const [shown, face, slant] of [
    ['A landmark of the capital', 'Gabarito-SemiBold', 'normal'],
    ['earthquake of 1841', 'Quicksand-Bold', 'normal'],
    ['tropical', 'Quicksand-Medium', 'italic'],
    ['Free entry outside mass times', 'Quicksand-Medium', 'normal'],
  ] as const) {
    await expect(text(shown)).toHaveCSS('font-family', face);
    await expect(text(shown)).toHaveCSS('font-style', slant);
    // A face that is registered alone is drawn as it is: no weight is synthesised on top of it.
    expect(Number(await text(shown).evaluate((element) => getComputedStyle(element).fontWeight))).toBeLessThan(600);
  }
  // The computed family is just the name asked for and says nothing about the file behind it;
  // fonts.check tells whether text in that face can be drawn without waiting for a font to load.
  expect(await page.evaluate(() => document.fonts.check('15px "Quicksand-Bold"') && document.fonts.check('22px "Gabarito-SemiBold"'))).toBe(true);
});

test('a nearby card opens its own page, and Back returns to the place', async ({ page }) => {
  await skipOnboarding(page);
  // Starting from the listing puts three pages in the history: listing, attraction, hotel. Back
  // must then land on the attraction, so a step too many would show.
  await page.goto('/listing/attractions');
  await page.getByRole('button', { name: 'Velmora Cathedral', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral' })).toBeVisible();

  // Kept to visible matches, because a button of the same name may also be in the document without
  // being shown.
  await page.getByRole('button', { name: 'Casa Aurora Boutique Hotel', exact: true }).filter(visible).click();
  await expect(page).toHaveURL(/\/details\/hotel\/casa-aurora$/);
  const hotelTitle = page.getByRole('heading', { name: 'Casa Aurora Boutique Hotel' });
  await expect(hotelTitle).toBeVisible();

  // The hero's back button; the header's waits above the screen until the page scrolls.
  await page.getByTestId('details-scroll').filter(visible).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/details\/attraction\/velmora-cathedral$/);
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral' }).filter(visible)).toBeVisible();
});

test('the sticky header fades in as the page scrolls, and its star is the hero star', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/details/hotel/casa-aurora');
  const header = page.getByTestId('details-header');
  await expect(page.getByRole('heading', { name: 'Casa Aurora Boutique Hotel' })).toBeVisible();
  // The header is in the document from the start, so its opacity is checked and not its presence.
  await expect(header).toHaveCSS('opacity', '0');

  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // scrolling area.
  await page.getByTestId('details-scroll').hover();
  await page.mouse.wheel(0, 800);
  // The check is repeated until it holds, which leaves the fade time to finish.
  await expect(header).toHaveCSS('opacity', '1');

  await header.getByRole('button', { name: 'Add to bookmarks' }).click();
  // One press in the header turns two stars, its own and the hero's. A count of exactly two also
  // shows that no star of a nearby card changed with them.
  await expect(page.getByRole('button', { name: 'Remove from bookmarks' })).toHaveCount(2);
  await expect(page.getByText('Added to bookmarks')).toBeVisible();
});

test('a call asks first; Cancel closes the question', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/details/hotel/casa-aurora');
  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  // The question shows the number itself, so its text tells that the dialog is open; the plus sign
  // is escaped to be matched as a character.
  await expect(page.getByText(/\+580 2240 3344/)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // This holds both when the text is hidden and when it has left the document.
  await expect(page.getByText(/\+580 2240 3344/)).toBeHidden();
});

// Each page has one level-1 heading, its record's title; its sections are headed at level 2.
const OUTLINES: Record<Language, [string, string, string[]][]> = {
  en: [
    ['/details/attraction/velmora-cathedral', 'Velmora Cathedral', ['Contact', 'Hotels nearby', 'Restaurants nearby']],
    ['/details/hotel/casa-aurora', 'Casa Aurora Boutique Hotel', ['Plan your stay', 'Attractions nearby', 'Restaurants nearby']],
    ['/details/restaurant/la-cazuela', 'La Cazuela', ['More information']],
  ],
  es: [
    ['/details/attraction/velmora-cathedral', 'Catedral de Velmora', ['Contacto', 'Hoteles cercanos', 'Restaurantes cercanos']],
    ['/details/hotel/casa-aurora', 'Hotel Boutique Casa Aurora', ['Planifica tu estadía', 'Atracciones cercanas', 'Restaurantes cercanos']],
    ['/details/restaurant/la-cazuela', 'La Cazuela', ['Más información']],
  ],
};

for (const language of ['en', 'es'] as const) {
  // Three pages in two languages make six tests, and the address and language together keep their
  // titles apart.
  for (const [path, title, sections] of OUTLINES[language]) {
    test(`${path} has its title as the one level-1 heading and its sections at level 2 (${language})`, async ({ page }) => {
      await skipOnboarding(page, language);
      await page.goto(path);
      // The whole list is compared, in order, so the restaurant page with its single section fails
      // as soon as a second one shows.
      await expect(page.getByRole('heading', { level: 2 }).filter(visible)).toHaveText(sections);
      // Level-1 headings are not filtered by visibility, so a hidden second one fails too.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
    });
  }
}

test('a nearby rail of 200 places mounts a window of cards and still reaches the last, by keyboard and by scrolling', async ({ page }) => {
  const COUNT = 200;
  // Padded to three digits: 1 gives "Zz 001" and 200 gives "Zz 200". Sorted as text they stay in
  // number order, where a bare "Zz 10" would come before "Zz 2".
  const title = (index: number) => `Zz ${String(index).padStart(3, '0')}`;
  // Copies of the cathedral, which lies near the hotel: all of them are nearby, after the real places.
  await page.route(`${E2E_CONTENT_ORIGIN}/api/attractions?**`, async (route) => {
    const response = await route.fetch({ url: workerContentUrl(route.request().url()) });
    const body = (await response.json()) as { docs: Record<string, unknown>[] };
    // The fallback satisfies the types; without the cathedral the copies would hold nothing but
    // the fields set below.
    const cathedral = body.docs.find((attraction) => attraction.slug === 'velmora-cathedral') ?? {};
    // The index runs from 0 to 199 and the copies from 1 to 200. Each gets its own id and slug,
    // set after the spread so that they replace the cathedral's; its place is kept, which makes
    // the copies nearby.
    const copies = Array.from({ length: COUNT }, (_, index) => ({
      ...cathedral,
      id: `copy-${index + 1}`,
      slug: `copy-${index + 1}`,
      title: title(index + 1),
      topAttraction: false,
    }));
    // The copies are added behind the real records, and the other fields of the body stay as they
    // were sent.
    await route.fulfill({ response, json: { ...body, docs: [...body.docs, ...copies] } });
  });
  await skipOnboarding(page);
  await page.goto('/details/hotel/casa-aurora');
  const copies = page.getByRole('button', { name: /^Zz \d{3}$/ });
  await expect(copies.first()).toBeAttached();
  // A count is read at once, without waiting, so it comes after the first copy is attached; before
  // that it would be zero and pass for nothing.
  expect(await copies.count()).toBeLessThan(60);

  // Tabbing along the rail (each card, then its star) moves its window with the focus: the next
  // card is there by the time the focus leaves this one.
  const card = (index: number) => page.getByRole('button', { name: title(index), exact: true });
  await card(1).focus();
  // Fewer than 60 copies were mounted at the start, so getting from card 1 to card 61 needs the
  // window to move. After 60 rounds of two presses the focus is on card 61.
  for (let index = 1; index <= 60; index++) {
    await expect(card(index)).toBeFocused();
    // Checked before the Tab presses: with no next card mounted, the focus would leave the rail.
    await expect(card(index + 1)).toBeAttached();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
  }

  const last = page.getByRole('button', { name: title(COUNT), exact: true });
  // Card 61 holds the focus now, so it is mounted and its position can place the pointer over the
  // rail.
  const box = await card(61).boundingBox();
  // Half of the 390 pixel width, and 100 pixels below the card's top edge, so that the wheel
  // scrolls the rail and not the page.
  await page.mouse.move(195, (box?.y ?? 0) + 100);
  await expect
    .poll(async () => {
      // Scrolls again on each poll, since one turn of the wheel may not reach the end while cards
      // are still being mounted. The count stays 0 until the last card is there.
      await page.mouse.wheel(20_000, 0);
      return last.count();
    }, { intervals: [50], timeout: 20_000 })
    .toBe(1);
  // At the far end still fewer than 100 of the 200 are mounted: the cards left behind are taken
  // out, not piled up.
  expect(await copies.count()).toBeLessThan(100);
});
