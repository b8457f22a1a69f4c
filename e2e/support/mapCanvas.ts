import { PNG } from 'pngjs';

import type { Page } from './test';

type Rgb = readonly [number, number, number];

/** What the map tab draws of its own over the base map, by colour. */
export const MAP_COLOURS = {
  /** The main colour of the light pin picture. */
  pin: [13, 110, 120],
  /** Cluster circles are filled with the theme's ICON_ELEVATED. */
  cluster: [31, 34, 35],
  darkPin: [110, 231, 214],
  darkCluster: [209, 212, 215],
  /** The dark style's background. */
  darkLand: [69, 81, 110],
} as const satisfies Record<string, Rgb>;

export const mapCanvas = (page: Page) => page.locator('canvas.maplibregl-canvas');

/** The part of the map between the filter overlay and the tab bar, where nothing else is drawn. */
async function openMapArea(page: Page) {
  const [canvas, badge, tab] = await Promise.all([
    mapCanvas(page).boundingBox(),
    page.getByRole('button', { name: /refresh|actualizar/i }).boundingBox(),
    page.getByRole('tab', { selected: true }).boundingBox(),
  ]);
  if (!canvas || !badge || !tab) throw new Error('the map screen is not on screen');
  const top = badge.y + badge.height + 24;
  return { x: canvas.x, y: top, width: canvas.width, height: tab.y - 16 - top };
}

/** The search field and badges over the map: the innermost element that holds both. */
const mapOverlay = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('textbox') })
    .filter({ has: page.getByRole('button', { name: /refresh|actualizar/i }) })
    .last();

/** The centre of the part of the map below the search field and badges, where a fit frames its places. */
export async function fitCentre(page: Page): Promise<{ x: number; y: number }> {
  const [canvas, overlay] = await Promise.all([mapCanvas(page).boundingBox(), mapOverlay(page).boundingBox()]);
  if (!canvas || !overlay) throw new Error('the map screen is not on screen');
  const top = overlay.y + overlay.height;
  return { x: canvas.x + canvas.width / 2, y: (top + canvas.y + canvas.height) / 2 };
}

/** The centre of the map on the page. */
export async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await mapCanvas(page).boundingBox();
  if (!box) throw new Error('the map is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const TOLERANCE = 16;

function near(data: Buffer, index: number, [r, g, b]: Rgb): boolean {
  return (
    Math.abs((data[index] ?? 0) - r) <= TOLERANCE &&
    Math.abs((data[index + 1] ?? 0) - g) <= TOLERANCE &&
    Math.abs((data[index + 2] ?? 0) - b) <= TOLERANCE
  );
}

/** A shape's centre and its top edge, in page coordinates. */
export type Shape = { x: number; y: number; top: number; pixels: number };

/**
 * The separate shapes of a colour in the open part of the map, each with its centre in page
 * coordinates: with the tile service out of reach the base map is a plain background, so every
 * shape is a pin or a cluster of the places source. Shapes smaller than `minPixels` (edges,
 * anti-aliasing) do not count. With 'whole map' the strips under the overlay and the tab bar count
 * too, where their colours may look like a pin's.
 */
export async function findShapes(page: Page, colour: Rgb, minPixels = 200, where: 'open area' | 'whole map' = 'open area'): Promise<Shape[]> {
  const area = where === 'open area' ? await openMapArea(page) : await mapCanvas(page).boundingBox();
  if (!area) throw new Error('the map is not on screen');
  const { width, height, data } = PNG.sync.read(await page.screenshot({ clip: area }));
  const scale = width / area.width;
  const seen = new Uint8Array(width * height);
  const shapes: Shape[] = [];
  for (let start = 0; start < width * height; start += 1) {
    if (seen[start] || !near(data, start * 4, colour)) continue;
    let pixels = 0;
    let sumX = 0;
    let sumY = 0;
    let topRow = height;
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const pixel = stack.pop() ?? 0;
      const x = pixel % width;
      pixels += 1;
      sumX += x;
      const row = Math.floor(pixel / width);
      sumY += row;
      topRow = Math.min(topRow, row);
      const neighbours = [pixel - width, pixel + width, x > 0 ? pixel - 1 : -1, x < width - 1 ? pixel + 1 : -1];
      for (const next of neighbours) {
        if (next < 0 || next >= width * height || seen[next] || !near(data, next * 4, colour)) continue;
        seen[next] = 1;
        stack.push(next);
      }
    }
    if (pixels >= minPixels) {
      shapes.push({ x: area.x + sumX / pixels / scale, y: area.y + sumY / pixels / scale, top: area.y + topRow / scale, pixels });
    }
  }
  return shapes;
}

export async function countShapes(page: Page, colour: Rgb, minPixels?: number): Promise<number> {
  return (await findShapes(page, colour, minPixels)).length;
}
