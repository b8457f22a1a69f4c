import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type ConfirmButton, confirmDialog } from '@/components/confirm/confirmDialog';
import { cleanPhoneNumber, PhoneNumberForm } from '@/core/links/cleanPhoneNumber';
import { dial } from '@/core/links/dial';

export type HandleCalls = {
  /** Confirms (unless told not to, for a valid number) and dials; returns before dialling completes. */
  call: (number: string, confirm?: boolean) => void;
};

/** The phone-call action: an invalid number is never dialled, its dialog offers Cancel alone. */
export function useHandleCalls(): HandleCalls {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      call: (number, confirm = true) => {
        const diallable = cleanPhoneNumber(number, PhoneNumberForm.DIAL);
        if (diallable !== undefined && !confirm) {
          dial(diallable);
          return;
        }
        const buttons: ConfirmButton[] = [{ text: t('buttons.cancel'), style: 'cancel' }];
        if (diallable !== undefined) buttons.push({ text: t('buttons.call'), onPress: () => dial(diallable) });
        confirmDialog({
          title: t('essentials.callAlert.title'),
          message: t('essentials.callAlert.content', { number }),
          buttons,
        });
      },
    }),
    [t],
  );
}
