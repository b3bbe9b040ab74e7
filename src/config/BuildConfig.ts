// Build settings. The bundlers inline these from the environment at build time; an unset one
// falls back to the demo value so that a plain checkout runs against the demo backend.
import { servedOrigin } from '../platform/servedOrigin';
import { DEMO_ORIGIN, resolveBuildSettings } from './BuildSettings';

export { DEMO_API_PORT } from './BuildSettings';
export type { BuildSettings } from './BuildSettings';

declare const process: { env: Record<string, string | undefined> };

// The web build replaces `process.env` with the settings it was built with; a runtime without
// any environment reads the demo values.
function readEnvironment(): Record<string, string | undefined> {
  try {
    return process.env ?? {};
  } catch {
    return {};
  }
}

// In the browser the demo backend is wherever the page came from, so one build serves any port.
export const BuildConfig = resolveBuildSettings(readEnvironment(), servedOrigin() ?? DEMO_ORIGIN);
