/*
 * Draws one pressable per route of the navigator's state and turns presses into navigation events.
 * The route's key finds its descriptor, which supplies the title, while its name picks the icon
 * and is the target of navigation. A press ticks, is announced to listeners and then navigates,
 * unless the tab is already selected or a listener prevented it. Colours and the bottom inset come
 * from hooks in a local style hook, which rebuilds the sheet when one of them changes.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '@/components/icons/IconProps';
import { SVGEssentialsIcon } from '@/components/icons/SVGEssentialsIcon';
import { SVGExploreIcon } from '@/components/icons/SVGExploreIcon';
import { SVGFavouriteIcon } from '@/components/icons/SVGFavouriteIcon';
import { SVGHomeIcon } from '@/components/icons/SVGHomeIcon';
import { SVGMapIcon } from '@/components/icons/SVGMapIcon';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import { selectionTick } from './selectionTick';

/**
 * Keyed by route name, matching the names in HOME_TABS. A tab added there without an entry here is
 * drawn with the home icon.
 */
export const TAB_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  home: SVGHomeIcon,
  explore: SVGExploreIcon,
  favourites: SVGFavouriteIcon,
  map: SVGMapIcon,
  essentials: SVGEssentialsIcon,
};

const TAB_ICON_SIZE = 20;
/**
 * Keeps the bar off the screen's edge on devices that report little or no bottom inset.
 */
const MIN_BOTTOM_PADDING = 10;

/**
 * Narrowed to the three props the bar reads, so a caller need not supply the navigator's others.
 */
export type KVTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The floating tab bar of the tab navigator. */
export function KVTabBar({ state, descriptors, navigation }: KVTabBarProps) {
  const { styles } = useStyles();
  // The icons take resolved colour values, while KVText below takes the colour's key and resolves
  // it itself; the two choices must be kept in step.
  const selectedColor = useThemeColor({}, ColorTypes.WHITE);
  const defaultColor = useThemeColor({}, ColorTypes.TAB_ICON_DEFAULT);

  return (
    // The page's navigation landmark, holding the tabs as one tab list.
    <View role="navigation" style={styles.band}>
      <View role="tablist" style={styles.bar}>
        {state.routes.map((route, index) => {
          const isSelected = index === state.index;
          const title = descriptors[route.key]?.options.title;
          // A navigator title may also be something other than a string, or be missing; the
          // route's name then serves as both the visible and the spoken label.
          const label = typeof title === 'string' ? title : route.name;
          // The record's type claims an icon for any string, but an unlisted name gives undefined
          // at run time, so the fallback is needed.
          const Icon = TAB_ICONS[route.name] ?? SVGHomeIcon;

          const onPress = () => {
            selectionTick();
            // Sent before navigating because a listener may call preventDefault, and sent for the
            // selected tab too, so its screen can react to a repeated press.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => {
            // No default action follows a long press, so there is nothing to declare preventable.
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <KVPressable
              key={route.key}
              role="tab"
              aria-selected={isSelected}
              aria-label={label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, isSelected && styles.selectedTab]}
              buttonStyle={styles.tabContent}
            >
              <Icon size={TAB_ICON_SIZE} tabColor={isSelected ? selectedColor : defaultColor} />
              <KVText
                variant={TextVariants.X_SMALL_BODY_SEMI_BOLD}
                textColor={isSelected ? ColorTypes.WHITE : ColorTypes.TAB_ICON_DEFAULT}
                numberOfLines={1}
                style={styles.label}
              >
                {label}
              </KVText>
            </KVPressable>
          );
        })}
      </View>
    </View>
  );
}

function useStyles() {
  const insets = useSafeAreaInsets();
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const shadow = useThemeColor({}, ColorTypes.SHADOW);
  const primary = useThemeColor({}, ColorTypes.PRIMARY);
  // The inset and the minimum are not added together: an inset of 34 gives 34, and an inset of 0
  // gives 10.
  const bottomPadding = Math.max(insets.bottom, MIN_BOTTOM_PADDING);

  // bottomPadding is a dependency along with the colours, so a changed inset, for example after a
  // rotation, reaches the band's padding.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        band: {
          backgroundColor: background,
          paddingHorizontal: Spacing.large,
          paddingTop: Spacing.compact,
          paddingBottom: bottomPadding,
        },
        bar: {
          flexDirection: 'row',
          backgroundColor: elevated,
          borderRadius: Radius.round,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          padding: Spacing.small,
          gap: Spacing.xsmall,
          shadowColor: shadow,
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 0.12,
          shadowRadius: 16,
          elevation: 12,
        },
        tab: { flex: 1, borderRadius: Radius.pill },
        selectedTab: { backgroundColor: primary },
        tabContent: { alignItems: 'center', gap: Spacing.micro, paddingVertical: Spacing.compact },
        label: { textAlign: 'center' },
      }),
    [background, elevated, border, shadow, primary, bottomPadding],
  );
  return { styles };
}
