export type ConfirmButton = {
  text: string;
  /** A "cancel" button only closes the dialog. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

export type ConfirmRequest = {
  title: string;
  message: string;
  /** In the order they are shown; every button closes the dialog before its `onPress` runs. */
  buttons: readonly ConfirmButton[];
};

/** Asks the user to confirm; returns at once, the chosen button's `onPress` runs later. */
export type ConfirmDialog = (request: ConfirmRequest) => void;
