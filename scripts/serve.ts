import { createServer, type IncomingMessage, type Server } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { DEV, DIST, entryPages, watchSources } from './build';

/**
 * Where a request for a folder without its closing slash belongs: the same
 * folder with the slash, and the same query. Without the slash the browser
 * would resolve the page's relative files one folder too high.
 *
 * The answer is built from the folder's place inside `root`, every segment
 * encoded, so it is always a path on this host (never `//elsewhere`) and
 * never a folder outside `root`. Null when the request is not such a folder.
 */
export function folderRedirect(root: string, url: string): string | null {
  const query = url.indexOf('?');
  const rawPath = query < 0 ? url : url.slice(0, query);
  if (!rawPath.startsWith('/') || rawPath.endsWith('/')) return null;
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  const base = resolve(root);
  const inside = relative(base, resolve(base, `.${sep}${path}`));
  if (!inside || inside.startsWith('..') || isAbsolute(inside)) return null;
  const segments = inside.split(sep);
  // Dot folders are not served, so they are not pointed at either.
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  try {
    if (!statSync(join(base, inside)).isDirectory()) return null;
  } catch {
    return null;
  }
  // A header takes printable ASCII only; anything else in the query goes encoded.
  const search = query < 0 ? '' : url.slice(query).replace(/[^\x21-\x7e]/g, (c) => encodeURIComponent(c));
  return `/${segments.map(encodeURIComponent).join('/')}/${search}`;
}

function redirectTarget(root: string, req: IncomingMessage): string | null {
  if (req.method !== 'GET' && req.method !== 'HEAD') return null;
  return folderRedirect(root, req.url ?? '/');
}

/**
 * Serves one folder read-only on the loopback interface. sirv resolves every
 * request inside `root`, so `..` segments, encoded or not, never leave it.
 */
export function startServer(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const handler = sirv(root, { dev: true, dotfiles: false, etag: false });
  const server = createServer((req, res) => {
    const location = redirectTarget(root, req);
    if (location !== null) {
      res.writeHead(301, { Location: location, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : `Moved to ${location}`);
      return;
    }
    handler(req, res, () => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

export function pageUrl(base: string, path: string): string {
  return `${base}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  let server: Server;
  try {
    server = await startServer(DIST, port);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on 127.0.0.1 is already in use. Stop whatever holds it or choose another port with PORT=<number>.`,
      );
    } else {
      console.error(`Cannot serve on port ${port}: ${(err as Error).message}`);
    }
    process.exit(1);
  }
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const base = `http://127.0.0.1:${actual}`;
  console.log(`Serving dist/assets on ${base}`);
  for (const page of entryPages()) {
    if (existsSync(join(DIST, page))) console.log(`  ${pageUrl(base, page)}`);
  }
  if (DEV) {
    watchSources();
    console.log(
      'DEV=1: unminified with inline source maps; a change under apps/ or platform/ rebuilds what it touches',
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
