// Bundles the native JavaScript for both platforms at once, so that nothing web-only enters the
// native graph.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OUT = 'artifacts/native';
mkdirSync(OUT, { recursive: true });

function bundle(platform) {
  const started = Date.now();
  // Metro keeps its cache in the temporary folder; two runs that reset one cache would clash.
  const cacheRoot = mkdtempSync(join(tmpdir(), `metro-${platform}-`));
  const child = spawn(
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
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, TMPDIR: cacheRoot } },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', chunk => (stdout += chunk));
  child.stderr.on('data', chunk => (stderr += chunk));
  return new Promise(done => {
    child.on('error', error => {
      stderr += String(error);
    });
    child.on('close', code => {
      rmSync(cacheRoot, { recursive: true, force: true });
      process.stderr.write(stderr);
      if (code !== 0) {
        console.log(stdout);
        console.error(`Native bundle for ${platform} failed.`);
      } else {
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        console.log(`Native bundle for ${platform}: ok (${seconds} s)`);
      }
      done(code === 0);
    });
  });
}

const started = Date.now();
const results = await Promise.all(['android', 'ios'].map(bundle));
console.log(`Native bundles: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
if (results.includes(false)) {
  process.exit(1);
}
