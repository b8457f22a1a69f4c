/**
 * Turns a record of raw environment texts into typed settings, or throws a `BuildSettingError` at
 * the first one that fails. A value first goes through `required`, which trims it and refuses a
 * blank, and then through the token pattern, the URL checks or the bounds parser. The token is
 * checked first, then the bounds, then the addresses in the order of the returned object, so of
 * several bad settings just the first is reported. The bounds are parsed once and returned in two
 * shapes that hold the same four numbers.
 */
export type GeoBounds = {
  /**
   * Longitude comes first in both corners, the reverse of the usual spoken order.
   */
  ne: [number, number];
  sw: [number, number];
};

export type LatLngBox = {
  latitudes: { north: number; south: number };
  longitudes: { west: number; east: number };
};

export type BuildSettings = {
  CONTENT_ORIGIN: string;
  API_TOKEN: string;
  SHARE_LINK_ORIGIN: string;
  MAP_TILE_ORIGIN: string;
  MAPS_SEARCH_ORIGIN: string;
  WHATSAPP_CHAT_ORIGIN: string;
  VISA_SITE_URL: string;
  KELVORIA_COORDS: GeoBounds;
  KELVORIA_BOUNDS: LatLngBox;
};

export type BuildEnv = Partial<Record<string, string | undefined>>;

/**
 * Keeps the setting's name as a field besides putting it in the message, so a catcher need not
 * parse the text.
 */
export class BuildSettingError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Build setting ${setting} ${problem}`);
    // Without this the error would carry the inherited name "Error".
    this.name = 'BuildSettingError';
  }
}

/**
 * The anchors make the length exact: 255 or 257 digits fail, and so does an upper-case "A".
 */
const TOKEN_PATTERN = /^[0-9a-f]{256}$/;

/**
 * An absent entry, an undefined one and one of spaces alone all count as missing. Callers get the
 * trimmed text, so their own checks need not allow for outer spaces.
 */
function required(env: BuildEnv, name: string): string {
  const value = env[name]?.trim();
  if (!value) throw new BuildSettingError(name, 'is missing: set it in .env.local or the environment.');
  return value;
}

/** Whether a URL's hostname names this machine: localhost, 127.x.x.x or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  // `URL.hostname` keeps the brackets of an IPv6 address, hence "[::1]" and not "::1".
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)
  );
}

/**
 * Replaces the bare TypeError of the `URL` constructor with an error that names the setting.
 */
function parseUrl(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new BuildSettingError(name, `is not a web address: "${value}".`);
  }
}

/** An origin (scheme and host, no path); https unless `allowLoopbackHttp` and the host is loopback. */
function origin(env: BuildEnv, name: string, allowLoopbackHttp = false): string {
  const value = required(env, name);
  const url = parseUrl(name, value);
  const loopbackHttp = allowLoopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    throw new BuildSettingError(
      name,
      allowLoopbackHttp
        ? `must use https (plain http is accepted only for localhost, 127.x.x.x or [::1]): "${value}".`
        : `must use https: "${value}".`,
    );
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    throw new BuildSettingError(name, `must be an origin without path, query or credentials: "${value}".`);
  }
  // Gives the normalized form: no closing slash, a lower-case host and no default port.
  return url.origin;
}

/**
 * Allows a path and a query, and returns the trimmed text as written, not the form `URL` would
 * give it.
 */
function httpsAddress(env: BuildEnv, name: string): string {
  const value = required(env, name);
  if (parseUrl(name, value).protocol !== 'https:') {
    throw new BuildSettingError(name, `must use https: "${value}".`);
  }
  return value;
}

function bounds(env: BuildEnv, name: string): { coords: GeoBounds; box: LatLngBox } {
  const value = required(env, name);
  const parts = value.split(',').map((p) => p.trim());
  // `Number('')` is 0, so a blank part is made NaN by hand; otherwise "1,2,,4" would read as a
  // valid-looking east of 0.
  const numbers = parts.map((p) => (p === '' ? Number.NaN : Number(p)));
  const [west, south, east, north] = numbers;
  if (
    numbers.length !== 4 ||
    west === undefined ||
    south === undefined ||
    east === undefined ||
    north === undefined ||
    !numbers.every(Number.isFinite)
  ) {
    throw new BuildSettingError(name, `must be "west,south,east,north" in decimal degrees: "${value}".`);
  }
  // Since west must be below east, a box that crosses the 180° meridian cannot be expressed. The
  // order checks also make it enough to test the outer edges: west at least -180 and east at most
  // 180 bound both longitudes.
  if (west < -180 || east > 180 || south < -90 || north > 90 || west >= east || south >= north) {
    throw new BuildSettingError(
      name,
      `must hold west < east within ±180 and south < north within ±90: "${value}".`,
    );
  }
  return {
    coords: { ne: [east, north], sw: [west, south] },
    box: { latitudes: { north, south }, longitudes: { west, east } },
  };
}

/** Validates the build settings, throwing a `BuildSettingError` that names the first bad setting. */
export function parseBuildSettings(env: BuildEnv): BuildSettings {
  // The error for a malformed token leaves the value out, unlike the address and bounds errors,
  // which quote theirs.
  const token = required(env, 'EXPO_PUBLIC_API_TOKEN');
  if (!TOKEN_PATTERN.test(token)) {
    throw new BuildSettingError('EXPO_PUBLIC_API_TOKEN', 'must be 256 lower-case hexadecimal digits.');
  }
  const { coords, box } = bounds(env, 'EXPO_PUBLIC_KELVORIA_BOUNDS');
  return {
    CONTENT_ORIGIN: origin(env, 'EXPO_PUBLIC_CONTENT_ORIGIN', true),
    API_TOKEN: token,
    SHARE_LINK_ORIGIN: origin(env, 'EXPO_PUBLIC_SHARE_LINK_ORIGIN'),
    MAP_TILE_ORIGIN: origin(env, 'EXPO_PUBLIC_MAP_TILE_ORIGIN', true),
    MAPS_SEARCH_ORIGIN: origin(env, 'EXPO_PUBLIC_MAPS_SEARCH_ORIGIN'),
    WHATSAPP_CHAT_ORIGIN: origin(env, 'EXPO_PUBLIC_WHATSAPP_CHAT_ORIGIN'),
    VISA_SITE_URL: httpsAddress(env, 'EXPO_PUBLIC_VISA_SITE_URL'),
    KELVORIA_COORDS: coords,
    KELVORIA_BOUNDS: box,
  };
}
