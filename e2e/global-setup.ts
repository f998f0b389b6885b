/*
 * Serves the built output to the end-to-end tests from one static server, started before them and
 * closed afterwards. Its address and the output folder reach the harness through provide and
 * inject.
 */
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { DIST } from '@scripts/build';
import { startServer } from '@scripts/serve';
import { findChromium } from '@scripts/browser/chromium';

let server: Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  findChromium();
  // Port 0 lets the system choose a free port, so the real one is read back below.
  server = await startServer(DIST, 0);
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('static server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('distRoot', DIST);
}

export async function teardown(): Promise<void> {
  // Resolves at once if no server was started.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distRoot: string;
  }
}
