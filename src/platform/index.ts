/** Picks the platform's ports once, at start-up. */
import { Capacitor } from '@capacitor/core';
import type { BackupPorts, ControllerPorts } from './ports';
import { silentSound } from './ports';
import { adSettingsFromBuild, chooseAdService, createAdService } from '../ads/adService';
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

function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export interface AppPorts extends ControllerPorts {
  readonly backup: BackupPorts;
}

export function createPlatformPorts(): AppPorts {
  const native = isNativeShell();
  const log = consoleLog;
  const adSettings = adSettingsFromBuild();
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
    ads: createAdService(
      chooseAdService(adSettings, native),
      adSettings,
      platformName(),
      webTimers,
      log,
    ),
    backup: native ? nativeBackupPorts() : webBackupPorts(webTimers),
  };
}
