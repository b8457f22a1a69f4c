/*
 * Draws the top of the explore feed: a heading with the search field, the row of filter chips, and
 * a section header whose link navigates to the map route. The search text and chosen filter are
 * owned by the parent: they come in as props, and edits go back through the callbacks without
 * being stored here. Only the translated chips and the inset-dependent styles are memoised.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { SearchField } from '@/components/SearchField';
import { ROUTES } from '@/core/routes';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';
import { FeedSectionHeader } from '@/screens/feed/FeedSectionHeader';
import { FilterChipRow } from '@/screens/feed/FilterChipRow';
import { useEditorialTranslate } from '@/screens/feed/useEditorialTranslate';

import { exploreFilterChips, type ExploreFilterKey } from './exploreFilters';

/**
 * Both value and callback pairs are controlled, so a parent that ignores a callback leaves the
 * field or the chips showing the old value.
 */
type ExploreHeaderProps = {
  searchText: string;
  onSearchChange: (text: string) => void;
  filterKey: ExploreFilterKey;
  onFilterChange: (key: ExploreFilterKey) => void;
};

/**
 * Extends the touch area by 10 on every side, since the link is only a line of text; its layout
 * doesn't change.
 */
const MAP_LINK_HIT_SLOP = 10;
const EXPLORE_SEARCH_HEIGHT = 48;

/** Heading, search, kind chips and the section header with the map link. */
export function ExploreHeader({ searchText, onSearchChange, filterKey, onFilterChange }: ExploreHeaderProps) {
  const { t } = useTranslation();
  const translate = useEditorialTranslate();
  const router = useRouter();
  const { styles } = useStyles();
  // The chip labels are translated, so the list is rebuilt when the translate function changes and
  // otherwise keeps its identity between keystrokes.
  const chips = useMemo(() => exploreFilterChips(translate), [translate]);
  const mapLabel = t('map.tabName');

  return (
    <View>
      <View style={styles.heading}>
        <KVText variant={TextVariants.SMALL_LABEL} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('fieldNotes.exploreKicker').toUpperCase()}
        </KVText>
        <KVText variant={TextVariants.BIG_TITLE} textColor={ColorTypes.TEXT}>
          {t('fieldNotes.exploreTitle')}
        </KVText>
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('fieldNotes.exploreSubtitle')}
        </KVText>
        <SearchField
          value={searchText}
          onChangeText={onSearchChange}
          placeholder={t('fieldNotes.searchPlaceholder')}
          placeholderColor={ColorTypes.MUTED}
          height={EXPLORE_SEARCH_HEIGHT}
          clearLabel={t('general.clearSearch')}
          style={styles.search}
        />
      </View>
      <FilterChipRow chips={chips} selected={filterKey} onSelect={onFilterChange} />
      <FeedSectionHeader title={t('fieldNotes.worthTheJourney')}>
        <KVPressable
          role="button"
          aria-label={mapLabel}
          hitSlop={MAP_LINK_HIT_SLOP}
          onPress={() => router.navigate(ROUTES.map)}
        >
          <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
            {mapLabel}
          </KVText>
        </KVPressable>
      </FeedSectionHeader>
    </View>
  );
}

function useStyles() {
  const insets = useSafeAreaInsets();
  // The heading adds the top inset to its own padding, which keeps the text below the status bar
  // or notch. With an inset of 0 the plain large spacing remains. Insets can change while mounted,
  // on rotation for example, hence the dependency.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        heading: {
          paddingTop: insets.top + Spacing.large,
          paddingHorizontal: HORIZONTAL_MARGIN,
          paddingBottom: Spacing.large,
          gap: Spacing.small,
        },
        search: { marginTop: Spacing.medium },
      }),
    [insets.top],
  );
  return { styles };
}
