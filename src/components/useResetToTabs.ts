import { useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { TAB_GROUP_ROUTE } from '@/core/routes';

/** Resets the root stack to the single tab group route, which opens on its first tab. */
export function useResetToTabs(): () => void {
  const rootNavigation = useNavigation('/');
  return useCallback(() => {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ key: TAB_GROUP_ROUTE, name: TAB_GROUP_ROUTE }] }));
  }, [rootNavigation]);
}
