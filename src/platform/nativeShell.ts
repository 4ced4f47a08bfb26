/** The marks the native shell's bridge leaves on the page before any of the app's scripts run. */
export interface NativeMarks {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs inside the native shell, told by the same marks the native library
 * reads. A browser answers without loading that library, which then stays out of the first
 * download and comes only where a phone's shell uses it.
 */
export function inNativeShell(page: NativeMarks = globalThis as NativeMarks): boolean {
  return Boolean(page.androidBridge ?? page.webkit?.messageHandlers?.bridge);
}
