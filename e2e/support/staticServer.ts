// A tiny static file server for a built web app, on 127.0.0.1 and a free port.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Maps a request to a file under root. Whatever is not a regular file there gives index.html, so
 * an address known just to the app's own routing still loads the app.
 */
async function fileFor(root: string, urlPath: string): Promise<string> {
  let decoded: string;
  try {
    // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the
    // file name.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // A malformed escape such as a lone % makes decodeURIComponent throw; the root path then leads
    // to index.html, as root is a directory.
    decoded = '/';
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // The separator matters: without it a sibling folder such as app-2 would pass as lying inside
  // app.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // not there: the page itself
  }
  return join(root, 'index.html');
}

export async function serveStatic(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    fileFor(root, req.url ?? '/')
      .then(async (file) => {
        // Read before the headers go out, so that a failed read can still be answered with the 404
        // below.
        const body = await readFile(file);
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        res.end(body);
      })
      .catch(() => {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
      });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        // A browser keeps idle connections open, and the close callback waits for them to end.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
