import { useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

const TABS_ROUTE = '(tabs)';

/** Resets the root stack to the single tab group route, which opens on its first tab. */
export function useResetToTabs(): () => void {
  const rootNavigation = useNavigation('/');
  return useCallback(() => {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ key: TABS_ROUTE, name: TABS_ROUTE }] }));
  }, [rootNavigation]);
}
