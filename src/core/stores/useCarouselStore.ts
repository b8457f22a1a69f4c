import { readDocs } from '@/core/content/readDocs';
import type { CarouselSlide } from '@/core/content/types';

import { createPersistedStore, type PersistedState } from './createPersistedStore';
import { slideFields } from './slideFields';

export type CarouselState = PersistedState & {
  /** The last slides received, in server order; `null` until a list has been received. */
  carousel: CarouselSlide[] | null;
  /** Whether the carousel request is running with no data yet. */
  isLoading: boolean;
  setCarousel: (carousel: CarouselSlide[]) => void;
  setIsLoading: (flag: boolean) => void;
  getCarousel: () => CarouselSlide[] | null;
};

/** The stored slides are outside input: anything but a list reads as no slides. */
function readStoredSlides(stored: unknown): CarouselSlide[] | null {
  return Array.isArray(stored) ? readDocs<CarouselSlide>({ docs: stored }).map(slideFields) : null;
}

// "No slides" is `null`, never `undefined`, so the field is always in the stored JSON. The start-up
// hook sets `isLoading` at every start: that alone must not replace slides that could not be read.
export const useCarouselStore = createPersistedStore<CarouselState>(
  'carouselStore.v1',
  (set, get) => ({
    _hasHydrated: false,
    carousel: null,
    isLoading: true,
    setHasHydrated: (flag) =>
      set((state) => ({
        _hasHydrated: flag,
        carousel: readStoredSlides(state.carousel),
        isLoading: state.isLoading === true,
      })),
    // Only the fields a slide uses are kept (and saved).
    setCarousel: (carousel) => set({ carousel: carousel.map(slideFields), isLoading: false }),
    setIsLoading: (flag) => set({ isLoading: flag }),
    getCarousel: () => get().carousel,
  }),
  ['isLoading'],
);
