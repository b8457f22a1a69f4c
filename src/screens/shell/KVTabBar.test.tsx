/*
 * Draws the tab bar alone, with a hand-made navigator state and spies in place of emit and
 * navigate, so each press can be checked by the calls it makes. The helper returns both spies, and
 * the haptics module is replaced so that ticks can be counted or made to fail. The remaining tests
 * look at labels, icons and the padding under the bar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SVGExploreIcon } from '@/components/icons/SVGExploreIcon';
import { SVGHomeIcon } from '@/components/icons/SVGHomeIcon';

import { KVTabBar, type KVTabBarProps } from './KVTabBar';

// Returns a promise like the real call, so a test can turn it into a rejection.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The title is unknown so that a test can pass one that is not a string.
 */
type TabRoute = { name: string; title?: unknown };

/**
 * Without options the first tab is selected, there is no inset and no listener prevents the press.
 */
function renderTabBar(routes: TabRoute[], { selected = 0, bottomInset = 0, preventDefault = false } = {}) {
  const emit = jest.fn(() => ({ defaultPrevented: preventDefault }));
  const navigate = jest.fn();
  // Holds just the fields the bar reads, hence the cast. Key and name differ ('explore-key' and
  // 'explore'), so using one for the other would fail a test.
  const props = {
    state: { index: selected, routes: routes.map(({ name }) => ({ key: `${name}-key`, name })) },
    descriptors: Object.fromEntries(routes.map(({ name, title }) => [`${name}-key`, { options: { title } }])),
    navigation: { emit, navigate },
  } as unknown as KVTabBarProps;
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}>
      <KVTabBar {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { emit, navigate };
}

const TABS: TabRoute[] = [
  { name: 'home', title: 'Inicio' },
  { name: 'explore', title: 'Explora' },
];

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so the tick still returns a
  // promise.
  jest.mocked(Haptics.selectionAsync).mockClear();
});

describe('KVTabBar', () => {
  it('announces every tab with its label and selected state', () => {
    renderTabBar(TABS, { selected: 1 });
    expect(screen.getByRole('tab', { name: 'Inicio', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Explora', selected: true })).toBeOnTheScreen();
  });

  it('on a press of another tab, ticks, tells the route and navigates to it', () => {
    const { emit, navigate } = renderTabBar(TABS);
    fireEvent.press(screen.getByRole('tab', { name: 'Explora' }));

    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'explore-key', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith('explore');
  });

  // Two separate reasons not to navigate: the first case presses the tab at index 0, already
  // selected, and the second has emit report defaultPrevented.
  it.each([
    ['the selected tab', 'Inicio', false],
    ['a tab whose press a listener prevented', 'Explora', true],
  ])('on a press of %s, ticks and tells the route but does not navigate', (_case, label, preventDefault) => {
    const { emit, navigate } = renderTabBar(TABS, { preventDefault });
    fireEvent.press(screen.getByRole('tab', { name: label }));

    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on a long press, only tells the route', () => {
    const { emit, navigate } = renderTabBar(TABS);
    fireEvent(screen.getByRole('tab', { name: 'Explora' }), 'longPress');

    // Comparing the whole call list also shows that no tabPress was sent.
    expect(emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'explore-key' }]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('goes on when the haptic tick fails', () => {
    jest.mocked(Haptics.selectionAsync).mockRejectedValueOnce(new Error('no haptics engine'));
    const { navigate } = renderTabBar(TABS);
    fireEvent.press(screen.getByRole('tab', { name: 'Explora' }));
    expect(navigate).toHaveBeenCalledWith('explore');
  });

  it('draws a route without an icon of its own with the home icon, and labels an untitled one by its name', () => {
    // 'passport' has no entry in the icon table, and its title is an object, so the icon and the
    // label both take their fallbacks.
    renderTabBar([{ name: 'explore', title: 'Explora' }, { name: 'passport', title: { text: 'not a text' } }]);

    const unknownTab = screen.getByRole('tab', { name: 'passport' });
    expect(within(unknownTab).getByText('passport')).toBeOnTheScreen();
    expect(within(unknownTab).UNSAFE_queryAllByType(SVGHomeIcon)).toHaveLength(1);
    expect(within(screen.getByRole('tab', { name: 'Explora' })).UNSAFE_queryAllByType(SVGExploreIcon)).toHaveLength(1);
  });

  // The larger of the inset and 10 wins: 0 gives 10, and 34 stays 34.
  it.each([
    [0, 10],
    [34, 34],
  ])('with a bottom inset of %i, keeps %i below the bar', (bottomInset, padding) => {
    renderTabBar(TABS, { bottomInset });
    expect(screen.root).toHaveStyle({ paddingBottom: padding });
  });
});
