/**
 * The browser's side of every port. On the web, Escape and the browser's own
 * back button stand in for the phone's hardware back button.
 */
import type { LanguageCode } from '../engine/model';
import type {
  BackButton,
  BackupDestination,
  BackupPorts,
  PickedFile,
  Clock,
  SpeechPort,
  DeviceLanguages,
  DiagnosticLog,
  KeyValueStorage,
  LifeCycle,
  Timers,
  Unsubscribe,
  Vibration,
} from './ports';

/**
 * The browser's local storage, or with "session" this tab's own, which
 * outlives a reload but not the tab. Where the browser blocks it or has none,
 * every write is refused: the game plays on from memory and says that
 * progress cannot be saved, rather than seeming to keep what it will lose.
 */
export function webStorage(kind: 'local' | 'session' = 'local'): KeyValueStorage {
  let backing: Storage | null;
  try {
    backing = kind === 'local' ? window.localStorage : window.sessionStorage;
  } catch {
    backing = null;
  }
  if (backing === null) {
    const refuse = (): never => {
      throw new Error('local storage is not available');
    };
    return {
      getItem: () => null,
      setItem: refuse,
      removeItem: refuse,
      onChangeElsewhere: () => () => undefined,
    };
  }
  const area = backing;
  return {
    getItem: (key) => area.getItem(key),
    setItem: (key, value) => area.setItem(key, value),
    removeItem: (key) => area.removeItem(key),
    onChangeElsewhere(listener) {
      // Another window never shares this tab's own storage.
      if (kind === 'session') return () => undefined;
      const handle = (event: StorageEvent): void => {
        if (event.storageArea === area) listener(event.key);
      };
      window.addEventListener('storage', handle);
      return () => window.removeEventListener('storage', handle);
    },
  };
}

export const webLanguages: DeviceLanguages = {
  preferred: () => (Array.isArray(navigator.languages) ? navigator.languages : undefined),
  single: () => navigator.language || undefined,
};

export const webClock: Clock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
};

export const webTimers: Timers = {
  setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
  setInterval: (callback, periodMs) => window.setInterval(callback, periodMs),
  clearInterval: (handle) => window.clearInterval(handle as number),
};

export const webVibration: Vibration = {
  available: typeof navigator.vibrate === 'function',
  vibrate(durationMs) {
    try {
      navigator.vibrate(durationMs);
    } catch {
      // Some browsers refuse without a user gesture; a choice never depends on it.
    }
  },
};

export const webLifeCycle: LifeCycle = {
  onViewVisible(listener) {
    const handle = (): void => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  onViewHidden(listener) {
    const handle = (): void => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  // Browsers have no separate "app active" event; visibility covers it.
  onAppActive: () => Promise.resolve(() => undefined),
};

const GUARD_STATE = { gloamHallGuard: true };

/**
 * A guard entry in the session history turns the browser's back button into
 * our back action: each press pops the guard, we handle it and put it back.
 */
export function webBackButton(): BackButton {
  let leaving = false;
  return {
    onBackButton(listener) {
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape' && !event.defaultPrevented) listener();
      };
      const onPop = (): void => {
        if (leaving) return;
        window.history.pushState(GUARD_STATE, '');
        listener();
      };
      if (!isGuard(window.history.state)) window.history.pushState(GUARD_STATE, '');
      window.addEventListener('keydown', onKey);
      window.addEventListener('popstate', onPop);
      const remove: Unsubscribe = () => {
        window.removeEventListener('keydown', onKey);
        window.removeEventListener('popstate', onPop);
      };
      return Promise.resolve(remove);
    },
    exitApp() {
      // A page cannot close itself; stepping back past the guard leaves the game
      // for whatever the player came from, as the phone's back button would.
      leaving = true;
      window.history.go(-2);
      window.setTimeout(() => {
        leaving = false;
      }, 500);
    },
  };
}

function isGuard(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'gloamHallGuard' in value;
}

export const consoleLog: DiagnosticLog = {
  error(message, detail) {
    console.error(`[Gloamhall] ${message}`, detail ?? '');
  },
};

/** A download of the backup text; its object URL is released when told. */
export function webBackupDestination(timers: Timers): BackupDestination {
  return {
    kind: 'download',
    startDownload(fileName, text, mediaType) {
      const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      return () => URL.revokeObjectURL(url);
    },
    schedule: (callback, delayMs) => {
      timers.setTimeout(callback, delayMs);
    },
  };
}

/** The system file picker through a hidden file input; works in the phone's web view too. */
export function pickFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = (file: PickedFile | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => done(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file === undefined ? undefined : { size: file.size, text: () => file.text() });
    });
    document.body.append(input);
    input.click();
  });
}

export function webConfirm(question: string): Promise<boolean> {
  return Promise.resolve(window.confirm(question));
}

export function webBackupPorts(timers: Timers): BackupPorts {
  return { destination: webBackupDestination(timers), pickFile, confirm: webConfirm };
}

/** The voice tag asked for in each language, and how a device voice is matched to it. */
const VOICE_TAGS: Readonly<Record<LanguageCode, string>> = { sv: 'sv-SE', en: 'en-GB' };

const voiceMatches = (voiceLang: string, lang: LanguageCode): boolean =>
  voiceLang.toLowerCase().replace('_', '-').split('-')[0] === lang;

/**
 * The browser's speech synthesis, with the device's own voices. Where the
 * browser has none (or no voice for the language), `hasVoice` says so and the
 * game offers no reading.
 */
export function webSpeech(): SpeechPort {
  const synth = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
  const voiceFor = (lang: LanguageCode): SpeechSynthesisVoice | undefined => {
    const voices = synth?.getVoices() ?? [];
    const matching = voices.filter((voice) => voiceMatches(voice.lang, lang));
    // A voice on the device before one that needs the network.
    return matching.find((voice) => voice.localService) ?? matching[0];
  };
  // Held until its end: a browser may drop an utterance nothing refers to, and its end with it.
  const speaking = new Set<SpeechSynthesisUtterance>();
  return {
    hasVoice: (lang) => Promise.resolve(voiceFor(lang) !== undefined),
    onVoicesChanged(listener) {
      if (synth === undefined) return () => undefined;
      synth.addEventListener('voiceschanged', listener);
      return () => synth.removeEventListener('voiceschanged', listener);
    },
    speak(text, lang) {
      const voice = voiceFor(lang);
      if (synth === undefined || voice === undefined) {
        return Promise.reject(new Error(`no voice for ${lang}`));
      }
      return new Promise((resolve, reject) => {
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.lang = VOICE_TAGS[lang];
        utterance.voice = voice;
        speaking.add(utterance);
        utterance.onend = () => {
          speaking.delete(utterance);
          resolve();
        };
        utterance.onerror = (event) => {
          speaking.delete(utterance);
          // A stop interrupts or cancels what was spoken: that is an end, not a failure.
          if (event.error === 'interrupted' || event.error === 'canceled') resolve();
          else reject(new Error(event.error));
        };
        synth.speak(utterance);
      });
    },
    stop() {
      synth?.cancel();
    },
  };
}
