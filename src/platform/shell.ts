/** Whether the game runs inside the phone shell, and which one. */
import { Capacitor } from '@capacitor/core';

export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
