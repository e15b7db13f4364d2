/*
 * Plays the hotel story by choice id and checks where each route ends and what the player then
 * holds. The route and edge-case tests run lists of choice ids through the engine from the start
 * of the story, so renaming a choice or pointing it at another scene breaks them. The one-way
 * tests instead build a run by hand in the middle of the story and explore everything reachable
 * from it. The label test plays nothing and only measures the text of the choices.
 */
import { describe, expect, it } from 'vitest';
import { reachableRuns } from '../../engine/contentCheck';
import { findScene } from '../../engine/model';
import { startRun } from '../../engine/rules';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { hotel } from './story';

/**
 * Walks start, hall, reception, drawer and service corridor, and ends in front of the three doors
 * (ho_floor13) with the coin in hand. Every route that spreads it must therefore go on with hof1,
 * hof2 or hof3.
 */
const toService = ['ho1', 'hoh2', 'hol2', 'hod1', 'hos1'];

// Between them the routes reach all five endings. They come to the service corridor both by the
// drawer and by the bell, and the bell routes show that the three doors can be reached without
// ever holding the coin.
describe('hotel routes', () => {
  // Each row is an ending id and the choice ids that lead to it. Order matters, since a choice can
  // only be taken in the scene that offers it. The longer loop row goes into the ballroom, back
  // out with hoba2 and in again, so it also covers that small circle. The second truth row goes up
  // to the roof door and down to the archive with hor2.
  it.each([
    ['checkout', [...toService, 'hof1', 'hom1', 'hor1']],
    ['checkout', ['ho1', 'hoh2', 'hol3', 'hobel1', 'hos1', 'hof1', 'hom1', 'hor1']],
    ['truth', [...toService, 'hof1', 'hom2', 'hoa2']],
    ['truth', [...toService, 'hof1', 'hom1', 'hor2', 'hoa2']],
    ['secret', ['ho1', 'hoh2', 'hol2', 'hod2', 'hos1', 'hof1', 'hom2', 'hoa1']],
    ['loop', [...toService, 'hof2']],
    ['loop', [...toService, 'hof3', 'hoba2', 'hof3', 'hoba1']],
    ['trapped', [...toService, 'hof3', 'hoba3']],
    [
      'trapped',
      ['ho2', 'hob1', 'hoh3', 'ho307b', 'hol1', 'hobk2', 'hobel1', 'hos1', 'hof3', 'hoba3'],
    ],
  ])('%s via %j', (ending, route) => {
    // Compares ending ids, not scene ids: 'checkout' is the endingId carried by the scene
    // ho_end_checkout.
    expect(endingOf(hotel, playRoute(hotel, route))).toBe(ending);
  });
});

