/*
 * Walks the tab histories through visits and checks three things after them: the direction
 * reported, the paths left in a stack, and the identity of the screen on top. Each test starts
 * from new stacks with Home as the current tab. The screen payload is null throughout, since the
 * history only stores it.
 */
import { describe, expect, it } from 'vitest';
import { TabStacks } from './tabStacks';

const paths = (stacks: TabStacks<null>, tab: 'home' | 'help' | 'stats') =>
  stacks.stacks[tab].map((e) => e.path);

describe('TabStacks', () => {
  it('opens a new screen on top of its tab, sliding forward', () => {
    const stacks = new TabStacks<null>();
    // 'none' because the stack was empty, although Home is already the current tab.
    expect(stacks.visit('/tab/dash', 'home', null)).toBe('none');
    expect(stacks.visit('/tab/fractions', 'home', null)).toBe('forward');
    expect(paths(stacks, 'home')).toEqual(['/tab/dash', '/tab/fractions']);
    expect(stacks.previous()?.path).toBe('/tab/dash');
  });

  it('returns to an earlier screen by closing the ones above it, sliding back', () => {
    const stacks = new TabStacks<null>();
    for (const path of ['/tab/dash', '/tab/fractions', '/tab/fractions/frac-level1'])
      stacks.visit(path, 'home', null);
    // The path is found at index 0 of three, so the two screens above it are cut off.
    expect(stacks.visit('/tab/dash', 'home', null)).toBe('back');
    expect(paths(stacks, 'home')).toEqual(['/tab/dash']);
    expect(stacks.previous()).toBeUndefined();
  });

  it('keeps every tab its own history and never slides on a tab switch', () => {
    const stacks = new TabStacks<null>();
    stacks.visit('/tab/dash', 'home', null);
    stacks.visit('/tab/number-systems/numsys-level1', 'home', null);
    const worksheet = stacks.top('home')!;
    expect(stacks.visit('/tab/about', 'stats', null)).toBe('none');
    // Stats became current with the visit before, so this one is no longer a switch and may slide.
    expect(stacks.visit('/tab/stats/today', 'stats', null)).toBe('forward');
    expect(stacks.isShown(worksheet)).toBe(false);
    // The Home button leads to the screen Home shows now: the same one, not a new one.
    expect(stacks.visit(worksheet.path, 'home', null)).toBe('none');
    // Compares the object itself, since a new entry with the same path would lose the half-done
    // worksheet.
    expect(stacks.top('home')).toBe(worksheet);
    expect(stacks.isShown(worksheet)).toBe(true);
    expect(paths(stacks, 'stats')).toEqual(['/tab/about', '/tab/stats/today']);
  });

  it('gives a screen opened again a new identity, so it starts afresh', () => {
    const stacks = new TabStacks<null>();
    stacks.visit('/tab/fractions', 'home', null);
    stacks.visit('/tab/fractions/frac-level1', 'home', null);
    const first = stacks.top()!.id;
    stacks.visit('/tab/fractions', 'home', null);
    stacks.visit('/tab/fractions/frac-level1', 'home', null);
    expect(stacks.top()!.id).not.toBe(first);
    const before = stacks.top()!.id;
    // The ids run 1 and 2, then 3 for the reopened worksheet, and 4 once it is renewed in place.
    stacks.renew();
    expect(stacks.top()!.id).not.toBe(before);
    expect(paths(stacks, 'home')).toEqual(['/tab/fractions', '/tab/fractions/frac-level1']);
  });

  it('lists every opened screen tab by tab, bottom first', () => {
    const stacks = new TabStacks<null>();
    stacks.visit('/tab/help', 'help', null);
    stacks.visit('/tab/dash', 'home', null);
    stacks.visit('/tab/about', 'stats', null);
    // Help was opened first, yet Home leads: the order is that of the tabs, not of the visits.
    expect(stacks.all().map((e) => e.path)).toEqual(['/tab/dash', '/tab/help', '/tab/about']);
  });
});
