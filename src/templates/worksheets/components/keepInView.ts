/**
 * Scrolls `scroller` the least that shows the whole of `row` (the sum being answered, its
 * question included); a row taller than the view shows from its top. With `through`, the view
 * takes in everything from the row's top down to that element's bottom (the last sum and the
 * Done button under it); where both do not fit, the element shows whole, under as much of the
 * row as there is room for. Instant, so the next tap lands where the learner sees.
 */
export function keepInView(scroller: HTMLElement, row: HTMLElement, through?: HTMLElement): void {
  const view = scroller.getBoundingClientRect();
  const box = row.getBoundingClientRect();
  if (view.height <= 0) return;
  const bottom = through
    ? Math.max(box.bottom, through.getBoundingClientRect().bottom)
    : box.bottom;
  const height = bottom - box.top;
  let delta = 0;
  if (through && height > view.height) delta = bottom - view.bottom;
  else if (box.top < view.top || height > view.height) delta = box.top - view.top;
  else if (bottom > view.bottom) delta = bottom - view.bottom;
  if (delta !== 0) scroller.scrollTop += delta;
}
