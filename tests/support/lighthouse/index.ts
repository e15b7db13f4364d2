/**
 * A whole adventure package in one folder, as a new mystery would arrive: a
 * two-scene story in Chapter 2, one scene with its own sound, a look and a
 * drawn stand-in. Expected: it appears in every game-wide view, after the
 * shipped adventures, and changes none of their rows.
 */
import { wood } from '../../../src/content/artwork';
import type { AdventurePackage } from '../../../src/content/types';
import { makeChoice, makeText } from '../../../src/engine/model';

export const lighthousePackage: AdventurePackage = {
  story: {
    id: 'lighthouse',
    icon: '🗼',
    chapter: 2,
    theme: 'missing',
    duration: '5 min',
    title: makeText('Fyren', 'The Lighthouse'),
    description: makeText('Ljuset har slocknat.', 'The light has gone out.'),
    difficulty: makeText('Lätt', 'Easy'),
    startScene: 'lh_start',
    items: [],
    clues: [],
    endings: [
      {
        id: 'lit',
        icon: '💡',
        title: makeText('Tänd', 'Lit'),
        description: makeText('Ljuset brinner igen.', 'The light burns again.'),
        explanation: makeText('Du bytte lampan.', 'You changed the lamp.'),
      },
    ],
    scenes: [
      {
        id: 'lh_start',
        title: makeText('Trappan', 'The Stairs'),
        visual: '🗼',
        text: makeText('Trappan går uppåt i mörkret.', 'The stairs wind up into the dark.'),
        choices: [makeChoice('lh1', 'Gå upp', 'Climb', 'lh_end_lit')],
      },
      {
        id: 'lh_end_lit',
        title: makeText('Lyktan', 'The Lantern Room'),
        visual: '💡',
        text: makeText('Ljuset sveper över havet.', 'The beam sweeps the sea.'),
        endingId: 'lit',
        choices: [],
      },
    ],
  },
  sound: {
    ambient: { lh_start: 'wind' },
    cues: { lh_start: [{ key: 'step_wood', mode: 'once', initialDelayMs: 400 }] },
  },
  look: {
    accent: '#ffd27a',
    glow: '#c89b3c',
    glowOpacity: 0.2,
    grade: {
      shade: '#0a0a0a',
      grain: 0.05,
      wash: 0.1,
      ramp: ['#050505', '#202020', '#606060', '#ffd27a', '#ffffff'],
      tone: 0.4,
      lift: 0.9,
    },
  },
  drawnArt: { lh_start: { objects: [wood('FYREN', 'LIGHTHOUSE')] } },
};
