/**
 * Where the phone shell differs from the browser: the hardware back button,
 * the app coming to the front, leaving the app, the vibration motor and the voice.
 */
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { App } from '@capacitor/app';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Haptics } from '@capacitor/haptics';
import { Share } from '@capacitor/share';
import type {
  BackButton,
  BackupDestination,
  BackupPorts,
  DiagnosticLog,
  LifeCycle,
  SpeechPort,
  Vibration,
} from './ports';
import type { LanguageCode } from '../engine/model';
import { pickFile, webConfirm, webLifeCycle } from './web';

export function nativeBackButton(log: DiagnosticLog): BackButton {
  return {
    async onBackButton(listener) {
      // With a listener in place the shell leaves history alone and we decide.
      const handle = await App.addListener('backButton', () => listener());
      return () => {
        void handle.remove();
      };
    },
    exitApp() {
      App.exitApp().catch((error: unknown) => log.error('exit failed', error));
    },
  };
}

export function nativeLifeCycle(log: DiagnosticLog): LifeCycle {
  return {
    onViewVisible: webLifeCycle.onViewVisible,
    onViewHidden: webLifeCycle.onViewHidden,
    async onAppActive(listener) {
      const handle = await App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) listener();
      });
      return () => {
        handle.remove().catch((error: unknown) => log.error('listener removal failed', error));
      };
    },
  };
}

export function nativeVibration(log: DiagnosticLog): Vibration {
  return {
    available: true,
    vibrate(durationMs) {
      Haptics.vibrate({ duration: durationMs }).catch((error: unknown) =>
        log.error('vibration failed', error),
      );
    },
  };
}

/** The phone: the backup goes to the cache directory and out through the share sheet. */
export function nativeBackupDestination(): BackupDestination {
  return {
    kind: 'share',
    async writeCacheFile(path, text) {
      const { uri } = await Filesystem.writeFile({
        path,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      return uri;
    },
    async deleteCacheFile(path) {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    },
    async share(options) {
      await Share.share(options);
    },
  };
}

export function nativeBackupPorts(): BackupPorts {
  return { destination: nativeBackupDestination(), pickFile, confirm: webConfirm };
}

/**
 * The phone's own speech engine, with the voices installed on it (they speak
 * without a network). A voice is counted for a language when the engine lists
 * that language.
 */
export function nativeSpeech(log: DiagnosticLog): SpeechPort {
  let stops = 0;
  return {
    async hasVoice(lang) {
      try {
        const { languages } = await TextToSpeech.getSupportedLanguages();
        return languages.some((tag) => tag.toLowerCase().replace('_', '-').split('-')[0] === lang);
      } catch (error) {
        log.error('voice list failed', error);
        return false;
      }
    },
    // The engine announces no change of its voices; they are asked again with each language.
    onVoicesChanged: () => () => undefined,
    async speak(text, lang) {
      const stopsBefore = stops;
      try {
        await TextToSpeech.speak({
          text,
          lang: SPEECH_TAGS[lang],
          queueStrategy: QueueStrategy.Flush,
        });
      } catch (error) {
        // Some engines end a stopped text with an error; a stop is not a failure.
        if (stops === stopsBefore) throw error;
      }
    },
    stop() {
      stops += 1;
      TextToSpeech.stop().catch((error: unknown) => log.error('speech stop failed', error));
    },
  };
}

const SPEECH_TAGS: Readonly<Record<LanguageCode, string>> = { sv: 'sv-SE', en: 'en-GB' };
