/*
 * Mounts the gallery in strict mode, and draws nothing on a page without `gallery-root`.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';
import './gallery.css';

const root = document.getElementById('gallery-root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
