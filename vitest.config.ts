/*
 * Points Vitest at the test files outside `test/browser`, undoing global stubs between tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**'],
    testTimeout: 60_000,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
