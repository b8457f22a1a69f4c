// Properties of the links and texts a detail page hands to other apps, over any record the server
// might send: share links whose slug cannot leave its path segment, share texts, directions and
// WhatsApp addresses that no content text can bend, and the hero and location read safely.
import * as fc from 'fast-check';

import type { City } from '@/core/content/types';
import { buildDirectionsAddresses } from '@/core/links/buildDirectionsAddresses';
import { buildWhatsappLinks } from '@/core/links/buildWhatsappLinks';
import {
  attractionRecord,
  coordinate,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts } from '@/testing/arbitraries/propertyRuns';
import { hostileValue, unusualText } from '@/testing/arbitraries/sentValues';
import { deepFreeze } from '@/testing/deepFreeze';

import { buildShareText } from './buildShareText';
import { createDeepLink } from './createDeepLink';
import { getDetailHero } from './getDetailHero';
import { getDirectionText } from './getDirectionText';
import { readLocation } from './readLocation';

const RUNS = propertyRuns(200);
/**
 * The origins are passed in by the tests, so the expected addresses do not depend on the build
 * settings.
 */
const SITE = 'https://guide.example';
const MAPS = 'https://maps.example';
const CHAT = 'https://chat.example';

afterAll(() => reportRecordCounts('detail links'));

