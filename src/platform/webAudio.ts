/**
 * Sound playback in the browser and the phone's web view, on Web Audio: one
 * context, a gain node per player, and each file fetched whole and decoded once
 * for all players of it.
 *
 * Why not media elements: iOS ignores their volume (no fades), and they send
 * Range requests that the offline cache does not answer. The price is decoded
 * PCM in memory, so decoded files are shared, freed with their last player, and
 * only a small budget of idle ones is kept for quick returns to a scene.
 *
 * Every player feeds one output bus that lifts the whole mix a few dB (the
 * engine's gains stop at 1, and a phone speaker needs the level) into a fast
 * limiter, so that several effects landing together never clip.
 */
import type { AudioOutput, AudioPlayer, AudioPlayerOptions, LoopRegion } from './audioPlayer';
import type { Unsubscribe } from './ports';

/** What the output holds right now; read by the browser tests and the benchmarks. */
export interface WebAudioDiagnostics {
  readonly contextState: string;
  readonly sampleRate: number | undefined;
  readonly players: readonly {
    readonly url: string;
    /** The file actually decoded, which may be the AAC twin of an Ogg file. */
    readonly decodedFrom: string | undefined;
    readonly loop: boolean;
    readonly volume: number;
    readonly playing: boolean;
  }[];
  /** Bytes of decoded audio held, in use or kept idle. */
  readonly decodedBytes: number;
  /** The largest `decodedBytes` seen since the output was made. */
  readonly peakDecodedBytes: number;
}

export interface WebAudioOutput extends AudioOutput {
  diagnostics(): WebAudioDiagnostics;
}

export interface WebAudioSettings {
  /** Decoded files without a player that are kept for reuse, in bytes. */
  readonly idleBudgetBytes?: number;
  /** Lift of the output bus in dB; outputLiftDb when not given. */
  readonly liftDb?: number;
  /** Makes the context; tests hand in a fake. */
  readonly makeContext?: () => AudioContext;
  /** Fetches a file's bytes; tests hand in a fake. */
  readonly fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  /** Milliseconds on a monotonic clock; the idle files let go of first are the longest unused. */
  readonly now?: () => number;
}

/**
 * How much the output bus lifts the mix, in dB. With the class gains of the
 * sound tables this puts a scene's bed near −20 LUFS and effects 6–10 LU above it.
 */
export const outputLiftDb = 5.5;

interface DecodedFile {
  readonly url: string;
  readonly ready: Promise<AudioBuffer>;
  buffer: AudioBuffer | undefined;
  decodedFrom: string | undefined;
  users: number;
  lastUsed: number;
}

/** How long a play request waits for a locked context to open before it counts as refused. */
const unlockGraceMs = 250;
/** Seconds over which a single play of a loop file fades at its region's end. */
const endFadeS = 0.03;
/** Time constant of a gain change, in seconds: smooths the engine's 35 ms ramp steps. */
const gainSmoothingS = 0.012;

function refused(): Error {
  const error = new Error('Audio playback is not allowed yet');
  error.name = 'NotAllowedError';
  return error;
}

const bytesOf = (buffer: AudioBuffer): number => buffer.length * buffer.numberOfChannels * 4;

type AudioSessionNavigator = Navigator & { audioSession?: { type: string } };

/** Ogg Vorbis cannot be trusted on Apple's web engines; there the AAC twin plays instead. */
function prefersAacTwin(): boolean {
  if (navigator.vendor === 'Apple Computer, Inc.') return true;
  try {
    return document.createElement('audio').canPlayType('audio/ogg; codecs="vorbis"') === '';
  } catch {
    return false;
  }
}

