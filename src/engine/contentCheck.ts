/**
 * Verifies the rules every adventure must obey, and walks each adventure's
 * state space to say which endings a player can really reach and where a run
 * can get stuck. Used by a unit test over all content and by `npm run check:content`.
 */
import type { Adventure, Choice } from './model';
import { choiceEffects, findScene, presentId } from './model';
import type { ActiveRun } from './rules';
import { applyChoice, isChoiceAvailable, startRun } from './rules';

/**
 * Violations are collected and returned rather than thrown, so one pass shows every problem found.
 * An empty list means the content passed.
 */
export interface ContentViolation {
  readonly adventureId: string;
  /** The id of the record at fault (scene, choice, item, clue, ending or the adventure). */
  readonly id: string;
  /** Which content rule, 1 to 11; 0 for texts and keys that are empty. */
  readonly rule: number;
  readonly message: string;
}

/**
 * Lower-case letters, digits and underscores: `f_end_out` passes, while `f-end` and an empty id
 * fail.
 */
const ID_PATTERN = /^[a-z0-9_]+$/;
/**
 * Lower-case words joined by single hyphens, without digits or underscores: `night-train` would
 * pass, `night--train` and `train2` would not.
 */
const ADVENTURE_ID_PATTERN = /^[a-z]+(-[a-z]+)*$/;

/**
 * Flattens the choices in scene order and keeps the scene id beside each, because a choice does
 * not record which scene it belongs to.
 */
function choicesOf(adventure: Adventure): { sceneId: string; choice: Choice }[] {
  return adventure.scenes.flatMap((scene) =>
    scene.choices.map((choice) => ({ sceneId: scene.id, choice })),
  );
}

/**
 * Returns each repeated id once, however often it recurs: `a, b, a, a` gives just `a`.
 */
function duplicates(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const id of ids) {
    // The test must come before the `add` below, or every id would count as its own duplicate.
    if (seen.has(id)) twice.add(id);
    seen.add(id);
  }
  return [...twice];
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Adds the checks that need several adventures in view to those `checkAdventure` makes on each
 * one. Cross-adventure scene clashes come first in the result, then each adventure's own
 * violations, then repeated adventure ids.
 */
export function checkContent(adventures: readonly Adventure[]): ContentViolation[] {
  const violations: ContentViolation[] = [];
  const sceneOwners = new Map<string, string>();
  for (const adventure of adventures) {
    for (const scene of adventure.scenes) {
      const owner = sceneOwners.get(scene.id);
      if (owner !== undefined) {
        violations.push({
          adventureId: adventure.id,
          id: scene.id,
          rule: 2,
          message: `scene id also used in ${owner}`,
        });
      } else {
        // Only the first adventure to use an id is recorded. If three share a scene, the second
        // and third are each reported against the first.
        sceneOwners.set(scene.id, adventure.id);
      }
    }
  }
  for (const adventure of adventures) violations.push(...checkAdventure(adventure));
  for (const id of duplicates(adventures.map((adventure) => adventure.id))) {
    violations.push({ adventureId: id, id, rule: 2, message: 'adventure id used twice' });
  }
  return violations;
}

