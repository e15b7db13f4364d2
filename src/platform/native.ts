/**
 * Where the phone shell differs from the browser: the hardware back button,
 * the app coming to the front, leaving the app, and the vibration motor.
 */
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
  Vibration,
} from './ports';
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
