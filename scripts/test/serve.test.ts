/*
 * Runs the static server from startServer against a throwaway folder tree and checks what it
 * answers over real HTTP. One server, started before the tests and closed after them, is shared by
 * every case through the port variable. Each request goes through get, which resolves with the
 * status, the whole body and the Location header, and does not follow redirects, so a 301 can be
 * checked directly.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startServer } from '../serve';

// Raw paths, sent exactly as written: fetch() would normalise the dots away.
function get(port: number, path: string): Promise<{ status: number; body: string; location?: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, location: res.headers.location }));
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
    // Sits beside the served root, one level up, so a single ".." that got through would reach it.
    writeFileSync(join(top, 'secret.json'), '{"secret":true}');
    const root = join(top, 'assets');
    mkdirSync(join(root, '挑战记忆力'), { recursive: true });
    writeFileSync(join(root, '挑战记忆力', 'index.html'), '<p>memory</p>');
    mkdirSync(join(root, 'heshuzi', 'js'), { recursive: true });
    writeFileSync(join(root, 'heshuzi', 'index.html'), '<p>merge</p>');
    // This folder and "private" really exist, so a 404 for them cannot be put down to a missing
    // path.
    mkdirSync(join(root, '.hidden'));
    mkdirSync(join(top, 'private'));
    // Port 0 lets the system pick a free port; the real number can be read only once the server is
    // listening.
    server = await startServer(root, 0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('serves files by their encoded non-ASCII paths', async () => {
    const res = await get(port, `/${encodeURIComponent('挑战记忆力')}/index.html`);
    // toEqual ignores undefined properties, so the absent location does not break the match.
    expect(res).toEqual({ status: 200, body: '<p>memory</p>' });
  });

  test.each([
    '/../secret.json',
    '/%2e%2e/secret.json',
    '/%2E%2E%2Fsecret.json',
    '/..%2fsecret.json',
    '/a/../../secret.json',
  ])('never serves outside its folder: %s', async (path) => {
    const res = await get(port, path);
    // Only the body is checked, so any status passes as long as the text "secret" is absent.
    expect(res.body).not.toContain('secret');
  });

  const MEMORY = `/${encodeURIComponent('挑战记忆力')}`;
  test.each([
    ['/heshuzi', '/heshuzi/'],
    ['/heshuzi?lang=en&x', '/heshuzi/?lang=en&x'],
    ['/heshuzi/js', '/heshuzi/js/'],
    [MEMORY, `${MEMORY}/`],
    [`${MEMORY}?index=0&3`, `${MEMORY}/?index=0&3`],
    // Never a redirect to another host, however the path starts.
    ['//heshuzi', '/heshuzi/'],
    ['/%2Fheshuzi', '/heshuzi/'],
    ['/heshuzi/../heshuzi', '/heshuzi/'],
  ])('a folder without its slash redirects: %s', async (path, location) => {
    expect(await get(port, path)).toMatchObject({ status: 301, location });
  });

  test.each(['/heshuzi/', '/heshuzi/index.html', '/heshuzi/?lang=en'])(
    'a folder with its slash or a file is served: %s',
    async (path) => {
      expect(await get(port, path)).toMatchObject({ status: 200, body: '<p>merge</p>', location: undefined });
    },
  );

  test.each(['/nothing', '/.hidden', '/../private', '/%2e%2e/private', '/heshuzi%ZZ'])(
    'no redirect for what is not a folder of ours: %s',
    async (path) => {
      const res = await get(port, path);
      expect(res.location).toBeUndefined();
      expect(res.status).toBe(404);
    },
  );

  test('refuses a port that is in use', async () => {
    // The shared server still holds this port, since afterAll has not run yet.
    await expect(startServer(join(tmpdir()), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
