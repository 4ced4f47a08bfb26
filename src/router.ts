import { type Component } from 'vue';
import { type RouterHistory, createRouter } from 'vue-router';
import { loadAllTexts } from './i18n';
import { type ScreenSource, routerOptions } from './routes';
import { isWorksheetLayout, type Layout } from './shell';
import { TabDash, Tabs } from './templates';

// Each screen is its own chunk, so the dashboard's first paint does not wait for worksheets.
const screens = import.meta.glob<{ default: Component }>([
  './templates/**/*.vue',
  '!./templates/**/components/**',
  '!./templates/tab-dash.vue',
  '!./templates/tabs.vue',
]);

// The Stats tab's page keeps the layout name its route has always carried.
const fileOf: Partial<Record<Layout, string>> = { 'tab-about': 'tab-stats' };

function screenOf(layout: Layout): ScreenSource {
  // The first screen comes with the entry chunk rather than after it, a round trip sooner.
  if (layout === 'tab-dash') return TabDash;
  // Every worksheet layout is one screen, which reads its layout's row of the layout table.
  const file = isWorksheetLayout(layout) ? 'worksheets/worksheet' : (fileOf[layout] ?? layout);
  const found = `./templates/${file}.vue`;
  const load = screens[found];
  if (!load) throw new Error(`no screen for the layout ${layout}`);
  // Only the first screens' texts come with the entry chunk. Every other screen's chunk runs once
  // the rest is in: some of its modules read English texts as they load.
  return async () => {
    await loadAllTexts();
    return load();
  };
}

/** The app's router over a history: the page's own in the browser, a memory one when prerendering. */
export function createAppRouter(history: RouterHistory) {
  return createRouter(routerOptions(history, Tabs, screenOf));
}
