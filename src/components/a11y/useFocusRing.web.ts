import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { FocusRing } from './useFocusRing';

/**
 * A ring for a control that the browser's own one does not show on (it is clipped, or drawn
 * under a picture): shown while the control has the focus the browser would ring (`:focus-visible`,
 * so the keyboard's, not a click's).
 */
export function useFocusRing(): FocusRing {
  const [isRingShown, setRingShown] = useState(false);
  const focusProps = useMemo(
    () => ({
      onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
        const target: unknown = event.target;
        setRingShown(target instanceof Element && target.matches(':focus-visible'));
      },
      onBlur: () => setRingShown(false),
    }),
    [],
  );
  return { isRingShown, focusProps };
}
