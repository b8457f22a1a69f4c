export type CallCenterLine = {
  titleKey: 'essentials.callCenter.hotline' | 'essentials.callCenter.information';
  /** Shown and dialled as it stands (the dialler gets the digits alone). */
  number: string;
};

/** The tourism call centre's lines, in the order shown; both reach the same number. */
export const CALL_CENTER_LINES: readonly CallCenterLine[] = [
  { titleKey: 'essentials.callCenter.hotline', number: '123-123-123' },
  { titleKey: 'essentials.callCenter.information', number: '123-123-123' },
];

export const EMERGENCY_NUMBER = '112';
