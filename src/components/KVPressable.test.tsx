/*
 * Checks how KVPressable answers touches, on a fake clock so that its fade can be sampled
 * part-way. A shared helper mounts it with spy handlers and a marker child; another climbs from
 * that marker to the view that fades. The cases send press events to the outer touch area, move
 * the clock on, then read the inner opacity and the spies. The clock is faked before each render,
 * since the animation has to run on the time that the tests advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVPressable } from './KVPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the due timers inside act, so that updates they cause are applied before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The animated host view that holds the content.
function fadingView() {
  // The marker's direct parent may be a component rather than a native view. Only host nodes have
  // a string as their type, so the loop climbs until it meets one.
  let node = screen.getByTestId('content').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('content has no host parent');
  return node;
}

function renderPressable(props: Partial<React.ComponentProps<typeof KVPressable>> = {}) {
  // The caller's props are spread after these, so a case can replace a spy. It must keep the label
  // "Skip", by which the button is found below.
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  renderWithProviders(
    <KVPressable
      accessibilityLabel="Skip"
      style={{ backgroundColor: 'navy' }}
      {...handlers}
      {...props}
    >
      <View testID="content" />
    </KVPressable>,
  );
  return { handlers, button: screen.getByLabelText('Skip') };
}

describe('KVPressable', () => {
  it('fades its content toward 0.1 while pressed and back to 1 from where it stood', () => {
    const { button } = renderPressable();
    expect(getAnimatedStyle(fadingView()).opacity).toBe(1);

    fireEvent(button, 'pressIn');
    // Half of the 100 ms fade-out, so the opacity lies strictly between 1 and 0.1.
    advance(50);
    const midway = getAnimatedStyle(fadingView()).opacity;
    expect(midway).toBeGreaterThan(0.1);
    expect(midway).toBeLessThan(1);

    fireEvent(button, 'pressOut');
    // The way back takes 200 ms: after 100 it is above the midway value but short of 1, and after
    // 100 more it has arrived.
    advance(100);
    const returning = getAnimatedStyle(fadingView()).opacity;
    expect(returning).toBeGreaterThan(midway as number);
    expect(returning).toBeLessThan(1);
    advance(100);
    expect(getAnimatedStyle(fadingView()).opacity).toBe(1);
    // The outer touch area carries the caller's style and never fades.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'navy' });
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
  });

  it.each([{ accessibilityRole: 'link' }, { role: 'link' }] as const)('is a button unless the caller gives another role (%p)', (role) => {
    const { button } = renderPressable();
    expect(screen.getByRole('button', { name: 'Skip' })).toBe(button);
    // Removes the default button first, so that the search for a button below sees only the second
    // render.
    screen.unmount();
    renderPressable(role);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('still calls the caller press handlers', () => {
    const { button, handlers } = renderPressable();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('with the fade turned off keeps its content opaque and still calls the press handlers', () => {
    const { button, handlers } = renderPressable({ fadeOnPress: false });
    fireEvent(button, 'pressIn');
    // Outlasts the 100 ms fade-out, so a fade that had started would show here.
    advance(150);
    expect(getAnimatedStyle(fadingView()).opacity).toBe(1);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and does not fade', () => {
    const { button, handlers } = renderPressable({ disabled: true });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    advance(150);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(getAnimatedStyle(fadingView()).opacity).toBe(1);
  });
});