// These cover what the plain routes miss: an item that is spent and found again, a clue granted
// more than once, and the points after which the player cannot turn back.
describe('hotel edge cases', () => {
  it('gives the coin again on every drawer visit, and the service lock spends it', () => {
    // The optional chaining lets a missing scene or choice come out as undefined, which the next
    // expectation then fails on. That expectation has to stay first, because undefined would pass
    // the check on hidesWithoutRequirement.
    const hoe2 = findScene(hotel, 'ho_elevator')?.choices.find((choice) => choice.id === 'hoe2');
    expect(hoe2).toMatchObject({ requiresItem: 'ho_coin', requiresRewardedAd: true });
    // The choice must not be marked as hiding when the coin is missing, since the story leaves
    // this flag unset on purpose of showing a locked way on.
    expect(hoe2?.hidesWithoutRequirement).toBeUndefined();

    // From reception: drawer, service corridor, back, bell, main elevator, service lock.
    const spendCoin = ['hol2', 'hod2', 'hos2', 'hol3', 'hobel2', 'hoe2'];
    // The prefix ho1, hoh2 brings the run to reception, where spendCoin starts. The coin is gained
    // at hod2, carried down by hos2 and used up at hoe2, which lands in the service corridor for
    // the second time.
    const spent = playRoute(hotel, ['ho1', 'hoh2', ...spendCoin]);
    expect(spent.sceneId).toBe('ho_service');
    expect(spent.inventory).not.toContain('ho_coin');

    // Same circle again but without the drawer: hos2 returns to reception and the bell leads to
    // the elevator, where the coin is already gone. The pattern names both the choice and the
    // scene, so a route that fails at some other step does not pass as the expected lock.
    expect(() =>
      playRoute(hotel, ['ho1', 'hoh2', ...spendCoin, 'hos2', 'hol3', 'hobel2', 'hoe2']),
    ).toThrow(/hoe2 in ho_elevator is locked/);
    // Here the second round passes the drawer again, so hod2 gives a new coin and hoe2 accepts it.
    // The spent coin never leaves the player stuck, since hos2 leads back to reception each time.
    const twice = playRoute(hotel, ['ho1', 'hoh2', ...spendCoin, 'hos2', ...spendCoin]);
    expect(twice.sceneId).toBe('ho_service');
    expect(twice.inventory).not.toContain('ho_coin');
  });

  // Both ways out of the first room grant the clue, so no player can reach the later scenes
  // without it.
  it('holds the numbering clue once, from the first choice on', () => {
    expect(playRoute(hotel, ['ho1']).clues).toEqual(['ho_floor13']);
    expect(playRoute(hotel, ['ho2']).clues).toEqual(['ho_floor13']);
    // This route is granted ho_floor13 three times, by ho2, hobk1 and hod1, yet it must appear
    // once. The exact list also fixes the order: a clue keeps the place it got when first found,
    // so ho_floor13 stays ahead of ho_mirror and ho_guestbook.
    const run = playRoute(hotel, ['ho2', 'hob1', 'hoh2', 'hol1', 'hobk1', 'hod1']);
    expect(run.clues).toEqual(['ho_floor13', 'ho_mirror', 'ho_guestbook']);
  });

  // The scenes around reception that the player can circle between before choosing one of the
  // three doors.
  const hub = ['ho_elevator', 'ho_lobby', 'ho_book', 'ho_drawer', 'ho_bell', 'ho_service'];

  // Each row holds a starting scene, the scenes that must be out of reach from it, and one that
  // must still be reached. From the three doors the story only goes forward, apart from the
  // ballroom's way back to the doors. From the archive even the roof is closed off, so checkout is
  // lost there while secret and truth remain.
  it.each([
    ['ho_floor13', hub, 'ho_end_checkout'],
    ['ho_archive', ['ho_roof', 'ho_end_checkout'], 'ho_end_secret'],
  ])('from %s there is no way back to %j', (from, unreachable, stillReached) => {
    // Holding everything there is, so that no lock hides a way back.
    const holdingAll = {
      ...startRun(hotel, 0),
      sceneId: from,
      inventory: hotel.items.map((item) => item.id),
      clues: hotel.clues.map((clue) => clue.id),
    };
    // Only the scene of each run matters here, so the set folds together runs that stand in the
    // same scene with different belongings.
    const reached = new Set(reachableRuns(hotel, holdingAll).map((run) => run.sceneId));
    // Filtering before comparing makes a failure list exactly the scenes that were wrongly
    // reached.
    expect(unreachable.filter((id) => reached.has(id))).toEqual([]);
    // Guards the check above, which an empty search would also pass: at least one ending must
    // really have been found.
    expect(reached.has(stillReached)).toBe(true);
  });
});

describe('hotel choice labels', () => {
  it('fit on one phone line in both languages', () => {
    // Collects the Swedish and English label of every choice and keeps those over the limit, so a
    // failure prints the offending texts. Exactly 40 characters still fits; 41 does not. Ending
    // scenes have no choices and add nothing.
    const tooLong = hotel.scenes
      .flatMap((scene) => scene.choices)
      .flatMap((choice) => [choice.text.sv, choice.text.en])
      .filter((label) => label.length > 40);
    expect(tooLong).toEqual([]);
  });
});
