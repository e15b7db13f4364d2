/**
 * The floor a scene change is measured against: a bare React page that swaps
 * the same heading, text, picture and three buttons in the same font, and
 * does nothing else. No game code; the scenes arrive as data.
 */
import '@fontsource-variable/inter/wght.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

interface FloorScene {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
  readonly choices: readonly string[];
}

function Floor({ scenes }: { scenes: readonly FloorScene[] }) {
  const [index, setIndex] = useState(0);
  const scene = scenes[index % scenes.length];
  if (scene === undefined) return null;
  return (
    <main style={{ fontFamily: "'Inter Variable', sans-serif", maxWidth: 720, margin: '0 auto' }}>
      <img
        src={scene.picture}
        alt=""
        width={1440}
        height={520}
        style={{ width: '100%', height: 'auto' }}
      />
      <h1>{scene.title}</h1>
      <p>{scene.text}</p>
      {scene.choices.map((choice, i) => (
        <button
          key={`${index}-${i}`}
          data-choice=""
          style={{ display: 'block', width: '100%', minHeight: 48, margin: '8px 0' }}
          onClick={() => setIndex((n) => n + 1)}
        >
          {choice}
        </button>
      ))}
    </main>
  );
}

const response = await fetch('./scenes.json');
const scenes = (await response.json()) as FloorScene[];
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Floor scenes={scenes} />);
