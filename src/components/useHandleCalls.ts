import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { type ConfirmButton, confirmDialog } from '@/components/confirm/confirmDialog';

// White space of every kind (Unicode space separators, line and paragraph separators, the
// byte-order mark included), brackets and hyphens.
const NUMBER_DECORATION = /[\s()-]/g;
const DIALLABLE_NUMBER = /^\+?[0-9]+$/;

function cleanNumber(number: string): string {
  return number.replace(NUMBER_DECORATION, '');
}

/** Hands the number to the dialler when the system can open it; any failure ends silently. */
function dial(cleanedNumber: string): void {
  const address = `tel:${cleanedNumber}`;
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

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
        const cleaned = cleanNumber(number);
        const valid = DIALLABLE_NUMBER.test(cleaned);
        if (valid && !confirm) {
          dial(cleaned);
          return;
        }
        const buttons: ConfirmButton[] = [{ text: t('buttons.cancel'), style: 'cancel' }];
        if (valid) buttons.push({ text: t('buttons.call'), onPress: () => dial(cleaned) });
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
