import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { InterimScreen } from '@/screens/shell/InterimScreen';

// INTERIM: the tab's title and links to its two pages, until the full essentials tab lands.
export function EssentialsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <InterimScreen titleKey="essentials.tabName">
      <KVPrimaryButton
        text={t('essentials.quickActions.gettingAround')}
        onPress={() => router.navigate('/essentials/getting-around')}
      />
      <KVPrimaryButton
        text={t('essentials.quickActions.goodToKnow')}
        onPress={() => router.navigate('/essentials/good-to-know')}
      />
    </InterimScreen>
  );
}

export default EssentialsScreen;
