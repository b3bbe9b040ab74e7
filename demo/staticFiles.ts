import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg']);

// Vite names what it emits under assets/ after its content: such a name never changes meaning.
const HASHED_FILE = /^assets\/(.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';

// The accepted encoding with the highest weight; brotli on a tie, none when neither is accepted.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) {
    return null;
  }
  return br >= gz ? 'br' : 'gzip';
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: the best one takes seconds on the app's bundle, for a few per cent.
  br: data =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: data => promisify(gzip)(data),
};

// A build's files do not change while it is served; a new build changes their times.
const compressedFiles = new Map<string, Promise<Buffer>>();

function compressedFile(file: string, encoding: Encoding, modified: number): Promise<Buffer> {
  const key = `${encoding}:${modified}:${file}`;
  let body = compressedFiles.get(key);
  if (!body) {
    body = readFile(file).then(compressors[encoding]);
    body.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, body);
  }
  return body;
}

function cacheControl(root: string, file: string): string | null {
  const path = relative(root, file).split(sep).join('/');
  if (path === 'index.html') {
    return 'no-cache';
  }
  return HASHED_FILE.test(path) ? IMMUTABLE : null;
}

// Answers a GET for a file of the build; false when the build has no such file nor index.html.
export async function serveStatic(
  root: string,
  pathname: string,
  acceptEncoding: string | undefined,
  res: ServerResponse,
): Promise<boolean> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(root, safe));
  if (!file.startsWith(root)) {
    return false;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app routes in memory: every unknown page path gets the app, but a missing file (a
    // robots.txt, a script of an older build) is not found.
    if (extname(safe) !== '') {
      return false;
    }
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    return false;
  }
  const type = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
  };
  const cache = cacheControl(root, file);
  if (cache) {
    headers['Cache-Control'] = cache;
  }
  const compressible = COMPRESSED_TYPES.has(type);
  const encoding = compressible ? chooseEncoding(acceptEncoding) : null;
  if (compressible) {
    headers.Vary = 'Accept-Encoding';
  }
  if (encoding) {
    headers['Content-Encoding'] = encoding;
  }
  const body = encoding
    ? await compressedFile(file, encoding, statSync(file).mtimeMs)
    : await readFile(file);
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers).end(body);
  return true;
}
