/*
 * Checks where going back and the tab buttons lead. The tests visit screens in the one `stacks`
 * object that `goBack` and `tabLink` read, so the order of the visits is the history being tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { goBack, openedFrom, stacks, tabLink } from './navigation';

const screen = (layout: string) => ({ component: {}, props: { 'data-layout': layout } });

function fakeRouter() {
  return { back: vi.fn(), replace: vi.fn(() => Promise.resolve()) };
}

describe('the tabs’ histories', () => {
  beforeEach(() => {
    // `stacks` outlives each test, so screens left by one would count as history in the next;
    // `splice(0)` empties each array in place.
    for (const tab of ['home', 'help', 'stats'] as const) stacks.stacks[tab].splice(0);
    stacks.current = 'home';
  });

  it('goes back through the browser when its history leads to the earlier screen', () => {
    stacks.visit('/tab/dash', 'home', screen('tab-dash'));
    stacks.visit('/tab/fractions', 'home', screen('fractions/set-level'));
    const router = fakeRouter();
    expect(goBack(router as unknown as Router, { state: { back: '/tab/dash' } })).toBe(true);
    expect(router.back).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('goes back by path when the browser came from elsewhere (another tab)', () => {
    stacks.visit('/tab/dash', 'home', screen('tab-dash'));
    stacks.visit('/tab/fractions', 'home', screen('fractions/set-level'));
    const router = fakeRouter();
    // The browser would return to `/tab/about`, not to the screen below the top one, so `goBack`
    // replaces the path instead.
    expect(goBack(router as unknown as Router, { state: { back: '/tab/about' } })).toBe(true);
    expect(router.replace).toHaveBeenCalledWith('/tab/dash');
  });

  it('has nothing to go back to at a tab’s first screen, where the phone’s back key leaves', () => {
    stacks.visit('/tab/fractions/t2/frac-level2', 'home', screen('fractions2'));
    const router = fakeRouter();
    // A single visited screen has nothing below it, however deep its path, so `goBack` returns
    // before reading the browser's state.
    expect(goBack(router as unknown as Router, { state: null })).toBe(false);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('leads each tab button to the screen its tab shows now, and knows where a screen came from', () => {
    stacks.visit('/tab/dash', 'home', screen('tab-dash'));
    stacks.visit('/tab/fractions', 'home', screen('fractions/set-level'));
    stacks.visit('/tab/fractions/frac-level1', 'home', screen('fractions'));
    expect(tabLink('home')).toBe('/tab/fractions/frac-level1');
    // No stats screen was visited, so the link is that tab's root.
    expect(tabLink('stats')).toBe('/tab/about');
    expect(openedFrom(stacks.top('home')!)).toBe('fractions/set-level');
    // The top screen, at index 2, takes its answer from index 1; index 0 has nothing below it.
    expect(openedFrom(stacks.stacks.home[0])).toBeUndefined();
  });
});
