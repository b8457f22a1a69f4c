/*
 * Drives the skeleton block's pulse with fake timers and reads its animated style from the
 * rendered tree. The opacity helper moves the clock first and reads afterwards, so the readings
 * within one test add up along a single timeline.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SkeletonElement } from './SkeletonElement';

// The fake clock has to be in place before a test renders, because the animation starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function opacityAfter(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  const block = screen.toJSON();
  // The tree is null when nothing is drawn and an array when there are several roots; the check
  // also narrows the type for the style reader.
  if (!block || Array.isArray(block)) throw new Error('expected one block');
  return getAnimatedStyle(block).opacity;
}

describe('SkeletonElement', () => {
  it('pulses from 0.3 up to 1 and back over two seconds, again and again', () => {
    renderWithProviders(<SkeletonElement backgroundColor="#E1DFDC" style={{ width: 40, height: 10 }} />);
    // The steps accumulate to 0, 1000, 2000 and 3000 ms, so the last reading falls in the second
    // cycle and proves the repeat.
    expect(opacityAfter(0)).toBeCloseTo(0.3);
    expect(opacityAfter(1000)).toBeCloseTo(1);
    expect(opacityAfter(1000)).toBeCloseTo(0.3);
    expect(opacityAfter(1000)).toBeCloseTo(1);
  });

  it('keeps its rounded corners unless the style sets others, and its fill over the style', () => {
    renderWithProviders(<SkeletonElement backgroundColor="#E1DFDC" style={{ backgroundColor: 'red', width: 10 }} />);
    const block = screen.toJSON();
    if (!block || Array.isArray(block)) throw new Error('expected one block');
    expect(getAnimatedStyle(block)).toMatchObject({ borderRadius: 14, backgroundColor: '#E1DFDC', width: 10 });
  });
});
