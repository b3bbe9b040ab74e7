// Bundles the native JavaScript for both platforms at once, so that nothing web-only enters the
// native graph.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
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

// The release build's bytecode compiler, run on the bundle as a phone build runs it (warnings
// off: the globals it would name, such as the animation frames, come with the runtime).
const HERMESC = {
  linux: 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
  darwin: 'node_modules/hermes-compiler/hermesc/osx-bin/hermesc',
  win32: 'node_modules/hermes-compiler/hermesc/win64-bin/hermesc.exe',
}[process.platform];

function compile(platform) {
  const source = `${OUT}/index.${platform}.bundle`;
  const output = `${source}.hbc`;
  if (!HERMESC || !existsSync(HERMESC)) {
    console.log(`Bytecode for ${platform}: no compiler for ${process.platform}, skipped`);
    return Promise.resolve(true);
  }
  const child = spawn(HERMESC, ['-w', '-O', '-emit-binary', '-out', output, source], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return new Promise(done => {
    child.on('error', error => {
      console.error(String(error));
      done(false);
    });
    child.on('close', code => {
      if (code !== 0) {
        console.error(`Bytecode for ${platform} failed.`);
      } else {
        const size = file => statSync(file).size.toLocaleString('en');
        console.log(
          `Bytecode for ${platform}: ok (${size(source)} bytes of script, ${size(output)} of bytecode)`,
        );
      }
      done(code === 0);
    });
  });
}

const started = Date.now();
const results = await Promise.all(
  ['android', 'ios'].map(platform => bundle(platform).then(ok => ok && compile(platform))),
);
console.log(`Native bundles: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
if (results.includes(false)) {
  process.exit(1);
}
