// Draws the sample photos (server/media) and the app's own pictures (src/assets/images).
// Run once with `npx tsx server/generateImages.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { encode } from 'jpeg-js';
import { PNG } from 'pngjs';

import { PHOTO_NAMES, PHOTO_SIZE, photoFileName,SMALL_PHOTO_SIZE } from './data/photos';
import type { Raster, Rgb } from './images/raster';
import { createRaster, grain, toRgba } from './images/raster';
import type { Scene } from './images/scenes';
import { DISCOVER_SCENE, FAVOURITES_SCENE, KEEP_SCENE, PHOTO_SCENES, WELCOME_SCENE } from './images/scenes';

const MEDIA_DIR = join(__dirname, 'media');
const APP_IMAGES_DIR = join(__dirname, '..', 'src', 'assets', 'images');
const JPEG_QUALITY = 70;
const PIN_SIZE = 64;

/**
 * Grain goes on after the scene, because anything painted later would hide it. The amount 3 shifts
 * a pixel's red, green and blue together by at most 1.5 levels either way. The same scene, size
 * and seed give the same pixels, so a repeated run does not change the pictures.
 */
function render(scene: Scene, width: number, height: number, seed: number): Raster {
  const raster = createRaster(width, height);
  scene(raster);
  grain(raster, 3, seed);
  return raster;
}

function writeJpeg(path: string, raster: Raster): void {
  const { data } = encode({ width: raster.width, height: raster.height, data: toRgba(raster) }, JPEG_QUALITY);
  writeFileSync(path, data);
  console.log(`${relative(process.cwd(), path)} ${raster.width}x${raster.height} ${Math.round(data.length / 1024)} KB`);
}

/** Whether (x, y), in fractions of the picture, lies inside a map pin: a circle over a point. */
function insidePin(x: number, y: number, grow: number): boolean {
  const cx = 0.5;
  const cy = 0.38;
  // Growing adds the same amount to the radius and to the tip's height while the centre stays put,
  // which is how drawPin gets an outline around the same shape.
  const r = 0.3 + grow;
  const tipY = 0.95 + grow;
  if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return true;
  // The two sides run from the tip to where they touch the circle.
  const theta = Math.acos(r / (tipY - cy));
  // The sides touch the circle where they meet its radius at a right angle. With grow 0,
  // cos(theta) is 0.3 / 0.57 = 0.526, so the sides start at y = 0.38 + 0.3 * 0.526 = 0.538, about
  // 0.255 either side of the middle.
  const sideY = cy + r * Math.cos(theta);
  if (y < sideY || y > tipY) return false;
  // The width shrinks evenly from the touching points to nothing at the tip.
  const halfWidth = ((tipY - y) / (tipY - sideY)) * r * Math.sin(theta);
  return Math.abs(x - cx) <= halfWidth;
}

/**
 * Smooths edges by testing 16 points in each pixel and turning the hits into shares. The larger
 * pin shape decides opacity, the plain one decides body against outline, and the circle decides
 * dot against body.
 */
function drawPin(size: number, body: Rgb, dot: Rgb, outline: Rgb): Buffer {
  const samples = 4;
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let edge = 0;
      let fill = 0;
      let centre = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          // At 64 pixels, a growth of 0.035 makes an outline a little over 2 pixels wide.
          if (insidePin(x, y, 0.035)) edge++;
          if (insidePin(x, y, 0)) fill++;
          if ((x - 0.5) ** 2 + (y - 0.38) ** 2 <= 0.12 ** 2) centre++;
        }
      }
      const total = samples * samples;
      const fillShare = fill / total;
      const dotShare = centre / total;
      // Colours are not multiplied by the opacity, as PNG expects. With 8 of 16 points in the body
      // and none in the dot, the pixel is half outline and half body colour.
      const colour = [0, 1, 2].map(
        (c) => (outline[c] ?? 0) * (1 - fillShare) + ((body[c] ?? 0) * (1 - dotShare) + (dot[c] ?? 0) * dotShare) * fillShare,
      );
      const i = (py * size + px) * 4;
      out[i] = Math.round(colour[0] ?? 0);
      out[i + 1] = Math.round(colour[1] ?? 0);
      out[i + 2] = Math.round(colour[2] ?? 0);
      out[i + 3] = Math.round((edge / total) * 255);
    }
  }
  return out;
}

function writePin(path: string, body: Rgb, dot: Rgb, outline: Rgb): void {
  const png = new PNG({ width: PIN_SIZE, height: PIN_SIZE });
  // The buffer replaces the image's own, so it must hold exactly 4 bytes for each of PIN_SIZE *
  // PIN_SIZE pixels.
  png.data = drawPin(PIN_SIZE, body, dot, outline);
  const data = PNG.sync.write(png);
  writeFileSync(path, data);
  console.log(`${relative(process.cwd(), path)} ${PIN_SIZE}x${PIN_SIZE} ${data.length} B`);
}

function main(): void {
  const onboardingDir = join(APP_IMAGES_DIR, 'onboarding');
  const iconsDir = join(APP_IMAGES_DIR, 'icons');
  // The folders must exist before the first write; recursive also accepts those already there.
  for (const dir of [MEDIA_DIR, onboardingDir, iconsDir]) mkdirSync(dir, { recursive: true });

  PHOTO_NAMES.forEach((name, index) => {
    const scene = PHOTO_SCENES[name];
    writeJpeg(join(MEDIA_DIR, photoFileName(name)), render(scene, PHOTO_SIZE.width, PHOTO_SIZE.height, index + 1));
    // The small photo is painted afresh at its own size, not scaled down, with a grain seed of its
    // own.
    writeJpeg(
      join(MEDIA_DIR, photoFileName(name, 'small')),
      render(scene, SMALL_PHOTO_SIZE.width, SMALL_PHOTO_SIZE.height, index + 101),
    );
  });

  // Portrait photos for a phone screen; the first onboarding photo is also the splash screen's.
  writeJpeg(join(onboardingDir, 'welcome.jpg'), render(WELCOME_SCENE, 750, 1334, 201));
  writeJpeg(join(onboardingDir, 'discover.jpg'), render(DISCOVER_SCENE, 750, 1334, 202));
  writeJpeg(join(onboardingDir, 'onboarding2.jpg'), render(KEEP_SCENE, 750, 1334, 203));
  writeJpeg(join(APP_IMAGES_DIR, 'favourites.jpg'), render(FAVOURITES_SCENE, 750, 800, 204));

  // Light pins stand out on the light map, dark pins on the dark one.
  writePin(join(iconsDir, 'map.png'), [13, 110, 120], [255, 255, 255], [255, 255, 255]);
  writePin(join(iconsDir, 'mapDark.png'), [110, 231, 214], [17, 24, 39], [17, 24, 39]);
}

main();
