// Test helper: stands in for expo-router on a detail page rendered alone, focused, with the route's
// `id` set by the test. Use it as `jest.mock('expo-router', () => jest.requireActual('@/testing/detailRouteMock').detailRouteMock)`.

let slug = '';

/** The router the page and its kit components call. */
export const detailRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };

/** Sets the `id` of the next drawn detail route. */
export function setDetailSlug(next: string): void {
  slug = next;
}

export const detailRouteMock = {
  useLocalSearchParams: () => ({ id: slug }),
  useRouter: () => detailRouter,
  useIsFocused: () => true,
  useNavigation: () => ({ dispatch: jest.fn() }),
  router: detailRouter,
};
