/*
 * Paints each picture as a stack of layers on a raster handed in by the caller. A scene first
 * covers the whole picture with a sky and then works from back to front, so the order of calls
 * decides what hides what. Helpers build the shapes that several scenes share out of discs, glows
 * and filled land. Nothing is kept between calls, and the random placements come from fixed seeds,
 * so a scene lays out the same picture each time at a given size.
 */
import type { PhotoName } from '../data/photos';
import type { Raster, Rgb } from './raster';
import { beam, disc, glow, land, rect, seededRandom, sky, waves } from './raster';

export type Scene = (raster: Raster) => void;

const WHITE: Rgb = [250, 248, 240];
const WARM_LIGHT: Rgb = [255, 214, 140];

/**
 * A flat edge makes land fill everything from the level to the bottom, so shores and anything
 * standing in front must be painted afterwards.
 */
function sea(raster: Raster, level: number, top: Rgb, bottom: Rgb): void {
  land(raster, () => level, [
    [0, top],
    [1, bottom],
  ]);
}

/**
 * Each cloud takes its place from two random numbers and then one more for each puff's size.
 * Changing the number of puffs therefore moves all later clouds too. Where puffs overlap their
 * cover builds up: two at alpha 0.5 hide 75% of the sky.
 */
function clouds(raster: Raster, seed: number, band: readonly [number, number], alpha: number): void {
  const random = seededRandom(seed);
  for (let i = 0; i < 7; i++) {
    const x = random();
    const y = band[0] + random() * (band[1] - band[0]);
    for (let puff = 0; puff < 4; puff++) {
      disc(raster, x + puff * 0.035, y + (puff % 2) * 0.012, 0.05 + random() * 0.03, WHITE, alpha);
    }
  }
}

/**
 * The base and height are fractions of the picture's height, while thickness and frond length
 * follow the shorter side.
 */
function palm(raster: Raster, x: number, baseY: number, height: number, color: Rgb): void {
  const shorter = Math.min(raster.width, raster.height);
  const top = baseY - height;
  // Enough overlapping discs for a smooth trunk and fronds at any picture size.
  const trunkSteps = Math.ceil((height * raster.height) / (0.012 * shorter * 0.5));
  // Discs sit half a radius apart. At 750 by 1334 with height 0.4, the trunk is 534 pixels long
  // and the spacing 4.5, which gives 119 steps and 120 discs, both ends included.
  for (let i = 0; i <= trunkSteps; i++) {
    const f = i / trunkSteps;
    // The trunk bends right by up to 0.03 of the picture's height; the ratio turns that into a
    // fraction of the width. Since sin(1.4) is about 0.99, the top lands where the fronds start,
    // so the two offsets must change together.
    disc(raster, x + Math.sin(f * 1.4) * 0.03 * (raster.height / raster.width), baseY - f * height, 0.012, color);
  }
  const frondSteps = 40;
  for (let frond = 0; frond < 7; frond++) {
    // Seven angles run from -PI (left) through -PI / 2 (straight up) to 0 (right), since y grows
    // downwards.
    const angle = (frond / 6) * Math.PI - Math.PI;
    for (let step = 1; step <= frondSteps; step++) {
      const f = step / frondSteps;
      const reach = f * 0.12;
      // The squared term makes fronds droop more towards their tips. The upright one peaks at f =
      // 0.6, 0.036 of the shorter side above the trunk, and ends at 0.12 - 0.1 = 0.02. The discs
      // shrink from nearly 0.016 to 0.004 for a pointed end.
      disc(
        raster,
        x + 0.03 * (raster.height / raster.width) + (Math.cos(angle) * reach * 1.3 * shorter) / raster.width,
        top + (Math.sin(angle) * reach * shorter + f * f * 0.1 * shorter) / raster.height,
        0.016 - f * 0.012,
        color,
      );
    }
  }
}

function lanterns(raster: Raster, seed: number, count: number, area: readonly [number, number]): void {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i++) {
    const x = random();
    const y = area[0] + random() * (area[1] - area[0]);
    const size = 0.012 + random() * 0.02;
    // The halo comes first so that the almost solid lantern stays crisp on top of it.
    glow(raster, x, y, size * 2.5, [255, 150, 60], 0.35);
    disc(raster, x, y, size * 0.8, [255, 190, 90], 0.95, size);
  }
}

function crowd(raster: Raster, base: number, color: Rgb, seed: number): void {
  const random = seededRandom(seed);
  land(raster, () => base, [
    [0, color],
    [1, color],
  ]);
  // Heads are centred at or just below the flat edge and join the mass beneath. In a picture at
  // least as wide as it is high, even the smallest and lowest head still rises 0.005 above the
  // edge.
  for (let i = 0; i < 46; i++) {
    disc(raster, random(), base + random() * 0.02, 0.025 + random() * 0.015, color);
  }
}

