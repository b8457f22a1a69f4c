/**
 * Turns whatever a request throws into one error class that carries a type and the request's
 * context. Caught values enter through `normalizeApiError`, which keeps the type and message of an
 * `ApiError`, takes the message of an error-like object and uses a fixed message for the rest. The
 * result is a new instance each time, so the caught error keeps its own context.
 */
export const ApiErrorType = {
  EMPTY_RESPONSE: 'empty_response',
  HTTP: 'http',
  INVALID_JSON: 'invalid_json',
  NETWORK: 'network',
  TIMEOUT: 'timeout',
  UNKNOWN: 'unknown',
} as const;

/** One of the `ApiErrorType` values. */
export type ApiErrorTypeValue = (typeof ApiErrorType)[keyof typeof ApiErrorType];

export type ApiErrorContext = {
  url?: string;
  route?: string;
  /** The answer's HTTP status, once its head has arrived. */
  status?: number;
  queryKey?: readonly unknown[];
};

export class ApiError extends Error {
  readonly type: ApiErrorTypeValue;
  readonly context: ApiErrorContext;

  constructor(type: ApiErrorTypeValue, message: string, context: ApiErrorContext = {}) {
    super(message);
    // Keeps `instanceof` working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.type = type;
    this.context = context;
  }
}

export function createApiError(type: ApiErrorTypeValue, message: string, context: ApiErrorContext = {}): ApiError {
  return new ApiError(type, message, context);
}

/**
 * Drops only undefined; null, 0 and an empty text stay and can replace a known member.
 */
function withoutUndefined(context: ApiErrorContext): ApiErrorContext {
  return Object.fromEntries(Object.entries(context).filter(([, value]) => value !== undefined));
}

/**
 * Tests the shape instead of the class, so a DOMException passes even where it does not extend
 * `Error`.
 */
function isErrorLike(value: unknown): value is { name: string; message: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { name, message } = value as { name?: unknown; message?: unknown };
  return typeof name === 'string' && typeof message === 'string';
}

/** Any caught value as an `ApiError`; members of `context` win over the error's own. */
export function normalizeApiError(error: unknown, context: ApiErrorContext = {}): ApiError {
  const extra = withoutUndefined(context);
  // Has to come before the error-like check: an `ApiError` passes that one too, and would lose its
  // type and context there.
  if (error instanceof ApiError) {
    return new ApiError(error.type, error.message, { ...error.context, ...extra });
  }
  if (isErrorLike(error)) {
    const type = error.name === 'AbortError' ? ApiErrorType.TIMEOUT : ApiErrorType.UNKNOWN;
    return new ApiError(type, error.message, extra);
  }
  return new ApiError(ApiErrorType.UNKNOWN, 'Unknown API error', extra);
}
