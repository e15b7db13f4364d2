/** The shape of one adventure's package: everything that belongs to one mystery, in one folder. */
import type { Adventure } from '../engine/model';
import type { SoundCue } from '../sound/catalogue';
import type { ArtworkEntry } from './artwork';

/** The scenes that bring their own sound; every other scene plays its theme's ambience and music. */
export interface AdventureSound {
  /** Scene id → ambient key; `null` silences the ambience in that scene. */
  readonly ambient?: Readonly<Record<string, string | null>>;
  /** Scene id → music key; `null` silences the music in that scene. */
  readonly music?: Readonly<Record<string, string | null>>;
  /** Scene id → the timed sounds of that scene, in order. */
  readonly cues?: Readonly<Record<string, readonly SoundCue[]>>;
}

/** The darkroom finish laid over every picture of the adventure, so its scenes read as one series. */
export interface PictureGrade {
  /** The colour the deepest shadows lean towards. */
  readonly shade: string;
  /** Strength of the film grain. */
  readonly grain: number;
  /** How far the glow colour washes over the whole picture. */
  readonly wash: number;
  /** Colours from the deepest shadow to the brightest light; the picture is toned through them. */
  readonly ramp: readonly string[];
  /** How strongly the ramp tones the picture, 0–1. */
  readonly tone: number;
  /** Gamma of the print curve; below 1 lifts the mid-tones. */
  readonly lift: number;
}

export interface AdventureLook {
  /** Lines and marks in the game; `#rrggbb`. */
  readonly accent: string;
  /** Fills emphasised boxes; `#rrggbb`, drawn at `glowOpacity`. */
  readonly glow: string;
  /** Opacity of the glow fill in the game, 0–1. */
  readonly glowOpacity: number;
  readonly grade: PictureGrade;
}

/** What the state-space walk is meant to find, where a design leaves a run stuck on purpose. */
export interface IntendedExploration {
  /** Scenes where a run may end with no way on, rewarded choices allowed. */
  readonly deadEndsWithAds?: readonly string[];
  /** The same when no ad can ever be shown. */
  readonly deadEndsWithoutAds?: readonly string[];
  /** Endings that no run can reach, even with ads. */
  readonly unreachableEndings?: readonly string[];
}

export interface AdventurePackage {
  readonly story: Adventure;
  readonly sound: AdventureSound;
  readonly look: AdventureLook;
  /** Scene id → the drawn stand-in shown when the scene's picture cannot be. */
  readonly drawnArt: Readonly<Record<string, ArtworkEntry>>;
  readonly intended?: IntendedExploration;
}
