export { Api, type FetchOperation, getQueryForKey } from './Api';
export {
  ApiError,
  type ApiErrorContext,
  ApiErrorType,
  type ApiErrorTypeValue,
  createApiError,
  normalizeApiError,
} from './ApiError';
export { DEFAULT_TIMEOUT_MS, getHttp } from './getHttp';
export { getCacheKey, getRouteForKey, isQueryKey, QueryKey, type QueryKeyValue } from './QueryKey';
export { DEFAULT_QUERY_OPTIONS, MAX_RETRIES } from './queryOptions';
export { type ApiErrorReporter, reportApiError, setApiErrorReporter } from './reportApiError';