/** The rules that concern one adventure alone. */
export function checkAdventure(adventure: Adventure): ContentViolation[] {
  const violations: ContentViolation[] = [];
  const report = (id: string, rule: number, message: string): void => {
    violations.push({ adventureId: adventure.id, id, rule, message });
  };
  // Sets serve the membership tests further down. They swallow duplicates, so rule 2 builds its
  // own arrays from the records instead.
  const sceneIds = new Set(adventure.scenes.map((scene) => scene.id));
  const itemIds = new Set(adventure.items.map((item) => item.id));
  const clueIds = new Set(adventure.clues.map((clue) => clue.id));
  const endingIds = new Set(adventure.endings.map((ending) => ending.id));
  const all = choicesOf(adventure);

  if (!ADVENTURE_ID_PATTERN.test(adventure.id)) report(adventure.id, 2, 'malformed adventure id');

  // 1
  if (!sceneIds.has(adventure.startScene)) report(adventure.startScene, 1, 'start scene not found');
  else if (adventure.scenes[0]?.id !== adventure.startScene) {
    // Reached only when the start scene exists, so a bad start gives one rule 1 report, not two.
    report(adventure.startScene, 1, 'start scene is not the first scene');
  }

  // 2
  const idLists: [string, string[]][] = [
    ['scene', adventure.scenes.map((scene) => scene.id)],
    ['item', [...adventure.items.map((item) => item.id)]],
    ['clue', [...adventure.clues.map((clue) => clue.id)]],
    ['ending', [...adventure.endings.map((ending) => ending.id)]],
    ['choice', all.map(({ choice }) => choice.id)],
  ];
  // Ids are compared within one kind at a time, so a scene and an item may share an id without a
  // report.
  for (const [kind, ids] of idLists) {
    for (const id of duplicates(ids)) report(id, 2, `${kind} id used twice`);
    for (const id of ids) if (!ID_PATTERN.test(id)) report(id, 2, `malformed ${kind} id`);
  }
  // Items and clues are the one pair of kinds that may not share an id.
  for (const id of itemIds) if (clueIds.has(id)) report(id, 2, 'id is both an item and a clue');

  // 3, 5, 6, 9, 10
  const setFlags = new Set(all.flatMap(({ choice }) => choice.setFlags ?? []));
  for (const { sceneId, choice } of all) {
    const where = `${choice.id} (in ${sceneId})`;
    if (!sceneIds.has(choice.nextScene))
      report(choice.id, 3, `${where} leads to unknown scene ${choice.nextScene}`);
    // `presentId` turns an empty string into `undefined`, so an empty requirement is not looked up
    // here and does not count as a requirement for rule 9 either.
    const item = presentId(choice.requiresItem);
    if (item !== undefined && !itemIds.has(item))
      report(choice.id, 5, `${where} requires unknown item ${item}`);
    for (const id of [...(choice.addItems ?? []), ...(choice.removeItems ?? [])]) {
      if (!itemIds.has(id)) report(choice.id, 5, `${where} gives or takes unknown item ${id}`);
    }
    const clue = presentId(choice.requiresClue);
    if (clue !== undefined && !clueIds.has(clue))
      report(choice.id, 5, `${where} requires unknown clue ${clue}`);
    for (const id of choice.addClues ?? []) {
      if (!clueIds.has(id)) report(choice.id, 5, `${where} gives unknown clue ${id}`);
    }
    const flag = presentId(choice.requiresFlag);
    // Flags have no list of their own in the adventure; they exist only through `setFlags`. One
    // setter anywhere is enough here, even if no run could reach it before this choice.
    if (flag !== undefined && !setFlags.has(flag))
      report(choice.id, 6, `${where} requires flag ${flag} that nothing sets`);
    // All three must be absent: a hidden choice with a flag but no item or clue is fine, while one
    // whose only requirement is an empty string is reported.
    if (
      choice.hidesWithoutRequirement === true &&
      item === undefined &&
      clue === undefined &&
      flag === undefined
    ) {
      report(choice.id, 9, `${where} hides but names no requirement`);
    }
    // Tests for presence, not content, so an empty `soundEffects` list beside a `soundEffect` is
    // reported too. `choiceEffects` would use the list and silently drop the single key.
    if (choice.soundEffect !== undefined && choice.soundEffects !== undefined) {
      report(choice.id, 10, `${where} carries both soundEffect and soundEffects`);
    }
  }

  // 4
  const endingScenes = new Map<string, number>();
  for (const scene of adventure.scenes) {
    const endingId = presentId(scene.endingId);
    // Both sides are booleans, and `>` binds tighter than `!==`. No ending and two choices gives
    // true against true, which passes; an ending and one choice gives false against true, which is
    // reported. So is a scene with neither.
    if ((endingId === undefined) !== scene.choices.length > 0) {
      report(scene.id, 4, 'a scene has an ending exactly when it has no choices');
    }
    if (endingId !== undefined) {
      if (!endingIds.has(endingId)) report(scene.id, 4, `names unknown ending ${endingId}`);
      endingScenes.set(endingId, (endingScenes.get(endingId) ?? 0) + 1);
    }
    // Ties the naming to the data in both directions: `f_end_out` must name an ending, and a scene
    // that names one must have `_end_` in its id.
    const isEndingScene = scene.id.includes('_end_');
    if (isEndingScene !== (endingId !== undefined)) {
      report(scene.id, 4, 'only ending scenes carry "_end_" in their id');
    }
  }
  for (const ending of adventure.endings) {
    const count = endingScenes.get(ending.id) ?? 0;
    // Catches both extremes: an ending no scene names counts 0, and one shared by two scenes
    // counts 2.
    if (count !== 1) report(ending.id, 4, `named by ${count} scenes instead of one`);
  }

  // 7
  const givenItems = new Set(all.flatMap(({ choice }) => choice.addItems ?? []));
  const givenClues = new Set(all.flatMap(({ choice }) => choice.addClues ?? []));
  // Asks only whether some choice gives the item, not whether a run can get to that choice.
  for (const id of itemIds) if (!givenItems.has(id)) report(id, 7, 'item given by no choice');
  for (const id of clueIds) if (!givenClues.has(id)) report(id, 7, 'clue given by no choice');

  // 8
  const seen = new Set<string>([adventure.startScene]);
  // Follows links alone and ignores requirements and ads, so passing rule 8 does not prove that a
  // run can enter the scene. `exploreAdventure` answers that.
  const queue = [adventure.startScene];
  while (queue.length > 0) {
    // A link to an unknown scene yields no scene and so no further links. The walk carries on, and
    // rule 3 has already reported the link.
    const scene = findScene(adventure, queue.shift() ?? '');
    for (const choice of scene?.choices ?? []) {
      if (!seen.has(choice.nextScene)) {
        // Marked when queued, not when visited, so scenes that link back to each other cannot keep
        // the loop going.
        seen.add(choice.nextScene);
        queue.push(choice.nextScene);
      }
    }
  }
  for (const id of sceneIds)
    if (!seen.has(id)) report(id, 8, 'scene cannot be reached from the start');

  // 11
  const secrets = adventure.endings.filter((ending) => ending.secret === true);
  const explained = adventure.endings.filter((ending) => ending.explanation !== undefined);
  if (secrets.length !== 1)
    report(adventure.id, 11, `${secrets.length} secret endings instead of one`);
  if (explained.length !== 1)
    report(adventure.id, 11, `${explained.length} explained endings instead of one`);
  // Compares the records themselves, which works because both lists are filtered from the same
  // array. The length checks keep two empty lists from matching as `undefined`.
  if (secrets.length === 1 && explained.length === 1 && secrets[0] === explained[0]) {
    report(adventure.id, 11, 'the secret ending and the explained ending are the same');
  }

  // Both languages, everywhere a player reads.
  const texts: [string, { sv: string; en: string } | undefined][] = [
    [adventure.id, adventure.title],
    [adventure.id, adventure.description],
    [adventure.id, adventure.difficulty],
    ...adventure.items.flatMap((item): [string, { sv: string; en: string } | undefined][] => [
      [item.id, item.name],
      [item.id, item.description ?? { sv: 'x', en: 'x' }],
    ]),
    ...adventure.clues.flatMap((clue): [string, { sv: string; en: string }][] => [
      [clue.id, clue.name],
      [clue.id, clue.description],
    ]),
    ...adventure.endings.flatMap((ending): [string, { sv: string; en: string }][] => [
      [ending.id, ending.title],
      [ending.id, ending.description],
      [ending.id, ending.explanation ?? { sv: 'x', en: 'x' }],
    ]),
    ...adventure.scenes.flatMap((scene): [string, { sv: string; en: string }][] => [
      [scene.id, scene.title],
      [scene.id, scene.text],
    ]),
    ...all.map(({ choice }): [string, { sv: string; en: string }] => [choice.id, choice.text]),
  ];
  for (const [id, text] of texts) {
    // Optional texts that are absent were given a filler above, so they pass; one that is present
    // but blank is reported. A text blank in both languages gives one violation.
    if (text === undefined || isBlank(text.sv) || isBlank(text.en))
      report(id, 0, 'a text is empty in one language');
  }
  for (const { choice } of all) {
    // Checks the keys that would be played, so a `soundEffect` overridden by `soundEffects` is not
    // looked at.
    for (const key of choiceEffects(choice))
      if (isBlank(key)) report(choice.id, 0, 'empty sound key');
  }
  return violations;
}

