import type { ConfirmDialog } from './confirmDialog.types';
import { openConfirm } from './pendingConfirm';

export type { ConfirmButton, ConfirmRequest } from './confirmDialog.types';

/**
 * A confirmation as an in-app dialog (the browser has no native alert that offers our buttons);
 * `ConfirmHost` draws it.
 */
export const confirmDialog: ConfirmDialog = (request) => openConfirm(request);
