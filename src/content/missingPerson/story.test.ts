/*
 * Plays the missing-person story through the engine's rules by feeding lists of choice ids to a
 * route helper and checking the run that comes out. The first group proves which ending each route
 * reaches, and the second checks locks, clues and flags at single points along the way. The last
 * group reads the story data directly and measures the choice labels. Routes are plain ids, so
 * renaming or rewiring a choice in the story means updating the lists here.
 */
import { describe, expect, it } from 'vitest';
import { findScene } from '../../engine/model';
import type { ActiveRun } from '../../engine/rules';
import { isChoiceAvailable } from '../../engine/rules';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { missingPerson } from './story';

/**
 * Ends at mp_choice, where Nora asks her question, so one more id picks the ending. Dropping the
 * last id with slice(0, -1) stops in mp_room instead, where mpr2 can be taken.
 */
const viaKiosk = ['mp2', 'mps2', 'mpk1', 'mpw2', 'mpld1', 'mpr1'];
/**
 * Stops in mp_hidden with the letter still unanswered, so each test adds mph1 to believe it or
 * mph2 to doubt it. mpd1 has to be in the list, because it gives the token that mps1 needs as well
 * as the drive that mpc4 needs.
 */
const toHiddenPocket = ['mp1', 'mpf1', 'mpi1', 'mpd1', 'mps1', 'mpl2'];

function choiceIn(sceneId: string, choiceId: string) {
  const choice = findScene(missingPerson, sceneId)?.choices.find((c) => c.id === choiceId);
  // Fails with the missing ids named, so a renamed choice is not mistaken for a locked one, and
  // narrows the type for the callers.
  if (choice === undefined) throw new Error(`${sceneId} has no ${choiceId}`);
  return choice;
}

describe('missing-person routes', () => {
  // Each row is the expected ending followed by the full route from the start scene. The rows
  // cover the detours too: returning from the kiosk to the lockers, turning back from the harbor,
  // and cutting the chain, which works here because mpp1 picked up the cutters first. The second
  // secret route skips the spare key and the Polaroid, showing that neither is needed for that
  // ending.
  it.each([
    ['truth', [...viaKiosk, 'mpc1']],
    ['truth', ['mp2', 'mps3', 'mpp2', 'mpw2', 'mpld1', 'mpr1', 'mpc1']],
    [
      'truth',
      ['mp2', 'mps2', 'mpk2', 'mps2', 'mpk1', 'mpw3', 'mpv1', 'mpld2', 'mpo2', 'mpr1', 'mpc1'],
    ],
    ['found', [...viaKiosk, 'mpc2']],
    ['wrong', ['mp2', 'mps3', 'mpp1', 'mpw3', 'mpv2', 'mpiw2']],
    ['wrong', ['mp2', 'mps3', 'mpp2', 'mpw3', 'mpv2', 'mpiw2']],
    ['wrong', ['mp2', 'mps3', 'mpp1', 'mpw1', 'mpiw2']],
    ['wrong', [...viaKiosk, 'mpc3']],
    ['too_late', [...viaKiosk.slice(0, -1), 'mpr2']],
    ['too_late', ['mp2', 'mps2', 'mpk1', 'mpw2', 'mpld2', 'mpo1', 'mphb2']],
    ['found', ['mp2', 'mps2', 'mpk1', 'mpw2', 'mpld2', 'mpo1', 'mphb1', 'mpr1', 'mpc2']],
    ['secret', [...toHiddenPocket, 'mph1', 'mpw2', 'mpld1', 'mpr1', 'mpc4']],
    [
      'secret',
      [
        'mp1',
        'mpf2',
        'mpi2',
        'mpd1',
        'mps1',
        'mpl2',
        'mph1',
        'mpw3',
        'mpv2',
        'mpiw1',
        'mpr1',
        'mpc4',
      ],
    ],
  ])('%s via %j', (ending, route) => {
    expect(endingOf(missingPerson, playRoute(missingPerson, route))).toBe(ending);
  });
});

