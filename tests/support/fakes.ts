/**
 * Fakes of every port, for tests only. Each records what was asked of it so a
 * test can say what the game did, not how.
 */
import type { LanguageCode } from '../../src/engine/model';
import type {
  AdInitResult,
  AdService,
  BackButton,
  Clock,
  ControllerPorts,
  DeviceLanguages,
  DiagnosticLog,
  KeyValueStorage,
  LifeCycle,
  RewardedAdOutcome,
  SoundscapePort,
  SoundEvent,
  SpeechPort,
  TimerHandle,
  Timers,
  Unsubscribe,
  Vibration,
} from '../../src/platform/ports';

export class MemoryStorage implements KeyValueStorage {
  readonly values: Map<string, string>;
  /** Keys whose writes throw, as a full or locked storage does. */
  readonly refusing = new Set<string>();
  /** Keys whose reads throw, as storage blocked by the browser does. */
  readonly unreadable = new Set<string>();
  readonly writes: string[] = [];
  private readonly elsewhere = new Set<(key: string | null) => void>();
  /** Other windows over the same values, told of every write this one makes. */
  private peers: MemoryStorage[] = [];

  constructor(initial: Record<string, string> | Map<string, string> = {}) {
    this.values = initial instanceof Map ? initial : new Map(Object.entries(initial));
  }

  /** Two windows of the game in one browser: one storage, and each told of the other's writes. */
  static windows(initial: Record<string, string> = {}): [MemoryStorage, MemoryStorage] {
    const values = new Map(Object.entries(initial));
    const pair: [MemoryStorage, MemoryStorage] = [
      new MemoryStorage(values),
      new MemoryStorage(values),
    ];
    pair[0].peers = [pair[1]];
    pair[1].peers = [pair[0]];
    return pair;
  }

  private tellPeers(key: string): void {
    for (const peer of this.peers) for (const listener of [...peer.elsewhere]) listener(key);
  }

  getItem(key: string): string | null {
    if (this.unreadable.has(key)) throw new Error(`storage blocked for ${key}`);
    return this.values.get(key) ?? null;
  }

  onChangeElsewhere(listener: (key: string | null) => void): Unsubscribe {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** Another window of the game writes the key (null removes it), and this one is told. */
  writeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of [...this.elsewhere]) listener(key);
  }

  setItem(key: string, value: string): void {
    if (this.refusing.has(key)) throw new Error(`quota exceeded for ${key}`);
    this.writes.push(key);
    const changed = this.values.get(key) !== value;
    this.values.set(key, value);
    // Like a browser: writing the same value again tells no one.
    if (changed) this.tellPeers(key);
  }

  removeItem(key: string): void {
    if (this.refusing.has(key)) throw new Error(`storage locked for ${key}`);
    this.writes.push(`-${key}`);
    if (this.values.delete(key)) this.tellPeers(key);
  }
}

export class FakeLanguages implements DeviceLanguages {
  list: readonly string[] | undefined;
  language: string | undefined;

  /** With no arguments, an English device; an explicit undefined means "no list". */
  constructor(...args: [list?: readonly string[] | undefined, single?: string | undefined]) {
    this.list = args.length === 0 ? ['en-GB'] : args[0];
    this.language = args[1];
  }

  preferred(): readonly string[] | undefined {
    return this.list;
  }

  single(): string | undefined {
    return this.language;
  }
}

/** A clock and timers that move only when the test says so. */
export class FakeTime implements Clock, Timers {
  private current = 1_700_000_000_000;
  private nextId = 1;
  private readonly pending = new Map<number, { at: number; run: () => void; every?: number }>();

  now(): number {
    return this.current;
  }

  monotonic(): number {
    return this.current;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { at: this.current + delayMs, run: callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { at: this.current + periodMs, run: callback, every: periodMs });
    return id;
  }

