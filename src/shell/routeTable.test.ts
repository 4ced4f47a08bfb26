import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds 50 routes with distinct names and paths', () => {
    expect(routeTable).toHaveLength(50);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(50);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(50);
  });
});
