/**
 * Scrolls `scroller` the least that shows the whole of `row` (the sum being answered, its
 * question included); a row taller than the view shows from its top. Instant, so the next tap
 * lands where the learner sees.
 */
export function keepInView(scroller: HTMLElement, row: HTMLElement): void {
  const view = scroller.getBoundingClientRect();
  const box = row.getBoundingClientRect();
  if (view.height <= 0) return;
  let delta = 0;
  if (box.top < view.top || box.height > view.height) delta = box.top - view.top;
  else if (box.bottom > view.bottom) delta = box.bottom - view.bottom;
  if (delta !== 0) scroller.scrollTop += delta;
}
