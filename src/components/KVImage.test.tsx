/*
 * Exercises the picture component through two views of it: the host element a user meets, found by
 * test id, and the props handed to expo-image. It covers address resolving, accessibility, caller
 * overrides and the failure state, which swaps the picture for a plain box until the source
 * changes. The content origin and colour scheme are mocked, so expected addresses and colours are
 * fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVImage, type KVImageProps,PLACEHOLDER_BLURHASH } from './KVImage';

// The trailing slash is deliberate input: joined with '/media/palm.jpg' or 'media/palm.jpg', it
// must still give a single slash.
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test/' }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

// A test that switches to dark would otherwise leave that value for the next one.
beforeEach(() => mockedScheme.mockReturnValue('light'));

const ASSET_PHOTO = 42;

function renderImage(props: KVImageProps) {
  return renderWithProviders(<KVImage testID="picture" style={{ width: 120, height: 80 }} {...props} />);
}

function picture() {
  return screen.getByTestId('picture');
}

// What KVImage hands to the platform image view.
function imageViewProps() {
  return screen.UNSAFE_getByType(Image).props;
}

/**
 * The payload is wrapped in `nativeEvent` as the platform sends it; expo-image unwraps it, so
 * `onError` receives just `{ error: 'HTTP 404' }`.
 */
function failLoading() {
  fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
}

describe('KVImage', () => {
  it.each<[string, KVImageProps['source'], unknown]>([
    ['a site-relative path', '/media/palm.jpg', 'https://cms.example.test/media/palm.jpg'],
    ['a path without a leading slash', 'media/palm.jpg', 'https://cms.example.test/media/palm.jpg'],
    ['an absolute address', 'HTTPS://img.example.org/a.png', 'HTTPS://img.example.org/a.png'],
    ['an asset photo', ASSET_PHOTO, ASSET_PHOTO],
    ['an empty text', '', undefined],
    ['no source', undefined, undefined],
  ])('resolves %s for the image view', (_, source, expected) => {
    renderImage({ source });
    expect(imageViewProps().source).toEqual(expected);
    // Until a picture is ready, or without an address, the blurred placeholder shows.
    expect(imageViewProps().placeholder).toEqual({ blurhash: PLACEHOLDER_BLURHASH });
  });

  it.each([undefined, ''])('with alt %p is no accessibility element and has no image role', (alt) => {
    renderImage({ source: '/a.jpg', alt });
    expect(picture().props.accessible).toBe(false);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('is an image labelled by its alternative text', () => {
    renderImage({ source: '/a.jpg', alt: 'Volcano at dawn' });
    expect(screen.getByRole('image', { name: 'Volcano at dawn' })).toBe(picture());
  });

  // Caller props are spread after the defaults, so these three win while the untouched
  // `cachePolicy` stays.
  it('lets a caller transition, placeholder and fit replace its own', () => {
    renderImage({ source: '/a.jpg', transition: 1000, contentFit: 'contain', placeholder: { uri: 'https://x.test/p.png' } });
    expect(imageViewProps()).toMatchObject({
      transition: 1000,
      contentFit: 'contain',
      placeholder: { uri: 'https://x.test/p.png' },
      cachePolicy: 'memory-disk',
    });
  });

  it('after a load failure shows a SURFACE box of the same size and label, without overlay, and tells the caller once', () => {
    const onError = jest.fn();
    renderImage({ source: '/a.jpg', alt: 'Beach', overlay: true, onError, style: { width: 120, backgroundColor: 'red' } });
    failLoading();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });
    expect(screen.queryByTestId('picture')).toBeNull();
    const box = screen.getByRole('image', { name: 'Beach' });
    // The fallback style comes after the caller's, so SURFACE replaces red while the width of 120
    // survives.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 120, backgroundColor: '#E1DFDC' });
    // Nothing but the box: no overlay layer beside it.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  // Failure is stored with the key of the source that failed. The same '/a.jpg' resolves to the
  // same key and keeps the box; '/b.jpg' gives a new key, which clears the failure and mounts the
  // picture again.
  it('keeps the box while the source stays, and loads again when it changes', () => {
    const { rerender } = renderImage({ source: '/a.jpg', alt: 'Beach' });
    failLoading();
    rerender(<KVImage testID="picture" source="/a.jpg" alt="Beach" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    rerender(<KVImage testID="picture" source="/b.jpg" alt="Beach" />);
    expect(imageViewProps().source).toBe('https://cms.example.test/b.jpg');
  });

  // The two records are different objects, so comparing them by identity would restart loading on
  // every redraw. The key is their `uri`, which is equal.
  it('treats a rebuilt record with the same address as the same source', () => {
    const { rerender } = renderImage({ source: { uri: 'https://x.test/a.jpg' } });
    failLoading();
    rerender(<KVImage testID="picture" source={{ uri: 'https://x.test/a.jpg' }} />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('colours the fallback box by the current scheme', () => {
    const { rerender } = renderImage({ source: '/a.jpg', alt: 'Beach' });
    failLoading();
    mockedScheme.mockReturnValue('dark');
    rerender(<KVImage testID="picture" source="/a.jpg" alt="Beach" />);
    expect(StyleSheet.flatten(screen.getByRole('image', { name: 'Beach' }).props.style).backgroundColor).toBe('#2B3236');
  });

  it('draws an overlay beside the picture when asked', () => {
    renderImage({ source: '/a.jpg', overlay: true });
    const siblings = screen.toJSON();
    // With an overlay the fragment has two host children, so `toJSON` gives an array; a single
    // root would make this false.
    expect(Array.isArray(siblings) && siblings.length).toBe(2);
  });
});
