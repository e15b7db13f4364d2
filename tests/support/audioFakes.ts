/**
 * A fake audio output for tests: every player it hands out remembers what was
 * asked of it, and the test decides whether plays are refused and when sounds end.
 */
import type {
  AudioOutput,
  AudioPlayer,
  AudioPlayerOptions,
  LoopRegion,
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

export class FakeAudioOutput implements AudioOutput {
  readonly players: FakePlayer[] = [];
  /** While true, every play request is refused, as before the first touch. */
  refusing = false;
  /** While true, creating a player throws. */
  broken = false;
  private readonly gestureListeners = new Set<() => void>();

  constructor(readonly clock?: Clock) {}

  createPlayer(url: string, options: AudioPlayerOptions): AudioPlayer {
    if (this.broken) throw new Error('no audio');
    const player = new FakePlayer(url, options, this);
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