/**
 * The Record type demands a scene for each photo name, so a new name without one does not compile.
 */
export const PHOTO_SCENES: Record<PhotoName, Scene> = {
  cathedral: (r) => {
    sky(r, [
      [0, [28, 38, 92]],
      [0.55, [232, 128, 92]],
      [1, [250, 196, 120]],
    ]);
    glow(r, 0.2, 0.7, 0.3, [255, 170, 110], 0.4);
    const stone: Rgb = [244, 236, 222];
    rect(r, 0.28, 0.55, 0.72, 1, stone);
    // The dome is a whole ellipse in the colour of the walls, so its lower half disappears into
    // them.
    disc(r, 0.5, 0.55, 0.2, stone, 1, 0.19);
    rect(r, 0.485, 0.2, 0.515, 0.38, stone);
    rect(r, 0.2, 0.42, 0.3, 1, stone);
    rect(r, 0.7, 0.42, 0.8, 1, stone);
    disc(r, 0.25, 0.42, 0.05, [230, 220, 205], 1, 0.06);
    disc(r, 0.75, 0.42, 0.05, [230, 220, 205], 1, 0.06);
    for (const x of [0.36, 0.46, 0.56]) rect(r, x, 0.72, x + 0.07, 0.92, [120, 84, 64]);
    land(r, () => 0.93, [
      [0, [70, 52, 60]],
      [1, [40, 30, 40]],
    ]);
  },
  museum: (r) => {
    sky(r, [
      [0, [10, 30, 32]],
      [1, [26, 58, 56]],
    ]);
    for (const [x, y, size] of [
      [0.22, 0.52, 0.1],
      [0.5, 0.45, 0.14],
      [0.78, 0.54, 0.09],
    ] as const) {
      glow(r, x, y - 0.1, size * 2.2, [120, 220, 190], 0.25);
      disc(r, x, y, size, [46, 160, 120], 1, size * 1.25);
      disc(r, x - size * 0.3, y - size * 0.4, size * 0.3, [150, 230, 200], 0.5);
      // The plinth is painted last and starts above the lowest point of the object as long as the
      // picture is less than twice as wide as it is high, so no gap shows between them.
      rect(r, x - 0.09, y + size * 1.25 * (r.width / r.height) * 0.5, x + 0.09, 1, [52, 72, 72]);
    }
  },
  volcano: (r) => {
    sky(r, [
      [0, [110, 170, 230]],
      [1, [225, 236, 245]],
    ]);
    // The smoke drifts right and up while its puffs grow from 0.05 to 0.11.
    for (let i = 0; i < 6; i++) disc(r, 0.52 + i * 0.03, 0.22 - i * 0.035, 0.05 + i * 0.012, [200, 200, 205], 0.55);
    land(r, (x) => 0.3 + Math.abs(x - 0.5) * 1.15 + 0.02 * Math.sin(x * 40), [
      [0, [120, 92, 80]],
      [1, [80, 70, 60]],
    ]);
    // Painted between the slopes and the foothills, these clouds lie across the mountain but
    // behind the green hills.
    clouds(r, 7, [0.55, 0.68], 0.5);
    land(r, waves(0.78, [[0.04, 7, 1], [0.02, 17, 2]]), [
      [0, [70, 140, 70]],
      [1, [30, 80, 40]],
    ]);
  },
  rainforest: (r) => {
    sky(r, [
      [0, [205, 228, 210]],
      [1, [160, 200, 170]],
    ]);
    const layers: readonly (readonly [number, Rgb])[] = [
      [0.35, [120, 170, 130]],
      [0.5, [70, 135, 85]],
      [0.65, [40, 100, 60]],
      [0.8, [20, 66, 38]],
    ];
    // Each nearer layer is darker and has shorter waves with another phase, so the edges do not
    // run parallel. Mist follows only the two farthest layers, and the next layer covers its lower
    // part.
    layers.forEach(([base, color], i) => {
      land(r, waves(base, [[0.04, 9 + i * 4, i], [0.02, 31 + i * 7, i * 2]]), [
        [0, color],
        [1, color],
      ]);
      if (i < 2) glow(r, 0.5, base + 0.05, 0.5, [230, 240, 230], 0.25);
    });
  },
  beach: (r) => {
    sky(r, [
      [0, [60, 150, 220]],
      [1, [190, 225, 245]],
    ]);
    glow(r, 0.8, 0.2, 0.12, [255, 250, 220], 0.9);
    clouds(r, 3, [0.12, 0.3], 0.45);
    sea(r, 0.55, [40, 190, 200], [90, 220, 210]);
    land(r, waves(0.78, [[0.03, 4, 0.5]]), [
      [0, [245, 232, 200]],
      [1, [230, 210, 170]],
    ]);
    land(r, waves(0.765, [[0.03, 4, 0.5]]), [[0, WHITE]], 0.6);
  },
  island: (r) => {
    sky(r, [
      [0, [120, 185, 235]],
      [1, [230, 240, 250]],
    ]);
    clouds(r, 11, [0.15, 0.3], 0.35);
    // The hill peaks at x = 0.45, 0.18 above the horizon, and max() flattens it beyond about 0.09
    // and 0.81. The sea painted next covers all below 0.5 and so draws the coastline.
    land(r, (x) => 0.5 - Math.max(0, 0.18 - 1.4 * (x - 0.45) ** 2) - 0.01 * Math.sin(x * 60), [
      [0, [60, 130, 70]],
      [1, [40, 100, 55]],
    ]);
    sea(r, 0.5, [30, 110, 170], [20, 70, 130]);
    disc(r, 0.45, 0.51, 0.3, [80, 150, 170], 0.25, 0.02);
  },
  'colonial-hotel': (r) => {
    sky(r, [
      [0, [40, 26, 70]],
      [1, [120, 70, 100]],
    ]);
    rect(r, 0, 0.3, 1, 1, [204, 150, 84]);
    rect(r, 0, 0.27, 1, 0.32, [150, 70, 50]);
    for (let i = 0; i < 6; i++) {
      const x = 0.05 + i * 0.16;
      // The glow comes before the doorway, which hides its centre and leaves light only around the
      // frame. The ellipse at the top of the doorway then rounds it into an arch.
      glow(r, x + 0.05, 0.7, 0.1, WARM_LIGHT, 0.35);
      rect(r, x, 0.62, x + 0.1, 1, [90, 50, 40]);
      disc(r, x + 0.05, 0.62, 0.08, [90, 50, 40], 1, 0.06);
      rect(r, x + 0.02, 0.4, x + 0.08, 0.5, WARM_LIGHT);
    }
  },
  'beach-hotel': (r) => {
    sky(r, [
      [0, [250, 120, 90]],
      [0.6, [255, 190, 120]],
      [1, [255, 220, 160]],
    ]);
    // The sun's centre is just above the sea's edge at 0.55, so the sea cuts off its lower part.
    glow(r, 0.5, 0.52, 0.15, [255, 240, 200], 0.9);
    sea(r, 0.55, [230, 140, 110], [120, 80, 110]);
    rect(r, 0.12, 0.78, 0.88, 0.92, [60, 200, 210]);
    land(r, () => 0.92, [[0, [70, 50, 60]]]);
    // The palms start at 0.95, below the ground's edge at 0.92, so no trunk floats.
    palm(r, 0.12, 0.95, 0.55, [40, 30, 40]);
    palm(r, 0.82, 0.95, 0.45, [40, 30, 40]);
  },
  restaurant: (r) => {
    sky(r, [
      [0, [120, 70, 40]],
      [1, [80, 44, 24]],
    ]);
    for (let i = 0; i < 9; i++) rect(r, 0, i * 0.11, 1, i * 0.11 + 0.01, [60, 34, 20], 0.5);
    for (const [x, y] of [
      [0.28, 0.45],
      [0.68, 0.58],
    ] as const) {
      // A slightly larger dark disc, shifted down and right, becomes the plate's shadow once the
      // plate covers it.
      disc(r, x + 0.01, y + 0.02, 0.27, [40, 24, 14], 0.5);
      disc(r, x, y, 0.26, WHITE);
      disc(r, x - 0.06, y - 0.05, 0.09, [236, 226, 200]);
      disc(r, x + 0.07, y - 0.04, 0.08, [60, 30, 30]);
      disc(r, x, y + 0.12, 0.07, [240, 180, 60], 1, 0.045);
      disc(r, x + 0.1, y + 0.09, 0.05, [90, 170, 70]);
    }
  },
  market: (r) => {
    sky(r, [
      [0, [250, 240, 220]],
      [1, [230, 210, 180]],
    ]);
    const awnings: readonly Rgb[] = [
      [230, 70, 60],
      [250, 200, 60],
      [40, 150, 160],
      [240, 120, 40],
    ];
    for (let i = 0; i < 10; i++) {
      const color = awnings[i % awnings.length] ?? WHITE;
      rect(r, i * 0.1, 0, i * 0.1 + 0.1, 0.32, color);
      disc(r, i * 0.1 + 0.05, 0.32, 0.08, color, 1, 0.05);
    }
    const random = seededRandom(5);
    const fruit: readonly Rgb[] = [
      [240, 80, 50],
      [250, 190, 40],
      [120, 190, 60],
      [160, 60, 120],
      [250, 140, 40],
    ];
    for (let i = 0; i < 140; i++) {
      // Colours go round in turn while places are random, giving 28 fruits of each colour; later
      // ones lie on top.
      disc(r, random(), 0.62 + random() * 0.38, 0.025 + random() * 0.02, fruit[i % fruit.length] ?? WHITE);
    }
  },
  festival: (r) => {
    sky(r, [
      [0, [14, 16, 50]],
      [1, [70, 30, 80]],
    ]);
    lanterns(r, 9, 40, [0.05, 0.7]);
    crowd(r, 0.86, [20, 14, 30], 4);
  },
  concert: (r) => {
    sky(r, [
      [0, [8, 6, 20]],
      [1, [30, 12, 40]],
    ]);
    // A negative angle leans left and a positive one right. The crowd comes last and hides the
    // lower ends of the beams.
    beam(r, 0.2, 0, -0.35, 0.12, [240, 60, 200], 0.6);
    beam(r, 0.5, 0, 0.1, 0.1, [60, 200, 255], 0.55);
    beam(r, 0.8, 0, 0.4, 0.12, [255, 200, 80], 0.5);
    crowd(r, 0.82, [10, 6, 16], 8);
  },
};

