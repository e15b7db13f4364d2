/**
 * A fake audio output for tests: every player it hands out remembers what was
 * asked of it, and the test decides whether plays are refused and when sounds end.
 */
import type {
  AudioOutput,
  AudioPlayer,
  AudioPlayerOptions,
  LoopRegion,
  VolumeStep,
} from '../../src/platform/audioPlayer';
import type { Clock, Unsubscribe } from '../../src/platform/ports';

export class FakePlayer implements AudioPlayer {
  readonly loop: boolean;
  readonly preloadWhole: boolean;
  readonly region: LoopRegion | undefined;
  /** Playback rate asked for: 1 plays the file as it is. */
  readonly rate: number;
  /** Clock time at which the engine created the player. */
  readonly createdAt: number;
  playing = false;
  released = false;
  playRequests = 0;
  rewinds = 0;
  /** Every volume set, in order. */
  readonly volumes: number[] = [];
  private level: number;
  private readonly endedListeners: (() => void)[] = [];

  constructor(
    readonly url: string,
    options: AudioPlayerOptions,
    private readonly output: FakeAudioOutput,
  ) {
    this.loop = options.loop;
    this.preloadWhole = options.preloadWhole;
    this.region = options.region;
    this.rate = options.rate ?? 1;
    this.level = options.volume;
    this.createdAt = output.clock?.now() ?? 0;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = value;
    this.volumes.push(value);
  }

  play(): Promise<void> {
    this.playRequests += 1;
    if (this.released || this.output.refusing) {
      return Promise.reject(new Error('NotAllowedError'));
    }
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.playing = false;
  }

  rewind(): void {
    this.rewinds += 1;
  }

  release(): void {
    this.playing = false;
    this.released = true;
  }

  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  /** The sound reaches its end, as a single play does. */
  finish(): void {
    this.playing = false;
    for (const listener of this.endedListeners.splice(0)) listener();
  }

  /** Whether the player is paused at the start and let go of. */
  get retired(): boolean {
    return !this.playing && this.rewinds > 0 && this.released;
  }
}

/** A player that takes a fade whole, as the browser's does, and keeps its levels to the fake clock. */
export class SchedulingPlayer extends FakePlayer {
  /** The fade handed over last, with the clock time it was handed over at; a write ends it. */
  readonly schedules: { readonly at: number; readonly steps: readonly VolumeStep[] }[] = [];
  private held: number;

  constructor(
    url: string,
    options: AudioPlayerOptions,
    private readonly owner: FakeAudioOutput,
  ) {
    super(url, options, owner);
    this.held = options.volume;
  }

  override get volume(): number {
    const fade = this.schedules.at(-1);
    if (fade === undefined) return this.held;
    const elapsed = (this.owner.clock?.now() ?? 0) - fade.at;
    let level = this.held;
    for (const step of fade.steps) if (step.afterMs <= elapsed) level = step.volume;
    return level;
  }

  override set volume(value: number) {
    this.schedules.length = 0;
    this.held = value;
    this.volumes.push(value);
  }

  scheduleVolume(steps: readonly VolumeStep[]): void {
    this.held = this.volume;
    this.schedules.length = 0;
    this.schedules.push({ at: this.owner.clock?.now() ?? 0, steps });
  }
}

export class FakeAudioOutput implements AudioOutput {
  readonly players: FakePlayer[] = [];
  /** While true, new players take their fades whole instead of one write per tick. */
  scheduling = false;
  /** While true, every play request is refused, as before the first touch. */
  refusing = false;
  /** While true, creating a player throws. */
  broken = false;
  private readonly gestureListeners = new Set<() => void>();

  constructor(readonly clock?: Clock) {}

  createPlayer(url: string, options: AudioPlayerOptions): AudioPlayer {
    if (this.broken) throw new Error('no audio');
    const player = this.scheduling
      ? new SchedulingPlayer(url, options, this)
      : new FakePlayer(url, options, this);
    this.players.push(player);
    return player;
  }

  onUserGesture(listener: () => void): Unsubscribe {
    this.gestureListeners.add(listener);
    return () => this.gestureListeners.delete(listener);
  }

  /** A touch anywhere in the app. */
  touch(): void {
    for (const listener of [...this.gestureListeners]) listener();
  }

  /** Players of the file whose path ends with `file`, oldest first. */
  of(file: string): FakePlayer[] {
    return this.players.filter((player) => player.url.endsWith(file));
  }

  /** Players not yet released. */
  live(): FakePlayer[] {
    return this.players.filter((player) => !player.released);
  }

  audible(): FakePlayer[] {
    return this.players.filter((player) => player.playing && player.volume > 0);
  }
}

/** Lets rejected play requests reach their handlers. */
export async function flushPlays(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}
