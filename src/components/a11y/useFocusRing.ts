import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type FocusRing = {
  /** True while the control has the keyboard's focus. */
  isRingShown: boolean;
  /** The focus handlers to give the control. */
  focusProps: {
    onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
    onBlur?: () => void;
  };
};

const NO_RING: FocusRing = { isRingShown: false, focusProps: {} };

/** Phones draw their own focus highlight: no ring. */
export function useFocusRing(): FocusRing {
  return NO_RING;
}