/** A URI component: only unreserved characters and upper-case escapes. */
const URI_COMPONENT = /^(?:%[0-9A-F]{2}|[A-Za-z0-9\-_.!~*'()])*$/;

/** Any record of the five kinds, with the path of its share link. */
const anyRecord = fc.oneof(
  attractionRecord.map((record) => ({ record, path: '/details/attraction' })),
  eventRecord.map((record) => ({ record, path: '/details/event' })),
  hotelRecord.map((record) => ({ record, path: '/details/hotel' })),
  restaurantRecord.map((record) => ({ record, path: '/details/restaurant' })),
  itineraryRecord.map((record) => ({ record, path: '/details/itinerary' })),
);

/**
 * Anything but a string reads as empty, the same rule `createDeepLink` applies to a slug: a slug
 * of 3 fills its segment with nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text as UTF-8 can carry it: lone surrogates read as U+FFFD. */
const wellFormed = (value: string) => value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

describe('sharing any record', () => {
  it('links to its own page: the slug fills one path segment and reads back as sent', () => {
    // The origin comes with and without its trailing slash, and both must give the same prefix,
    // with no doubled slash.
    fc.assert(
      fc.property(anyRecord, fc.constantFrom(SITE, `${SITE}/`), ({ record, path }, origin) => {
        // The record is frozen first, so a function that writes to it throws instead of changing
        // it unnoticed.
        deepFreeze(record);
        countRecords('records', [record]);
        const link = createDeepLink(path, record.slug, origin);
        const prefix = `${SITE}${path}/`;
        expect(link.startsWith(prefix)).toBe(true);
        const segment = link.slice(prefix.length);
        expect(segment).toMatch(URI_COMPONENT);
        // A URL parser resolves dot segments and escapes characters that may not stand in a path.
        // An unchanged address shows that it found nothing to rewrite.
        expect(new URL(link).href).toBe(link);
        // A whole "." or ".." has its dots escaped twice, so that no parser resolves it away.
        const sent = wellFormed(text(record.slug));
        // URL parsers treat "%2E%2E" as ".." too, so one escape would not hold. A slug of ".." is
        // expected as "%252E%252E", which decodes once to "%2E%2E"; other slugs decode straight to
        // what was sent.
        expect(decodeURIComponent(segment)).toBe(/^\.\.?$/.test(sent) ? sent.replace(/\./g, '%2E') : sent);
      }),
      RUNS,
    );
  });

  it('shares a trimmed text that ends with the link and leaves out what is not text', () => {
    fc.assert(
      fc.property(anyRecord, ({ record, path }) => {
        deepFreeze(record);
        const deepLink = createDeepLink(path, record.slug, SITE);
        const message = buildShareText({ title: record.title, summary: record.short_description, deepLink });
        expect(message).toBe(message.trim());
        // The link must survive the trimming whole, even when title and summary are both empty and
        // the message is nothing but the link.
        expect(message.endsWith(deepLink)).toBe(true);
        const shown = `${text(record.title)}\n${text(record.short_description)}`;
        // The link is taken off first, since a slug may itself contain a word such as "null".
        const before = message.slice(0, -deepLink.length);
        for (const stray of ['undefined', 'null', '[object Object]']) {
          // A title may rightly contain "undefined". Each word is looked for only when the
          // record's own texts lack it, for then it could come only from a value wrongly turned
          // into text.
          if (!shown.includes(stray)) expect(before).not.toContain(stray);
        }
      }),
      RUNS,
    );
  });
});

describe('handing a place to other apps', () => {
  it('builds directions from the coordinates read as numbers, or none, whatever they hold', () => {
    fc.assert(
      fc.property(coordinate, coordinate, (latitude, longitude) => {
        const addresses = buildDirectionsAddresses(latitude, longitude, MAPS);
        // No addresses is a valid answer for coordinates that are missing or unreadable, so only
        // built addresses are checked further.
        if (addresses === undefined) return;
        // The back-references require the pair after `q=` to repeat the first one exactly. Neither
        // number may contain a comma or a question mark, so a coordinate cannot add a part to the
        // address.
        const match = /^geo:([^,?]+),([^?]+)\?q=\1,\2\(Destination\)$/.exec(addresses.app);
        expect(match).not.toBeNull();
        const [, lat = '', lng = ''] = match ?? [];
        expect([Number.isFinite(Number(lat)), Number.isFinite(Number(lng))]).toEqual([true, true]);
        // Being finite is not enough: a latitude lies within 90 degrees of zero and a longitude
        // within 180.
        expect([Math.abs(Number(lat)) <= 90, Math.abs(Number(lng)) <= 180]).toEqual([true, true]);
        // The comma between the numbers is encoded too, so 9.5 and -84 give `query=9.5%2C-84`.
        expect(addresses.web).toBe(`${MAPS}/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`);
      }),
      RUNS,
    );
  });

  it('opens a chat only with the digits of the number, the message in one encoded parameter', () => {
    // The fixed numbers cover signs, spaces and brackets, one without digits and an empty one; the
    // other sources add random strings and values of other types.
    const phone = fc.oneof(fc.string(), fc.constantFrom('+506 2222-3333', '(506) 88 77', '---', ''), hostileValue);
    fc.assert(
      fc.property(phone, unusualText, (number, message) => {
        const links = buildWhatsappLinks(number, message, CHAT);
        // "+506 2222-3333" becomes "50622223333". A text without digits, like a value that is not
        // text, leaves nothing, and then no links are expected.
        const digits = typeof number === 'string' ? number.replace(/[^0-9]/g, '') : '';
        if (digits === '') {
          expect(links).toBeUndefined();
          return;
        }
        // `encodeURIComponent` throws on a lone surrogate, so the expected message is made well
        // formed before it is encoded.
        const encoded = encodeURIComponent(wellFormed(message));
        expect(links).toEqual({
          app: `whatsapp://send?phone=${digits}&text=${encoded}`,
          web: `${CHAT}/${digits}?text=${encoded}`,
        });
      }),
      RUNS,
    );
  });

  it('reads the hero, the location and the address of any record as texts', () => {
    fc.assert(
      fc.property(anyRecord, ({ record }) => {
        deepFreeze(record);
        const hero = getDetailHero(record);
        // The image address is either absent or a non-empty string; an empty one would pass for an
        // address where there is none.
        expect(hero.imageUrl === undefined || (typeof hero.imageUrl === 'string' && hero.imageUrl !== '')).toBe(true);
        expect(typeof hero.imageAlt).toBe('string');

        // The cast only satisfies the compiler: the city may be whatever the generator produced,
        // and both titles must still come back as strings.
        const location = readLocation(record.city as City | undefined);
        expect([typeof location.cityTitle, typeof location.stateTitle]).toEqual(['string', 'string']);
        // The direction is passed on as sent, without a check of its type, so `getDirectionText`
        // must cope with values that are not text.
        expect(typeof getDirectionText(record.direction, location.cityTitle, location.stateTitle)).toBe('string');
      }),
      RUNS,
    );
  });
});
