/**
 * Where the phone shell differs from the browser: the hardware back button,
 * the app coming to the front, leaving the app, and the vibration motor.
 */
import { App } from '@capacitor/app';
import { Haptics } from '@capacitor/haptics';
import type { BackButton, DiagnosticLog, LifeCycle, Vibration } from './ports';
import { webLifeCycle } from './web';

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
