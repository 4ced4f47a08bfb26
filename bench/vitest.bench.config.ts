import { defineConfig } from 'vitest/config';

// Benchmarks live apart from the unit tests: `npm test` never runs them.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 120_000,
  },
});
