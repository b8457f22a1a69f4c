import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: a view that does not scroll by design never scrolls. */
export function useStayInPlace(_screen: RefObject<View | null>): void {}
