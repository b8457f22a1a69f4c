import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/core/toast/useToast';

/**
 * Tells the user how saving a change on the device went, once it is known (`saved` comes from a
 * store's `persist.whenSaved()`): `savedMessage` when it was stored (nothing without one), an
 * error when storage refused it.
 */
export function useReportSave(): (saved: Promise<boolean>, savedMessage?: string) => Promise<void> {
  const { toastError, toastSuccess } = useToast();
  const { t } = useTranslation();
  return useCallback(
    async (saved, savedMessage) => {
      if (!(await saved)) toastError(t('errors.notSaved'));
      else if (savedMessage !== undefined) toastSuccess(savedMessage);
    },
    [toastError, toastSuccess, t],
  );
}
