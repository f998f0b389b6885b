import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/aliases';

// Unit tests: plain node by default; a test file that needs a DOM opts in with
// a `// @vitest-environment jsdom` docblock.
export default defineConfig({
  resolve: { alias: aliases() },
  test: {
    include: ['apps/*/test/**/*.test.ts', 'platform/**/test/**/*.test.ts', 'scripts/test/**/*.test.ts'],
    environment: 'node',
  },
});
