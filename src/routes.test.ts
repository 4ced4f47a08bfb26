/*
 * These tests build the app's router from its real options over an in-memory history, with one
 * stub in place of the shell and of the screens, so no component file is loaded. A helper opens a
 * path and reports where the router settled: the path, route name, layout, tab and the props the
 * screen would be handed. The cases then check known paths, unknown ones that fall back to the
 * dashboard, a path that cannot be decoded, and each row of the route table.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { routerOptions } from './routes';
import { type Layout, isWorksheetLayout, routeTable } from './shell/routeTable';

const stub = { render: () => null };

/**
 * A new router is made for each call, so no navigation carries over. Redirects are finished once
 * the push resolves, which makes the reported path the final one.
 */
async function open(path: string) {
  const router = createRouter(routerOptions(createMemoryHistory(), stub, () => stub));
  await router.push(path);
  const route = router.currentRoute.value;
  // The matched records run from parent to child: the tab shell comes first and the screen last.
  const screen = route.matched[route.matched.length - 1];
  const props = typeof screen?.props.default === 'function' ? screen.props.default(route) : {};
  return {
    path: route.path,
    name: route.name,
    layout: route.meta.layout,
    tab: route.meta.tab,
    props,
  };
}

describe('the app router', () => {
  it.each([
    ['/tab/dash', 'tab-dash', 'home', {}],
    ['/tab/exponents/2/exp-level2', 'exponents2', 'home', { type: 'exp-level2' }],
    ['/tab/exponents/2', 'exponents', 'home', { type: '2' }],
    [
      '/tab/division/long/div-level3',
      'horizontal-remainder-no-scratch',
      'home',
      { type: 'div-level3' },
    ],
    [
      '/tab/division/long/remainder/div-level6',
      'horizontal-remainder-with-scratch',
      'home',
      { type: 'div-level6' },
    ],
    ['/tab/stats/today', 'stats/view-stats', 'stats', { type: 'today' }],
    ['/tab/stats/last-week', 'stats/view-stats', 'stats', { type: 'last-week' }],
    ['/tab/addition/easy', 'addition-worksheet', 'home', { type: 'easy' }],
    ['/tab/help', 'tab-help', 'help', {}],
    ['/tab/progress', 'stats/view-progress', 'stats', {}],
    ['/tab/language-select', 'language-select', 'stats', {}],
  ])('opens %s on %s in the %s tab', async (path, layout, tab, params) => {
    const opened = await open(path);
    expect(opened).toMatchObject({ path, layout, tab });
    // A worksheet screen also receives its layout as a prop: "/tab/addition/easy" gives type
    // "easy" plus "addition-worksheet" as both layout and data-layout.
    const worksheet = isWorksheetLayout(layout as Layout) ? { layout } : {};
    expect(opened.props).toEqual({ ...params, ...worksheet, 'data-layout': layout });
  });

  // Matching is strict and case-sensitive, so a trailing slash or a capital letter is enough to
  // make a path unknown.
  it.each([
    '',
    '/',
    '/tab',
    '/tab/',
    '/tab/nope',
    '/tab/exponents/2/x/y',
    '/tab/addition/',
    '/tab/dash/',
    '/tab/Dash',
    '/tab/Fractions',
    '/dash',
    '/tab/stats',
    '/tab/progress/today',
  ])('sends the unknown path «%s» to the dashboard', async (path) => {
    expect(await open(path)).toMatchObject({ path: '/tab/dash', layout: 'tab-dash' });
  });

  it('sends a path that does not decode to the dashboard, with the router’s own warning', async () => {
    // The router says so on the console; caught here, so the run shows no stray warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await open('/tab/%E0%A4%A')).toMatchObject({ path: '/tab/dash', layout: 'tab-dash' });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error decoding "%E0%A4%A"'));
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silenced console.
      warn.mockRestore();
    }
  });

  it('opens every route of the table at its own path, by that route alone', async () => {
    const opened = await Promise.all(
      routeTable.map((r) => open(`/tab${r.path.replace(':type', 'some-key')}`)),
    );
    // Were one row's path taken by another row, the name found here would differ from that row's
    // own.
    expect(opened.map((o) => o.name)).toEqual(routeTable.map((r) => r.name));
    expect(opened.map((o) => o.layout)).toEqual(routeTable.map((r) => r.layout));
  });

  it('hands a hostile parameter over as plain text', async () => {
    const opened = await open('/tab/addition/%3Cimg%20src%3Dx%3E');
    expect(opened.props).toMatchObject({ type: '<img src=x>' });
  });
});
