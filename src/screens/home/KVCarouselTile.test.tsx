/*
 * Renders a single tile and checks where a press leads, which texts are drawn and what names
 * assistive technology gets. Each case spreads a small change over the shared `SLIDE`, so only the
 * field under test differs from a slide that opens its record. The router is a mock, which lets
 * the tests read the navigation call without mounting any routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CarouselSlide } from '@/core/content/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVCarouselTile } from './KVCarouselTile';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test' }));

const IMAGE = {
  url: '/media/vel.jpg',
  alt: 'Lake Vel at dawn',
  sizes: { small: { url: '/media/vel-s.jpg' }, medium: { url: '/media/vel-m.jpg' } },
};

const SLIDE: CarouselSlide = { title: 'Lake Vel', subtitle: 'Walks by the water', type: 'attraction', linkTo: 'lake-vel', image: IMAGE };

// The mocked `push` is shared by all tests here; without clearing it, a call from the route cases
// would still count in the cases that expect none.
beforeEach(() => jest.mocked(router.push).mockClear());

function pressTile(slide: CarouselSlide) {
  renderWithProviders(<KVCarouselTile carousel={slide} />);
  fireEvent.press(screen.getByRole('button'));
}

describe('KVCarouselTile', () => {
  it.each([
    ['attraction', '/details/attraction/[id]'],
    ['event', '/details/event/[id]'],
    ['hotel', '/details/hotel/[id]'],
  ])('a slide of type %s opens %s with its linkTo', (type, pathname) => {
    pressTile({ ...SLIDE, type });
    expect(router.push).toHaveBeenCalledWith({ pathname, params: { id: 'lake-vel' } });
  });

  // `constructor` is found on any plain object through its prototype, so this case fails if the
  // route table is ever searched with a bare lookup or `in`. `Event` shows that the type is
  // matched in its exact letter case.
  it.each<[string, Partial<CarouselSlide>]>([
    ['a restaurant', { type: 'restaurant' }],
    ['an itinerary', { type: 'itinerary' }],
    ['a national park', { type: 'national_park' }],
    ['a type in other letter case', { type: 'Event' }],
    ['a slide without a type', { type: null }],
    ['a type named like an object member', { type: 'constructor' }],
    ['an attraction without linkTo', { linkTo: undefined }],
    ['an attraction with an empty linkTo', { linkTo: '' }],
  ])('%s opens nothing', (_case, change) => {
    pressTile({ ...SLIDE, ...change });
    expect(router.push).not.toHaveBeenCalled();
  });

  // The type has no route, yet it still supplies the kicker. The button's name leaves the kicker
  // out.
  it('shows the kicker, title and subtitle over the medium picture, announced by title and subtitle', () => {
    renderWithProviders(<KVCarouselTile carousel={{ ...SLIDE, type: 'restaurant' }} />);
    expect(screen.getByRole('button', { name: 'Lake Vel. Walks by the water' })).toBeOnTheScreen();
    expect(screen.getByText('RESTAURANT')).toBeOnTheScreen();
    expect(screen.getByText('Walks by the water')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Lake Vel at dawn' }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cms.example.test/media/vel-m.jpg' }),
    ]);
  });

  it('a subtitle equal to the title is shown once, though the label still joins both', () => {
    renderWithProviders(<KVCarouselTile carousel={{ ...SLIDE, subtitle: 'Lake Vel' }} />);
    expect(screen.getByRole('button', { name: 'Lake Vel. Lake Vel' })).toBeOnTheScreen();
    expect(screen.getAllByText('Lake Vel')).toHaveLength(1);
  });

  // The subtitle is null so that the button's name is the title alone, with no separator left
  // behind it.
  it.each<[string, Partial<CarouselSlide>]>([
    ['a picture without alt', { image: { url: '/media/vel.jpg' } }],
    ['no picture', { image: null }],
  ])('with %s uses the title as the picture text', (_case, change) => {
    renderWithProviders(<KVCarouselTile carousel={{ ...SLIDE, ...change, subtitle: null }} />);
    expect(screen.getByRole('image', { name: 'Lake Vel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lake Vel' })).toBeOnTheScreen();
  });
});
