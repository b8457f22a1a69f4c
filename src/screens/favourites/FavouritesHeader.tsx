/*
 * Draws what stands above the favourites rows, from the photo down to an optional slot for the
 * caller's own content. The selected chip is not kept here: filterKey comes in from the caller,
 * and a press goes back through onFilterChange. Headings are translated with t, while the chip
 * labels go through the translate function shared with the feed.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';
import { FeedSectionHeader } from '@/screens/feed/FeedSectionHeader';
import { FilterChipRow } from '@/screens/feed/FilterChipRow';
import { useEditorialTranslate } from '@/screens/feed/useEditorialTranslate';

import { favouritesFilterChips, type FavouritesFilterKey } from './favouritesFilters';
import { FavouritesHero } from './FavouritesHero';

type FavouritesHeaderProps = {
  filterKey: FavouritesFilterKey;
  onFilterChange: (key: FavouritesFilterKey) => void;
  /** Drawn below the section header, above the rows. */
  children?: ReactNode;
};

/** Hero photo, heading, chips and the section header. */
export function FavouritesHeader({ filterKey, onFilterChange, children }: FavouritesHeaderProps) {
  const { t } = useTranslation();
  const translate = useEditorialTranslate();
  // The chips are rebuilt when translate changes, so the row gets the same array across renders
  // for as long as that function stays the same.
  const chips = useMemo(() => favouritesFilterChips(translate), [translate]);
  return (
    <View>
      <FavouritesHero />
      <View style={styles.heading}>
        <KVText variant={TextVariants.HEADER0} textColor={ColorTypes.TEXT}>
          {t('favourites.headline')}
        </KVText>
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('favourites.subtitle')}
        </KVText>
      </View>
      <FilterChipRow chips={chips} selected={filterKey} onSelect={onFilterChange} />
      <FeedSectionHeader title={t('favourites.savedForSomeday')}>
        <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('favourites.recent')}
        </KVText>
      </FeedSectionHeader>
      {children}
    </View>
  );
}

/**
 * The side margin sits on the heading and not on the outer view, because the hero above it spans
 * the full window width.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: Spacing.xlarge,
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingBottom: Spacing.large,
    gap: Spacing.small,
  },
});
