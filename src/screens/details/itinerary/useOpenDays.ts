import { useCallback, useState } from 'react';

import { INITIAL_OPEN_DAYS, type OpenDays, toggleDay } from './openDays';

export type OpenDaysState = { openDays: OpenDays; onToggleDay: (index: number) => void };

/** The open days of a plan (the first open at start, any number at once) and a toggle that never changes. */
export function useOpenDays(): OpenDaysState {
  const [openDays, setOpenDays] = useState<OpenDays>(INITIAL_OPEN_DAYS);
  const onToggleDay = useCallback((index: number) => setOpenDays((current) => toggleDay(current, index)), []);
  return { openDays, onToggleDay };
}
