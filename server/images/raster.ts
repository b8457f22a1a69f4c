// A tiny software painter for the generated pictures. Positions are fractions of the width (x) and
// height (y); radii are fractions of the shorter side, so a scene keeps its look in any shape.

export type Rgb = readonly [red: number, green: number, blue: number];

export type Raster = {
  width: number;
  height: number;
  /** Red, green, blue and alpha per pixel, 0 to 255. */
  pixels: Float32Array;
};

export type GradientStop = readonly [position: number, color: Rgb];

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function createRaster(width: number, height: number): Raster {
  return { width, height, pixels: new Float32Array(width * height * 4) };
}

function unit(raster: Raster): number {
  return Math.min(raster.width, raster.height);
}

function paint(raster: Raster, x: number, y: number, color: Rgb, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  const a = Math.min(1, alpha);
  const i = (y * raster.width + x) * 4;
  const { pixels } = raster;
  pixels[i] = (pixels[i] ?? 0) * (1 - a) + color[0] * a;
  pixels[i + 1] = (pixels[i + 1] ?? 0) * (1 - a) + color[1] * a;
  pixels[i + 2] = (pixels[i + 2] ?? 0) * (1 - a) + color[2] * a;
  pixels[i + 3] = (pixels[i + 3] ?? 0) * (1 - a) + 255 * a;
}

export function colorAt(stops: readonly GradientStop[], position: number): Rgb {
  const first = stops[0];
  if (!first) return [0, 0, 0];
  let previous = first;
  for (const stop of stops) {
    if (position <= stop[0]) {
      const span = stop[0] - previous[0];
      const f = span <= 0 ? 1 : (position - previous[0]) / span;
      return [
        previous[1][0] + (stop[1][0] - previous[1][0]) * f,
        previous[1][1] + (stop[1][1] - previous[1][1]) * f,
        previous[1][2] + (stop[1][2] - previous[1][2]) * f,
      ];
    }
    previous = stop;
  }
  return previous[1];
}

/** Fills the whole picture with a top-to-bottom gradient. */
export function sky(raster: Raster, stops: readonly GradientStop[]): void {
  for (let y = 0; y < raster.height; y++) {
    const color = colorAt(stops, y / (raster.height - 1));
    for (let x = 0; x < raster.width; x++) paint(raster, x, y, color, 1);
  }
}

/** A soft light that fades out with distance. */
export function glow(raster: Raster, cx: number, cy: number, radius: number, color: Rgb, strength: number): void {
  const r = radius * unit(raster);
  const px = cx * raster.width;
  const py = cy * raster.height;
  const reach = r * 2.5;
  for (let y = Math.floor(py - reach); y <= Math.ceil(py + reach); y++) {
    for (let x = Math.floor(px - reach); x <= Math.ceil(px + reach); x++) {
      const d = Math.hypot(x - px, y - py) / r;
      paint(raster, x, y, color, strength * Math.exp(-d * d));
    }
  }
}

/** A filled ellipse with a smooth edge; `ry` defaults to `rx`. */
export function disc(
  raster: Raster,
  cx: number,
  cy: number,
  rx: number,
  color: Rgb,
  alpha = 1,
  ry = rx,
): void {
  const ax = rx * unit(raster);
  const ay = ry * unit(raster);
  const px = cx * raster.width;
  const py = cy * raster.height;
  for (let y = Math.floor(py - ay - 1); y <= Math.ceil(py + ay + 1); y++) {
    for (let x = Math.floor(px - ax - 1); x <= Math.ceil(px + ax + 1); x++) {
      const dx = (x + 0.5 - px) / ax;
      const dy = (y + 0.5 - py) / ay;
      const distance = (Math.sqrt(dx * dx + dy * dy) - 1) * Math.min(ax, ay);
      paint(raster, x, y, color, alpha * clamp01(0.5 - distance));
    }
  }
}

/** A rectangle from (x0, y0) to (x1, y1), with partly covered edge pixels. */
export function rect(
  raster: Raster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  color: Rgb,
  alpha = 1,
): void {
  const left = x0 * raster.width;
  const right = x1 * raster.width;
  const top = y0 * raster.height;
  const bottom = y1 * raster.height;
  for (let y = Math.floor(top); y < Math.ceil(bottom); y++) {
    const cover = clamp01(Math.min(y + 1, bottom) - Math.max(y, top));
    for (let x = Math.floor(left); x < Math.ceil(right); x++) {
      paint(raster, x, y, color, alpha * cover * clamp01(Math.min(x + 1, right) - Math.max(x, left)));
    }
  }
}

/**
 * Fills everything below a skyline `edge(x) = y`, shading from the edge down through `stops`
 * (position 0 at the edge, 1 at the bottom of the picture).
 */
export function land(
  raster: Raster,
  edge: (x: number) => number,
  stops: readonly GradientStop[],
  alpha = 1,
): void {
  for (let x = 0; x < raster.width; x++) {
    const top = edge((x + 0.5) / raster.width) * raster.height;
    for (let y = Math.max(0, Math.floor(top)); y < raster.height; y++) {
      const cover = clamp01(y + 1 - top);
      const depth = raster.height - top <= 0 ? 0 : (y - top) / (raster.height - top);
      paint(raster, x, y, colorAt(stops, clamp01(depth)), alpha * cover);
    }
  }
}

/** A skyline made of sine waves: [amplitude, frequency, phase] each. */
export function waves(base: number, parts: readonly (readonly [number, number, number])[]): (x: number) => number {
  return (x) => parts.reduce((y, [amplitude, frequency, phase]) => y + amplitude * Math.sin(x * frequency + phase), base);
}

/** A beam of light from (ox, oy) in the direction `angle` (radians, 0 = down). */
export function beam(
  raster: Raster,
  ox: number,
  oy: number,
  angle: number,
  spread: number,
  color: Rgb,
  strength: number,
): void {
  const px = ox * raster.width;
  const py = oy * raster.height;
  const length = Math.hypot(raster.width, raster.height);
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      const dx = x - px;
      const dy = y - py;
      const distance = Math.hypot(dx, dy);
      if (distance < 1) continue;
      const off = Math.atan2(dx, dy) - angle;
      const falloff = Math.exp(-((off / spread) ** 2)) * (1 - distance / length);
      paint(raster, x, y, color, strength * falloff);
    }
  }
}

/** A small pseudo-random generator, so that pictures come out the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 4_294_967_296;
  };
}

/** Light grain against banding in smooth gradients. */
export function grain(raster: Raster, amount: number, seed: number): void {
  const random = seededRandom(seed);
  const { pixels } = raster;
  for (let i = 0; i < pixels.length; i += 4) {
    const noise = (random() - 0.5) * amount;
    for (let c = 0; c < 3; c++) pixels[i + c] = (pixels[i + c] ?? 0) + noise;
  }
}

/** 8-bit red, green, blue, alpha. */
export function toRgba(raster: Raster): Buffer {
  const out = Buffer.alloc(raster.width * raster.height * 4);
  raster.pixels.forEach((value, i) => {
    out[i] = Math.round(Math.min(255, Math.max(0, value)));
  });
  return out;
}
