// Test helper: answers content requests from a function of route and locale.

type Request = { route: string; locale: string };
type Answer = { status?: number; body: unknown };

/**
 * Locale must be the last parameter and follow another one: `/api/hotels?page=2&locale=en` gives
 * `/hotels` and `en`, while `/api/hotels?locale=en` does not match and parses to two empty
 * strings.
 */
const REQUEST_URL = /\/api(\/[a-z]+)\?.*&locale=([^&]*)$/;

function parseRequest(input: unknown): Request {
  const match = REQUEST_URL.exec(String(input));
  return { route: match?.[1] ?? '', locale: match?.[2] ?? '' };
}

export function mockContentServer(answer: (request: Request) => Answer) {
  const fetchMock = jest.spyOn(global, 'fetch');
  // Spying on an already spied fetch returns the same mock, so calls from an earlier server would
  // otherwise remain in `requests()`.
  fetchMock.mockClear();
  fetchMock.mockImplementation(async (input) => {
    const { status = 200, body } = answer(parseRequest(input));
    return new Response(JSON.stringify(body), { status });
  });
  return {
    requests: (): Request[] => fetchMock.mock.calls.map(([input]) => parseRequest(input)),
  };
}
