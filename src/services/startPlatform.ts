import type { Router } from 'vue-router';
import { goBack } from '../navigation';
import { holdsRecords } from './heldRecords';
import { keeping } from './storageKeeping';
import { inNativeShell, setUpPlatformBars, whenIdle } from '../platform';

/** The in-app path the page was opened at. */
export function openedPath(): string {
  return location.pathname;
}

/**
 * The platform's part of start-up, once the first screen is up: the browser's install and
 * offline pieces when the page is idle, and on a phone its back key and bars.
 */
export async function startPlatform(
  router: Router,
  /** Closes the result alert if it is open, and tells whether it was. */
  closeAlert: () => boolean,
): Promise<void> {
  whenIdle(() => {
    linkManifest();
    // A fresh phone is not asked before it holds anything: the first save asks.
    void keeping.atStart(holdsRecords());
    if (import.meta.env.PROD && 'serviceWorker' in navigator) {
      navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
    }
  });

  // The native library, like its plugins, is loaded only in the phone's shell: a browser never
  // fetches it.
  const native = inNativeShell() ? (await import('@capacitor/core')).Capacitor : undefined;
  if (native?.isNativePlatform()) await listenToBackKey(router, closeAlert);

  await setUpPlatformBars({
    isPluginAvailable: (name) => native?.isPluginAvailable(name) ?? false,
    hideAccessoryBar: async () => {
      const { Keyboard } = await import('@capacitor/keyboard');
      await Keyboard.setAccessoryBarVisible({ isVisible: false });
    },
    setDefaultStatusBarStyle: async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    },
  });
}

/** Makes the app installable: its manifest is linked once the first screen is up. */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = '/manifest.webmanifest';
  document.head.append(link);
}

/** The phone's back key closes the result alert, walks the tab's history, then leaves the app. */
async function listenToBackKey(router: Router, closeAlert: () => boolean): Promise<void> {
  const { App: NativeApp } = await import('@capacitor/app');
  await NativeApp.addListener('backButton', () => {
    if (!closeAlert() && !goBack(router, window.history)) void NativeApp.exitApp();
  });
}
