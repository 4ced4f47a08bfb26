/*
 * Checks the route table's size and uniqueness, and the layout found for a catalogue route.
 */
import { describe, expect, it } from 'vitest';
import { layoutOfRoute } from './layoutOfRoute';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds 55 routes with distinct names and paths', () => {
    expect(routeTable).toHaveLength(55);
    // A Set drops repeats, so one shared name would give 54.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(55);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(55);
  });

  // Here 'addition' stands for '/addition/:type', not for the menu route of that name.
  it.each([
    ['addition', 'addition-worksheet'],
    ['fractions/t2', 'fractions2'],
    ['division/long', 'horizontal-remainder-no-scratch'],
    ['dash', undefined],
    ['nowhere', undefined],
  ])('opens the route «%s» of a catalogue row on the layout %s', (route, layout) => {
    expect(layoutOfRoute(route)).toBe(layout);
  });
});
