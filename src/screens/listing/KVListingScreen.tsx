import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { KVErrorState } from '@/components/KVErrorState';
import { KVText } from '@/components/KVText';
import { ListingSkeleton, type ListingSkeletonProps } from '@/components/ListingSkeleton';
import { NoResult } from '@/components/NoResult';
import { SearchField } from '@/components/SearchField';
import { ThemedView } from '@/components/ThemedView';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants, useThemeColor } from '@/core/theme';

const BACK_BUTTON_SIZE = 36;
const SEARCH_FIELD_HEIGHT = 46;
const HEADER_ENTERING = FadeInDown.duration(400);

function CardGap() {
  return <View testID="card-gap" style={gapStyles.gap} />;
}

export type KVListingScreenProps<Item> = {
  /** Header title, also the list's accessibility label. */
  title: string;
  searchPlaceholder: string;
  searchQuery: string;
  onSearchChange: (text: string) => void;
  /** Already filtered and in display order. */
  data: readonly Item[];
  /** The kind's list is loading for the first time. */
  isLoading: boolean;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** Drawn below the search field. */
  headerExtra?: ReactNode;
  /** The skeleton's options; an option left unset keeps the skeleton's own default. */
  skeleton?: ListingSkeletonProps;
  /** Puts a gap of `Spacing.large` between the cards. */
  gapBetweenCards?: boolean;
  /** Pulls the body up under the header by `Spacing.large`. */
  useNegativeHeaderBottom?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** The kind's list failed and there is nothing to show: the error state with this retry replaces "No results". */
  onRetry?: () => void;
};

/** The frame of a listing screen: back button, title, search field, then skeleton, empty state or list. */
export function KVListingScreen<Item>({
  title,
  searchPlaceholder,
  searchQuery,
  onSearchChange,
  data,
  isLoading,
  renderItem,
  keyExtractor,
  headerExtra,
  skeleton,
  gapBetweenCards = false,
  useNegativeHeaderBottom = false,
  isRefreshing = false,
  onRefresh,
  onRetry,
}: KVListingScreenProps<Item>) {
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { styles } = useStyles(insets.bottom);

  let body: ReactElement;
  if (isLoading) {
    body = <ListingSkeleton {...skeleton} />;
  } else if (data.length === 0) {
    body = onRetry ? <KVErrorState onRetry={onRetry} /> : <NoResult />;
  } else {
    body = (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={gapBetweenCards ? CardGap : undefined}
        showsVerticalScrollIndicator={false}
        // A list's native view takes its label as it is: no aria-label there.
        accessibilityLabel={title}
        contentContainerStyle={styles.listContent}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews
        refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
      />
    );
  }

  return (
    <ThemedView role="main" style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style={isFocused ? 'auto' : 'light'} />
      <Animated.View
        entering={HEADER_ENTERING}
        testID="listing-header"
        style={[styles.header, useNegativeHeaderBottom ? styles.negativeHeaderBottom : null]}
      >
        <View style={styles.titleRow}>
          {/* The button places itself absolutely; this slot gives it room so it never covers the title. */}
          <View style={styles.backButtonSlot}>
            <KVBackButton />
          </View>
          <KVText variant={TextVariants.HEADER1} textColor={ColorTypes.TEXT} style={styles.title}>
            {title}
          </KVText>
        </View>
        <SearchField
          value={searchQuery}
          onChangeText={onSearchChange}
          placeholder={searchPlaceholder}
          placeholderColor={ColorTypes.TEXT_SECONDARY}
          height={SEARCH_FIELD_HEIGHT}
          returnKeyType="search"
          style={styles.searchField}
        />
        {headerExtra}
      </Animated.View>
      <ThemedView padded style={styles.body}>
        {body}
      </ThemedView>
    </ThemedView>
  );
}

function useStyles(bottomInset: number) {
  const border = useThemeColor({}, ColorTypes.BORDER);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        header: {
          paddingHorizontal: HORIZONTAL_MARGIN,
          paddingTop: Spacing.medium,
          paddingBottom: Spacing.large,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: border,
        },
        negativeHeaderBottom: { marginBottom: -Spacing.large },
        titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: Spacing.medium },
        // Cancels the button's own 6 from the top, so that it sits centred beside the title.
        backButtonSlot: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, top: -Spacing.small },
        title: { flexShrink: 1 },
        searchField: { marginTop: Spacing.large },
        body: { flex: 1 },
        listContent: { paddingBottom: bottomInset + Spacing.xlarge },
      }),
    [border, bottomInset],
  );
  return { styles };
}

const gapStyles = StyleSheet.create({
  gap: { height: Spacing.large },
});
