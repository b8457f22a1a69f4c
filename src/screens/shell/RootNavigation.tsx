/*
 * Builds the root stack in a fixed order: the splash, the onboarding, the tab group, then the
 * essentials, listing and detail pages.
 */
import { Stack } from 'expo-router';

import { TAB_GROUP_ROUTE } from '@/core/routes';
import { NAVIGATION_CONSTANTS } from '@/core/theme';

import { detailsNavigation, essentialsNavigation, listingNavigation } from './rootStackScreens';

/**
 * Joined once at module load, so renders share one array. Names must not repeat across the three
 * lists, as each serves as a React key.
 */
const PAGES_ABOVE_TABS = [...essentialsNavigation, ...listingNavigation, ...detailsNavigation];

/** The root stack; it opens at the splash (`index`). */
export function RootNavigation() {
  return (
    <Stack screenOptions={NAVIGATION_CONSTANTS}>
      <Stack.Screen name="index" />
      <Stack.Screen name="onboarding/index" />
      <Stack.Screen name={TAB_GROUP_ROUTE} />
      {PAGES_ABOVE_TABS.map(({ screenName, options }) => (
        <Stack.Screen key={screenName} name={screenName} options={options} />
      ))}
    </Stack>
  );
}
