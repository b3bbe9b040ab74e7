// Loaded before anything else: the demo handlers and the build read the API address as they load.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
process.env.API_URL = `http://127.0.0.1:${E2E_PORT}/api/`;
process.env.BETA_API_URL = `http://127.0.0.1:${E2E_PORT}/beta/`;
