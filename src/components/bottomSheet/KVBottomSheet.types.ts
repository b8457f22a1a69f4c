import type { ReactNode, Ref } from 'react';

/** What the owner of a sheet holds to open and close it. */
export type KVBottomSheetHandle = {
  /** Opens the sheet, as tall as its content (its one height). */
  present: () => void;
  dismiss: () => void;
};

export type KVBottomSheetProps = {
  children: ReactNode;
  ref?: Ref<KVBottomSheetHandle>;
  /** What assistive technology announces when the sheet opens: its title, say. */
  'aria-label'?: string;
};
