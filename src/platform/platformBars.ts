export type BarPlugin = 'Keyboard' | 'StatusBar';

/** The phone's keyboard accessory bar and status bar; a browser has neither. */
export interface PlatformBars {
  isPluginAvailable(name: BarPlugin): boolean;
  hideAccessoryBar(): Promise<void>;
  setDefaultStatusBarStyle(): Promise<void>;
}

/**
 * Sets both bars once, after the platform is ready, skipping a bar the phone does not offer.
 * A refusal (Android has no accessory bar to hide) is not the learner's concern: it is dropped.
 */
export async function setUpPlatformBars(bars: PlatformBars): Promise<void> {
  const steps: Promise<void>[] = [];
  if (bars.isPluginAvailable('Keyboard')) steps.push(bars.hideAccessoryBar());
  if (bars.isPluginAvailable('StatusBar')) steps.push(bars.setDefaultStatusBarStyle());
  await Promise.allSettled(steps);
}
