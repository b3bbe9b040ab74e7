import { resolveBuildSettings } from '../src/config/BuildSettings';

// The handlers read the API addresses from the environment as they load. Called before they are
// imported, this gives them those of the port the demo is served on, unless they are set.
export function answerOnPort(port: number): void {
  const { API_URL, BETA_API_URL } = resolveBuildSettings(process.env, `http://127.0.0.1:${port}`);
  process.env.API_URL = API_URL;
  process.env.BETA_API_URL = BETA_API_URL;
}