  clearInterval(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  /** Moves time forward, firing every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      let dueId: number | undefined;
      let dueAt = Infinity;
      for (const [id, timer] of this.pending) {
        if (timer.at <= end && timer.at < dueAt) {
          dueAt = timer.at;
          dueId = id;
        }
      }
      if (dueId === undefined) break;
      const timer = this.pending.get(dueId);
      if (timer === undefined) break;
      this.current = dueAt;
      if (timer.every !== undefined) timer.at += timer.every;
      else this.pending.delete(dueId);
      timer.run();
    }
    this.current = end;
  }
}

export class FakeVibration implements Vibration {
  readonly calls: number[] = [];
  constructor(public available = true) {}
  vibrate(durationMs: number): void {
    this.calls.push(durationMs);
  }
}

/** Registration of the app-active listener completes only when the test resolves it. */
export class FakeLifeCycle implements LifeCycle {
  readonly visible = new Set<() => void>();
  readonly hidden = new Set<() => void>();
  readonly active = new Set<() => void>();
  private readonly waiting: (() => void)[] = [];
  /** When true, app-active registrations wait for `completeRegistrations`. */
  holdRegistrations = false;

  onViewVisible(listener: () => void): Unsubscribe {
    this.visible.add(listener);
    return () => this.visible.delete(listener);
  }

  onViewHidden(listener: () => void): Unsubscribe {
    this.hidden.add(listener);
    return () => this.hidden.delete(listener);
  }

  hideView(): void {
    for (const listener of [...this.hidden]) listener();
  }

  onAppActive(listener: () => void): Promise<Unsubscribe> {
    return new Promise((resolve) => {
      const register = (): void => {
        this.active.add(listener);
        resolve(() => this.active.delete(listener));
      };
      if (this.holdRegistrations) this.waiting.push(register);
      else register();
    });
  }

  completeRegistrations(): void {
    for (const register of this.waiting.splice(0)) register();
  }

  showView(): void {
    for (const listener of [...this.visible]) listener();
  }

  activateApp(): void {
    for (const listener of [...this.active]) listener();
  }
}

export class FakeBackButton implements BackButton {
  readonly listeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): Promise<Unsubscribe> {
    this.listeners.add(listener);
    return Promise.resolve(() => this.listeners.delete(listener));
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  exitApp(): void {
    this.exits += 1;
  }
}

export type SoundCall =
  | {
      kind: 'scene';
      theme: string;
      sceneId: string;
      ambient: string | undefined;
      effects: boolean;
      music: boolean;
    }
  | { kind: 'stop' }
  | { kind: 'effect'; key: string; effects: boolean; at: number }
  | { kind: 'duck'; ducked: boolean };

export class FakeSound implements SoundscapePort {
  readonly calls: SoundCall[] = [];
  private readonly listeners = new Set<(event: SoundEvent) => void>();
  constructor(private readonly clock: Clock) {}

  onSoundEvent(listener: (event: SoundEvent) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A sound begins to play or a channel falls silent, as the engine would tell it. */
  tell(event: SoundEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  setDucked(ducked: boolean): void {
    this.calls.push({ kind: 'duck', ducked });
  }

  playSceneAudio(
    theme: string,
    sceneId: string,
    ambient: string | undefined,
    effects: boolean,
    music: boolean,
  ): void {
    this.calls.push({ kind: 'scene', theme, sceneId, ambient, effects, music });
  }

  stopAllAudio(): void {
    this.calls.push({ kind: 'stop' });
  }

  playEffect(key: string, effects: boolean): void {
    this.calls.push({ kind: 'effect', key, effects, at: this.clock.now() });
  }

  effects(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'effect' ? [call.key] : []));
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/**
 * Voices for the languages it is given. Each text is spoken until the test
 * finishes it, so a test sees what is being read at any moment.
 */
export class FakeSpeech implements SpeechPort {
  /** Everything asked of it: "sv: text" for a text, "stop" for a stop. */
  readonly log: string[] = [];
  private current: (() => void) | undefined;
  private readonly changed = new Set<() => void>();
  /** When true, every text given to `speak` fails, as a broken engine does. */
  failing = false;

  constructor(public voices: readonly LanguageCode[] = ['sv', 'en']) {}

  hasVoice(lang: LanguageCode): Promise<boolean> {
    return Promise.resolve(this.voices.includes(lang));
  }

  onVoicesChanged(listener: () => void): Unsubscribe {
    this.changed.add(listener);
    return () => this.changed.delete(listener);
  }

  /** The device's voices change, as when a browser has loaded its list. */
  setVoices(voices: readonly LanguageCode[]): void {
    this.voices = voices;
    for (const listener of [...this.changed]) listener();
  }

  speak(text: string, lang: LanguageCode): Promise<void> {
    this.log.push(`${lang}: ${text}`);
    if (this.failing) return Promise.reject(new Error('synthesis-failed'));
    return new Promise((resolve) => {
      this.current = resolve;
    });
  }

  /** The text being spoken now comes to its end. */
  finish(): void {
    const done = this.current;
    this.current = undefined;
    done?.();
  }

  get speaking(): boolean {
    return this.current !== undefined;
  }

  stop(): void {
    this.log.push('stop');
    this.finish();
  }
}

export class FakeAds implements AdService {
  initCalls = 0;
  privacyFormCalls = 0;
  initResult: Promise<AdInitResult> = Promise.resolve({ privacyOptionsRequired: false });
  outcome: RewardedAdOutcome = 'rewarded';

  initializeAds(): Promise<AdInitResult> {
    this.initCalls += 1;
    return this.initResult;
  }

  showRewardedAd(): Promise<RewardedAdOutcome> {
    return Promise.resolve(this.outcome);
  }

  showAdPrivacyOptions(): Promise<void> {
    this.privacyFormCalls += 1;
    return Promise.resolve();
  }
}

export class FakeLog implements DiagnosticLog {
  readonly entries: string[] = [];
  error(message: string): void {
    this.entries.push(message);
  }
}

export interface FakePorts extends ControllerPorts {
  readonly storage: MemoryStorage;
  readonly languages: FakeLanguages;
  readonly clock: FakeTime;
  readonly timers: FakeTime;
  readonly vibration: FakeVibration;
  readonly lifeCycle: FakeLifeCycle;
  readonly backButton: FakeBackButton;
  readonly log: FakeLog;
  readonly sound: FakeSound;
  readonly speech: FakeSpeech;
  readonly ads: FakeAds;
}

export function fakePorts(storage = new MemoryStorage()): FakePorts {
  const time = new FakeTime();
  return {
    storage,
    languages: new FakeLanguages(),
    clock: time,
    timers: time,
    vibration: new FakeVibration(),
    lifeCycle: new FakeLifeCycle(),
    backButton: new FakeBackButton(),
    log: new FakeLog(),
    sound: new FakeSound(time),
    speech: new FakeSpeech(),
    ads: new FakeAds(),
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A seeded uniform source in [0, 1), so a test of random behaviour runs the same every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
