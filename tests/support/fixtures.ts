/**
 * Tiny adventures, each built to show one behaviour.
 *
 * `cellar`: f_start (thunder) → f_hall with two effect sounds and a key;
 * f_hall offers a plain way to the ending f_end_out, a key-gated door and a
 * rewarded shortcut that both reach f_end_secret. Expected: two endings,
 * `out` reachable without ads, `secret` with the key or an ad.
 */
import type { Adventure } from '../../src/engine/model';
import { makeChoice, makeText } from '../../src/engine/model';

const t = (word: string) => makeText(`${word} (sv)`, `${word} (en)`);

export const cellar: Adventure = {
  id: 'cellar',
  icon: '🕯️',
  theme: 'house',
  chapter: 1,
  duration: '5 min',
  title: makeText('Källaren', 'The Cellar'),
  description: t('blurb'),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 'f_start',
  items: [{ id: 'f_key', icon: '🔑', name: makeText('Nyckel', 'Key') }],
  clues: [{ id: 'f_note', icon: '📝', name: makeText('Lapp', 'Note'), description: t('note') }],
  endings: [
    { id: 'out', icon: '🚪', title: t('out'), description: t('out'), explanation: t('why') },
    { id: 'secret', icon: '🔐', title: t('secret'), description: t('secret'), secret: true },
  ],
  scenes: [
    {
      id: 'f_start',
      title: t('start'),
      visual: '🚪',
      ambient: 'rain_window',
      soundEffect: 'thunder',
      text: t('start text'),
      choices: [
        makeChoice('f1', 'Gå', 'Go', 'f_hall', {
          addItems: ['f_key'],
          addClues: ['f_note'],
          soundEffects: ['key_pick', 'creak_door'],
        }),
        makeChoice('f2', 'Smyg', 'Sneak', 'f_hall'),
      ],
    },
    {
      id: 'f_hall',
      title: t('hall'),
      visual: '🕯️',
      text: t('hall text'),
      choices: [
        makeChoice('fh1', 'Ut', 'Out', 'f_end_out'),
        makeChoice('fh2', 'Lås upp', 'Unlock', 'f_end_secret', {
          requiresItem: 'f_key',
          removeItems: ['f_key'],
        }),
        makeChoice('fh3', 'Genväg', 'Shortcut', 'f_end_secret', {
          requiresRewardedAd: true,
          soundEffect: 'key_lock',
        }),
        makeChoice('fh4', 'Tillbaka', 'Back', 'f_start'),
      ],
    },
    {
      id: 'f_end_out',
      title: makeText('Slut', 'Ending'),
      visual: '🌧️',
      text: t('out text'),
      endingId: 'out',
      choices: [],
    },
    {
      id: 'f_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      soundEffect: 'door_slam',
      text: t('secret text'),
      endingId: 'secret',
      choices: [],
    },
  ],
};

/** A second adventure, so that runs and endings of two adventures can be told apart. */
export const attic: Adventure = {
  ...cellar,
  id: 'attic',
  theme: 'ghost',
  chapter: 2,
  title: makeText('Vinden', 'The Attic'),
  startScene: 'a_start',
  scenes: [
    {
      id: 'a_start',
      title: t('attic'),
      visual: '🕸️',
      text: t('attic text'),
      choices: [makeChoice('a1', 'Ut', 'Out', 'a_end_out')],
    },
    {
      id: 'a_end_out',
      title: makeText('Slut', 'Ending'),
      visual: '🌧️',
      text: t('out'),
      endingId: 'out',
      choices: [],
    },
    {
      id: 'a_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: t('s'),
      endingId: 'secret',
      choices: [],
    },
  ],
};

export const fixtureAdventures: readonly Adventure[] = [cellar, attic];
