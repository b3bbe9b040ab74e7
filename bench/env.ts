import { answerOnPort } from '../demo/servedAddresses';

// Loaded before the demo handlers, which read the API addresses as they load. The web builds get
// the environment as it was, so that the app follows the page's origin, as with `npm start`.
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4012);
export const BUILD_ENV: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
answerOnPort(BENCH_PORT);
