/*
 * Checks how a caught value becomes an `ApiError` and how that error reaches the installed
 * reporter. The first suite covers the type, the message and the merging of contexts. The second
 * goes through `reportApiError`, whose reporter is shared state and is therefore removed after
 * each test.
 */
import { ApiError, ApiErrorType, createApiError, normalizeApiError } from './ApiError';
import { reportApiError, setApiErrorReporter } from './reportApiError';

const requestContext = { route: '/hotels', url: 'https://content.test/api/hotels?x=1&locale=en', status: 503 };

describe('normalizeApiError', () => {
  it('keeps an ApiError and overlays the given context on its own', () => {
    // The context is copied here so that the last check means something: had normalising written
    // into the original's context, it would no longer equal `requestContext`.
    const original = createApiError(ApiErrorType.HTTP, 'Request failed', { ...requestContext });
    const normalized = normalizeApiError(original, { queryKey: ['getHotels', 'en'], route: '/override' });

    expect(normalized).toBeInstanceOf(ApiError);
    expect(normalized).not.toBe(original);
    expect(normalized).toMatchObject({ name: 'ApiError', type: ApiErrorType.HTTP, message: 'Request failed' });
    // Only `route` is in both contexts, and the given one wins: "/override" replaces "/hotels",
    // while `url` and `status` stay.
    expect(normalized.context).toEqual({ ...requestContext, route: '/override', queryKey: ['getHotels', 'en'] });
    expect(original.context).toEqual(requestContext);
  });

  it('lets no undefined member of the context erase a known one', () => {
    const original = createApiError(ApiErrorType.TIMEOUT, 'aborted', { url: 'u', route: 'r' });
    // A plain spread would copy `url: undefined` over "u"; the member has to be dropped before the
    // merge.
    expect(normalizeApiError(original, { url: undefined }).context).toEqual({ url: 'u', route: 'r' });
  });

  // An abort is known by its name alone, so the plain object counts as a time-out just like the
  // DOMException. A value lacking a text `name` or `message` gets the fixed message, as the object
  // with only a name shows.
  it.each([
    ['an abort', new DOMException('The operation was aborted.', 'AbortError'), ApiErrorType.TIMEOUT, 'The operation was aborted.'],
    ['an error-like object', { name: 'AbortError', message: 'Aborted' }, ApiErrorType.TIMEOUT, 'Aborted'],
    ['another error', new TypeError('Network request failed'), ApiErrorType.UNKNOWN, 'Network request failed'],
    ['a text', 'oops', ApiErrorType.UNKNOWN, 'Unknown API error'],
    ['nothing', undefined, ApiErrorType.UNKNOWN, 'Unknown API error'],
    ['an object without a message', { name: 'X' }, ApiErrorType.UNKNOWN, 'Unknown API error'],
  ])('makes %s an ApiError', (_, thrown, type, message) => {
    const normalized = normalizeApiError(thrown, { route: '/events' });
    expect(normalized).toBeInstanceOf(ApiError);
    expect(normalized).toMatchObject({ type, message, context: { route: '/events' } });
  });

  it('defaults to an empty context', () => {
    expect(normalizeApiError(new Error('x')).context).toEqual({});
    expect(createApiError(ApiErrorType.NETWORK, 'x').context).toEqual({});
  });
});

describe('reportApiError', () => {
  afterEach(() => setApiErrorReporter());

  it('hands the installed reporter the error with the query key added, and returns it', () => {
    const reporter = jest.fn();
    setApiErrorReporter(reporter);

    const result = reportApiError(createApiError(ApiErrorType.HTTP, 'Request failed', requestContext), {
      queryKey: ['getHotels', 'es'],
    });

    expect(result).toMatchObject({ type: ApiErrorType.HTTP, message: 'Request failed' });
    expect(result.context).toEqual({ ...requestContext, queryKey: ['getHotels', 'es'] });
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(result);
  });

  it('only normalises when no reporter is installed, or it was removed', () => {
    const reporter = jest.fn();
    setApiErrorReporter(reporter);
    // Passing undefined has the same effect as the call without an argument in `afterEach`: it
    // takes the reporter away.
    setApiErrorReporter(undefined);

    expect(reportApiError('boom')).toMatchObject({ type: ApiErrorType.UNKNOWN, message: 'Unknown API error' });
    expect(reporter).not.toHaveBeenCalled();
  });
});
