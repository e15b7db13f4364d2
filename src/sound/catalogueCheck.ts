/**
 * Keeps the sound tables and the adventures in step: every key names a sound
 * of the catalogue its use selects, every sound is used somewhere, and every
 * scene-keyed row names a scene of its own adventure.
 */
import type { Adventure } from '../engine/model';
import { choiceEffects } from '../engine/model';
import type { SoundTables } from './catalogue';
import { SOUND_CUE_MODES } from './catalogue';

/**
 * Findings come back as data instead of being thrown, so one run lists everything that is out of
 * step and not just the first case.
 */
export interface SoundViolation {
  /** The adventure concerned; empty when the fault lies in the tables alone. */
  readonly adventureId: string;
  /** The scene, choice, theme or sound key at fault. */
  readonly id: string;
  readonly message: string;
}

/**
 * These names are member names of SoundTables, so one value can index the tables, the used sets
 * and the words for messages alike.
 */
type CatalogueName = 'effectSounds' | 'ambientSounds' | 'musicTracks';

const catalogueWords: Record<CatalogueName, string> = {
  effectSounds: 'effect',
  ambientSounds: 'ambient',
  musicTracks: 'music',
};

/**
 * Works in two stages: the passes over themes, adventures, scene rows and cues collect the keys in
 * use, then the pass over the catalogues reports what was never collected. The last three loops
 * stand apart and compare tables with each other. An empty result means that no rule was broken;
 * the order of the findings follows the order of the passes.
 */
