import type { TabName } from './routeTable';

/** One opened screen of a tab; `screen` is what the shell needs to draw it. */
export interface ScreenEntry<S> {
  /** Unique for the app's life: a screen opened again is a new screen, with a new id. */
  readonly id: number;
  readonly path: string;
  readonly tab: TabName;
  readonly screen: S;
}

/** How the screen on show changed: a new screen, a return to an earlier one, or neither. */
export type Direction = 'forward' | 'back' | 'none';

const TABS: readonly TabName[] = ['home', 'help', 'stats'];

/**
 * The history of screens of each tab. Every tab keeps its own stack, so a half-done worksheet
 * waits in Home while the learner looks at Stats; going back removes the screen on top.
 */
export class TabStacks<S> {
  readonly stacks: Record<TabName, ScreenEntry<S>[]> = { home: [], help: [], stats: [] };
  current: TabName = 'home';
  /** The change that brought the screen on show; the shell slides screens by it. */
  direction: Direction = 'none';
  private lastId = 0;

  /**
   * Shows `path` in `tab`: the tab's own screen when it already shows that path, an earlier
   * screen of the tab when the path is one (the screens above it close), else a new screen on
   * top. Switching tabs is never a slide, nor is a tab's first screen.
   */
  visit(path: string, tab: TabName, screen: S): Direction {
    const stack = this.stacks[tab];
    const switching = tab !== this.current;
    this.current = tab;
    let at = stack.length - 1;
    while (at >= 0 && stack[at].path !== path) at--;
    let direction: Direction;
    if (at === stack.length - 1 && at >= 0) {
      direction = 'none';
    } else if (at >= 0) {
      stack.splice(at + 1);
      direction = 'back';
    } else {
      // A tab's first screen has nothing to slide over.
      direction = stack.length > 0 ? 'forward' : 'none';
      stack.push({ id: ++this.lastId, path, tab, screen });
    }
    this.direction = switching ? 'none' : direction;
    return this.direction;
  }

  /** The screen a tab shows now, if it has been opened. */
  top(tab: TabName = this.current): ScreenEntry<S> | undefined {
    const stack = this.stacks[tab];
    return stack[stack.length - 1];
  }

  /** The earlier screen the back button leads to, when the tab has one. */
  previous(tab: TabName = this.current): ScreenEntry<S> | undefined {
    const stack = this.stacks[tab];
    return stack[stack.length - 2];
  }

  isShown(entry: ScreenEntry<S>): boolean {
    return entry.tab === this.current && this.top(entry.tab)?.id === entry.id;
  }

  /** Replaces the screen on top with a fresh one of the same path, such as a new worksheet. */
  renew(tab: TabName = this.current): void {
    const stack = this.stacks[tab];
    const last = stack[stack.length - 1];
    if (last) stack[stack.length - 1] = { ...last, id: ++this.lastId };
    this.direction = 'none';
  }

  /** Every opened screen, tab by tab, bottom first. */
  all(): ScreenEntry<S>[] {
    return TABS.flatMap((tab) => this.stacks[tab]);
  }
}
