import { answerOnPort } from '../demo/servedAddresses';

// Loaded before anything else: the demo handlers read the API addresses as they load. The web
// build gets the environment as it was, so that, as with `npm start`, it follows the page's origin.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const BUILD_ENV = { ...process.env };
answerOnPort(E2E_PORT);
