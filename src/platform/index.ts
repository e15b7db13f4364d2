/** Picks the platform's ports once, at start-up. */
import { Capacitor } from '@capacitor/core';
import type { BackupPorts, ControllerPorts } from './ports';
import { noAds, silentSound } from './ports';
import { nativeBackButton, nativeBackupPorts, nativeLifeCycle, nativeVibration } from './native';
import {
  consoleLog,
  webBackButton,
  webBackupPorts,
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

export interface AppPorts extends ControllerPorts {
  readonly backup: BackupPorts;
}

export function createPlatformPorts(): AppPorts {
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
    backup: native ? nativeBackupPorts() : webBackupPorts(webTimers),
  };
}
