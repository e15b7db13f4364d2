/*
 * Tests the sound tables at three levels. Scenes are played through the real engine on fake time
 * and a fake output, and the players it created are compared with what should be heard. The
 * catalogue paths are then compared with the files on disk and with the loop regions. Last,
 * checkSoundCatalogue is run on a small matching pair of tables and adventure, on variants that
 * each break one agreement, and on the shipped content.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeAudioOutput } from '../../tests/support/audioFakes';
import { FakeTime } from '../../tests/support/fakes';
import { adventures, contentViews } from '../content/index';
import type { Adventure, AdventureTheme } from '../engine/model';
import { makeChoice, makeText } from '../engine/model';
import { createAudioEngine } from './audioEngine';
import type { SoundTables } from './catalogue';
import {
  ambientEvents,
  ambientSounds,
  classGains,
  effectSounds,
  effectVariants,
  loopRegions,
  musicTracks,
  soundTablesWith,
} from './catalogue';
import { checkSoundCatalogue } from './catalogueCheck';

/**
 * Shared by the scene rows and the final check, so both judge the same tables.
 */
const soundTables = soundTablesWith(contentViews);

/**
 * Resolved from this test's own location, so the result does not depend on the directory the run
 * starts in.
 */
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '../../public/audio');

describe('how the shipped tables combine for one scene', () => {
  /** A cue as heard: file, start in ms, gain, looping. */
  type Heard = [string, number, number, boolean];

  // Columns: scene id, theme, the scene's own ambience, expected ambient file, expected music
  // file, expected cues. An undefined file means that the channel must create no player.
  // `gh_end_peace` passes `wind` and still expects silence, because an override with a null key
  // wins over the scene's ambience and the theme's music.
  it.each<
    [string, AdventureTheme, string | undefined, string | undefined, string | undefined, Heard[]]
  >([
    ['mp_start', 'missing', undefined, 'ambient_city.ogg', 'music_train.ogg', []],
    ['mp_station', 'missing', 'train', 'ambient_train.ogg', 'music_train.ogg', []],
    [
      'mp_office',
      'missing',
      undefined,
      'ambient_house.ogg',
      'music_train.ogg',
      [
        ['radio_static.mp3', 0, 0.1, true],
        ['step_wood.mp3', 5000, 0.19, false],
        ['step_wood.mp3', 13_000, 0.19, false],
      ],
    ],
    [
      'gh_start',
      'ghost',
      'wind',
      'ambient_wind.ogg',
      'music_dark.ogg',
      [['bell_toll.mp3', 9000, 0.16, false]],
    ],
    ['gh_end_peace', 'ghost', 'wind', undefined, undefined, [['music_box.mp3', 120, 0.18, false]]],
    ['t_end_engine', 'train', 'train', undefined, undefined, []],
    [
      'b_backdoor',
      'blackout',
      undefined,
      'ambient_wind.ogg',
      'music_dark.ogg',
      [['ambient_wind.ogg', 0, 0.12, true]],
    ],
    [
      'df_lights',
      'forest',
      undefined,
      'ambient_forest.ogg',
      'music_forest.ogg',
      [
        ['stream.ogg', 0, 0.23, true],
        ['knock.mp3', 350, 0.32, false],
        ['knock.mp3', 870, 0.32, false],
        ['knock.mp3', 1390, 0.32, false],
      ],
    ],
  ])('%s', (sceneId, theme, ambient, ambientFile, musicFile, heard) => {
    // One fake time drives the engine's clock, its timers and the output's creation times, so the
    // start times below can be compared exactly.
    const time = new FakeTime();
    const output = new FakeAudioOutput(time);
    const engine = createAudioEngine({
      output,
      clock: time,
      timers: time,
      // Zero makes randomCueDelay return its lower bound, so interval cues repeat at their
      // shortest gap and the start times are fixed.
      random: () => 0,
      // Every single play at its row's own level and pitch.
      variation: () => 0.5,
      tables: soundTables,
    });
    const start = time.now();
    engine.playSceneAudio(theme, sceneId, ambient, true, true);
    // Read before time moves: the channel players are created at once, ambience first, while even
    // a cue with no delay waits for a timer.
    const channels = output.players.map((player) => player.url.split('/').pop());
    // Long enough for the last expected cue at 13,000 ms and for the 650 ms fade-in, whose final
    // tick lands at 19 × 35 = 665 ms.
    time.advance(14_000);
    const expectedChannels = [ambientFile, musicFile].filter((file) => file !== undefined);
    expect(channels).toEqual(expectedChannels);
    const levels = output.players.slice(0, expectedChannels.length).map((p) => p.volume);
    // The filter drops the entry of a channel that has no file, so the list lines up with the
    // players that exist.
    expect(levels).toEqual(
      [ambientFile && classGains.ambient, musicFile && classGains.music].filter((v) => v),
    );
    // A take of an effect is named after the effect: knock_2.mp3 is a knock.
    const effectOf = (url: string): string =>
      (url.split('/').pop() ?? '').replace(/_\d\.mp3$/, '.mp3');
    // Channel players come first and are cut off by count. Scattered ambience events create
    // players in the same list and are left out by their folder, since the rows describe scene
    // cues only.
    const cues = output.players
      .slice(expectedChannels.length)
      .filter((p) => !p.url.includes('/events/'))
      .map((p): Heard => [effectOf(p.url), p.createdAt - start, p.volume, p.loop]);
    // Order and number count too: `df_lights` must give exactly three knocks, 520 ms apart, at
    // 350, 870 and 1390 ms.
    expect(cues).toEqual(heard);
  });
});

