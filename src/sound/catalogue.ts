/**
 * The sound tables: which file each key plays, each theme's default ambience
 * and music, and the scenes that bring their own. Paths are relative to the
 * media folder `audio/`.
 */
import type { AdventureTheme } from '../engine/model';
import type { LoopRegion } from '../platform/audioPlayer';

/**
 * How a cue plays: looped for the whole scene, once after its delay, a burst of
 * `count` plays `spacingMs` apart, or again and again at random gaps.
 */
export type SoundCueMode = 'loop' | 'once' | 'burst' | 'interval';

/** Every cue mode, for checks of content that arrives as data. */
export const SOUND_CUE_MODES: readonly SoundCueMode[] = ['loop', 'once', 'burst', 'interval'];

/** One timed sound of a scene. */
export interface SoundCue {
  readonly key: string;
  /** "ambient" takes the key from the ambient catalogue; without it, from the effects. */
  readonly source?: 'ambient';
  readonly mode: SoundCueMode;
  /** Milliseconds from the start of the scene's cues to the first play. */
  readonly initialDelayMs?: number;
  /** Lower bound of the random gap between interval plays, in milliseconds. */
  readonly minDelayMs?: number;
  /** Upper bound of the random gap between interval plays, in milliseconds. */
  readonly maxDelayMs?: number;
  /** Plays of a burst. */
  readonly count?: number;
  /** Milliseconds between the starts of two plays of a burst. */
  readonly spacingMs?: number;
  /** Linear gain, 0–1. */
  readonly volume?: number;
  /**
   * Why the scene wants this sound well under its bed (a draught through a
   * cellar door, a radio in another room); without it, a cue plays no more than
   * 6 dB under the bed, which the mix report holds it to.
   */
  readonly faint?: string;
}

/** A scene's own channel key; `null` silences the channel in that scene. */
export interface SceneOverride {
  readonly adventureId: string;
  readonly key: string | null;
}

export interface SceneCueList {
  readonly adventureId: string;
  readonly cues: readonly SoundCue[];
}

/** Everything the audio engine reads; tests hand it smaller tables. */
export interface SoundTables {
  readonly effectSounds: Readonly<Record<string, string>>;
  readonly ambientSounds: Readonly<Record<string, string>>;
  readonly musicTracks: Readonly<Record<string, string>>;
  readonly themeAmbient: Readonly<Partial<Record<string, string>>>;
  readonly themeMusic: Readonly<Partial<Record<string, string>>>;
  readonly sceneAmbientOverrides: Readonly<Record<string, SceneOverride>>;
  readonly sceneMusicOverrides: Readonly<Record<string, SceneOverride>>;
  readonly sceneCues: Readonly<Record<string, SceneCueList>>;
  /** Catalogue path → the stretch that repeats, for every file that is played looped. */
  readonly loopRegions: Readonly<Record<string, LoopRegion>>;
  /**
   * Effect key → every take of that effect, the catalogue's own file among
   * them; a key without an entry has just the one.
   */
  readonly effectVariants?: Readonly<Record<string, readonly string[]>>;
  /** Ambient key → the short sounds scattered under that ambience while it plays. */
  readonly ambientEvents?: Readonly<Record<string, AmbientEvents>>;
}

/**
 * Short sounds that fall under an ambience at random moments (a board, an owl,
 * a horn), so that a bed heard for half an hour does not repeat itself every
 * half minute.
 */
export interface AmbientEvents {
  /** Catalogue paths; each play takes one, never the one just played. */
  readonly sounds: readonly string[];
  /** Lower bound of the random gap between two events, in milliseconds. */
  readonly minGapMs: number;
  /** Upper bound of the random gap between two events, in milliseconds. */
  readonly maxGapMs: number;
  /** Linear gain of an event, 0–1, against the same file level as the effects. */
  readonly volume: number;
}

export const effectSounds: Readonly<Record<string, string>> = {
  step_wood: 'fx/step_wood.mp3',
  train_step: 'fx/step_metal.mp3',
  creak_door: 'fx/door_creak.mp3',
  creak_metal: 'fx/door_metal.mp3',
  key_pick: 'fx/key_pick.mp3',
  key_lock: 'fx/key_lock.mp3',
  knock: 'fx/knock.mp3',
  click_switch: 'fx/switch.mp3',
  click_camera: 'fx/camera.mp3',
  electric: 'fx/electric.mp3',
  electric_radio: 'fx/radio_static.mp3',
  train_brake: 'fx/train_brake.mp3',
  alarm: 'fx/alarm.mp3',
  thunder: 'fx/thunder.mp3',
  door_slam: 'fx/door_slam.mp3',
  airlock: 'fx/airlock.mp3',
  elevator: 'fx/elevator.mp3',
  forest_branch: 'fx/forest_branch.mp3',
  wood_snap: 'fx/wood_snap.mp3',
  bell: 'fx/bell.mp3',
  bell_toll: 'fx/bell_toll.mp3',
  music_box: 'fx/music_box.mp3',
  whisper: 'fx/whisper.wav',
};

/** The round-robin takes of the most repeated effects. */
export const effectVariants: Readonly<Record<string, readonly string[]>> = {
  step_wood: ['fx/step_wood.mp3', 'fx/step_wood_2.mp3', 'fx/step_wood_3.mp3', 'fx/step_wood_4.mp3'],
  creak_door: ['fx/door_creak.mp3', 'fx/door_creak_2.mp3', 'fx/door_creak_3.mp3'],
  knock: ['fx/knock.mp3', 'fx/knock_2.mp3', 'fx/knock_3.mp3'],
};