/**
 * The sky's last stop is at 0.6 and its colour simply continues below, where the sea from 0.62
 * covers it.
 */
export const WELCOME_SCENE: Scene = (r) => {
  sky(r, [
    [0, [30, 50, 110]],
    [0.45, [240, 150, 110]],
    [0.6, [255, 210, 150]],
  ]);
  glow(r, 0.5, 0.5, 0.18, [255, 230, 180], 0.9);
  land(r, (x) => 0.36 + Math.abs(x - 0.55) * 0.9 + 0.01 * Math.sin(x * 50), [
    [0, [90, 60, 80]],
    [1, [50, 40, 60]],
  ]);
  sea(r, 0.62, [200, 130, 120], [40, 50, 90]);
  land(r, waves(0.8, [[0.03, 6, 2], [0.015, 19, 1]]), [
    [0, [30, 60, 50]],
    [1, [10, 30, 25]],
  ]);
};

export const DISCOVER_SCENE: Scene = (r) => {
  sky(r, [
    [0, [50, 140, 215]],
    [1, [200, 230, 245]],
  ]);
  glow(r, 0.75, 0.15, 0.2, [255, 250, 220], 0.9);
  clouds(r, 21, [0.18, 0.35], 0.4);
  sea(r, 0.5, [30, 170, 190], [80, 215, 205]);
  land(r, waves(0.72, [[0.04, 3, 0.2]]), [
    [0, [245, 230, 195]],
    [1, [225, 200, 160]],
  ]);
  palm(r, 0.78, 0.98, 0.4, [30, 50, 40]);
};

