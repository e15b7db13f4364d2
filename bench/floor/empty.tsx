/** The floor a cold start is measured against: React, one button, nothing else. */
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<button type="button">Play</button>);
