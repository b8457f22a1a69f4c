// Ports of the browser-test run, apart from the development defaults so both can run at once.
// The content port is baked into the web build at export time: export with the same value.
export const E2E_CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8311);
export const E2E_CONTENT_ORIGIN = `http://127.0.0.1:${E2E_CONTENT_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