export const KEEP_SCENE: Scene = (r) => {
  sky(r, [
    [0, [190, 220, 200]],
    [1, [120, 170, 135]],
  ]);
  // A waterfall behind the canopy.
  rect(r, 0.45, 0.18, 0.55, 0.72, [225, 240, 245], 0.75);
  for (const [x0, x1] of [
    [0.465, 0.48],
    [0.5, 0.51],
    [0.525, 0.54],
  ] as const) {
    rect(r, x0, 0.18, x1, 0.72, WHITE, 0.6);
  }
  glow(r, 0.5, 0.68, 0.25, WHITE, 0.6);
  for (const [base, color] of [
    [0.3, [90, 150, 110]],
    [0.55, [50, 115, 75]],
    [0.75, [25, 80, 50]],
  ] as const) {
    // At alpha 0.9 each layer lets a tenth of what is behind it through, so the waterfall stays
    // faintly visible. The phases come from the base, which gives each layer its own outline.
    land(r, waves(base, [[0.03, 14, base * 10], [0.015, 41, base * 3]]), [[0, color]], 0.9);
  }
};

export const FAVOURITES_SCENE: Scene = (r) => {
  sky(r, [
    [0, [255, 150, 110]],
    [1, [255, 215, 160]],
  ]);
  lanterns(r, 13, 22, [0.05, 0.5]);
  land(r, waves(0.62, [[0.03, 8, 1]]), [
    [0, [120, 70, 90]],
    [1, [60, 40, 70]],
  ]);
  sea(r, 0.8, [70, 60, 100], [30, 30, 60]);
};
