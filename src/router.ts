import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import { type Layout, START_PATH, routeTable } from './shell/routeTable';

type Lazy = () => Promise<{ default: Component }>;

// Each screen is its own chunk, so the dashboard's first paint does not wait for worksheets.
const screens = import.meta.glob<{ default: Component }>([
  './templates/**/*.vue',
  '!./templates/**/components/**',
]);

function screenOf(layout: Layout): Lazy {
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
    component: () => import('./templates/tabs.vue'),
    children: [
      { path: '', redirect: START_PATH },
      ...routeTable.map((r): RouteRecordRaw => ({
        name: r.name,
        path: r.path.slice(1),
        component: screenOf(r.layout),
        props: true,
        meta: { tab: r.tab, layout: r.layout },
      })),
    ],
  },
  { path: '/:pathMatch(.*)*', redirect: START_PATH },
];

export const router = createRouter({ history: createWebHistory(import.meta.env.BASE_URL), routes });
