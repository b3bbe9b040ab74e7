/*
 * Serves the mock handlers over real HTTP on the loopback address, along with the built app when a
 * web root is given. Each request passes allowOrigin, is turned into a fetch Request and offered
 * to the handlers; what they leave unanswered goes to the static files and then to a JSON 404.
 * startDemoServer can open a second listener with the same handlers for the gateway's port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';
import { getResponse } from 'msw';
import { DEMO_GATEWAY_PORT } from './gateway';
import { handlers } from './handlers';
import { serveStatic } from './staticFiles';

const HOST = '127.0.0.1';

// Handlers stay free of CORS so that Jest can use them as they are; the browser needs it here.
function allowOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', '*');
  }
  // A preflight is answered here in full; returning true tells the caller to stop before the
  // handlers.
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.writeHead(204).end();
    return true;
  }
  return false;
}

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') {
      headers.set(name, value);
    } else if (Array.isArray(value)) {
      value.forEach(v => headers.append(name, v));
    }
  }
  // The Request constructor throws when a GET or HEAD has a body, so none is passed for those.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

// Answers the handlers on one port, and the app's files when given a root.
function listen(port: number, root: string | undefined) {
  // Provisional: with port 0 the real port is known only once the server listens, and the callback
  // below corrects it.
  let origin = `http://${HOST}:${port}`;
  const server = createServer(async (req, res) => {
    try {
      if (allowOrigin(req, res)) {
        return;
      }
      const request = await toFetchRequest(req, origin);
      const response = await getResponse(handlers, request);
      if (response) {
        res.writeHead(response.status, Object.fromEntries(response.headers));
        if (response.body) {
          Readable.fromWeb(response.body as import('node:stream/web').ReadableStream).pipe(res);
        } else {
          res.end();
        }
        return;
      }
      // An unanswered API path must not reach serveStatic, which would give index.html for a path
      // without an extension.
      const { pathname } = new URL(request.url);
      if (
        req.method === 'GET' &&
        root &&
        !pathname.startsWith('/api/') &&
        !pathname.startsWith('/beta/')
      ) {
        if (await serveStatic(root, pathname, req.headers['accept-encoding'], res)) {
          return;
        }
      }
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, messages: [{ type: 'error', text: 'Not found' }] }));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({ success: false, messages: [{ type: 'error', text: String(error) }] }),
      );
    }
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((done, fail) => {
    // A port already in use arrives as this event, not as an exception, so it has to reject the
    // promise.
    server.once('error', fail);
    server.listen(port, HOST, () => {
      origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
      done({ url: `${origin}/`, close: () => new Promise(r => server.close(() => r())) });
    });
  });
}

// Port 0 takes a free port; the address it answers then names that one. With `withGateway` the
// demo gateway's pages answer on their own port too (`DEMO_GATEWAY_PORT`, the next one).
export async function startDemoServer(
  port: number,
  webRoot?: string,
  { withGateway = false }: { withGateway?: boolean } = {},
) {
  const app = await listen(port, webRoot ? resolve(webRoot) : undefined);
  if (!withGateway) {
    return app;
  }
  const gateway = await listen(DEMO_GATEWAY_PORT, undefined).catch(async (error: unknown) => {
    // Frees the first port before passing the error on; otherwise the caller would have a running
    // server and no way to close it.
    await app.close();
    throw error;
  });
  return {
    url: app.url,
    // Resolves once both servers have closed, and drops the array to keep the same type as the
    // single server's close.
    close: () => Promise.all([app.close(), gateway.close()]).then(() => undefined),
  };
}
