import { nextTick } from 'vue';

/**
 * Runs `step` once, in the first animation frame after Vue has drawn what is pending: the
 * worksheet is on screen by then, so its first box can take the focus and the sheet can scroll,
 * with no fixed wait in a task of its own. A hidden tab runs no frames; there the step waits
 * for the tab to show (whichever of the frame and the showing comes first runs it).
 */
export function afterDrawn(step: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    document.removeEventListener('visibilitychange', onShown);
    step();
  };
  const onShown = () => {
    if (!document.hidden) once();
  };
  void nextTick(() => {
    if (document.hidden) document.addEventListener('visibilitychange', onShown);
    requestAnimationFrame(once);
  });
}
