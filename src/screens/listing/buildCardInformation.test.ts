/*
 * Pins down how raw records become cards when fields are missing, empty or of the wrong type. The
 * cases go from the photo and its text, through the slug that decides whether there is a card at
 * all, to the place and event builders that add fields to the common card. Results are compared as
 * plain objects, with nothing rendered.
 */
import { enUS } from 'date-fns/locale/en-US';

import type { Event, MediaImage } from '@/core/content/types';

import { buildCardInformation, buildEventCardInformation, buildPlaceCardInformation } from './buildCardInformation';

/**
 * Holds both a full and a small image, so the expected address shows that the small one wins when
 * present.
 */
const COVER: MediaImage = { alt: 'A lodge by the lake', url: '/media/lodge.jpg', sizes: { small: { url: '/media/lodge-small.jpg' } } };

describe('the photo', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['a cover with its alternative text', COVER, 'https://content.test/media/lodge-small.jpg', 'A lodge by the lake'],
    ['a cover without alternative text', { url: '/media/lodge.jpg' }, 'https://content.test/media/lodge.jpg', 'Lake Lodge'],
    ['a cover whose alternative text is empty', { ...COVER, alt: '' }, 'https://content.test/media/lodge-small.jpg', 'Lake Lodge'],
    ['no cover', undefined, undefined, 'Lake Lodge'],
    ['a cover that is not a record', 'lodge.jpg', undefined, 'Lake Lodge'],
  ])('%s', (_case, cover, image, imageAlt) => {
    const card = buildCardInformation({ slug: 'lake-lodge', title: 'Lake Lodge', cover: cover as MediaImage });
    expect(card).toMatchObject({ image, imageAlt });
  });
});

it.each([
  ['no slug', { title: 'Lake Lodge' }],
  ['an empty slug', { slug: '', title: 'Lake Lodge' }],
  ['a slug that is not text', { slug: 7, title: 'Lake Lodge' }],
])('gives no card for a record with %s', (_case, record) => {
  expect(buildCardInformation(record)).toBeUndefined();
});

it('reads texts of the wrong type as empty, and a city only from a city record', () => {
  // `toEqual` treats a key holding undefined like an absent one, so `image` and `city` may be
  // either.
  expect(buildPlaceCardInformation({ slug: 's', title: 42, short_description: ['x'], city: 'Velmora' })).toEqual({
    slug: 's',
    name: '',
    shortDescription: '',
    image: undefined,
    imageAlt: '',
    city: undefined,
  });
});

it('gives an event its flags, its city and its start date as day/month/year', () => {
  // The null flag must come out as false, since only exactly true sets it.
  const event: Event = {
    slug: 'gala',
    title: 'Gala',
    startDate: '2099-03-07T03:00:00.000Z',
    topEvent: true,
    soldOut: null,
    city: { title: 'Puerto Alba' },
  };
  expect(buildEventCardInformation(event, enUS)).toMatchObject({
    isPopular: true,
    soldOut: false,
    city: 'Puerto Alba',
    // 03:00 UTC is the evening before in the test time zone.
    date: '06/03/2099',
  });
  expect(buildEventCardInformation({ ...event, startDate: undefined }, enUS)?.date).toBe('');
});
