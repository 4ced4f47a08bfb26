import { describe, expect, it } from 'vitest';
import { matchPath, routeTable } from './routeTable';

describe('route table', () => {
  it('holds 40 routes with distinct names and paths', () => {
    expect(routeTable).toHaveLength(40);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(40);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(40);
  });

  it.each([
    ['/tab/dash', 'tab-dash', {}],
    ['/tab/exponents/2/exp-level2', 'exponents2', { type: 'exp-level2' }],
    ['/tab/exponents/2', 'exponents', { type: '2' }],
    ['/tab/division/long/div-level3', 'horizontal-remainder-no-scratch', { type: 'div-level3' }],
    [
      '/tab/division/long/remainder/div-level6',
      'horizontal-remainder-with-scratch',
      { type: 'div-level6' },
    ],
    ['/tab/stats/today', 'stats/view-stats', { type: 'today' }],
    ['/tab/addition/easy', 'addition-worksheet', { type: 'easy' }],
    ['/tab/addition/column/add-col-level1', 'horizontal-with-scratch', { type: 'add-col-level1' }],
  ])('opens %s on %s', (path, layout, params) => {
    expect(matchPath(path)).toMatchObject({ route: { layout }, params });
  });

  it.each(['', '/', '/tab', '/tab/nope', '/tab/exponents/2/x/y', '/tab/addition/', '/dash'])(
    'matches no route for «%s»',
    (path) => {
      expect(matchPath(path)).toBeUndefined();
    },
  );

  it('matches every path by exactly one route', () => {
    for (const r of routeTable) {
      const path = `/tab${r.path.replace(':type', 'x')}`;
      const matching = routeTable.filter((other) => matchPath(path)?.route === other);
      expect(matching).toEqual([r]);
    }
  });
});
