import { BuildConfig } from '../src/config/BuildConfig';

// The demo gateway's pages stand on an origin of their own, as a real gateway's do: the port
// after the API's. The app refuses to frame a payment page on its own origin or the API's.
const api = new URL(BuildConfig.API_URL);
export const DEMO_GATEWAY_PORT = Number(api.port || (api.protocol === 'https:' ? 443 : 80)) + 1;
export const DEMO_GATEWAY_URL = `${api.protocol}//${api.hostname}:${DEMO_GATEWAY_PORT}/`;
