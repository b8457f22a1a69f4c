import { useCallback } from 'react';

import { useResetToTabs } from '@/components/useResetToTabs';
import { i18n } from '@/core/i18n';
import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

/**
 * Ends the onboarding for good: the first launch is over, and the tab group alone is left in the
 * history. With no language stored it stores the one in use, else the splash would bring the
 * onboarding back on every start.
 */
export function useFinishOnboarding(): () => void {
  const resetToTabs = useResetToTabs();
  return useCallback(() => {
    const { language, setLanguage, setFirstAppLaunch } = useAppGlobalStore.getState();
    if (!language) setLanguage(i18n.resolvedLanguage ?? LANGUAGE_DEFAULT_VALUE);
    setFirstAppLaunch();
    resetToTabs();
  }, [resetToTabs]);
}
