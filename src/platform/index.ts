/** Picks the platform's ports once, at start-up. */
import { Capacitor } from '@capacitor/core';
import type { BackupPorts, ControllerPorts } from './ports';
import { createAudioEngine } from '../sound/audioEngine';
import type { AudioEngineSnapshot } from '../sound/audioEngine';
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
import type { WebAudioDiagnostics } from './webAudio';
import { createWebAudioOutput } from './webAudio';

export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Narrows the plugin's free string to the three names the ad service is given; any other name
 * counts as `web`.
 */
function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** What the sound players and the audio engine hold right now; read-only, for tests and debugging. */
export interface AudioDiagnostics extends WebAudioDiagnostics {
  readonly engine: AudioEngineSnapshot;
}

/**
 * Adds what lies outside the controller's own ports: backups and the sound diagnostics.
 */
export interface AppPorts extends ControllerPorts {
  readonly backup: BackupPorts;
  readonly audioDiagnostics: () => AudioDiagnostics;
}

/**
 * Reads the platform once, so all the choices below agree. Each call builds a new audio output and
 * engine, so the result is meant to be kept and shared, not asked for again.
 */
export function createPlatformPorts(): AppPorts {
  const native = isNativeShell();
  const log = consoleLog;
  const adSettings = adSettingsFromBuild();
  // Made here, before the controller, so its touch hook is in place first.
  const audio = createWebAudioOutput();
  // The engine plays through the same `audio` object that the diagnostics read, so both describe
  // the same players.
  const sound = createAudioEngine({
    output: audio,
    clock: webClock,
    timers: webTimers,
    random: Math.random,
    baseUrl: import.meta.env.BASE_URL,
  });
  // Storage, languages, clock and timers are the web ones on the phone too. The native vibration,
  // life cycle and back button take the log because their plugin calls can fail later, as rejected
  // promises.
  return {
    storage: webStorage(),
    languages: webLanguages,
    clock: webClock,
    timers: webTimers,
    vibration: native ? nativeVibration(log) : webVibration,
    lifeCycle: native ? nativeLifeCycle(log) : webLifeCycle,
    backButton: native ? nativeBackButton(log) : webBackButton(),
    log,
    sound,
    ads: createAdService(
      chooseAdService(adSettings, native),
      adSettings,
      platformName(),
      webTimers,
      log,
    ),
    backup: native ? nativeBackupPorts() : webBackupPorts(webTimers),
    // A function rather than a value, so each call reads the state at that moment.
    audioDiagnostics: () => ({ ...audio.diagnostics(), engine: sound.snapshot() }),
  };
}
