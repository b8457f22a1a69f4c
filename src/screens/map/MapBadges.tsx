/*
 * Draws one horizontally scrolling row: a badge for each entry of `KIND_BADGES`, then one for
 * locating and one for refreshing. The row keeps no state of its own. The chosen kind and the two
 * busy flags come in as props and presses go out through the callbacks, so the owner decides what
 * a press does.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import type { IconProps } from '@/components/icons/IconProps';
import { IconSymbol } from '@/components/icons/IconSymbol';
import { SVGAttractionIcon } from '@/components/icons/SVGAttractionIcon';
import { SVGHotelIcon } from '@/components/icons/SVGHotelIcon';
import { SVGNationalParkIcon } from '@/components/icons/SVGNationalParkIcon';
import { SVGRestaurantIcon } from '@/components/icons/SVGRestaurantIcon';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, useThemeColor } from '@/core/theme';
import { ATTRACTION_TYPE, type AttractionType } from '@/core/utils/contentTypes';

/**
 * The order here is the order on screen. The type of `labelKey` admits the label of any kind, not
 * just the one in the same entry, so `kind` and `labelKey` have to be changed together.
 */
const KIND_BADGES: { kind: AttractionType; Icon: ComponentType<IconProps>; labelKey: `attractions.${AttractionType}` }[] = [
  { kind: ATTRACTION_TYPE.attraction, Icon: SVGAttractionIcon, labelKey: 'attractions.attraction' },
  { kind: ATTRACTION_TYPE.hotel, Icon: SVGHotelIcon, labelKey: 'attractions.hotel' },
  { kind: ATTRACTION_TYPE.restaurant, Icon: SVGRestaurantIcon, labelKey: 'attractions.restaurant' },
  { kind: ATTRACTION_TYPE.national_park, Icon: SVGNationalParkIcon, labelKey: 'attractions.national_park' },
];

const GLYPH_SIZE = 16;

type MapBadgesProps = {
  /**
   * Undefined leaves all kind badges unselected.
   */
  kind: AttractionType | undefined;
  /**
   * Also called for the kind already chosen; clearing it on a second press is up to the owner.
   */
  onKindPress: (kind: AttractionType) => void;
  /**
   * Changes the wording alone: `onLocate` stays attached meanwhile, so the owner has to cope with
   * repeated presses. The same holds for `isRefreshing`.
   */
  isLocating: boolean;
  onLocate: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
};

/** The kind filter, locate-me and refresh, in one scrolling row. */
export function MapBadges({ kind, onKindPress, isLocating, onLocate, isRefreshing, onRefresh }: MapBadgesProps) {
  const { t } = useTranslation();
  const glyphColor = useThemeColor({}, ColorTypes.ICON_ELEVATED);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {KIND_BADGES.map(({ kind: badgeKind, Icon, labelKey }) => (
        <Badge key={badgeKind} icon={<Icon />} text={t(labelKey)} selected={kind === badgeKind} onPress={() => onKindPress(badgeKind)} />
      ))}
      <Badge
        icon={<IconSymbol name="location.circle" size={GLYPH_SIZE} color={glyphColor} />}
        text={t(isLocating ? 'map.locating' : 'map.locateMe')}
        onPress={onLocate}
      />
      <Badge
        icon={<IconSymbol name="arrow.clockwise" size={GLYPH_SIZE} color={glyphColor} />}
        text={t(isRefreshing ? 'general.refreshing' : 'general.refresh')}
        onPress={onRefresh}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.medium, paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: Spacing.small },
});
