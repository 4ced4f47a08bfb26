import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds 53 routes with distinct names and paths', () => {
    expect(routeTable).toHaveLength(53);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(53);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(53);
  });
});
