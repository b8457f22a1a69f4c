import { useCallback } from 'react';

import { i18n } from '@/core/i18n';
import { useToast } from '@/core/toast/useToast';

/**
 * Tells the user how saving a change on the device went, once it is known (`saved` comes from a
 * store's `persist.whenSaved()`): `savedMessage` when it was stored (nothing without one), an
 * error when storage refused it, in the language in force by then (a language just chosen, say:
 * react-i18next's `t` keeps the language of the draw it came from).
 */
export function useReportSave(): (saved: Promise<boolean>, savedMessage?: string) => Promise<void> {
  const { toastError, toastSuccess } = useToast();
  return useCallback(
    async (saved, savedMessage) => {
      if (!(await saved)) toastError(i18n.t('errors.notSaved'));
      else if (savedMessage !== undefined) toastSuccess(savedMessage);
    },
    [toastError, toastSuccess],
  );
}
