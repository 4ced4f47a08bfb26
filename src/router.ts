import { createRouter, createWebHistory } from '@ionic/vue-router';
import { type Component, reactive } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import { type Layout, START_PATH, type TabName, routeTable, tabRoots } from './shell/routeTable';
import TabDash from './templates/tab-dash.vue';
import Tabs from './templates/tabs.vue';

type Lazy = () => Promise<{ default: Component }>;

declare module 'vue-router' {
  interface RouteMeta {
    tab?: TabName;
    layout?: Layout;
  }
}

// Each screen is its own chunk, so the dashboard's first paint does not wait for worksheets.
const screens = import.meta.glob<{ default: Component }>([
  './templates/**/*.vue',
  '!./templates/**/components/**',
  '!./templates/tab-dash.vue',
  '!./templates/tabs.vue',
]);

function screenOf(layout: Layout): Lazy | Component {
  // The first screen comes with the entry chunk rather than after it, a round trip sooner.
  if (layout === 'tab-dash') return TabDash;
  // The remainder layout opens under a second name as well.
  const file =
    layout === 'horizontal-remainder-with-scratch' ? 'horizontal-remainder-no-scratch' : layout;
  const candidates = [`./templates/${file}.vue`, `./templates/worksheets/${file}.vue`];
  const found = candidates.find((path) => path in screens);
  if (!found) throw new Error(`no screen for the layout ${layout}`);
  return screens[found];
}

const routes: RouteRecordRaw[] = [
  { path: '/', redirect: START_PATH },
  {
    path: '/tab',
    component: Tabs,
    children: [
      { path: '', redirect: START_PATH },
      ...routeTable.map((r): RouteRecordRaw => ({
        name: r.name,
        path: r.path.slice(1),
        component: screenOf(r.layout),
        // The layout's name rides on the screen's page element, where a test can find it.
        props: (route) => ({ ...route.params, 'data-layout': r.layout }),
        meta: { tab: r.tab, layout: r.layout },
      })),
    ],
  },
  { path: '/:pathMatch(.*)*', redirect: START_PATH },
];

export const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes,
  // Segments compare as written: "/tab/dash/" and "/tab/Dash" are unknown paths like any other.
  strict: true,
  sensitive: true,
});

/**
 * The screen each tab shows now. Home's screens do not sit under its root path, so the tab a
 * screen belongs to comes from its route, and each tab button leads back to that screen.
 */
export const tabScreens = reactive<Record<TabName, string>>({ ...tabRoots });

router.afterEach((to, _from, failure) => {
  if (!failure && to.meta.tab) tabScreens[to.meta.tab] = to.path;
});
