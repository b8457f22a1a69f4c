import { useTranslation } from 'react-i18next';

import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { buildDirectionsAddresses } from '@/core/links/buildDirectionsAddresses';
import { openAppElseWeb } from '@/core/links/openAppElseWeb';
import { useToast } from '@/core/toast/useToast';

export type KVGetDirectionsProps = {
  /** As the record holds them: numbers or numeric text. */
  latitude: unknown;
  longitude: unknown;
};

/** Opens the place in the maps app, else in the web maps search; a toast when neither works. */
export function KVGetDirections({ latitude, longitude }: KVGetDirectionsProps) {
  const { t } = useTranslation();
  const { toastError } = useToast();

  const openDirections = async () => {
    const addresses = buildDirectionsAddresses(latitude, longitude);
    if (!addresses || !(await openAppElseWeb(addresses))) toastError(t('errors.noMapApp'));
  };

  return <KVPrimaryButton text={t('buttons.directions')} onPress={() => void openDirections()} />;
}
