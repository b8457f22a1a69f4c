/*
 * Turns a confirmation request into React Native's own alert, passing on each button's text, style
 * and callback in the given order.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog } from './confirmDialog.types';

export type { ConfirmButton, ConfirmRequest } from './confirmDialog.types';

/** A confirmation as the phone's own alert. */
export const confirmDialog: ConfirmDialog = ({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
};
