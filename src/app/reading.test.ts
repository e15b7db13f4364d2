/*
 * Plays a small fixture adventure through the real controller and store on fake ports, and checks
 * reading aloud and the recap shown on Continue. Tests begin from `inHall`, act through `dispatch`
 * or a fake port, then compare the controller's state with the ordered logs of the speech and
 * sound fakes. Speech moves on only when a test calls `finish`, so a test can stop between any two
 * pieces of the scene.
 */
import { describe, expect, it } from 'vitest';
import { cellar, fixtureAdventures } from '../../tests/support/fixtures';
import { fakePorts, settle } from '../../tests/support/fakes';
import type { Choice } from '../engine/model';
import { findScene } from '../engine/model';
import { createLocalStore } from '../storage/localStore';
import type { AppController } from './controller';
import { createAppController } from './controller';

/**
 * Throws on an unknown id, so a renamed fixture fails here by name and not later as an undefined
 * choice in the controller.
 */
function choice(sceneId: string, id: string): Choice {
  const found = findScene(cellar, sceneId)?.choices.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no choice ${id}`);
  return found;
}

/** A run in the cellar's hall, without the key, in English, with voices for both languages. */
async function inHall() {
  const ports = fakePorts();
  const store = createLocalStore(ports.storage, ports.languages);
  const controller = createAppController({ ports, store, adventures: fixtureAdventures });
  controller.start();
  controller.dispatch({ type: 'startAdventure', adventure: cellar });
  // Takes the run from the opening scene to the hall, which gives every test a scene with several
  // choices and a step already played.
  controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
  await settle();
  return { ports, controller };
}

/**
 * Keeps only the duck calls, in order, so `at(-1)` is the present state of the soundscape. With no
 * duck call at all it is undefined, which fails a check for false as well as one for true.
 */
const ducking = (ports: ReturnType<typeof fakePorts>): boolean[] =>
  ports.sound.calls.flatMap((call) => (call.kind === 'duck' ? [call.ducked] : []));

describe('reading a scene aloud', () => {
  it('reads the title, the text and the choices that can be taken, one after another, with the soundscape lowered', async () => {
    const { ports, controller } = await inHall();
    expect(controller.getState().voiceAvailable).toBe(true);
    controller.dispatch({ type: 'readAloud' });
    expect(controller.getState().reading).toBe(true);
    expect(ducking(ports).at(-1)).toBe(true);
    // One finish for each piece: title, text and three choices. The title is already being spoken
    // when the loop begins, so the fifth finish ends the last choice and with it the reading.
    for (let i = 0; i < 5; i += 1) {
      ports.speech.finish();
      await settle();
    }
    // "Unlock" needs the key the run does not hold.
    expect(ports.speech.log).toEqual([
      'en: hall (en)',
      'en: hall text (en)',
      'en: Out',
      'en: Shortcut',
      'en: Back',
    ]);
    expect(controller.getState().reading).toBe(false);
    expect(ducking(ports).at(-1)).toBe(false);
  });

  // Each row interrupts at the same point, while the scene text is being spoken, so one expected
  // log serves them all.
  it.each<[string, (c: AppController, ports: ReturnType<typeof fakePorts>) => void]>([
    ['a choice', (c) => c.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh4') })],
    ['the home button', (c) => c.dispatch({ type: 'showScreen', screen: 'home' })],
    ['the app being hidden', (_c, ports) => ports.lifeCycle.hideView()],
    ['the stop button', (c) => c.dispatch({ type: 'stopReading' })],
    [
      'another language',
      (c) => c.dispatch({ type: 'update', settings: { language: 'sv', languageMode: 'manual' } }),
    ],
  ])('stops at %s, and the rest of the scene is not read', async (_name, act) => {
    const { ports, controller } = await inHall();
    controller.dispatch({ type: 'readAloud' });
    ports.speech.finish();
    await settle();
    act(controller, ports);
    await settle();
    // An exact match, so it also shows that no choice was read after the stop and that the change
    // of language did not start the scene again in Swedish.
    expect(ports.speech.log).toEqual(['en: hall (en)', 'en: hall text (en)', 'stop']);
    expect(controller.getState().reading).toBe(false);
    expect(ducking(ports).at(-1)).toBe(false);
  });

  it('reading again starts from the title, and the first reading never resumes', async () => {
    const { ports, controller } = await inHall();
    controller.dispatch({ type: 'readAloud' });
    // Interrupts the first reading while its title is still being spoken.
    controller.dispatch({ type: 'readAloud' });
    ports.speech.finish();
    await settle();
    // The single finish moves just one reading along. Had the first one carried on too, the scene
    // text would be in the log twice.
    expect(ports.speech.log).toEqual([
      'en: hall (en)',
      'stop',
      'en: hall (en)',
      'en: hall text (en)',
    ]);
  });

  it('is offered only with a voice for the language, and as soon as one arrives', async () => {
    const { ports, controller } = await inHall();
    // Leaves Swedish as the sole voice while the game is still in English.
    ports.speech.setVoices(['sv']);
    await settle();
    expect(controller.getState().voiceAvailable).toBe(false);
    // The request is refused by the controller itself, whatever the screen offers: the log stays
    // empty.
    controller.dispatch({ type: 'readAloud' });
    expect(ports.speech.log).toEqual([]);
    controller.dispatch({ type: 'update', settings: { language: 'sv', languageMode: 'manual' } });
    await settle();
    expect(controller.getState().voiceAvailable).toBe(true);
    controller.dispatch({ type: 'readAloud' });
    expect(ports.speech.log).toEqual(['sv: hall (sv)']);
  });

  it('a voice that fails ends the reading quietly and play goes on', async () => {
    const { ports, controller } = await inHall();
    // Set before the reading starts, so the very first piece fails.
    ports.speech.failing = true;
    controller.dispatch({ type: 'readAloud' });
    await settle();
    expect(controller.getState().reading).toBe(false);
    expect(ducking(ports).at(-1)).toBe(false);
    expect(ports.log.entries.some((entry) => entry.startsWith('reading aloud failed'))).toBe(true);
    // The run must still accept a choice and reach the ending after the failure.
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh1') });
    expect(controller.getState().run?.sceneId).toBe('f_end_out');
  });
});

describe('the story so far, on Continue', () => {
  // The flag is whether the recap should still be open after the row's action. The first row does
  // nothing, which shows that Continue alone opens it and that the other two rows really close
  // something.
  it.each<[string, (c: AppController) => void, boolean]>([
    ['Continue from the home screen opens it', () => undefined, true],
    ['its Continue closes it', (c) => c.dispatch({ type: 'closeRecap' }), false],
    [
      'a choice closes it',
      (c) => c.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh4') }),
      false,
    ],
  ])('%s', async (_name, act, open) => {
    const { controller } = await inHall();
    expect(controller.getState().recapOpen).toBe(false);
    // Going home and back to the game is what Continue amounts to here; the run stays in progress
    // throughout.
    controller.dispatch({ type: 'showScreen', screen: 'home' });
    controller.dispatch({ type: 'showScreen', screen: 'game' });
    act(controller);
    expect(controller.getState().recapOpen).toBe(open);
    expect(controller.getState().screen).toBe('game');
  });

  it('a new run from the list of mysteries starts without it', async () => {
    const { controller } = await inHall();
    controller.dispatch({ type: 'showScreen', screen: 'adventures' });
    // A run is already under way from `inHall`, so this shows that starting afresh does not count
    // as continuing it.
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    expect(controller.getState().recapOpen).toBe(false);
  });
});
