import { type ComputedRef, inject, provide } from 'vue';
import type { OpenedScreen } from '../../navigation';

/** What a screen's own pieces learn from the shell: which opened screen they belong to. */
export interface ScreenContext {
  entry: OpenedScreen;
  /** On show: the screen on top of the tab on show. */
  active: ComputedRef<boolean>;
}

const KEY = Symbol('screen');

export function provideScreen(context: ScreenContext): void {
  provide(KEY, context);
}

/** The screen this component stands in; undefined outside the tab shell. */
export function useScreen(): ScreenContext | undefined {
  return inject<ScreenContext | undefined>(KEY, undefined);
}
