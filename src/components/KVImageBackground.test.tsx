/*
 * Checks the props that the background picture hands to expo-image, and that its children are
 * drawn.
 */
import { screen } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVImageBackground } from './KVImageBackground';

// This origin has no trailing slash and the path below has no leading one, so the resolver must
// add the slash between them.
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test' }));

function backgroundProps() {
  return screen.UNSAFE_getByType(ImageBackground).props;
}

describe('KVImageBackground', () => {
  it('draws its children over the resolved, cached picture', () => {
    renderWithProviders(
      <KVImageBackground source="uploads/hero.jpg" style={{ flex: 1 }}>
        <View testID="child" />
      </KVImageBackground>,
    );
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    expect(backgroundProps()).toMatchObject({
      source: 'https://cms.example.test/uploads/hero.jpg',
      cachePolicy: 'memory-disk',
      accessible: false,
      style: { flex: 1 },
    });
  });

  it('is an accessibility element labelled by a non-empty alternative text, with no image role', () => {
    renderWithProviders(<KVImageBackground source={7} alt="Harbour at night" />);
    expect(backgroundProps()).toMatchObject({ source: 7, accessible: true, accessibilityLabel: 'Harbour at night' });
    // Unlike `KVImage`, a label here brings no image role, since the element also holds the
    // caller's children.
    expect(backgroundProps().accessibilityRole).toBeUndefined();
  });
});
