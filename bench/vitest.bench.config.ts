import { defineConfig } from 'vitest/config';

// Benchmarks live apart from the unit tests: `npm test` never runs them. Like the unit tests they
// load the logic with no plugins.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 120_000,
  },
});
