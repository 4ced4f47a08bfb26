import type { Component } from 'vue';
import type { RouteRecordRaw, RouterHistory, RouterOptions } from 'vue-router';
import { isWorksheetLayout, type Layout, routeTable, START_PATH, type TabName } from './shell';

declare module 'vue-router' {
  interface RouteMeta {
    tab?: TabName;
    layout?: Layout;
  }
}

/** A screen's component, or a loader that fetches its chunk on first use. */
export type ScreenSource = Component | (() => Promise<Component | { default: Component }>);

/**
 * The router's options for the route table: "/tab" holds the tab shell, every route of the table
 * is one of its children, and every other path, the empty one included, goes to the dashboard.
 */
export function routerOptions(
  history: RouterHistory,
  shell: Component,
  screenOf: (layout: Layout) => ScreenSource,
): RouterOptions {
  const routes: RouteRecordRaw[] = [
    { path: '/', redirect: START_PATH },
    {
      path: '/tab',
      component: shell,
      children: [
        { path: '', redirect: START_PATH },
        ...routeTable.map((r): RouteRecordRaw => ({
          name: r.name,
          path: r.path.slice(1),
          component: screenOf(r.layout),
          // Every worksheet layout opens the one worksheet screen, which reads its own row of the
          // layout table. The layout's name rides on the screen's root element, for tests.
          props: (route) => ({
            ...(r.takesType ? { type: route.params.type } : {}),
            ...(isWorksheetLayout(r.layout) ? { layout: r.layout } : {}),
            'data-layout': r.layout,
          }),
          meta: { tab: r.tab, layout: r.layout },
        })),
      ],
    },
    { path: '/:pathMatch(.*)*', redirect: START_PATH },
  ];
  // Segments compare as written: "/tab/dash/" and "/tab/Dash" are unknown paths like any other.
  return { history, routes, strict: true, sensitive: true };
}
