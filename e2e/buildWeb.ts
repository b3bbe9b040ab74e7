import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Builds the browser app with its Vite configuration; `root` builds another entry page with the
// same configuration.
export function buildWeb(outDir: string, env: NodeJS.ProcessEnv, root?: string): void {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      ...(root ? [root] : []),
      '--config',
      'web/vite.config.mts',
      '--outDir',
      resolve(outDir),
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`web build of ${root ?? 'the app'} failed`);
  }
}
