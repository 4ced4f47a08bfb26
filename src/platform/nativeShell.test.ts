/*
 * Tries hand-made marks in a table, then compares the answer for the real page with Capacitor's
 * own.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { inNativeShell, type NativeMarks } from './nativeShell';

describe('the native shell, told without its library', () => {
  it.each<[string, NativeMarks, boolean]>([
    ['a browser', {}, false],
    ['a browser with a webkit of its own', { webkit: { messageHandlers: {} } }, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ])('%s', (_, marks, native) => {
    expect(inNativeShell(marks)).toBe(native);
  });

  // Called without marks, the function reads globalThis, so both answers concern the page the
  // tests run on.
  it('agrees with the native library on this page', () => {
    expect(inNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});
