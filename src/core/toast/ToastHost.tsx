import ToastManager from 'toastify-react-native';

/**
 * The app-wide host of the toasts raised through `useToast`; mount it once, last in the root
 * layout, so it draws above the screens. Kit defaults (90 % wide, 40 above the edge, type icon,
 * close button, progress bar, pause while pressed), except that the toast is drawn in place
 * rather than in a modal: a modal would take every touch on the screen, and on web the focus
 * too, for as long as the toast shows.
 */
export function ToastHost() {
  return <ToastManager useModal={false} />;
}
