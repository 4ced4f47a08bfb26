// Slides a screen in or out by the shell's CSS classes (`<name>-enter-from`, `-enter-active`,
// `-enter-to`, and the same for leave) without reading the layout. The stock CSS transition
// forces a reflow as a screen starts to leave, which lays out the incoming worksheet inside the
// tap's task before its first frame.

type Phase = 'enter' | 'leave';

const running = new WeakMap<Element, () => void>();

/** Ends a slide under way at once, its classes taken off, without calling its `done`. */
export function stopSlide(el: Element): void {
  running.get(el)?.();
}

function afterFrames(count: number, then: () => void, onFrame: (handle: number) => void): void {
  onFrame(
    requestAnimationFrame(() => (count > 1 ? afterFrames(count - 1, then, onFrame) : then())),
  );
}

export function slideScreen(el: Element, name: string, phase: Phase, done: () => void): void {
  stopSlide(el);
  if (name === 'instant' || window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    done();
    return;
  }
  const from = `${name}-${phase}-from`;
  const active = `${name}-${phase}-active`;
  const to = `${name}-${phase}-to`;
  let started = false;
  let frame = 0;
  const isSlide = (event: Event) =>
    event.target === el && (event as TransitionEvent).propertyName === 'transform';
  const onRun = (event: Event) => {
    if (isSlide(event)) started = true;
  };
  // A slide that takes over from one under way also hears the end of the one it replaced.
  const onEnd = (event: Event) => {
    if (!isSlide(event)) return;
    const moving = el
      .getAnimations()
      .some((a) => a instanceof CSSTransition && a.transitionProperty === 'transform');
    if (!moving) finish();
  };
  const cleanUp = () => {
    cancelAnimationFrame(frame);
    el.removeEventListener('transitionrun', onRun);
    el.removeEventListener('transitionend', onEnd);
    el.removeEventListener('transitioncancel', onEnd);
    el.classList.remove(from, active, to);
    running.delete(el);
  };
  const finish = () => {
    cleanUp();
    done();
  };
  running.set(el, cleanUp);
  el.addEventListener('transitionrun', onRun);
  el.addEventListener('transitionend', onEnd);
  el.addEventListener('transitioncancel', onEnd);
  const keepFrame = (handle: number) => (frame = handle);
  // A slide that has not begun a few frames after its end position was set has nothing to move.
  const watch = () => afterFrames(3, () => started || finish(), keepFrame);
  if (phase === 'leave') {
    // The screen leaving was on show, so its style is known: it moves from where it stands.
    el.classList.add(active, to);
    watch();
  } else {
    // The screen coming in was hidden: it is drawn once at its start before it moves.
    el.classList.add(from, active);
    afterFrames(
      2,
      () => {
        el.classList.remove(from);
        el.classList.add(to);
        watch();
      },
      keepFrame,
    );
  }
}