export interface Exploration {
  readonly adventureId: string;
  /** Endings reachable when rewarded choices may be taken, in the adventure's ending order. */
  readonly endingsWithAds: readonly string[];
  /** Endings reachable when no ad can ever be shown. */
  readonly endingsWithoutAds: readonly string[];
  /** Reachable non-ending scenes where no choice is available, ads allowed. */
  readonly deadEndsWithAds: readonly string[];
  /** The same when no ad can be shown: rewarded choices count as unavailable. */
  readonly deadEndsWithoutAds: readonly string[];
  /** Scenes no run can ever enter, ads allowed. */
  readonly unreachableScenes: readonly string[];
  /** How many distinct states were visited with ads allowed. */
  readonly states: number;
}

/**
 * Identifies a state by what decides its future. Sorting makes the order of collecting irrelevant:
 * picking up `key` then `lamp`, or the reverse, gives the same key. The lists are copied first
 * because `sort` works in place and would reorder the run's own data.
 */
function stateKey(run: ActiveRun): string {
  return [
    run.sceneId,
    [...run.inventory].sort().join(','),
    [...run.clues].sort().join(','),
    [...run.flags].sort().join(','),
  ].join('|');
}

interface Walk {
  endings: Set<string>;
  deadEnds: Set<string>;
  scenes: Set<string>;
  states: number;
}

