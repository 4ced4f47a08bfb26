/*
 * Runs prefetchScreens against a hand-made router whose loaders record their calls or reject,
 * covering lazy, already loaded, unmatched and failing screens.
 */
import { describe, expect, it } from 'vitest';
import { prefetchScreens } from './prefetchScreens';

/** A router whose paths each end on the screen given, or match nothing. */
const routerOf = (screens: Record<string, unknown>) => ({
  // The screen comes last, behind a parent record with a plain object, because prefetchScreens
  // reads only the last match.
  resolve: (path: string) => ({
    matched:
      path in screens
        ? [{ components: { default: {} } }, { components: { default: screens[path] } }]
        : [],
  }),
});

describe('prefetching the screens of paths', () => {
  it('starts loading the chunk of each lazy screen, once per path', () => {
    const loaded: string[] = [];
    const load = (name: string) => () => (loaded.push(name), Promise.resolve({}));
    prefetchScreens(routerOf({ '/tab/a': load('a'), '/tab/b': load('b') }), ['/tab/a', '/tab/b']);
    // No await is needed: each loader records its name before it returns its promise.
    expect(loaded).toEqual(['a', 'b']);
  });

  it('leaves a screen already loaded, and a path with no screen, alone', () => {
    // '/nowhere' matches an empty list, so there is no last record to load from.
    expect(() =>
      prefetchScreens(routerOf({ '/tab/dash': { name: 'TabDash' } }), ['/tab/dash', '/nowhere']),
    ).not.toThrow();
  });

  it('swallows a chunk that fails to load: opening the screen tries again', () => {
    // A rejection left unhandled would fail the whole run.
    const failing = routerOf({ '/tab/a': () => Promise.reject(new Error('offline')) });
    expect(() => prefetchScreens(failing, ['/tab/a'])).not.toThrow();
  });
});