describe('missing-person edge cases', () => {
  // The drive and the flag are each tried alone and then together, because mpc4 asks for both and
  // a check that accepted either one would pass the last row unnoticed.
  it.each([
    ['the drive alone', ['mp_usb'], [], false],
    ['the flag alone', [], ['mp_voluntary'], false],
    ['both', ['mp_usb'], ['mp_voluntary'], true],
  ])('offers mpc4 with %s: %s', (_, inventory: string[], flags: string[], available) => {
    const atQuestion = playRoute(missingPerson, [
      ...toHiddenPocket,
      'mph2',
      'mpw2',
      'mpld1',
      'mpr1',
    ]);
    // Replaces what the route collected instead of adding to it. The route already picked up
    // mp_usb at the desk, so without this the row with the flag alone would hold the drive as well
    // and the choice would open.
    const run: ActiveRun = { ...atQuestion, inventory, flags };
    expect(isChoiceAvailable(choiceIn('mp_choice', 'mpc4'), run)).toBe(available);
  });

  it('keeps the drive but not the flag when the letter is doubted', () => {
    const route = [...toHiddenPocket, 'mph2', 'mpw2', 'mpld1', 'mpr1'];
    // The inventory is matched loosely because the route also collects the key, the Polaroid and
    // the token. The empty flags list must match exactly, so a flag set by any choice on this
    // route would fail the test.
    expect(playRoute(missingPerson, route)).toMatchObject({
      inventory: expect.arrayContaining(['mp_usb']),
      flags: [],
    });
    // The call is wrapped in a function so that expect can catch the error the helper throws at
    // the locked choice.
    expect(() => playRoute(missingPerson, [...route, 'mpc4'])).toThrow(
      /mpc4 in mp_choice is locked/,
    );
  });

  // Each row is wrapped in one more array because it.each spreads a row into arguments; the whole
  // route must arrive as the single argument toStation. The two routes are the ways to reach the
  // station without the token: skipping the apartment, or taking only the drive with mpd2.
  it.each([[['mp2']], [['mp1', 'mpf2', 'mpi2', 'mpd2']]])(
    'leaves locker 14 shut after %j',
    (toStation) => {
      // Confirms the arrival first, so that the error below comes from the lock and not from a
      // route that ended somewhere else.
      expect(playRoute(missingPerson, toStation).sceneId).toBe('mp_station');
      expect(() => playRoute(missingPerson, [...toStation, 'mps1'])).toThrow(
        /mps1 in mp_station is locked/,
      );
    },
  );

  it('holds both starting clues after going straight to the station', () => {
    // The comparison includes order. Here mp_station is the clue about the unused ticket, which
    // shares its id with the station scene.
    expect(playRoute(missingPerson, ['mp2']).clues).toEqual(['mp_text', 'mp_station']);
  });

  it('adds nothing new on a second visit to the kiosk', () => {
    const once = playRoute(missingPerson, ['mp2', 'mps2', 'mpk2']);
    const twice = playRoute(missingPerson, ['mp2', 'mps2', 'mpk2', 'mps2', 'mpk2']);
    expect(once.sceneId).toBe('mp_station');
    // Pins the exact list before the two runs are compared, since two equally wrong lists would
    // also match each other. The kiosk adds mp_van, and mpk2 leads back to the station so that the
    // visit can be repeated.
    expect(once.clues).toEqual(['mp_text', 'mp_station', 'mp_van']);
    // If the second visit added mp_van again, this list would have four entries instead of three.
    expect(twice.clues).toEqual(once.clues);
  });

  it('locks the bonus chain cut without the bolt cutters', () => {
    // Checks both conditions in the story data itself, because the locked route below shows only
    // that the choice is refused, not which condition refused it.
    expect(choiceIn('mp_warehouse', 'mpw1')).toMatchObject({
      requiresItem: 'mp_cutters',
      requiresRewardedAd: true,
    });
    // Differs from the working route above only in mpp2, which leaves the cutters on the bench,
    // where mpp1 takes them.
    expect(() => playRoute(missingPerson, ['mp2', 'mps3', 'mpp2', 'mpw1'])).toThrow(
      /mpw1 in mp_warehouse is locked/,
    );
  });
});

describe('missing-person choice labels', () => {
  // A label longer than this wraps onto a second line on a 390 px phone screen.
  it.each(['sv', 'en'] as const)('fit one line in %s', (language) => {
    // Spreading the string counts code points rather than UTF-16 units, so a character outside the
    // basic range counts once. A label of 40 passes and one of 41 is reported. Ending scenes have
    // no choices and add nothing to the list.
    const tooLong = missingPerson.scenes
      .flatMap((scene) => scene.choices)
      .filter((choice) => [...choice.text[language]].length > 40)
      .map((choice) => choice.id);
    // Comparing ids with an empty list makes a failure name the labels that are too long, where a
    // plain count would not.
    expect(tooLong).toEqual([]);
  });
});