export const ambientSounds: Readonly<Record<string, string>> = {
  wind: 'ambient/ambient_wind.ogg',
  house: 'ambient/ambient_house.ogg',
  forest: 'ambient/ambient_forest.ogg',
  train: 'ambient/ambient_train.ogg',
  space: 'ambient/ambient_space.ogg',
  hotel: 'ambient/ambient_hotel.ogg',
  ghost: 'ambient/ambient_ghost.ogg',
  city: 'ambient/ambient_city.ogg',
  rain_window: 'ambient/rain_window.ogg',
  rain_outside: 'ambient/rain_outside.ogg',
  stream: 'ambient/stream.ogg',
};

export const ambientEvents: Readonly<Record<string, AmbientEvents>> = {
  house: {
    sounds: ['events/house_creak.mp3', 'events/house_creak_2.mp3', 'events/house_creak_3.mp3'],
    minGapMs: 6000,
    maxGapMs: 16000,
    volume: 0.3,
  },
  wind: { sounds: ['events/wind_shutter.mp3'], minGapMs: 14000, maxGapMs: 30000, volume: 0.25 },
  forest: {
    sounds: ['events/forest_owl.mp3', 'events/forest_owl_2.mp3'],
    minGapMs: 12000,
    maxGapMs: 28000,
    volume: 0.3,
  },
  city: { sounds: ['events/city_horn.mp3'], minGapMs: 15000, maxGapMs: 35000, volume: 0.2 },
  train: {
    sounds: ['events/train_crossing.mp3', 'events/train_carriage.mp3'],
    minGapMs: 14000,
    maxGapMs: 32000,
    volume: 0.2,
  },
  hotel: {
    sounds: ['events/hotel_piano.mp3', 'events/hotel_piano_2.mp3', 'events/hotel_clink.mp3'],
    minGapMs: 8000,
    maxGapMs: 20000,
    volume: 0.3,
  },
  space: {
    sounds: ['events/space_blip.mp3', 'events/space_blip_2.mp3', 'events/space_groan.mp3'],
    minGapMs: 7000,
    maxGapMs: 18000,
    volume: 0.3,
  },
};

export const musicTracks: Readonly<Record<string, string>> = {
  dark: 'music/music_dark.ogg',
  train: 'music/music_train.ogg',
  space: 'music/music_space.ogg',
  forest: 'music/music_forest.ogg',
};

export const themeAmbient: Readonly<Record<AdventureTheme, string>> = {
  house: 'house',
  train: 'train',
  space: 'space',
  blackout: 'house',
  hotel: 'hotel',
  forest: 'forest',
  missing: 'city',
  ghost: 'ghost',
};

export const themeMusic: Readonly<Record<AdventureTheme, string>> = {
  house: 'dark',
  train: 'train',
  space: 'space',
  blackout: 'dark',
  hotel: 'dark',
  forest: 'forest',
  missing: 'train',
  ghost: 'dark',
};

/**
 * Seconds of wrap-around material that every loop file carries on each side of
 * its loop, enough to cover any decoder's start delay or end padding.
 */
export const loopWrapS = 0.25;

const loopOf = (lengthS: number): LoopRegion => ({
  startS: loopWrapS,
  endS: loopWrapS + lengthS,
});

/** Every file that is played looped; the generator renders each to exactly this length. */
export const loopRegions: Readonly<Record<string, LoopRegion>> = {
  'ambient/ambient_wind.ogg': loopOf(24),
  'ambient/ambient_house.ogg': loopOf(30),
  'ambient/ambient_forest.ogg': loopOf(30),
  'ambient/ambient_train.ogg': loopOf(24),
  'ambient/ambient_space.ogg': loopOf(24),
  'ambient/ambient_hotel.ogg': loopOf(24),
  'ambient/ambient_ghost.ogg': loopOf(30),
  'ambient/ambient_city.ogg': loopOf(30),
  'ambient/rain_window.ogg': loopOf(20),
  'ambient/rain_outside.ogg': loopOf(20),
  'ambient/stream.ogg': loopOf(20),
  'music/music_dark.ogg': loopOf(40),
  'music/music_train.ogg': loopOf(40),
  'music/music_space.ogg': loopOf(40),
  'music/music_forest.ogg': loopOf(40),
  'fx/radio_static.mp3': loopOf(4),
  'fx/music_box.mp3': loopOf(9.6),
};

/**
 * Gains of the three classes of sound. Files are levelled (beds by integrated
 * loudness, effects by their loudest 400 ms), so one gain per class sets the
 * mix: with the output's lift, a scene's bed plays near −20 LUFS and an effect
 * strikes about 8 LU above it, loud enough on a phone without startling.
 */
export const classGains = {
  /** Level the ambient channel fades to. */
  ambient: 0.35,
  /** Level the music channel fades to. */
  music: 0.14,
  /** Gain of every one-shot effect; leaves 2 dB for the per-play level spread. */
  effects: 0.8,
} as const;

/** The scene-keyed rows, which each adventure's package brings. */
export type SceneSoundRows = Pick<
  SoundTables,
  'sceneAmbientOverrides' | 'sceneMusicOverrides' | 'sceneCues'
>;

/** The whole set of tables the game plays from: the catalogue's own, and the adventures' scene rows. */
export function soundTablesWith(scenes: SceneSoundRows): SoundTables {
  return {
    effectSounds,
    ambientSounds,
    musicTracks,
    themeAmbient,
    themeMusic,
    sceneAmbientOverrides: scenes.sceneAmbientOverrides,
    sceneMusicOverrides: scenes.sceneMusicOverrides,
    sceneCues: scenes.sceneCues,
    loopRegions,
    effectVariants,
    ambientEvents,
  };
}
