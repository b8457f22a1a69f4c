/*
 * Gives components three functions that raise an error, success or information toast from a
 * message alone. The titles, colours and scheme come from the translation and theme hooks at
 * render time and are captured in the returned functions, which pass them to the library's static
 * `Toast.show`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Toast } from 'toastify-react-native';

import { ColorTypes } from '@/core/theme/ColorTypes';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { useThemeScheme } from '@/core/theme/useThemeScheme';

export const TOAST_VISIBILITY_MS = 2000;

export type ShowToast = (message: string) => void;

export type ToastActions = {
  toastError: ShowToast;
  toastSuccess: ShowToast;
  toastInfo: ShowToast;
};

/** Short messages at the bottom of the screen, titled by type in the interface language. */
export function useToast(): ToastActions {
  const { t } = useTranslation();
  const scheme = useThemeScheme();
  const errorColor = useThemeColor({}, ColorTypes.ERROR);
  const successColor = useThemeColor({}, ColorTypes.SUCCESS);
  const infoColor = useThemeColor({}, ColorTypes.INFO);

  // The object keeps its identity until the language, scheme or a colour changes. Dropping a
  // dependency would leave toasts with a stale title or colour.
  return useMemo(() => {
    const toast =
      (type: 'error' | 'success' | 'info', title: string, progressBarColor: string): ShowToast =>
      (message) =>
        Toast.show({
          type,
          text1: title,
          text2: message,
          position: 'bottom',
          visibilityTime: TOAST_VISIBILITY_MS,
          autoHide: true,
          theme: scheme,
          progressBarColor,
        });
    return {
      toastError: toast('error', t('errors.title'), errorColor),
      toastSuccess: toast('success', t('success.title'), successColor),
      toastInfo: toast('info', t('info.title'), infoColor),
    };
  }, [t, scheme, errorColor, successColor, infoColor]);
}