describe('the media files', () => {
  // The set removes repeats, since a file can be both an effect's catalogue path and one of its
  // takes; a repeat would upset the list comparison with the disk.
  const catalogued = [
    ...new Set([
      ...[effectSounds, ambientSounds, musicTracks].flatMap((table) => Object.values(table)),
      ...Object.values(effectVariants).flat(),
      ...Object.values(ambientEvents).flatMap((events) => events.sounds),
    ]),
  ];

  it('has a file for every catalogue path, and no stray sound files', () => {
    const missing = catalogued.filter((path) => !existsSync(join(mediaRoot, path)));
    expect(missing).toEqual([]);
    // Names are joined to their folder again to match the form of the catalogue paths.
    const onDisk = ['ambient', 'events', 'fx', 'music'].flatMap((folder) =>
      readdirSync(join(mediaRoot, folder)).map((file) => `${folder}/${file}`),
    );
    // Every Ogg loop has an AAC twin for players that cannot decode Ogg.
    const twins = catalogued
      .filter((path) => path.endsWith('.ogg'))
      .map((path) => path.replace(/\.ogg$/, '.m4a'));
    // Equality works both ways: a missing twin fails, and so does a file no table names.
    // `ambient/x.ogg` calls for `ambient/x.m4a` beside it.
    expect(onDisk.sort()).toEqual([...catalogued, ...twins].sort());
  });

  it('gives a loop region to every file that is played looped', () => {
    // Ambiences and music loop on their channels; the two effects are listed by hand, so another
    // effect with a region must be added here as well.
    const looped = [
      ...Object.values(ambientSounds),
      ...Object.values(musicTracks),
      effectSounds.electric_radio,
      effectSounds.music_box,
    ];
    expect(Object.keys(loopRegions).sort()).toEqual([...looped].sort());
  });
});

