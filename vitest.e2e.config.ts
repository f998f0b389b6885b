import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/aliases';

// Browser tests against the built dist/assets. Each file launches its own
// Chromium; the static server is shared and started once.
export default defineConfig({
  resolve: { alias: aliases() },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 6,
    // The random-play sweep runs its pages side by side in one worker: each
    // page is its own Chromium renderer, so they share out over the cores.
    maxConcurrency: 8,
  },
});
