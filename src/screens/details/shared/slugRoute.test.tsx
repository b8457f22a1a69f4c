// Odd slugs through the real router: a carousel tile opens the detail route, whose screen finds the
// record by the slug it reads back.
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { KVText } from '@/components/KVText';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { encodeSlugParam } from '@/core/utils/slugParam';
import { KVCarouselTile } from '@/screens/home/KVCarouselTile';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { useDetailRecord } from './useDetailRecord';

/**
 * Slugs that a path could alter or misread: dot segments, text that already looks percent-encoded,
 * a bare %, separators, and letters outside ASCII. %E9 is no valid UTF-8 on its own, so
 * decodeURIComponent would throw on it.
 */
const SLUGS = [
  'lake-vel',
  '.',
  '..',
  '...',
  'a%2Fb',
  '%',
  '%25',
  '%E9',
  'a/b',
  '/',
  'a b',
  '?x=1',
  '#top',
  '~',
  '~41',
  "o'clock (old)",
  'café',
  'ñandú-del-norte',
  '日本の庭',
  'fiesta-🎉',
  'a+b&c=d',
  '\\',
];

/**
 * Set by each test before it renders. The lookup below matches this exact text only, so a slug
 * that comes back changed by one character finds no record.
 */
let opened = '';
const findBySlug = (slug: string) => (slug === opened ? { title: `Found ${slug}` } : undefined);

function DetailStandIn() {
  // With both flags false the list counts as loaded, so a failed lookup also makes the hook leave
  // the page.
  const record = useDetailRecord(findBySlug, { isLoading: false, isError: false, fallbackRoute: '/listing/attractions' });
  const pathname = usePathname();
  return (
    <>
      <KVText>{record ? record.title : 'Missing'}</KVText>
      <KVText testID="pathname">{pathname}</KVText>
    </>
  );
}

const Listing = () => <KVText>Listing</KVText>;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);

describe.each(SLUGS)('the slug %j', (slug) => {
  it('opens its own record from a tile, through a path segment the browser leaves alone', () => {
    opened = slug;
    const Start = () => <KVCarouselTile carousel={{ title: 'Open', type: 'attraction', linkTo: slug }} />;
    // The route names are the kind's paths without their leading slash.
    renderRouter(
      {
        _layout: StackLayout,
        index: Start,
        [CONTENT_KINDS.attraction.detailRoute.slice(1)]: DetailStandIn,
        [CONTENT_KINDS.attraction.listingPath.slice(1)]: Listing,
      },
      { initialUrl: '/', wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(screen.getByText(`Found ${slug}`)).toBeOnTheScreen();
    // Taking the part after the last slash works only while the encoded slug holds no raw slash:
    // an unescaped a/b would give b here.
    const segment = String(screen.getByTestId('pathname').props.children).split('/').pop() ?? '';
    // A browser given the path keeps the segment as it is.
    expect(new URL(`https://guide.test/details/attraction/${segment}`).pathname).toBe(`/details/attraction/${segment}`);
    // Equality with the encoder's output shows that the router neither encoded the segment a
    // second time nor decoded it in the pathname.
    expect(segment).toBe(encodeSlugParam(slug));
  });
});
