/**
 * One interface per platform service. The engine, storage and sound code see
 * only these; the browser, the phone shell and the tests each supply them.
 */
import type { AdventureTheme, LanguageCode } from '../engine/model';

/** Synchronous text storage by key. `setItem` and `removeItem` may throw (quota, private mode). */
export interface KeyValueStorage {
  /** May throw too, where the browser blocks storage. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Another window of the game changed a value; the key is null when storage was cleared. */
  onChangeElsewhere(listener: (key: string | null) => void): Unsubscribe;
}

/** What the device says about its languages. */
export interface DeviceLanguages {
  /** The ordered list of preferred language tags, when the device has one. */
  preferred(): readonly string[] | undefined;
  /** The single language setting, when there is one. */
  single(): string | undefined;
}

export interface Clock {
  /** Wall-clock milliseconds since the Unix epoch. */
  now(): number;
  /** Monotonic milliseconds, for measuring elapsed time only. */
  monotonic(): number;
}

export type TimerHandle = unknown;

export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, periodMs: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export interface Vibration {
  /** Whether the device can vibrate at all. */
  readonly available: boolean;
  /** Vibrates for the given milliseconds; failures are the port's own business. */
  vibrate(durationMs: number): void;
}

/** Removes a listener; safe to call more than once. */
export type Unsubscribe = () => void;

export interface LifeCycle {
  /** The app's view became visible. */
  onViewVisible(listener: () => void): Unsubscribe;
  /** The app's view was hidden: another app, the lock screen, another tab. */
  onViewHidden(listener: () => void): Unsubscribe;
  /**
   * The app became active (phone only). Registration completes asynchronously;
   * on a platform without such events it resolves to a no-op.
   */
  onAppActive(listener: () => void): Promise<Unsubscribe>;
}

export interface BackButton {
  /** The hardware back button, or what stands for it (Escape, browser back). */
  onBackButton(listener: () => void): Promise<Unsubscribe>;
  /** Leaves the app. */
  exitApp(): void;
}

export interface DiagnosticLog {
  error(message: string, detail?: unknown): void;
}

/** Which part of the soundscape a sound plays on. */
export type SoundChannel = 'ambient' | 'music' | 'effect' | 'cue';

/** A sound that has really begun to play, or a looping channel that fell silent. */
export type SoundEvent =
  SoundStarted | { readonly type: 'silent'; readonly channel: 'ambient' | 'music' };

export interface SoundStarted {
  readonly type: 'started';
  readonly channel: SoundChannel;
  /** The key in the catalogue the channel plays from (a cue: the effects', or the ambient one). */
  readonly key: string;
  readonly catalogue: 'ambient' | 'music' | 'effects';
}

/** The audio engine as the controller drives it. */
export interface SoundscapePort {
  /**
   * Told each time a sound begins to play and each time the ambience or music
   * falls silent; a channel switched off starts nothing, so it tells nothing.
   */
  onSoundEvent(listener: (event: SoundEvent) => void): Unsubscribe;
  /** Lowers the ambience and music under a voice, or brings them back. */
  setDucked(ducked: boolean): void;
  playSceneAudio(
    theme: AdventureTheme,
    sceneId: string,
    ambient: string | undefined,
    effectsOn: boolean,
    musicOn: boolean,
  ): void;
  stopAllAudio(): void;
  playEffect(key: string, effectsOn: boolean): void;
}

/** "rewarded", "cancelled", or anything else when no ad could be shown. */
export type RewardedAdOutcome = 'rewarded' | 'cancelled' | 'unavailable' | 'failed';

export interface AdInitResult {
  readonly privacyOptionsRequired: boolean;
}

export interface AdService {
  initializeAds(): Promise<AdInitResult>;
  showRewardedAd(): Promise<RewardedAdOutcome>;
  showAdPrivacyOptions(): Promise<void>;
}

/** A file the player picked, not yet read. */
export interface PickedFile {
  /** Size in bytes, known before reading. */
  readonly size: number;
  text(): Promise<string>;
}

/** Where an export goes: the phone's cache and share sheet, or a browser download. */
export type BackupDestination =
  | {
      readonly kind: 'share';
      /** Writes UTF-8 text under the cache directory, creating folders; resolves to a file URI. */
      writeCacheFile(path: string, text: string): Promise<string>;
      deleteCacheFile(path: string): Promise<void>;
      share(options: {
        title: string;
        text: string;
        files: string[];
        dialogTitle: string;
      }): Promise<void>;
    }
  | {
      readonly kind: 'download';
      /** Starts the download; returns the release of its in-memory data. */
      startDownload(fileName: string, text: string, mediaType: string): () => void;
      schedule(callback: () => void, delayMs: number): void;
    };

/** What the settings screen needs for backups beyond the store itself. */
export interface BackupPorts {
  readonly destination: BackupDestination;
  /** Opens the system picker for one ".json" file; undefined when the player closes it. */
  pickFile(): Promise<PickedFile | undefined>;
  /** The system's confirmation dialog. */
  confirm(question: string): Promise<boolean>;
}

/** The device's own voices. */
export interface SpeechPort {
  /** Whether a voice for the language is on the device now. */
  hasVoice(lang: LanguageCode): Promise<boolean>;
  /** The list of voices changed (browsers fill it in after start-up). */
  onVoicesChanged(listener: () => void): Unsubscribe;
  /** Speaks one text; resolves once it is spoken or stopped, rejects when it cannot be. */
  speak(text: string, lang: LanguageCode): Promise<void>;
  /** Stops what is spoken now and anything queued. */
  stop(): void;
}

/** Everything the controller reaches outside itself. */
export interface ControllerPorts {
  readonly storage: KeyValueStorage;
  readonly languages: DeviceLanguages;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly vibration: Vibration;
  readonly lifeCycle: LifeCycle;
  readonly backButton: BackButton;
  readonly log: DiagnosticLog;
  readonly sound: SoundscapePort;
  readonly speech: SpeechPort;
  readonly ads: AdService;
}

/** No ad service: bonus choices can never be performed, and no privacy entry is needed. */
export const noAds: AdService = {
  initializeAds: () => Promise.resolve({ privacyOptionsRequired: false }),
  showRewardedAd: () => Promise.resolve('unavailable'),
  showAdPrivacyOptions: () => Promise.resolve(),
};
