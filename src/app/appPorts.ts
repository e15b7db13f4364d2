/** Picks the platform's ports once, at start-up, and builds the sound engine and ad service over them. */
import type { BackupPorts, ControllerPorts, KeyValueStorage } from '../platform/ports';
import { createAudioEngine } from '../sound/audioEngine';
import type { AudioEngineSnapshot } from '../sound/audioEngine';
import type { SoundTables } from '../sound/catalogue';
import { adSettingsFromBuild, chooseAdService, createAdService } from '../ads/adService';
import { isNativeShell, platformName } from '../platform/shell';
import {
  nativeBackButton,
  nativeBackupPorts,
  nativeLifeCycle,
  nativeSpeech,
  nativeVibration,
} from '../platform/native';
import {
  consoleLog,
  webBackButton,
  webBackupPorts,
  webClock,
  webLanguages,
  webLifeCycle,
  webSpeech,
  webStorage,
  webTimers,
  webVibration,
} from '../platform/web';
import type { WebAudioDiagnostics } from '../platform/webAudio';
import { createWebAudioOutput } from '../platform/webAudio';

/** What the sound players and the audio engine hold right now; read-only, for tests and debugging. */
export interface AudioDiagnostics extends WebAudioDiagnostics {
  readonly engine: AudioEngineSnapshot;
}

export interface AppPorts extends ControllerPorts {
  /** Where writes storage refused wait for the next start: this tab's own storage. */
  readonly holding: KeyValueStorage;
  readonly backup: BackupPorts;
  readonly audioDiagnostics: () => AudioDiagnostics;
}

export function createPlatformPorts(soundTables: SoundTables): AppPorts {
  const native = isNativeShell();
  const log = consoleLog;
  const adSettings = adSettingsFromBuild();
  // Made here, before the controller, so its touch hook is in place first.
  const audio = createWebAudioOutput();
  const sound = createAudioEngine({
    output: audio,
    clock: webClock,
    timers: webTimers,
    random: Math.random,
    baseUrl: import.meta.env.BASE_URL,
    tables: soundTables,
  });
  return {
    storage: webStorage(),
    holding: webStorage('session'),
    languages: webLanguages,
    clock: webClock,
    timers: webTimers,
    vibration: native ? nativeVibration(log) : webVibration,
    lifeCycle: native ? nativeLifeCycle(log) : webLifeCycle,
    backButton: native ? nativeBackButton(log) : webBackButton(),
    log,
    sound,
    speech: native ? nativeSpeech(log) : webSpeech(),
    ads: createAdService(
      chooseAdService(adSettings, native),
      adSettings,
      platformName(),
      webTimers,
      log,
    ),
    backup: native ? nativeBackupPorts() : webBackupPorts(webTimers),
    audioDiagnostics: () => ({ ...audio.diagnostics(), engine: sound.snapshot() }),
  };
}
