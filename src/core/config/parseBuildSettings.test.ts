/*
 * Drives `parseBuildSettings` from one complete, valid environment. Apart from the first test,
 * which reads the parsed values of that environment as it stands, a case spreads it and overrides
 * a single entry, so the result or the thrown message can be traced to that entry. The accepting
 * tables pair a given origin with its normalized form, and the refusing table pairs a bad value
 * with the message that must name its setting.
 */
import { type BuildEnv,parseBuildSettings } from './parseBuildSettings';

/**
 * Meets the token rule exactly: 256 characters, with "a" a lower-case hexadecimal digit.
 */
const TOKEN = 'a'.repeat(256);

/**
 * Has to stay valid as a whole: parsing stops at the first bad setting, so a second bad entry here
 * could hide the one a case plants. The slash after the share link origin and the spaces in the
 * bounds also matter, since the first test expects them gone.
 */
const valid: BuildEnv = {
  EXPO_PUBLIC_CONTENT_ORIGIN: 'https://content.example.com',
  EXPO_PUBLIC_API_TOKEN: TOKEN,
  EXPO_PUBLIC_SHARE_LINK_ORIGIN: 'https://guide.example.com/',
  EXPO_PUBLIC_MAP_TILE_ORIGIN: 'https://tiles.example.com',
  EXPO_PUBLIC_MAPS_SEARCH_ORIGIN: 'https://maps.example.com',
  EXPO_PUBLIC_WHATSAPP_CHAT_ORIGIN: 'https://chat.example.com',
  EXPO_PUBLIC_VISA_SITE_URL: 'https://visas.example.com/apply',
  EXPO_PUBLIC_KELVORIA_BOUNDS: '-86.2, 7.9, -82.3, 11.4',
};

describe('parseBuildSettings', () => {
  it('parses the bounds into both box forms', () => {
    const settings = parseBuildSettings(valid);
    // The text runs west, south, east, north, while both corners are [longitude, latitude]: `ne`
    // takes the third and fourth numbers, `sw` the first and second.
    expect(settings.KELVORIA_COORDS).toEqual({ ne: [-82.3, 11.4], sw: [-86.2, 7.9] });
    expect(settings.KELVORIA_BOUNDS).toEqual({
      latitudes: { north: 11.4, south: 7.9 },
      longitudes: { west: -86.2, east: -82.3 },
    });
    expect(settings.SHARE_LINK_ORIGIN).toBe('https://guide.example.com');
    // Unlike an origin, this address keeps its path.
    expect(settings.VISA_SITE_URL).toBe('https://visas.example.com/apply');
  });

  // Plain http passes here for loopback hosts, and a port survives; the https row shows the
  // closing slash dropped.
  it.each([
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
    ['https://content.example.com/', 'https://content.example.com'],
  ])('accepts the content origin %s', (value, expected) => {
    expect(parseBuildSettings({ ...valid, EXPO_PUBLIC_CONTENT_ORIGIN: value }).CONTENT_ORIGIN).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4640', 'http://127.0.0.1:4640'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://tiles.example.com/', 'https://tiles.example.com'],
  ])('accepts the map tile origin %s, like the content origin', (value, expected) => {
    expect(parseBuildSettings({ ...valid, EXPO_PUBLIC_MAP_TILE_ORIGIN: value }).MAP_TILE_ORIGIN).toBe(expected);
  });

  // Near misses sit beside plain errors: "127.example.com" begins like a loopback address but has
  // three parts, "1,2,,4" has four parts with one blank, and "-86,95,-82,96" has its edges in
  // order but latitudes above 90.
  it.each([
    ['EXPO_PUBLIC_API_TOKEN', undefined, /EXPO_PUBLIC_API_TOKEN is missing/],
    ['EXPO_PUBLIC_API_TOKEN', '   ', /EXPO_PUBLIC_API_TOKEN is missing/],
    ['EXPO_PUBLIC_API_TOKEN', 'A'.repeat(256), /EXPO_PUBLIC_API_TOKEN must be 256/],
    ['EXPO_PUBLIC_API_TOKEN', 'a'.repeat(255), /EXPO_PUBLIC_API_TOKEN must be 256/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'http://content.example.com', /EXPO_PUBLIC_CONTENT_ORIGIN must use https/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'http://127.example.com', /EXPO_PUBLIC_CONTENT_ORIGIN must use https/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'http://10.0.0.2', /EXPO_PUBLIC_CONTENT_ORIGIN must use https/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'ftp://localhost', /EXPO_PUBLIC_CONTENT_ORIGIN must use https/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'content.example.com', /EXPO_PUBLIC_CONTENT_ORIGIN is not a web address/],
    ['EXPO_PUBLIC_CONTENT_ORIGIN', 'https://content.example.com/api', /EXPO_PUBLIC_CONTENT_ORIGIN must be an origin/],
    ['EXPO_PUBLIC_MAP_TILE_ORIGIN', 'http://tiles.example.com', /EXPO_PUBLIC_MAP_TILE_ORIGIN must use https/],
    ['EXPO_PUBLIC_MAP_TILE_ORIGIN', 'https://tiles.example.com/planet', /EXPO_PUBLIC_MAP_TILE_ORIGIN must be an origin/],
    ['EXPO_PUBLIC_SHARE_LINK_ORIGIN', 'http://localhost', /EXPO_PUBLIC_SHARE_LINK_ORIGIN must use https/],
    ['EXPO_PUBLIC_VISA_SITE_URL', 'javascript:alert(1)', /EXPO_PUBLIC_VISA_SITE_URL must use https/],
    ['EXPO_PUBLIC_KELVORIA_BOUNDS', '1,2,3', /EXPO_PUBLIC_KELVORIA_BOUNDS must be "west,south,east,north"/],
    ['EXPO_PUBLIC_KELVORIA_BOUNDS', '1,2,,4', /EXPO_PUBLIC_KELVORIA_BOUNDS must be "west,south,east,north"/],
    ['EXPO_PUBLIC_KELVORIA_BOUNDS', 'a,b,c,d', /EXPO_PUBLIC_KELVORIA_BOUNDS must be "west,south,east,north"/],
    ['EXPO_PUBLIC_KELVORIA_BOUNDS', '-82,7.9,-86,11.4', /EXPO_PUBLIC_KELVORIA_BOUNDS must hold west < east/],
    ['EXPO_PUBLIC_KELVORIA_BOUNDS', '-86,95,-82,96', /EXPO_PUBLIC_KELVORIA_BOUNDS must hold/],
  ])('refuses %s = %p', (name, value, message) => {
    // The computed key replaces the valid entry even when the value is undefined, which is how the
    // missing token is tested.
    expect(() => parseBuildSettings({ ...valid, [name]: value })).toThrow(message);
  });
});
