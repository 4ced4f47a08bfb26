import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds 52 routes with distinct names and paths', () => {
    expect(routeTable).toHaveLength(52);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(52);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(52);
  });
});
