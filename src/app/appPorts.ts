/** Picks the platform's ports once, at start-up, and builds the sound engine and ad service over them. */
import type { BackupPorts, ControllerPorts, KeyValueStorage } from '../platform/ports';
import type { SceneSoundRows } from '../sound/catalogue';
import { adSettingsFromBuild, chooseAdService, createAdService } from '../ads/adService';
import { isNativeShell, platformName } from '../platform/shell';
import type * as NativePlatform from '../platform/native';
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
import { deferredSound } from './deferredSound';
import type { AudioDiagnostics, GameSound } from './sound';

/** What the diagnostics read before the sound has arrived. */
const NO_SOUND_YET: AudioDiagnostics = {
  contextState: 'not loaded',
  sampleRate: undefined,
  players: [],
  decodedBytes: 0,
  peakDecodedBytes: 0,
  engine: { ambient: undefined, music: undefined, cuePlayers: undefined },
};

/**
 * Adds to the controller's ports what the app needs around it.
 */
export interface AppPorts extends ControllerPorts {
  /** Where writes storage refused wait for the next start: this tab's own storage. */
  readonly holding: KeyValueStorage;
  readonly backup: BackupPorts;
  /**
   * A function rather than a value, because the sound engine arrives later than these ports.
   */
  readonly audioDiagnostics: () => AudioDiagnostics;
}

/** The phone shell's ports, loaded only inside the shell. */
export type NativePorts = typeof NativePlatform;

/**
 * The native module is imported on demand, so a browser does not load it through this path.
 * Outside the shell the result is undefined, which createPlatformPorts reads as "use the web
 * ports".
 */
export function loadNativePorts(): Promise<NativePorts | undefined> {
  return isNativeShell() ? import('../platform/native') : Promise.resolve(undefined);
}

/**
 * Whether `native` was passed decides vibration, life cycle, back button, speech, backup and the
 * choice of ad service. Storage, languages, clock and timers are the web ones in both cases.
 */
export function createPlatformPorts(soundRows: SceneSoundRows, native?: NativePorts): AppPorts {
  const log = consoleLog;
  const adSettings = adSettingsFromBuild();
  let gameSound: GameSound | undefined;
  const sound = deferredSound(
    () =>
      import('./sound').then(({ createGameSound }) => {
        // Kept outside the loader as well, since the loader hands on the engine alone and the
        // diagnostics need the whole object.
        gameSound = createGameSound(soundRows, webClock, webTimers);
        return gameSound.engine;
      }),
    log,
  );
  return {
    storage: webStorage(),
    holding: webStorage('session'),
    languages: webLanguages,
    clock: webClock,
    timers: webTimers,
    vibration: native ? native.nativeVibration(log) : webVibration,
    lifeCycle: native ? native.nativeLifeCycle(log) : webLifeCycle,
    backButton: native ? native.nativeBackButton(log) : webBackButton(),
    log,
    sound,
    speech: native ? native.nativeSpeech(log) : webSpeech(),
    ads: createAdService(
      chooseAdService(adSettings, native !== undefined),
      adSettings,
      platformName(),
      webTimers,
      log,
    ),
    backup: native ? native.nativeBackupPorts() : webBackupPorts(webTimers),
    // Looks at `gameSound` on each call, so the same function gives the placeholder before the
    // sound has loaded and live figures afterwards.
    audioDiagnostics: () => gameSound?.diagnostics() ?? NO_SOUND_YET,
  };
}
