import { useTranslation } from 'react-i18next';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { useResetToTabs } from '@/components/useResetToTabs';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { ColorTypes, TextVariants } from '@/core/theme';
import { InterimScreen } from '@/screens/shell/InterimScreen';

// INTERIM: the first slide's title and Skip, until the three-slide onboarding lands.
export function OnboardingScreen() {
  const { t } = useTranslation();
  const setFirstAppLaunch = useAppGlobalStore((state) => state.setFirstAppLaunch);
  const resetToTabs = useResetToTabs();

  const skip = () => {
    setFirstAppLaunch();
    resetToTabs();
  };

  return (
    <InterimScreen titleKey="onboarding.slides.welcome.title">
      <KVPressable accessibilityRole="button" accessibilityLabel={t('onboarding.skip')} hitSlop={8} onPress={skip}>
        <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.PRIMARY}>
          {t('onboarding.skip')}
        </KVText>
      </KVPressable>
    </InterimScreen>
  );
}

export default OnboardingScreen;