describe('checkSoundCatalogue', () => {
  // `extra` is spread last, so a row can replace any default. Without it the scene refers to no
  // sound and leads nowhere.
  const scene = (id: string, extra: Partial<Adventure['scenes'][number]> = {}) => ({
    id,
    title: makeText('Rum', 'Room'),
    visual: '🚪',
    text: makeText('Text', 'Text'),
    choices: [],
    ...extra,
  });

  // Uses `rain`, `creak` and `knock` directly; `dark` is reached only through the theme, `bell`
  // and `wind` only through the cues of `a_end`.
  const attic: Adventure = {
    id: 'attic',
    icon: '🕯️',
    theme: 'house',
    chapter: 1,
    duration: '5 min',
    title: makeText('Vinden', 'The Attic'),
    description: makeText('Kort', 'Short'),
    difficulty: makeText('Lätt', 'Easy'),
    startScene: 'a_start',
    items: [],
    clues: [],
    endings: [],
    scenes: [
      scene('a_start', {
        ambient: 'rain',
        soundEffect: 'creak',
        choices: [makeChoice('a1', 'Gå', 'Go', 'a_end', { soundEffects: ['knock', 'creak'] })],
      }),
      scene('a_end'),
    ],
  };

  // Each sound has at least one use, so removing a table entry or a reference in a row can leave a
  // sound unused and add a finding of its own.
  const clean: SoundTables = {
    effectSounds: { creak: 'fx/creak.mp3', knock: 'fx/knock.mp3', bell: 'fx/bell.mp3' },
    ambientSounds: { rain: 'ambient/rain.ogg', wind: 'ambient/wind.ogg' },
    musicTracks: { dark: 'music/dark.ogg' },
    themeAmbient: { house: 'rain' },
    themeMusic: { house: 'dark' },
    sceneAmbientOverrides: { a_end: { adventureId: 'attic', key: null } },
    sceneMusicOverrides: {},
    sceneCues: {
      a_end: {
        adventureId: 'attic',
        cues: [
          { key: 'wind', source: 'ambient', mode: 'loop' },
          { key: 'bell', mode: 'once' },
        ],
      },
    },
    loopRegions: { 'ambient/rain.ogg': { startS: 0.1, endS: 10.1 } },
  };

  it('finds nothing wrong with tables and content that agree', () => {
    expect(checkSoundCatalogue([attic], clean)).toEqual([]);
  });

  // Each row gives a name, the tables to replace, the adventure and the findings in order. An
  // empty adventureId marks a finding about the tables rather than an adventure. Side effects are
  // listed too: replacing the cues of `a_end` with a wrongly sourced `bell` reports the scene,
  // then `bell` and `wind`, which nothing uses any more.
  it.each<[string, Partial<SoundTables>, Adventure, { adventureId: string; id: string }[]]>([
    [
      'a cue key outside the catalogue its source selects',
      {
        sceneCues: {
          a_end: { adventureId: 'attic', cues: [{ key: 'bell', source: 'ambient', mode: 'loop' }] },
        },
      },
      attic,
      [
        { adventureId: 'attic', id: 'a_end' },
        { adventureId: '', id: 'bell' },
        { adventureId: '', id: 'wind' },
      ],
    ],
    [
      'a scene ambience that only the effects know',
      {},
      { ...attic, scenes: [scene('a_start', { ambient: 'knock' }), ...attic.scenes.slice(1)] },
      [
        { adventureId: 'attic', id: 'a_start' },
        { adventureId: '', id: 'creak' },
        { adventureId: '', id: 'knock' },
      ],
    ],
    [
      'an override for a scene of another adventure',
      { sceneMusicOverrides: { a_end: { adventureId: 'cellar', key: null } } },
      attic,
      [{ adventureId: 'cellar', id: 'a_end' }],
    ],
    [
      'a cue for a scene the adventure lacks',
      {
        sceneCues: {
          ...clean.sceneCues,
          a_lost: { adventureId: 'attic', cues: [{ key: 'knock', mode: 'once' }] },
        },
      },
      attic,
      [{ adventureId: 'attic', id: 'a_lost' }],
    ],
    [
      'a music override naming an ambience',
      { sceneMusicOverrides: { a_start: { adventureId: 'attic', key: 'rain' } } },
      attic,
      [{ adventureId: 'attic', id: 'a_start' }],
    ],
    [
      'a theme with no default music',
      { themeMusic: {} },
      attic,
      [
        { adventureId: 'attic', id: 'house' },
        { adventureId: '', id: 'dark' },
      ],
    ],
    [
      'a sound nothing uses',
      { effectSounds: { ...clean.effectSounds, gong: 'fx/gong.mp3' } },
      attic,
      [{ adventureId: '', id: 'gong' }],
    ],
    [
      'a loop region for an unnamed file',
      { loopRegions: { 'ambient/fog.ogg': { startS: 0, endS: 1 } } },
      attic,
      [{ adventureId: '', id: 'ambient/fog.ogg' }],
    ],
    [
      'takes for a key the effects lack, and takes that leave out the catalogue file',
      {
        effectVariants: {
          gong: ['fx/gong.mp3', 'fx/gong_2.mp3'],
          knock: ['fx/knock_2.mp3', 'fx/knock_3.mp3'],
          creak: ['fx/creak.mp3', 'fx/creak_2.mp3'],
        },
      },
      attic,
      [
        { adventureId: '', id: 'gong' },
        { adventureId: '', id: 'knock' },
      ],
    ],
    [
      'events under a key the ambiences lack, or with no sound',
      {
        ambientEvents: {
          fog: { sounds: ['events/horn.mp3'], minGapMs: 1000, maxGapMs: 2000, volume: 0.2 },
          wind: { sounds: [], minGapMs: 1000, maxGapMs: 2000, volume: 0.2 },
          rain: { sounds: ['events/drip.mp3'], minGapMs: 1000, maxGapMs: 2000, volume: 0.2 },
        },
      },
      attic,
      [
        { adventureId: '', id: 'fog' },
        { adventureId: '', id: 'wind' },
      ],
    ],
  ])('reports %s', (_, change, adventure, expected) => {
    // The spread is shallow: a changed table replaces the whole clean one, so a row that wants to
    // keep the old entries must copy them in.
    const found = checkSoundCatalogue([adventure], { ...clean, ...change });
    expect(found.map(({ adventureId, id }) => ({ adventureId, id }))).toEqual(expected);
    // Wording is left free; a message only has to be present.
    expect(found.every((violation) => violation.message.length > 0)).toBe(true);
  });

  it('the shipped tables agree with the shipped adventures', () => {
    expect(checkSoundCatalogue(adventures, soundTables)).toEqual([]);
  });
});
