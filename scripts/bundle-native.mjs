// Bundles the native JavaScript for both platforms, so that nothing web-only enters the native graph.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const OUT = 'artifacts/native';
mkdirSync(OUT, { recursive: true });

for (const platform of ['android', 'ios']) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/@react-native-community/cli/build/bin.js',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      `${OUT}/index.${platform}.bundle`,
      '--assets-dest',
      `${OUT}/${platform}-assets`,
      '--reset-cache',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.log(result.stdout);
    console.error(`Native bundle for ${platform} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(
    `Native bundle for ${platform}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
