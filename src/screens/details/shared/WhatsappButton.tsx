import { useTranslation } from 'react-i18next';

import { SVGWhatsappIcon } from '@/components/icons/SVGWhatsappIcon';
import { ICON_SIZE } from '@/components/KVPrimaryButton';
import { handleWhatsapp } from '@/core/links/handleWhatsapp';

import { DetailActionButton } from './DetailActionButton';

const { whatsappBooking } = handleWhatsapp();

/** Opens a WhatsApp chat with the greeting typed in; only drawn when the record has a number. */
export function WhatsappButton({ whatsapp }: { whatsapp: string }) {
  const { t } = useTranslation();
  return (
    <DetailActionButton
      text={t('general.whatsapp')}
      leftIcon={<SVGWhatsappIcon size={ICON_SIZE} />}
      onPress={() => {
        if (whatsapp) whatsappBooking(whatsapp, t('general.whatsappMessage'));
      }}
    />
  );
}
