import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { DIST, entryPages } from './build';

/**
 * Serves one folder read-only on the loopback interface. sirv resolves every
 * request inside `root`, so `..` segments, encoded or not, never leave it.
 */
export function startServer(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const handler = sirv(root, { dev: true, dotfiles: false, etag: false });
  const server = createServer((req, res) => {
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
      console.error(`Port ${port} on 127.0.0.1 is already in use. Stop whatever holds it or choose another port with PORT=<number>.`);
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
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
