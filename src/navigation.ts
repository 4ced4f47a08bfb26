import { type Component, markRaw, reactive } from 'vue';
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router';
import { type ScreenEntry, type TabName, tabRoots, TabStacks } from './shell';

/** What the shell needs to draw an opened screen: its component and the props of its route. */
export interface Screen {
  component: Component;
  props: Record<string, unknown>;
}

export type OpenedScreen = ScreenEntry<Screen>;

/** The screens of every tab, for the app's life. */
export const stacks = reactive(new TabStacks<Screen>()) as TabStacks<Screen>;

/** Takes the route the router has just shown into the history of its tab. */
export function visitRoute(route: RouteLocationNormalizedLoaded): void {
  const record = route.matched[route.matched.length - 1];
  const tab = route.meta.tab;
  const component = record?.components?.default;
  if (!record || !tab || !component || typeof component === 'function') return;
  const propsOf = record.props.default;
  const props = typeof propsOf === 'function' ? propsOf(route) : {};
  stacks.visit(route.path, tab, { component: markRaw(component as Component), props });
}

/** Where a tab's button leads: the screen that tab shows now, or its root. */
export function tabLink(tab: TabName): string {
  return stacks.top(tab)?.path ?? tabRoots[tab];
}

/**
 * Returns to the earlier screen of the tab on show. Through the browser's own history when that
 * is where it leads, so the browser's back and forward keep working; else by replacing the path.
 */
export function goBack(router: Router, history: { state: unknown } | undefined): boolean {
  const previous = stacks.previous();
  if (!previous) return false;
  const state = history?.state as { back?: unknown } | null | undefined;
  if (state?.back === previous.path) router.back();
  else void router.replace(previous.path);
  return true;
}

/** The layout of the screen an opened screen was opened from, in its tab; none at its root. */
export function openedFrom(entry: OpenedScreen): string | undefined {
  const stack = stacks.stacks[entry.tab];
  const at = stack.findIndex((e) => e.id === entry.id);
  const below = at > 0 ? stack[at - 1].screen.props['data-layout'] : undefined;
  return typeof below === 'string' ? below : undefined;
}

/** Opens the screen on top of a tab afresh, as opening it again from its menu would. */
export function reopen(entry: OpenedScreen): void {
  if (stacks.top(entry.tab)?.id === entry.id) stacks.renew(entry.tab);
}
