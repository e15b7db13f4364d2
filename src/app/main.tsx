/**
 * Start-up, in its fixed order: the constant data and the device language, the
 * sound hook on every touch, the controller with the stored records, the first
 * drawing, then the controller's hooks.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadContent } from 'virtual:gloamhall-content';
import type { Adventure } from '../engine/model';
import { createAppController } from './controller';
import type { NativePorts } from './appPorts';
import { createPlatformPorts, loadNativePorts } from './appPorts';
import { isNativeShell } from '../platform/shell';
import type { SceneSoundRows } from '../sound/catalogue';
import { createLocalStore } from '../storage/localStore';
import { App } from './App';
import { createBackupService } from './backupService';
import { createCaptionFeed } from './captionFeed';
import { createScrollRequest } from './scrollRequest';
import { createTouchGuard } from './touchGuard';
import { whenIdle } from './idle';
import './app.css';
import 'virtual:gloamhall-themes.css';

const LOAD_FAILED = {
  sv: 'Berättelserna kunde inte laddas. Ladda om sidan för att försöka igen.',
  en: 'The stories could not be loaded. Reload the page to try again.',
} as const;

function startGame(
  root: HTMLElement,
  {
    adventures,
    sceneSoundRows,
  }: { adventures: readonly Adventure[]; sceneSoundRows: SceneSoundRows },
  native: NativePorts | undefined,
): void {
  const ports = createPlatformPorts(sceneSoundRows, native);
  // A read-only view of the sound players, in every build: the browser tests read it.
  Object.defineProperty(window, '__gloamAudio', {
    get: ports.audioDiagnostics,
    configurable: true,
  });
  const store = createLocalStore(ports.storage, ports.languages, ports.holding);
  const scroll = createScrollRequest();
  // Listening before the first sound can start.
  const captions = createCaptionFeed(ports.sound);
  const controller = createAppController({
    ports,
    store,
    adventures,
    view: { scrollToTop: scroll.request },
  });
  createRoot(root).render(
    <StrictMode>
      <App
        controller={controller}
        scroll={scroll}
        touchGuard={createTouchGuard(root, ports.timers)}
        adventures={adventures}
        ads={ports.ads}
        backup={createBackupService(store, ports.backup, ports.clock, adventures, __APP_VERSION__)}
        detectLanguage={store.detectSystemLanguage}
        log={(message, error) => ports.log.error(message, error)}
        captions={captions}
      />
    </StrictMode>,
  );
}

/**
 * Offline play on the web; inside the phone shell the files are local already.
 * The offline copy is every picture and sound of the game, so it is made only
 * once the first screen is up and the page has nothing else to do.
 */
function keepOfflineCopyWhenIdle(): void {
  if (isNativeShell() || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  });
}

const root = document.getElementById('root');
if (root !== null) {
  Promise.all([loadContent(), loadNativePorts()]).then(
    ([content, native]) => {
      startGame(root, content, native);
      keepOfflineCopyWhenIdle();
    },
    (error: unknown) => {
      // Only a broken install gets here; say so plainly instead of a blank page.
      console.error('[Gloamhall] stories not loaded', error);
      const swedish = (navigator.language || '').toLowerCase().startsWith('sv');
      root.textContent = swedish ? LOAD_FAILED.sv : LOAD_FAILED.en;
      root.className = 'load-failed';
    },
  );
}
