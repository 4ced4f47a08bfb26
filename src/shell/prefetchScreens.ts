/** Starts fetching the code of the screens at these paths, so that opening one is quick. */
export function prefetchScreens(
  router: { resolve(path: string): { matched: { components?: Record<string, unknown> | null }[] } },
  paths: readonly string[],
): void {
  for (const path of paths) {
    const matched = router.resolve(path).matched;
    const source = matched[matched.length - 1]?.components?.default;
    if (typeof source === 'function')
      void (source as () => Promise<unknown>)().catch(() => undefined);
  }
}
