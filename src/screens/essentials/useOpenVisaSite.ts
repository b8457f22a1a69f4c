import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { VISA_SITE_URL } from '@/core/config/buildSettings';
import { openWebsite } from '@/core/links/openWebsite';
import { useToast } from '@/core/toast/useToast';

/** Opens the official visa site; every attempt that fails raises its own error toast. */
export function useOpenVisaSite(): () => Promise<void> {
  const { t } = useTranslation();
  const { toastError } = useToast();
  return useCallback(async () => {
    const opened = await openWebsite(VISA_SITE_URL);
    if (!opened) toastError(t('essentials.goodToKnowScreen.visas.linkError'));
  }, [t, toastError]);
}
