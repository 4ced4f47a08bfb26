/*
 * Runs setUpPlatformBars against a fake phone that records the calls it receives, to show that
 * only the bars reported as available are touched and that a refused call neither stops the other
 * nor reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { type BarPlugin, type PlatformBars, setUpPlatformBars } from './platformBars';

function fakeBars(available: BarPlugin[], failing: string[] = []) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a refused step still counts as tried. The function is async,
    // so the throw becomes a rejected promise.
    calls.push(name);
    if (failing.includes(name)) throw new Error('UNIMPLEMENTED');
  };
  const bars: PlatformBars = {
    isPluginAvailable: (name) => available.includes(name),
    hideAccessoryBar: step('hideAccessoryBar'),
    setDefaultStatusBarStyle: step('setDefaultStatusBarStyle'),
  };
  return { bars, calls };
}

describe('setUpPlatformBars', () => {
  it.each<[string, BarPlugin[], string[]]>([
    ['a browser', [], []],
    [
      'a phone with both bars',
      ['Keyboard', 'StatusBar'],
      ['hideAccessoryBar', 'setDefaultStatusBarStyle'],
    ],
    ['a phone with only a status bar', ['StatusBar'], ['setDefaultStatusBarStyle']],
    ['a phone with only a keyboard', ['Keyboard'], ['hideAccessoryBar']],
  ])('on %s sets only the bars that are there', async (_, available, expected) => {
    const { bars, calls } = fakeBars(available);
    await setUpPlatformBars(bars);
    // Order counts here too: with both plugins, the keyboard's step must start before the status
    // bar's.
    expect(calls).toEqual(expected);
  });

  it('still sets the status bar when hiding the accessory bar is refused', async () => {
    const { bars, calls } = fakeBars(['Keyboard', 'StatusBar'], ['hideAccessoryBar']);
    await expect(setUpPlatformBars(bars)).resolves.toBeUndefined();
    expect(calls).toContain('setDefaultStatusBarStyle');
  });
});
