import { defineConfig } from 'vitest/config';

// Unit tests: plain node by default; a test file that needs a DOM opts in with
// a `// @vitest-environment jsdom` docblock.
export default defineConfig({
  test: {
    include: ['apps/*/test/**/*.test.ts', 'platform/**/test/**/*.test.ts', 'scripts/test/**/*.test.ts'],
    environment: 'node',
  },
});
