import { type ApiError, type ApiErrorContext, normalizeApiError } from './ApiError';

export type ApiErrorReporter = (error: ApiError) => void;

let reporter: ApiErrorReporter | undefined;

/** Installs the reporter in place of the previous one; no argument removes it. */
export function setApiErrorReporter(next?: ApiErrorReporter): void {
  reporter = next;
}

export function reportApiError(error: unknown, context: ApiErrorContext = {}): ApiError {
  const normalized = normalizeApiError(error, context);
  reporter?.(normalized);
  return normalized;
}
