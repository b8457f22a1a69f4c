/*
 * Exercises the carousel store across app starts. The module keeps its state once loaded, so
 * startApp loads a fresh copy for each run, while AsyncStorage carries over what the run before it
 * wrote. Tests change the store through its setters, wait for settle, then check the stored text
 * or a second start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CarouselSlide } from '@/core/content/types';
import { loadAfresh } from '@/testing/loadAfresh';

import type * as CarouselModule from './useCarouselStore';

const KEY = 'carouselStore.v1';

const SLIDES: CarouselSlide[] = [
  { title: 'Lake Vel', type: 'attraction', linkTo: 'lake-vel', image: { url: '/media/lake.jpg' } },
  { title: 'Harbour nights', subtitle: 'Every Friday', type: 'event', linkTo: 'harbour-nights' },
];

/**
 * The timer fires only after the promise callbacks already queued, and those they queue in turn,
 * so storage work made of promises alone is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

// A fresh store, as at app start, reading back whatever is stored now.
async function startApp(): Promise<typeof CarouselModule.useCarouselStore> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useCarouselStore } = loadAfresh((): typeof CarouselModule => require('./useCarouselStore'));
  // The read-back is asynchronous; without this wait a test would see the initial state, with
  // `_hasHydrated` still false.
  await settle();
  return useCarouselStore;
}

// Storage outlives the fresh stores, so slides left by one test would be read back by the next.
beforeEach(() => AsyncStorage.clear());

describe('useCarouselStore', () => {
  it('stores "no slides" as null on the first run', async () => {
    const store = await startApp();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, carousel: null, isLoading: true });
    // Compares the exact text: an `undefined` carousel would drop out of the JSON, and only `null`
    // keeps the field there.
    expect(await storedText()).toBe(
      JSON.stringify({ state: { _hasHydrated: true, carousel: null, isLoading: true }, version: 0 }),
    );
  });

  it.each([
    ['slides', SLIDES],
    ['an empty list', []],
  ])('keeps %s received in the last run for the next start', async (_name, slides) => {
    const first = await startApp();
    // Raises the flag first, so the false below can only come from setCarousel.
    first.getState().setIsLoading(true);
    first.getState().setCarousel(slides);
    expect(first.getState()).toMatchObject({ carousel: slides, isLoading: false });
    await settle();

    const next = await startApp();
    expect(next.getState()).toMatchObject({ _hasHydrated: true, carousel: slides, isLoading: false });
    expect(next.getState().getCarousel()).toEqual(slides);
  });

  it('keeps the loading flag of a run that ended mid-request', async () => {
    const first = await startApp();
    first.getState().setCarousel(SLIDES);
    // Must follow setCarousel, which sets the flag to false itself.
    first.getState().setIsLoading(true);
    await settle();

    expect((await startApp()).getState()).toMatchObject({ carousel: SLIDES, isLoading: true });
  });

  it('keeps saved slides it could not read while the start-up only moves the loading flag, until new slides come', async () => {
    const saved = JSON.stringify({ state: { _hasHydrated: true, carousel: SLIDES, isLoading: false }, version: 0 });
    await AsyncStorage.setItem(KEY, saved);
    // Only the next read fails, which is the store's read-back; storedText further down reads
    // normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = await startApp();

    store.getState().setIsLoading(false);
    store.getState().setIsLoading(true);
    store.getState().setIsLoading(false);
    await settle();
    expect(store.getState()).toMatchObject({ _hasHydrated: true, carousel: null });
    expect(await storedText()).toBe(saved);

    // One slide instead of the saved two, so the stored text shows that the new list replaced the
    // old one.
    store.getState().setCarousel(SLIDES.slice(1));
    await settle();
    expect(JSON.parse((await storedText()) ?? 'null')).toMatchObject({ state: { carousel: SLIDES.slice(1) } });
  });

  it.each([
    ['an object', { title: 'x' }, null],
    ['a text', 'slides', null],
    ['a list with entries that are not slides', [SLIDES[0], null, 'x'], [SLIDES[0]]],
  ])('reads stored slides that are %s as the slides it can use', async (_name, carousel, expected) => {
    // The flag is stored as the text 'no', which is not `true` and so reads as false in every row.
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { carousel, isLoading: 'no' }, version: 0 }));

    expect((await startApp()).getState()).toMatchObject({ carousel: expected, isLoading: false });
  });
});
