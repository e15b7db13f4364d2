/*
 * Plays the night-train story by lists of choice ids and checks where each route ends, which steps
 * refuse to open and what the player is left holding. The route tests pass the whole story to
 * playRoute, which starts afresh on every call, so no test depends on another. The remaining tests
 * read the story as data: they compare the wording of clues and scenes, look for the ways into car
 * zero and measure the choice labels. Changing a choice id, a requirement or a quoted phrase in
 * story.ts therefore usually means changing a row here too.
 */
import { describe, expect, it } from 'vitest';
import { endingOf, playRoute } from '../../../tests/support/routes';
import type { Choice } from '../../engine/model';
import { findClue, findScene } from '../../engine/model';
import { isChoiceAvailable } from '../../engine/rules';
import { nightTrain } from './story';

/**
 * Looks a choice up by scene and id for the tests that ask about its availability directly instead
 * of playing it.
 */
function choice(sceneId: string, id: string): Choice {
  // The optional chaining turns an unknown scene into undefined, so a wrong scene id and a wrong
  // choice id both end in the error below.
  const found = findScene(nightTrain, sceneId)?.choices.find((candidate) => candidate.id === id);
  // Throwing makes a mistyped id fail with its own name in the message, and it narrows the type so
  // that the function can promise a Choice and callers need no check for undefined.
  if (found === undefined) throw new Error(`no choice ${id} in ${sceneId}`);
  return found;
}

