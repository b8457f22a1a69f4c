import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';
import { useThemeScheme } from '@/core/theme';
import { useRefresh } from '@/core/utils/useRefresh';
import { EditorialList } from '@/screens/feed/EditorialList';
import { FeedEmptyState } from '@/screens/feed/FeedEmptyState';

import { ExploreHeader } from './ExploreHeader';
import { useExploreFeed } from './useExploreFeed';

/** The explore tab: every kind in one feed, with search, kind chips and a link to the map. */
export function ExploreScreen() {
  const { items, searchText, setSearchText, filterKey, setFilterKey, emptyState, refetchAll } = useExploreFeed();
  const { isRefreshing, onRefresh } = useRefresh(refetchAll);
  const scheme = useThemeScheme();
  // Tabs stay mounted, so the style is asked for only while this tab is the one on screen.
  const isFocused = useIsFocused();

  return (
    <ThemedView role="main" style={styles.page}>
      {isFocused ? <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} /> : null}
      <EditorialList
        items={items}
        header={
          <ExploreHeader
            searchText={searchText}
            onSearchChange={setSearchText}
            filterKey={filterKey}
            onFilterChange={setFilterKey}
          />
        }
        empty={<FeedEmptyState kind={emptyState} onRetry={onRefresh} />}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />
    </ThemedView>
  );
}

export default ExploreScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
