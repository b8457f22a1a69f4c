/*
 * Drives the carousel through its store and a fake clock, then reads the result from the slide
 * buttons and the pager dots. A test normally sets the store, renders, advances the time and asks
 * which dot is selected. Setting the store again after rendering checks how a mounted carousel
 * follows a changed list. The last group repeats the main moves with 3000 slides, to hold down the
 * number of tiles and dots drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { CarouselSlide } from '@/core/content/types';
import { useCarouselStore } from '@/core/stores/useCarouselStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVCarousel } from './KVCarousel';
import { KVCarouselTile } from './KVCarouselTile';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Gives the tests a fixed content origin, whatever the build is configured with.
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test' }));

/**
 * slides('Vel') gives one attraction titled "Vel" with linkTo "vel" and the image path
 * "/media/Vel.jpg".
 */
const slides = (...titles: string[]): CarouselSlide[] =>
  titles.map((title) => ({ title, type: 'attraction', linkTo: title.toLowerCase(), image: { url: `/media/${title}.jpg` } }));

const FIVE = slides('Vel', 'Oros', 'Harbour', 'Forest', 'Square');

/**
 * Works before and after rendering; act lets a mounted carousel redraw before the next check.
 */
function setStore(carousel: CarouselSlide[] | null, isLoading: boolean) {
  act(() => useCarouselStore.setState({ carousel, isLoading }));
}

/**
 * Timer callbacks change state, so the clock runs inside act and the dots are up to date on
 * return.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Matches a single digit, enough for lists of up to nine slides; the large lists below have their
 * own queries.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Go to slide \d$/ });
/**
 * getByRole throws unless exactly one dot is selected, so each use also checks that there is a
 * single active dot.
 */