describe('night-train', () => {
  // Each row is an ending id and the choices that lead to it, in playing order from t_start. The
  // first row runs t1 (takes the ticket), tc1 to the dining car, td2 to the conductor, tco1 to the
  // junction, tj3 to the window, tw1 to the platform, and tp1, which needs the ticket and opens
  // t_end_platform. Some rows go round on purpose: one plays te1 twice, which works because te1
  // requires the fuse but doesn't remove it, and one passes the dead controls twice before it ends
  // in the loop.
  it.each([
    ['platform', ['t1', 'tc1', 'td2', 'tco1', 'tj3', 'tw1', 'tp1']],
    ['platform', ['t1', 'tc2', 'tb1', 'tl2', 'tco2', 'tj3', 'tw1', 'tp1']],
    ['platform', ['t1', 'tc1', 'td1', 'tr1', 'tco2', 'tj1', 'te2', 'tdc1', 'tp1']],
    ['platform', ['t1', 'tc2', 'tb1', 'tl1', 'tf1', 'tco1', 'tj1', 'te1', 'tct2', 'tp1']],
    ['engine', ['t2', 'tc2', 'tb1', 'tl1', 'tf1', 'tco2', 'tj1', 'te1', 'tct1']],
    ['engine', ['t2', 'tc2', 'tb1', 'tl1', 'tf1', 'tco2', 'tj3', 'tw1', 'tp3', 'te1', 'tct1']],
    // The fuse only holds while a thumb keeps it in, so it leaves the engine with the player.
    [
      'engine',
      ['t1', 'tc2', 'tb1', 'tl1', 'tf1', 'tco1', 'tj1', 'te1', 'tct2', 'tp3', 'te1', 'tct1'],
    ],
    ['loop', ['t2', 'tc1', 'td2', 'tco2', 'tj3', 'tw2']],
    ['loop', ['t1', 'tc2', 'tb2', 'tl2', 'tco1', 'tj3', 'tw1', 'tp2']],
    ['loop', ['t1', 'tc1', 'td2', 'tco2', 'tj1', 'te2', 'tdc1', 'tp3', 'te2', 'tdc1', 'tp2']],
    ['loop', ['t2', 'tc1', 'td1', 'tr2', 'tco1', 'tj2', 'tz2', 'tlr1']],
    ['secret_train', ['t2', 'tc1', 'td2', 'tco1', 'tj2', 'tz1']],
  ])('reaches %s by %j', (ending, route) => {
    // The route has to run to a closing scene, since the expected value is one of the ids that
    // those scenes carry as endingId.
    expect(endingOf(nightTrain, playRoute(nightTrain, route))).toBe(ending);
  });

  // Each route leaves out the item its last choice requires. For the coin, tb2 goes to the locker
  // without picking it up, so tl1 is refused; for the ticket, t2 leaves it on the seat and tp1 is
  // refused at the platform; for the fuse, the route never visits the locker, so te1 is refused;
  // for the key, tco2 reads the list but leaves the key, so tj2 is refused.
  it.each([
    ['the coin', ['t1', 'tc2', 'tb2', 'tl1']],
    ['the ticket', ['t2', 'tc1', 'td2', 'tco2', 'tj3', 'tw1', 'tp1']],
    ['the fuse', ['t1', 'tc1', 'td2', 'tco1', 'tj1', 'te1']],
    ['the key', ['t1', 'tc1', 'td2', 'tco2', 'tj2']],
  ])('keeps the last choice locked without %s', (_what, route) => {
    // The route is played inside a function so that expect can catch the error. Matching the
    // message keeps a different failure from passing as a lock. None of the earlier choices in
    // these rows requires an item, so the lock can only come from the last one.
    expect(() => playRoute(nightTrain, route)).toThrow(/is locked/);
  });

  // The two states lie one choice apart: the first stops at the locker with the coin in hand, the
  // second has just put the coin in the lock.
  it('spends the coin, so the locker cannot be opened twice with it', () => {
    const before = playRoute(nightTrain, ['t1', 'tc2', 'tb1']);
    const after = playRoute(nightTrain, ['t1', 'tc2', 'tb1', 'tl1']);
    // Shows that the choice was open to begin with; without this the closing check could pass on a
    // choice that never opens at all.
    expect(isChoiceAvailable(choice('t_locker', 'tl1'), before)).toBe(true);
    // The comparison is with the whole inventory: t1 gave the ticket, tb1 gave the coin and tl1
    // took the coin away. The fuse isn't there yet, because tf1, the choice after this one, is
    // what adds it.
    expect(after.inventory).toEqual(['ticket']);
    // By now the player has moved on to t_fuse, but the rule is given a choice and a state, so the
    // locker's choice can still be asked about.
    expect(isChoiceAvailable(choice('t_locker', 'tl1'), after)).toBe(false);
  });

  // Gathers every choice in the story that leads to t_zero, whatever scene it belongs to, so a
  // second way in is noticed wherever it is added.
  it('lets car zero be entered only through the rewarded side door', () => {
    const ways = nightTrain.scenes.flatMap((scene) =>
      scene.choices.filter((candidate) => candidate.nextScene === 't_zero'),
    );
    // Comparing the full list of pairs guards two things at once: another entrance would add a
    // pair, and a tj2 without its ad requirement would give undefined in place of true.
    expect(ways.map((way) => [way.id, way.requiresRewardedAd])).toEqual([['tj2', true]]);
  });

  // The same sentence is written out separately in the clue and in the opening scene, in both
  // languages, so an edit to one copy has to be made in the other.
  it('quotes the fine print in the clue exactly as the ticket reads it', () => {
    const clue = findClue(nightTrain, 'ticket_date')?.description;
    const ticket = findScene(nightTrain, 't_start')?.text;
    // The const assertion keeps the two strings as literal types, which lets them index the texts
    // by language.
    for (const language of ['sv', 'en'] as const) {
      // Swedish opens a quotation with the same mark that closes it, while English has its own
      // opening mark, hence the two characters in the class. Group 1 holds the words between the
      // marks, including the final full stop. The match is greedy and runs to the last closing
      // mark, so a second quotation in the clue would be drawn into the captured text. A missing
      // clue becomes an empty string, which doesn't match and leaves the quote undefined.
      const quote = /[”“](.+)”/.exec(clue?.[language] ?? '')?.[1];
      // Checked first so that a clue that is missing or has lost its quotation marks fails here,
      // before undefined is used as the text to search for.
      expect(quote).toBeDefined();
      expect(ticket?.[language]).toContain(quote);
    }
  });

  // These names have to read alike wherever the player meets them, because the solution rests on
  // recognising the station and the tunnel. Rows with quotation marks also fix the marks and the
  // capitals of a sign: ”LOK” in Swedish, “ENGINE” in English. The same two words are on the metal
  // plate for t_junction in drawnArt.ts, so a change of name has to be made there too.
  it.each([
    ['t_start', 'Nollstationen kommer före Svarttunneln', 'Zero Station comes before Black Tunnel'],
    ['t_window', '”NOLLSTATIONEN”', '“ZERO STATION”'],
    ['t_platform', 'Svarttunneln', 'Black Tunnel'],
    ['t_junction', '”LOK”', '“ENGINE”'],
  ])('keeps the fixed names in %s', (sceneId, sv, en) => {
    // Each language is matched as a substring, with case counted, so the prose around a name can
    // be rewritten freely. An unknown scene id gives undefined, which doesn't match the object and
    // fails the test.
    expect(findScene(nightTrain, sceneId)?.text).toMatchObject({
      sv: expect.stringContaining(sv),
      en: expect.stringContaining(en),
    });
  });

  // Runs once for each language, so a failure names the one whose label is too long. The line is
  // taken to hold 40 characters: “Run forward and try to stop the train” has 37 and fits, a label
  // of exactly 40 still passes and one of 41 does not.
  it.each(['sv', 'en'] as const)(
    'keeps every %s choice label within one phone line',
    (language) => {
      // Collects the labels of all scenes in one list; the closing scenes have no choices and add
      // nothing.
      const labels = nightTrain.scenes.flatMap((scene) =>
        scene.choices.map((candidate) => candidate.text[language]),
      );
      // Spreading the string counts code points, so a character stored as two UTF-16 units counts
      // once. Comparing the filtered list with an empty one, instead of testing a flag, makes a
      // failure print the labels that are too long.
      expect(labels.filter((label) => [...label].length > 40)).toEqual([]);
    },
  );
});
