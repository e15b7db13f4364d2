/**
 * Holds each adventure's state-space walk against what its package says it is
 * meant to be: every ending reachable, no run stuck, except where the design
 * leaves a run stuck on purpose and says so.
 */
import type { Exploration } from '../engine/contentCheck';
import type { AdventurePackage } from './types';

export interface ExplorationFault {
  readonly adventureId: string;
  readonly message: string;
}

function unexpected(found: readonly string[], allowed: readonly string[] = []): string[] {
  return found.filter((id) => !allowed.includes(id));
}

function missing(expected: readonly string[] = [], found: readonly string[]): string[] {
  return expected.filter((id) => !found.includes(id));
}

export function explorationFaults(
  pkg: AdventurePackage,
  exploration: Exploration,
): ExplorationFault[] {
  const { story, intended = {} } = pkg;
  const faults: ExplorationFault[] = [];
  const report = (what: string, ids: readonly string[]): void => {
    if (ids.length > 0)
      faults.push({ adventureId: story.id, message: `${what}: ${ids.join(', ')}` });
  };
  const never = story.endings
    .map((ending) => ending.id)
    .filter((id) => !exploration.endingsWithAds.includes(id));
  report('endings no run can reach', unexpected(never, intended.unreachableEndings));
  report('dead ends with ads', unexpected(exploration.deadEndsWithAds, intended.deadEndsWithAds));
  report(
    'dead ends without ads',
    unexpected(exploration.deadEndsWithoutAds, intended.deadEndsWithoutAds),
  );
  // A dead end the package promises but the walk no longer finds means the
  // design changed under it: the declaration must change with it.
  report(
    'declared dead ends with ads that no run meets',
    missing(intended.deadEndsWithAds, exploration.deadEndsWithAds),
  );
  report(
    'declared dead ends without ads that no run meets',
    missing(intended.deadEndsWithoutAds, exploration.deadEndsWithoutAds),
  );
  return faults;
}
