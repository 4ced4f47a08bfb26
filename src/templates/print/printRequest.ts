import type { Router } from 'vue-router';

// The heading each worksheet type was last opened for print under, held for the app's life:
// the print screen's path names only the type, and one type can stand in two menus.
const titles = new Map<string, string>();

/** Opens the print screen of a worksheet type, headed as the screen it was opened from. */
export function openPrint(router: Router, type: string, title: string | undefined): void {
  if (title) titles.set(type, title);
  void router.push(`/tab/print/${encodeURIComponent(type)}`);
}

/** The heading asked for a type's printed pages, if one was. */
export function printTitle(type: string): string | undefined {
  return titles.get(type);
}