const activeDot = () => accessibleLabel(screen.getByRole('button', { name: /^Go to slide \d$/, selected: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KVCarousel', () => {
  it('while the first request runs without slides, shows one skeleton card as high as the pager and no title bars', () => {
    setStore(null, true);
    renderWithProviders(<KVCarousel />);
    // The expected sizes follow from the window: at 400 wide the card is 520 high and 350 wide.
    const { width } = Dimensions.get('window');

    expect(screen.queryByTestId('rail-skeleton-header')).toBeNull();
    // Keeps host elements only, as a component and the native view it passes its style to would
    // count twice.
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === width * 1.3,
    );
    expect(cards).toHaveLength(1);
    expect(StyleSheet.flatten(cards[0]?.props.style)).toMatchObject({ width: width - 50 });
    expect(dots()).toHaveLength(0);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s and no request running draws nothing', (_case, carousel) => {
    setStore(carousel, false);
    renderWithProviders(<KVCarousel />);
    // A null tree means that not even an empty container is left.
    expect(screen.toJSON()).toBeNull();
  });

  // Slides in the store take precedence over the loading flag, so a running request does not bring
  // the skeleton back.
  it.each([true, false])('shows saved slides at once (isLoading %s), the first dot active', (isLoading) => {
    setStore(FIVE, isLoading);
    renderWithProviders(<KVCarousel />);
    expect(screen.getByRole('button', { name: 'Vel' })).toBeOnTheScreen();
    expect(dots()).toHaveLength(5);
    expect(activeDot()).toBe('Go to slide 1');
  });

  it('one slide gives one page and one active dot; entries that are not slides are left out', () => {
    const [vel] = slides('Vel');
    // The list as a server may send it.
    const sent: unknown[] = [null, vel, 'Oros'];
    // The cast gets the null and the bare string past the type check; of three entries one is a
    // slide, hence one dot.
    setStore(sent as CarouselSlide[], false);
    renderWithProviders(<KVCarousel />);
    expect(screen.getByRole('button', { name: 'Vel' })).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
    expect(activeDot()).toBe('Go to slide 1');
  });

  it('moves on by itself every five seconds and wraps round after the last slide', () => {
    setStore(slides('Vel', 'Oros'), false);
    renderWithProviders(<KVCarousel />);
    // One millisecond short of the interval nothing has moved; the next one completes the 5000.
    advance(4999);
    expect(activeDot()).toBe('Go to slide 1');
    advance(1);
    expect(activeDot()).toBe('Go to slide 2');
    advance(5000);
    expect(activeDot()).toBe('Go to slide 1');
  });

  it('a dot scrolls to its slide; when the list shrinks under the current slide the last dot is marked', () => {
    setStore(FIVE, false);
    renderWithProviders(<KVCarousel />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3' }));
    // Long enough for the scroll to finish, yet well under the five seconds after which the
    // carousel moves by itself.
    advance(1000);
    expect(activeDot()).toBe('Go to slide 3');

    // The current slide has index 2, but the new list ends at index 1, so the mark falls back to
    // slide 2.
    setStore(FIVE.slice(0, 2), false);
    expect(dots()).toHaveLength(2);
    expect(activeDot()).toBe('Go to slide 2');
  });

  // Unlike the empty case above, the carousel is already mounted with slides here and has to take
  // them away.
  it('an empty list removes the pager and the dots', () => {
    setStore(FIVE, false);
    renderWithProviders(<KVCarousel />);
    setStore([], false);
    expect(screen.toJSON()).toBeNull();
  });

  describe('with thousands of slides', () => {
    // The titles run from "Slide 1" to "Slide 3000", so a title and its dot share the same number.
    const MANY = slides(...Array.from({ length: 3000 }, (_unused, index) => `Slide ${index + 1}`));
    // The slides drawn, whether or not on screen.
    const tiles = () =>
      new Set(screen.UNSAFE_root.findAll((node) => node.type === KVCarouselTile).map((node) => node.props.carousel as CarouselSlide));
    const dotLabels = () =>
      screen.queryAllByRole('button', { name: /^Go to slide \d+$/ }).map((dot) => String(accessibleLabel(dot)));
    const active = () => accessibleLabel(screen.getByRole('button', { name: /^Go to slide \d+$/, selected: true }));

    it('draws a few slides around the one shown, and a few dots, however many slides there are', () => {
      setStore(MANY, false);
      renderWithProviders(<KVCarousel />);
      expect(screen.getByRole('button', { name: 'Slide 1' })).toBeOnTheScreen();
      // An upper limit, not an exact count. The slides are collected in a Set, so one found twice
      // counts once.
      expect(tiles().size).toBeLessThanOrEqual(8);
      // Seven dots are drawn; at the first slide there are none to show on its left, so the row
      // starts at 1.
      expect(dotLabels()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Go to slide ${n}`));
    });

    it('plays on over all of them, the dots following the slide shown', () => {
      setStore(MANY, false);
      renderWithProviders(<KVCarousel />);
      // Five intervals of 5000 ms take slide 1 to slide 6.
      advance(5000 * 5);
      expect(active()).toBe('Go to slide 6');
      expect(screen.getByRole('button', { name: 'Slide 6' })).toBeOnTheScreen();
      // Away from the ends the active dot sits in the middle: 6 - 3 = 3 up to 6 + 3 = 9.
      expect(dotLabels()).toEqual([3, 4, 5, 6, 7, 8, 9].map((n) => `Go to slide ${n}`));
      expect(tiles().size).toBeLessThanOrEqual(8);
    });

    it('a dot near the end of those shown scrolls to its slide and brings the next dots in', () => {
      setStore(MANY, false);
      renderWithProviders(<KVCarousel />);
      // Slide 7 has the last dot of the opening row, the furthest a single press can reach from
      // there.
      fireEvent.press(screen.getByRole('button', { name: 'Go to slide 7' }));
      advance(1000);
      expect(active()).toBe('Go to slide 7');
      expect(screen.getByRole('button', { name: 'Slide 7' })).toBeOnTheScreen();
      // With slide 7 in the middle the row would run from 4 to 10, so dot 10, absent before the
      // press, shows that it moved.
      expect(dotLabels()).toContain('Go to slide 10');
    });
  });
});
