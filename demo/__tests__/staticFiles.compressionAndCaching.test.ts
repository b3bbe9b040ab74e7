/*
 * Starts the demo server over a small temporary build and looks at the raw answers: which
 * compression is chosen, which cache headers are sent, and when the page stands in for a path. The
 * files are written before the server starts and shared by the tests, and one test adds a script
 * of its own. Bodies are decoded here and compared with what was written.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDemoServer } from '../server';

const SCRIPT = 'assets/index-Bq3xZ_9a.js';
const PICTURE = 'assets/logo-Kd81mQa0.png';
/**
 * Repetitive on purpose: 200 lines of 33 characters make 6600, which must shrink below 660 bytes.
 */
const scriptText = 'export const greeting = "hello";\n'.repeat(200);
const html = '<!doctype html><html><body><div id="root"></div></body></html>';

let root: string;
let server: Awaited<ReturnType<typeof startDemoServer>>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'demo-web-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), html);
  writeFileSync(join(root, SCRIPT), scriptText);
  writeFileSync(join(root, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  // Port 0 lets the system pick a free port, so requests take their address from server.url.
  server = await startDemoServer(0, root);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Uses node:http because it adds no Accept-Encoding of its own and leaves the body compressed, so
 * the tests see what was really sent.
 */
function get(path: string, acceptEncoding?: string) {
  type Answer = { status?: number; headers: Record<string, unknown>; body: Buffer };
  return new Promise<Answer>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(new URL(path, server.url), { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

const decode = (encoding: unknown, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('text files of the build', () => {
  // The higher q value wins, q=0 rules an encoding out, and br is preferred on a tie or for a
  // wildcard.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.4', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s is answered with %s', async (accept, encoding) => {
    const { headers, body } = await get(`/${SCRIPT}`, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too, so that a cache keeps the variants apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(encoding, body).toString()).toBe(scriptText);
    if (encoding) {
      expect(body.length).toBeLessThan(scriptText.length / 10);
    }
  });

  it('a file rebuilt in place is served as it is now, not as it was compressed before', async () => {
    const file = 'assets/chunk-Zz0aYy1b.js';
    writeFileSync(join(root, file), 'export const build = 1;');
    expect(decode('gzip', (await get(`/${file}`, 'gzip')).body).toString()).toContain('1');
    writeFileSync(join(root, file), 'export const build = 2;');
    // Both texts have the same length, so size cannot give the change away. Moving the
    // modification time a minute ahead makes it differ even if the two writes share a timestamp.
    utimesSync(join(root, file), new Date(), new Date(Date.now() + 60_000));
    expect(decode('gzip', (await get(`/${file}`, 'gzip')).body).toString()).toContain('2');
  });

  it('a picture is sent as it is', async () => {
    const { headers, body } = await get(`/${PICTURE}`, 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect([...body.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('cache headers', () => {
  it.each([
    ['a hashed script', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a path the app routes itself', '/units/choose', 'no-cache'],
  ])('%s: %s', async (_case, path, cacheControl) => {
    // A hashed name changes with its content and can be kept for a year, while the page that names
    // those files has to be checked again each time.
    expect((await get(path, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });

  it('an unknown path gets the page, compressed', async () => {
    const { headers, body } = await get('/units/choose', 'br');
    expect(headers['content-type']).toMatch(/^text\/html/);
    expect(decode(headers['content-encoding'], body).toString()).toBe(html);
  });

  it.each(['/robots.txt', '/assets/index-Old12345.js'])(
    'a missing file, %s, is not found rather than answered with the page',
    async path => {
      // Both paths end in a file extension, unlike /units/choose, which gets the page.
      expect((await get(path, 'gzip')).status).toBe(404);
    },
  );
});
