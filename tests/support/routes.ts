import type { Adventure } from '../../src/engine/model';
import { findScene } from '../../src/engine/model';
import type { ActiveRun } from '../../src/engine/rules';
import { applyChoice, isChoiceAvailable, startRun } from '../../src/engine/rules';

/**
 * Plays a route of choice ids from a fresh run through the real rules. Throws
 * when a choice is not offered by the current scene or is not available, so a
 * route table fails at the exact step that broke.
 */
export function playRoute(adventure: Adventure, choiceIds: readonly string[]): ActiveRun {
  let run = startRun(adventure, 0);
  choiceIds.forEach((choiceId, step) => {
    const scene = findScene(adventure, run.sceneId);
    if (scene === undefined) throw new Error(`step ${step}: no scene ${run.sceneId}`);
    const choice = scene.choices.find((candidate) => candidate.id === choiceId);
    if (choice === undefined) {
      throw new Error(`step ${step}: ${scene.id} offers no choice ${choiceId}`);
    }
    if (!isChoiceAvailable(choice, run)) {
      throw new Error(`step ${step}: ${choiceId} in ${scene.id} is locked`);
    }
    run = applyChoice(run, choice, step + 1);
  });
  return run;
}

/** The ending id of the scene a route ends on, or undefined. */
export function endingOf(adventure: Adventure, run: ActiveRun): string | undefined {
  return findScene(adventure, run.sceneId)?.endingId;
}