interface WalkOptions {
  readonly adsAllowed: boolean;
  /** Where the walk starts; a fresh run by default. */
  readonly from?: ActiveRun;
  /** Called once for every distinct state reached. */
  readonly visit?: (run: ActiveRun) => void;
}

/**
 * Visits each distinct state once, taking the newest from the end of the queue, so it goes deep
 * first. The order affects only the sequence of `visit` calls, not which endings or dead ends are
 * found.
 */
function walk(adventure: Adventure, { adsAllowed, from, visit }: WalkOptions): Walk {
  const result: Walk = { endings: new Set(), deadEnds: new Set(), scenes: new Set(), states: 0 };
  const start = from ?? startRun(adventure, 0);
  const seen = new Set<string>([stateKey(start)]);
  const queue: ActiveRun[] = [start];
  while (queue.length > 0) {
    const run = queue.pop();
    if (run === undefined) break;
    result.states += 1;
    result.scenes.add(run.sceneId);
    visit?.(run);
    const scene = findScene(adventure, run.sceneId);
    // A state in an unknown scene has been counted and visited by now, but adds neither an ending
    // nor a dead end.
    if (scene === undefined) continue;
    const endingId = presentId(scene.endingId);
    if (endingId !== undefined) {
      result.endings.add(endingId);
      // Stops before the choices are examined, so an ending scene is never taken for a dead end.
      continue;
    }
    const open = scene.choices.filter(
      (choice) =>
        isChoiceAvailable(choice, run) && (adsAllowed || choice.requiresRewardedAd !== true),
    );
    // One stuck state is enough to list the scene, even if runs arriving with other items can go
    // on from there.
    if (open.length === 0) result.deadEnds.add(scene.id);
    for (const choice of open) {
      // History only grows the scene number; dropping it keeps the state space finite.
      const next = { ...applyChoice(run, choice, 0), history: [] };
      const key = stateKey(next);
      if (!seen.has(key)) {
        // Recorded on queuing, so two routes into the same state before it is visited still add it
        // once.
        seen.add(key);
        queue.push(next);
      }
    }
  }
  return result;
}

/**
 * Every distinct state (scene, items, clues, flags) a run can reach from
 * `from`, `from` included; histories are left empty.
 */
export function reachableRuns(
  adventure: Adventure,
  from: ActiveRun,
  adsAllowed = true,
): ActiveRun[] {
  const runs: ActiveRun[] = [];
  walk(adventure, { adsAllowed, from, visit: (run) => runs.push(run) });
  return runs;
}

/**
 * Walks twice from a fresh run, since a scene can be a dead end only when ads are ruled out. The
 * scene list and the state count come from the walk with ads, the wider of the two.
 */
export function exploreAdventure(adventure: Adventure): Exploration {
  const withAds = walk(adventure, { adsAllowed: true });
  const withoutAds = walk(adventure, { adsAllowed: false });
  // Replaces the walk's visiting order with the order of the records, so results stay comparable.
  // Ids that the adventure does not list drop out.
  const inOrder = (ids: Set<string>, order: readonly string[]): string[] =>
    order.filter((id) => ids.has(id));
  const endingOrder = adventure.endings.map((ending) => ending.id);
  const sceneOrder = adventure.scenes.map((scene) => scene.id);
  return {
    adventureId: adventure.id,
    endingsWithAds: inOrder(withAds.endings, endingOrder),
    endingsWithoutAds: inOrder(withoutAds.endings, endingOrder),
    deadEndsWithAds: inOrder(withAds.deadEnds, sceneOrder),
    deadEndsWithoutAds: inOrder(withoutAds.deadEnds, sceneOrder),
    unreachableScenes: sceneOrder.filter((id) => !withAds.scenes.has(id)),
    states: withAds.states,
  };
}
