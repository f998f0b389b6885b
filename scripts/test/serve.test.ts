import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startServer } from '../serve';

// Raw paths, sent exactly as written: fetch() would normalise the dots away.
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    const top = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(top, 'secret.json'), '{"secret":true}');
    const root = join(top, 'assets');
    mkdirSync(join(root, '挑战记忆力'), { recursive: true });
    writeFileSync(join(root, '挑战记忆力', 'index.html'), '<p>memory</p>');
    server = await startServer(root, 0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('serves files by their encoded non-ASCII paths', async () => {
    const res = await get(port, `/${encodeURIComponent('挑战记忆力')}/index.html`);
    expect(res).toEqual({ status: 200, body: '<p>memory</p>' });
  });

  test.each(['/../secret.json', '/%2e%2e/secret.json', '/%2E%2E%2Fsecret.json', '/..%2fsecret.json', '/a/../../secret.json'])(
    'never serves outside its folder: %s',
    async (path) => {
      const res = await get(port, path);
      expect(res.body).not.toContain('secret');
    },
  );

  test('refuses a port that is in use', async () => {
    await expect(startServer(join(tmpdir()), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
