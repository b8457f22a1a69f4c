import { create } from 'zustand';

import type { ConfirmRequest } from './confirmDialog.types';

type PendingConfirmState = { request: ConfirmRequest | null };

const usePendingConfirmStore = create<PendingConfirmState>(() => ({ request: null }));

/** The confirmation waiting for an answer, if any; the caller redraws when it changes. */
export function usePendingConfirm(): ConfirmRequest | null {
  return usePendingConfirmStore((state) => state.request);
}

/** Shows a confirmation; one still open is replaced. */
export function openConfirm(request: ConfirmRequest): void {
  usePendingConfirmStore.setState({ request });
}

export function closeConfirm(): void {
  usePendingConfirmStore.setState({ request: null });
}
