import { useTranslation } from 'react-i18next';

import { SVGPhoneIcon } from '@/components/icons/SVGPhoneIcon';
import { ICON_SIZE } from '@/components/KVPrimaryButton';
import { useHandleCalls } from '@/components/useHandleCalls';
import { ColorTypes } from '@/core/theme';

import { DetailActionButton } from './DetailActionButton';

/** Calls a record's number after the user confirms; only drawn when the record has one. */
export function PhoneButton({ phone }: { phone: string }) {
  const { t } = useTranslation();
  const { call } = useHandleCalls();
  return (
    <DetailActionButton
      text={t('general.phone')}
      leftIcon={<SVGPhoneIcon size={ICON_SIZE} color={ColorTypes.WHITE} />}
      onPress={() => {
        if (phone) call(phone);
      }}
    />
  );
}
