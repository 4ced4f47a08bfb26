import { defineConfig } from 'vitest/config';
import { catalogueTexts } from '../build/catalogueTexts.ts';

// Benchmarks live apart from the unit tests: `npm test` never runs them. The English catalogue
// is imported in the two parts the app loads, as in the unit tests.
export default defineConfig({
  plugins: [catalogueTexts()],
  test: {
    setupFiles: ['test-support/allEnglish.ts'],
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 120_000,
  },
});
