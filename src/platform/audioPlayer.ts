/**
 * Sound playback as the audio engine sees it: one player per sound file, and a
 * hook on the player's touches. The browser and the phone shell supply it
 * (webAudio.ts); tests use fakes.
 */
import type { Unsubscribe } from './ports';

/**
 * The stretch of a file that repeats when it loops, in seconds from the file's
 * start. Loop files carry a little of their own end before this stretch and of
 * their own start after it, so a decoder that shifts the audio by a few
 * milliseconds still lands inside identical material and the seam stays clean.
 */
export interface LoopRegion {
  readonly startS: number;
  readonly endS: number;
}

export interface AudioPlayerOptions {
  /** Repeat the sound until paused. */
  readonly loop: boolean;
  /** Fetch and decode the whole file ahead of playback, not just its start. */
  readonly preloadWhole: boolean;
  /** Linear gain, 0–1. */
  readonly volume: number;
  /** Where the file's loop lies; a single play also keeps to it. */
  readonly region?: LoopRegion | undefined;
  /** Playback rate, which moves pitch and length together; 1 (the default) plays the file as made. */
  readonly rate?: number;
}

export interface AudioPlayer {
  readonly loop: boolean;
  /** Linear gain, 0–1; reads back the last level set. */
  volume: number;
  /**
   * Starts or continues playback. Rejects when the platform refuses (no touch
   * yet) or the file cannot be played; the player then stays silent until asked again.
   */
  play(): Promise<void>;
  /** Stops where it is; a later play continues from there. */
  pause(): void;
  /** Moves the playback position back to the start. */
  rewind(): void;
  /** Frees the file and everything decoded for it; the player is silent from then on. */
  release(): void;
  /** Runs once when a play that does not loop reaches the end of the sound. */
  onEnded(listener: () => void): void;
}

export interface AudioOutput {
  /** A new player for the file at `url`; may throw when the platform has no audio at all. */
  createPlayer(url: string, options: AudioPlayerOptions): AudioPlayer;
  /**
   * Runs the listener on every touch-down and key-down anywhere in the app,
   * before the event reaches a screen, for as long as the app lives.
   */
  onUserGesture(listener: () => void): Unsubscribe;
}
