/** Picks the platform's ports once, at start-up. */
import { Capacitor } from '@capacitor/core';
import type { ControllerPorts } from './ports';
import { noAds, silentSound } from './ports';
import { nativeBackButton, nativeLifeCycle, nativeVibration } from './native';
import {
  consoleLog,
  webBackButton,
  webClock,
  webLanguages,
  webLifeCycle,
  webStorage,
  webTimers,
  webVibration,
} from './web';

export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function createPlatformPorts(): ControllerPorts {
  const native = isNativeShell();
  const log = consoleLog;
  return {
    storage: webStorage(),
    languages: webLanguages,
    clock: webClock,
    timers: webTimers,
    vibration: native ? nativeVibration(log) : webVibration,
    lifeCycle: native ? nativeLifeCycle(log) : webLifeCycle,
    backButton: native ? nativeBackButton(log) : webBackButton(),
    log,
    sound: silentSound,
    ads: noAds,
  };
}
