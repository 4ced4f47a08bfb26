import { defineConfig } from 'vitest/config';

// Benchmarks live apart from the unit tests: `npm test` never runs them.
export default defineConfig({
  test: {
    environment: 'node',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
