/**
 * Start-up, in its fixed order: the constant data and the device language, the
 * sound hook on every touch, the controller with the stored records, the first
 * drawing, then the controller's hooks.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adventures } from '../content/index';
import { createAppController } from '../engine/controller';
import { createPlatformPorts, isNativeShell } from '../platform/index';
import { createLocalStore } from '../storage/localStore';
import { App } from './App';
import './app.css';
import { registerSW } from 'virtual:pwa-register';

const ports = createPlatformPorts();
const store = createLocalStore(ports.storage, ports.languages);

const controller = createAppController({
  ports,
  store,
  adventures,
  view: {
    scrollToTop() {
      window.scrollTo(0, 0);
      document.querySelectorAll<HTMLElement>('[data-scroll-root]').forEach((element) => {
        element.scrollTop = 0;
      });
    },
  },
});

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <App controller={controller} adventures={adventures} ads={ports.ads} />
    </StrictMode>,
  );
}

// Offline play on the web; inside the phone shell the files are local already.
if (!isNativeShell() && 'serviceWorker' in navigator) {
  registerSW({ immediate: true });
}
