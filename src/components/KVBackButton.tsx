import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SVGArrowLeftIcon } from '@/components/icons/SVGArrowLeftIcon';
import { RoundIconButton } from '@/components/RoundIconButton';
import { useResetToTabs } from '@/components/useResetToTabs';
const ARROW_SIZE = 18;

/**
 * Goes back one screen; with nothing to go back to (a page opened from a link, say), resets the
 * root stack to the tab group alone, which opens on its first tab.
 */
export function KVBackButton() {
  const { t } = useTranslation();
  const resetToTabs = useResetToTabs();

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else resetToTabs();
  }, [resetToTabs]);

  return (
    <RoundIconButton role="button" aria-label={t('general.back')} onPress={goBack} style={styles.place}>
      <SVGArrowLeftIcon size={ARROW_SIZE} />
    </RoundIconButton>
  );
}

const styles = StyleSheet.create({
  place: { left: 0 },
});