export function checkSoundCatalogue(
  adventures: readonly Adventure[],
  tables: SoundTables,
): SoundViolation[] {
  const violations: SoundViolation[] = [];
  const used: Record<CatalogueName, Set<string>> = {
    effectSounds: new Set(),
    ambientSounds: new Set(),
    musicTracks: new Set(),
  };

  // Every key that is looked up goes through here, so marking it as used and checking that it
  // exists cannot drift apart. A key unknown to the catalogue is recorded too, which does no harm:
  // the unused pass walks the catalogue's own keys, not this set.
  const use = (
    catalogue: CatalogueName,
    key: string,
    adventureId: string,
    id: string,
    where: string,
  ): void => {
    used[catalogue].add(key);
    // An own-property test, because a plain index would find inherited members and accept a key
    // such as "constructor".
    if (!Object.hasOwn(tables[catalogue], key)) {
      violations.push({
        adventureId,
        id,
        message: `${where} names "${key}", which is not a ${catalogueWords[catalogue]} sound`,
      });
    }
  };

  // A theme row counts as a use even if no adventure has that theme, so a sound reached only
  // through such a row is not reported as unused.
  for (const [table, catalogue] of [
    ['themeAmbient', 'ambientSounds'],
    ['themeMusic', 'musicTracks'],
  ] as const) {
    for (const [theme, key] of Object.entries(tables[table])) {
      if (key !== undefined) use(catalogue, key, '', theme, `${table} for theme "${theme}"`);
    }
  }
  for (const adventure of adventures) {
    // Reported per adventure and table: two adventures sharing a theme without a music row give
    // two findings.
    for (const table of ['themeAmbient', 'themeMusic'] as const) {
      if (tables[table][adventure.theme] === undefined) {
        violations.push({
          adventureId: adventure.id,
          id: adventure.theme,
          message: `${table} has no row for the theme "${adventure.theme}"`,
        });
      }
    }
  }

  // Adds at most one finding per call, since an unknown adventure has no scene list to search.
  const sceneOf = (adventureId: string, sceneId: string, table: string): void => {
    const adventure = adventures.find((candidate) => candidate.id === adventureId);
    if (adventure === undefined) {
      violations.push({ adventureId, id: sceneId, message: `${table} names an unknown adventure` });
    } else if (!adventure.scenes.some((scene) => scene.id === sceneId)) {
      violations.push({
        adventureId,
        id: sceneId,
        message: `${table} names a scene that is not in the adventure`,
      });
    }
  };

  for (const [table, catalogue] of [
    ['sceneAmbientOverrides', 'ambientSounds'],
    ['sceneMusicOverrides', 'musicTracks'],
  ] as const) {
    for (const [sceneId, { adventureId, key }] of Object.entries(tables[table])) {
      sceneOf(adventureId, sceneId, table);
      // A null key silences the channel and names no sound, so there is nothing to look up. Other
      // keys are checked even when the scene itself was just reported.
      if (key !== null) use(catalogue, key, adventureId, sceneId, `${table} of the scene`);
    }
  }

  for (const [sceneId, { adventureId, cues }] of Object.entries(tables.sceneCues)) {
    sceneOf(adventureId, sceneId, 'sceneCues');
    for (const cue of cues) {
      // Cues may arrive as data; a mode the engine does not know must not pass as another.
      if (!SOUND_CUE_MODES.includes(cue.mode)) {
        violations.push({
          adventureId,
          id: sceneId,
          message: `unknown cue mode "${String(cue.mode)}"`,
        });
      }
      // An unknown mode does not end the check of its cue, so one cue can give two findings, one
      // for its mode and one for its key.
      const catalogue = cue.source === 'ambient' ? 'ambientSounds' : 'effectSounds';
      use(catalogue, cue.key, adventureId, sceneId, `a ${cue.mode} cue of the scene`);
    }
  }

  for (const adventure of adventures) {
    for (const scene of adventure.scenes) {
      if (scene.ambient !== undefined && scene.ambient !== '') {
        use('ambientSounds', scene.ambient, adventure.id, scene.id, 'the scene ambience');
      }
      if (scene.soundEffect !== undefined && scene.soundEffect !== '') {
        use('effectSounds', scene.soundEffect, adventure.id, scene.id, 'the scene effect');
      }
      // Findings for choices carry the choice's id, not that of the scene around it.
      for (const choice of scene.choices) {
        for (const key of choiceEffects(choice)) {
          if (key !== '') use('effectSounds', key, adventure.id, choice.id, 'the choice effect');
        }
      }
    }
  }

  // Must stay after every pass that calls `use`; a pass moved below it would have its sounds
  // reported as never used.
  for (const catalogue of ['effectSounds', 'ambientSounds', 'musicTracks'] as const) {
    for (const key of Object.keys(tables[catalogue])) {
      if (!used[catalogue].has(key)) {
        violations.push({
          adventureId: '',
          id: key,
          message: `the ${catalogueWords[catalogue]} sound "${key}" is never used`,
        });
      }
    }
  }

  // Regions are keyed by file path, so they are compared with the catalogues' values:
  // 'fx/radio_static.mp3' passes because the effect key electric_radio maps to it.
  for (const path of Object.keys(tables.loopRegions)) {
    const named = (['effectSounds', 'ambientSounds', 'musicTracks'] as const).some((catalogue) =>
      Object.values(tables[catalogue]).includes(path),
    );
    if (!named) {
      violations.push({
        adventureId: '',
        id: path,
        message: 'a loop region is given for a file that no catalogue names',
      });
    }
  }
  // The table is optional, and leaving it out means there is nothing to check. The takes for
  // "knock", for example, must include 'fx/knock.mp3', the file its effect key maps to.
  for (const [key, takes] of Object.entries(tables.effectVariants ?? {})) {
    const own = tables.effectSounds[key];
    if (own === undefined || !takes.includes(own)) {
      violations.push({
        adventureId: '',
        id: key,
        message:
          own === undefined
            ? 'takes are given for a key that is not an effect sound'
            : `the takes of "${key}" leave out its own file ${own}`,
      });
    }
  }
  for (const [key, events] of Object.entries(tables.ambientEvents ?? {})) {
    // If the key is unknown and the list is empty as well, the message speaks of the key.
    if (!Object.hasOwn(tables.ambientSounds, key) || events.sounds.length === 0) {
      violations.push({
        adventureId: '',
        id: key,
        message: Object.hasOwn(tables.ambientSounds, key)
          ? `the events of "${key}" name no sound`
          : 'events are given for a key that is not an ambient sound',
      });
    }
  }
  return violations;
}