export function createWebAudioOutput(settings: WebAudioSettings = {}): WebAudioOutput {
  const idleBudgetBytes = settings.idleBudgetBytes ?? 24 * 1024 * 1024;
  const liftDb = settings.liftDb ?? outputLiftDb;
  const now = settings.now ?? (() => performance.now());
  const fetchBytes =
    settings.fetchBytes ??
    (async (url: string): Promise<ArrayBuffer> => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    });
  const files = new Map<string, DecodedFile>();
  const players = new Set<WebPlayer>();
  let context: AudioContext | undefined;
  let bus: AudioNode | undefined;
  let peakDecodedBytes = 0;
  let aacFirst: boolean | undefined;

  function audioContext(): AudioContext {
    if (context !== undefined) return context;
    const session = (navigator as AudioSessionNavigator).audioSession;
    // Without this iOS silences Web Audio whenever the ringer switch is off.
    if (session !== undefined) {
      try {
        session.type = 'playback';
      } catch {
        // Older engines have the object but not the setting.
      }
    }
    const made = settings.makeContext?.() ?? new AudioContext({ latencyHint: 'playback' });
    if (settings.makeContext === undefined) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') made.suspend().catch(() => undefined);
        else made.resume().catch(() => undefined);
      });
    }
    const lift = made.createGain();
    lift.gain.value = Math.pow(10, liftDb / 20);
    // A limiter more than a compressor: it acts only on peaks near full scale,
    // which the beds never reach; a pile-up of effects is held under it.
    const limiter = made.createDynamicsCompressor();
    limiter.threshold.value = -3;
    limiter.knee.value = 3;
    limiter.ratio.value = 20;
    limiter.attack.value = 0.002;
    limiter.release.value = 0.15;
    lift.connect(limiter);
    limiter.connect(made.destination);
    bus = lift;
    context = made;
    return made;
  }

  function candidates(url: string): string[] {
    if (!url.endsWith('.ogg')) return [url];
    aacFirst ??= prefersAacTwin();
    const twin = url.replace(/\.ogg$/, '.m4a');
    return aacFirst ? [twin, url] : [url, twin];
  }

  async function decode(ctx: AudioContext, file: Omit<DecodedFile, 'ready'>): Promise<AudioBuffer> {
    let failure: unknown = new Error(`no playable source for ${file.url}`);
    for (const candidate of candidates(file.url)) {
      try {
        const data = await fetchBytes(candidate);
        const buffer = await new Promise<AudioBuffer>((resolve, reject) => {
          ctx.decodeAudioData(data, resolve, reject);
        });
        file.buffer = buffer;
        file.decodedFrom = candidate;
        peakDecodedBytes = Math.max(peakDecodedBytes, decodedBytes());
        trimIdle();
        return buffer;
      } catch (error) {
        failure = error;
      }
    }
    // Forget the failure, so that a later player may try the file again.
    if (files.get(file.url) === file) files.delete(file.url);
    throw failure;
  }

  function acquire(ctx: AudioContext, url: string): DecodedFile {
    let file = files.get(url);
    if (file === undefined) {
      const pending = { url, buffer: undefined, decodedFrom: undefined, users: 0, lastUsed: 0 };
      const made: DecodedFile = Object.assign(pending, { ready: decode(ctx, pending) });
      made.ready.catch(() => undefined);
      files.set(url, made);
      file = made;
    }
    file.users += 1;
    return file;
  }

  function letGoOf(file: DecodedFile): void {
    file.users -= 1;
    file.lastUsed = now();
    trimIdle();
  }

  function decodedBytes(): number {
    let total = 0;
    for (const file of files.values()) if (file.buffer !== undefined) total += bytesOf(file.buffer);
    return total;
  }

  function trimIdle(): void {
    const idle = [...files.values()]
      .filter((file) => file.users <= 0 && file.buffer !== undefined)
      .sort((a, b) => a.lastUsed - b.lastUsed);
    let idleBytes = idle.reduce((sum, file) => sum + bytesOf(file.buffer as AudioBuffer), 0);
    for (const file of idle) {
      if (idleBytes <= idleBudgetBytes) break;
      idleBytes -= bytesOf(file.buffer as AudioBuffer);
      files.delete(file.url);
    }
  }

  /** Lets a locked context open, if the platform allows it now. */
  function unlock(ctx: AudioContext): Promise<void> {
    if (ctx.state === 'running') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (ctx.state === 'running') resolve();
        else reject(refused());
      }, unlockGraceMs);
      ctx.resume().then(
        () => {
          clearTimeout(timer);
          if (ctx.state === 'running') resolve();
          else reject(refused());
        },
        () => {
          clearTimeout(timer);
          reject(refused());
        },
      );
    });
  }

  class WebPlayer implements AudioPlayer {
    readonly loop: boolean;
    private readonly region: LoopRegion | undefined;
    private readonly gain: GainNode;
    private readonly file: DecodedFile;
    private source: AudioBufferSourceNode | undefined;
    private tail: GainNode | undefined;
    private level: number;
    private readonly rate: number;
    private positionS: number;
    private startedAtS = 0;
    private startedFromS = 0;
    private wanted = false;
    private released = false;
    private readonly endedListeners: (() => void)[] = [];

    constructor(
      private readonly ctx: AudioContext,
      readonly url: string,
      options: AudioPlayerOptions,
    ) {
      this.loop = options.loop;
      this.region = options.region;
      this.level = clamp01(options.volume);
      this.positionS = this.startS();
      this.gain = ctx.createGain();
      this.gain.gain.value = this.level;
      this.gain.connect(bus ?? ctx.destination);
      this.rate = options.rate !== undefined && options.rate > 0 ? options.rate : 1;
      // Every player is asked for the whole file at once; the hint is always honoured.
      this.file = acquire(ctx, url);
    }

    get volume(): number {
      return this.level;
    }

    set volume(value: number) {
      this.level = clamp01(value);
      if (this.released) return;
      this.gain.gain.setTargetAtTime(this.level, this.ctx.currentTime, gainSmoothingS);
    }

    get playing(): boolean {
      return this.source !== undefined;
    }

    get decodedFrom(): string | undefined {
      return this.file.decodedFrom;
    }

    play(): Promise<void> {
      if (this.released) return Promise.reject(new Error('released'));
      if (this.source !== undefined) return Promise.resolve();
      this.wanted = true;
      return unlock(this.ctx)
        .then(() => this.file.ready)
        .then((buffer) => {
          if (this.wanted && !this.released && this.source === undefined) this.start(buffer);
        })
        .catch((error: unknown) => {
          this.wanted = false;
          throw error;
        });
    }

    pause(): void {
      this.wanted = false;
      if (this.source === undefined) return;
      this.positionS = this.currentPosition();
      this.stopSource();
    }

    rewind(): void {
      const wasPlaying = this.source !== undefined;
      this.stopSource();
      this.positionS = this.startS();
      if (wasPlaying && this.file.buffer !== undefined) this.start(this.file.buffer);
    }

    release(): void {
      if (this.released) return;
      this.released = true;
      this.wanted = false;
      this.stopSource();
      this.endedListeners.length = 0;
      this.gain.disconnect();
      players.delete(this);
      letGoOf(this.file);
    }

    onEnded(listener: () => void): void {
      this.endedListeners.push(listener);
    }

    private startS(): number {
      return this.region?.startS ?? 0;
    }

    private start(buffer: AudioBuffer): void {
      const source = this.ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = this.loop;
      if (this.rate !== 1) source.playbackRate.value = this.rate;
      const region = this.region;
      const endS = Math.min(region?.endS ?? buffer.duration, buffer.duration);
      if (this.loop && region !== undefined) {
        source.loopStart = region.startS;
        source.loopEnd = endS;
      }
      const from = Math.min(this.positionS, Math.max(0, endS - 0.001));
      // A loop file played once stops mid-sound at its region's end; a short fade keeps that from clicking.
      const tail = !this.loop && region !== undefined ? this.ctx.createGain() : undefined;
      if (tail !== undefined) {
        const left = Math.max(0, endS - from) / this.rate;
        const fade = Math.min(endFadeS, left);
        tail.gain.setValueAtTime(1, this.ctx.currentTime + left - fade);
        tail.gain.linearRampToValueAtTime(0, this.ctx.currentTime + left);
        source.connect(tail);
        tail.connect(this.gain);
      } else {
        source.connect(this.gain);
      }
      this.tail = tail;
      if (this.loop) source.start(0, from);
      else source.start(0, from, Math.max(0, endS - from));
      this.source = source;
      this.startedAtS = this.ctx.currentTime;
      this.startedFromS = from;
      source.onended = () => {
        if (this.source !== source) return;
        this.source = undefined;
        source.disconnect();
        tail?.disconnect();
        this.positionS = this.startS();
        this.wanted = false;
        for (const listener of this.endedListeners.splice(0)) listener();
      };
    }

    private currentPosition(): number {
      const at = this.startedFromS + (this.ctx.currentTime - this.startedAtS) * this.rate;
      const buffer = this.file.buffer;
      if (!this.loop || buffer === undefined) return at;
      const loopStart = this.region?.startS ?? 0;
      const loopEnd = Math.min(this.region?.endS ?? buffer.duration, buffer.duration);
      const length = loopEnd - loopStart;
      if (at < loopEnd || length <= 0) return at;
      return loopStart + ((at - loopStart) % length);
    }

    private stopSource(): void {
      const source = this.source;
      if (source === undefined) return;
      this.source = undefined;
      this.tail?.disconnect();
      this.tail = undefined;
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
      source.disconnect();
    }
  }

  function onUserGesture(listener: () => void): Unsubscribe {
    const handle = (event: Event): void => {
      if (event.type === 'pointerup' && (event as PointerEvent).pointerType === 'mouse') return;
      if (context !== undefined && context.state !== 'running') {
        context.resume().catch(() => undefined);
      }
      listener();
    };
    // Touch screens grant the right to start sound only when the finger lifts.
    const events = ['pointerdown', 'keydown', 'pointerup'] as const;
    for (const type of events) window.addEventListener(type, handle, { capture: true });
    return () => {
      for (const type of events) window.removeEventListener(type, handle, { capture: true });
    };
  }

  return {
    createPlayer(url, options) {
      const player = new WebPlayer(audioContext(), url, options);
      players.add(player);
      return player;
    },
    onUserGesture,
    diagnostics: () => ({
      contextState: context?.state ?? 'none',
      sampleRate: context?.sampleRate,
      players: [...players].map((player) => ({
        url: player.url,
        decodedFrom: player.decodedFrom,
        loop: player.loop,
        volume: player.volume,
        playing: player.playing,
      })),
      decodedBytes: decodedBytes(),
      peakDecodedBytes,
    }),
  };
}

function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
