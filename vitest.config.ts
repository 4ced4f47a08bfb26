import { defineConfig } from 'vitest/config';

// Vitest's reporter calls Map.groupBy, which Node 20 lacks: without it a failing test crashes the
// run instead of being reported.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, T>(items: Iterable<T>, keyOf: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let index = 0;
      for (const item of items) {
        const key = keyOf(item, index++);
        const group = groups.get(key);
        if (group) group.push(item);
        else groups.set(key, [item]);
      }
      return groups;
    },
  });
}

export default defineConfig({
  // No plugins: the logic loads as any TypeScript tool reads it, as the app's build does.
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'lint/**/*.test.ts'],
    // Room for a machine whose every core is busy with other work: no test here waits on time,
    // so a generous limit only ever stops a test that hangs.
    testTimeout: 60_000,
  },
});
