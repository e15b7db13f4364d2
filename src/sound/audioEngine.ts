/**
 * The soundscape of a scene: two looping channels (ambience and music) that
 * move between sounds by fades, one set of timed scene cues, and one-shot
 * effects. Sound is decoration: nothing waits for it and no failure of the
 * playback layer ever reaches the caller.
 */
import type { AudioOutput, AudioPlayer } from '../platform/audioPlayer';
import type {
  Clock,
  RandomSource,
  SoundChannel,
  SoundEvent,
  SoundscapePort,
  SoundStarted,
  TimerHandle,
  Timers,
  Unsubscribe,
} from '../platform/ports';
import type { SoundCue, SoundTables } from './catalogue';

/** Gain of every one-shot effect. */
export const effectVolume = 0.64;
/** Level the ambient channel fades to. */
export const ambientTargetVolume = 0.22;
/** Level the music channel fades to. */
export const musicTargetVolume = 0.105;
/** Milliseconds of fade-in of a channel's new sound and fade-out of the one it replaces. */
export const crossfadeMs = 650;
/** Milliseconds of fade-out when a channel is emptied. */
export const stopFadeMs = Math.min(crossfadeMs, 400);
/** Milliseconds to bring a channel's running sound back to its level. */
export const retargetMs = 240;
/** Share of their level the ambience and music keep while a voice reads. */
export const duckedShare = 0.3;
/** Milliseconds between two volume updates of a ramp. */
export const fadeTickMs = 35;
/** Gain of a cue without its own volume: ambient source, effect source. */
export const defaultAmbientCueVolume = 0.1;
export const defaultEffectCueVolume = 0.22;
/** Milliseconds between interval plays when a cue gives no bounds. */
export const defaultMinDelayMs = 7000;
export const defaultMaxDelayMs = 12000;
export const defaultBurstSpacingMs = 450;
export const minBurstSpacingMs = 60;

export type ChannelName = 'ambient' | 'music';

interface ChannelState {
  readonly key: string;
  readonly audio: AudioPlayer;
  fadeTimer: TimerHandle | undefined;
  /** Its start has been told; a player refused at first is told once it does play. */
  told: boolean;
}

interface CueSet {
  readonly timers: TimerHandle[];
  readonly audios: AudioPlayer[];
}

export interface AudioEngineDeps {
  readonly output: AudioOutput;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  /** The folder the app's page is loaded from, ending in "/"; files live under its `audio/`. */
  readonly baseUrl?: string;
  readonly tables: SoundTables;
}

/** What the engine holds right now, for diagnostics. */
export interface AudioEngineSnapshot {
  readonly ambient: string | undefined;
  readonly music: string | undefined;
  /** Players the current cue set has started and not yet let go of; undefined without a set. */
  readonly cuePlayers: number | undefined;
}

export interface AudioEngine extends SoundscapePort {
  playEffect(key: string | undefined, effectsOn?: boolean): void;
  /** Asks the channels' players and the current looping cues to play; the gesture hook runs it. */
  resumeAudioOnGesture(): void;
  snapshot(): AudioEngineSnapshot;
  /** Removes the gesture hook. */
  dispose(): void;
}

const clamp01 = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

const delayOf = (ms: number): number => (Number.isFinite(ms) ? Math.max(0, ms) : 0);

function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A gap between interval plays, uniform between the bounds; reversed bounds are swapped. */
export function randomCueDelay(
  random: RandomSource,
  minDelayMs: number = defaultMinDelayMs,
  maxDelayMs: number = defaultMaxDelayMs,
): number {
  const low = Math.max(0, Math.min(minDelayMs, maxDelayMs));
  const high = Math.max(low, Math.max(minDelayMs, maxDelayMs));
  return low + random() * (high - low);
}

const started = (
  channel: SoundChannel,
  key: string,
  catalogue: SoundStarted['catalogue'],
): SoundStarted => ({ type: 'started', channel, key, catalogue });

export function createAudioEngine(deps: AudioEngineDeps): AudioEngine {
  const { output, clock, timers, random } = deps;
  const tables = deps.tables;
  const baseUrl = deps.baseUrl ?? '/';
  const channels: Record<ChannelName, ChannelState | undefined> = {
    ambient: undefined,
    music: undefined,
  };
  let currentCues: CueSet | undefined;
  let ducked = false;
  const soundListeners = new Set<(event: SoundEvent) => void>();

  function tell(event: SoundEvent): void {
    for (const listener of [...soundListeners]) {
      try {
        listener(event);
      } catch {
        // A listener's failure is its own; the sound plays on.
      }
    }
  }

  function targetOf(channel: ChannelName): number {
    const level = channel === 'ambient' ? ambientTargetVolume : musicTargetVolume;
    return ducked ? level * duckedShare : level;
  }

  function channelPlay(channel: ChannelName, state: ChannelState): void {
    safePlay(state.audio, undefined, () => {
      if (state.told || channels[channel] !== state) return;
      state.told = true;
      tell(started(channel, state.key, channel === 'ambient' ? 'ambient' : 'music'));
    });
  }

  function soundUrl(path: string): string {
    return `${baseUrl}audio/${path}`;
  }

  function createPlayer(path: string, loop: boolean, volume: number): AudioPlayer {
    return output.createPlayer(soundUrl(path), {
      loop,
      preloadWhole: true,
      volume,
      region: lookup(tables.loopRegions, path),
    });
  }

  function safePlay(audio: AudioPlayer, onRefused?: () => void, onPlaying?: () => void): void {
    try {
      audio.play().then(
        () => onPlaying?.(),
        () => onRefused?.(),
      );
    } catch {
      onRefused?.();
    }
  }

  function quietly(action: () => void): void {
    try {
      action();
    } catch {
      // A player that fails to pause or let go is already silent enough.
    }
  }

  function retire(audio: AudioPlayer): void {
    quietly(() => audio.pause());
    quietly(() => audio.rewind());
    quietly(() => audio.release());
  }

  function fadeVolume(
    audio: AudioPlayer,
    from: number,
    to: number,
    durationMs: number,
    onDone?: () => void,
  ): TimerHandle {
    const startedAt = clock.monotonic();
    quietly(() => {
      audio.volume = clamp01(from);
    });
    const handle = timers.setInterval(() => {
      const elapsed = clock.monotonic() - startedAt;
      const progress = durationMs > 0 ? Math.min(1, elapsed / durationMs) : 1;
      quietly(() => {
        audio.volume = clamp01(progress >= 1 ? to : from + (to - from) * progress);
      });
      if (progress >= 1) {
        timers.clearInterval(handle);
        onDone?.();
      }
    }, fadeTickMs);
    return handle;
  }

  function cancelFade(state: ChannelState): void {
    if (state.fadeTimer === undefined) return;
    timers.clearInterval(state.fadeTimer);
    state.fadeTimer = undefined;
  }

  /** The channel has let go of this state: it fades to silence on its own, then is freed. */
  function letGo(state: ChannelState, durationMs: number): void {
    cancelFade(state);
    state.fadeTimer = fadeVolume(state.audio, state.audio.volume, 0, durationMs, () =>
      retire(state.audio),
    );
  }

  function fadeOutChannel(channel: ChannelName): void {
    const state = channels[channel];
    if (state === undefined) return;
    letGo(state, stopFadeMs);
    channels[channel] = undefined;
    if (state.told) tell({ type: 'silent', channel });
  }

  function crossfadeChannel(channel: ChannelName, key: string | null | undefined, on: boolean) {
    if (!on || key === null || key === undefined || key === '') {
      fadeOutChannel(channel);
      return;
    }
    const catalogue = channel === 'ambient' ? tables.ambientSounds : tables.musicTracks;
    const path = lookup(catalogue, key);
    if (path === undefined) {
      fadeOutChannel(channel);
      return;
    }
    const target = targetOf(channel);
    const current = channels[channel];
    if (current !== undefined && current.key === key) {
      cancelFade(current);
      channelPlay(channel, current);
      current.fadeTimer = fadeVolume(current.audio, current.audio.volume, target, retargetMs);
      return;
    }
    if (current !== undefined) letGo(current, crossfadeMs);
    channels[channel] = undefined;
    // The new sound is told once it plays; until then the channel is quiet.
    if (current?.told === true) tell({ type: 'silent', channel });
    let audio: AudioPlayer;
    try {
      audio = createPlayer(path, true, 0);
    } catch {
      return;
    }
    const state: ChannelState = { key, audio, fadeTimer: undefined, told: false };
    channels[channel] = state;
    channelPlay(channel, state);
    state.fadeTimer = fadeVolume(audio, 0, target, crossfadeMs);
  }

  /** What a looping cue tells once it plays, for a loop first refused and resumed by a touch. */
  const cueLoopStarts = new WeakMap<AudioPlayer, () => void>();

  function dropCuePlayer(set: CueSet, audio: AudioPlayer): void {
    const index = set.audios.indexOf(audio);
    if (index >= 0) set.audios.splice(index, 1);
    quietly(() => audio.release());
  }

  function playCue(cue: SoundCue, set: CueSet, loop: boolean): void {
    if (set !== currentCues) return;
    const fromAmbient = cue.source === 'ambient';
    const path = lookup(fromAmbient ? tables.ambientSounds : tables.effectSounds, cue.key);
    if (path === undefined) return;
    const volume = clamp01(
      cue.volume ?? (fromAmbient ? defaultAmbientCueVolume : defaultEffectCueVolume),
    );
    let audio: AudioPlayer;
    try {
      audio = createPlayer(path, loop, volume);
    } catch {
      return;
    }
    set.audios.push(audio);
    const catalogue = fromAmbient ? 'ambient' : 'effects';
    let told = false;
    const playing = (): void => {
      if (told || set !== currentCues) return;
      told = true;
      tell(started('cue', cue.key, catalogue));
    };
    if (loop) {
      // A refused loop waits for the next touch; see resumeAudioOnGesture.
      safePlay(audio, undefined, playing);
      cueLoopStarts.set(audio, playing);
      return;
    }
    // A single play that ends, or is refused, is finished with: it is never retried.
    audio.onEnded(() => dropCuePlayer(set, audio));
    safePlay(audio, () => dropCuePlayer(set, audio), playing);
  }

  function schedule(set: CueSet, delayMs: number, run: () => void): void {
    const handle = timers.setTimeout(() => {
      const index = set.timers.indexOf(handle);
      if (index >= 0) set.timers.splice(index, 1);
      if (set === currentCues) run();
    }, delayOf(delayMs));
    set.timers.push(handle);
  }

  function scheduleCue(set: CueSet, cue: SoundCue): void {
    const initial = cue.initialDelayMs;
    switch (cue.mode) {
      case 'loop':
        schedule(set, initial ?? 0, () => playCue(cue, set, true));
        return;
      case 'once':
        schedule(set, initial ?? 0, () => playCue(cue, set, false));
        return;
      case 'burst': {
        const plays = Math.max(1, Math.floor(cue.count ?? 1));
        const spacing = Math.max(minBurstSpacingMs, cue.spacingMs ?? defaultBurstSpacingMs);
        const start = initial ?? 0;
        for (let i = 0; i < plays; i += 1) {
          schedule(set, start + i * spacing, () => playCue(cue, set, false));
        }
        return;
      }
      case 'interval': {
        const gap = (): number => randomCueDelay(random, cue.minDelayMs, cue.maxDelayMs);
        const tick = (): void => {
          playCue(cue, set, false);
          if (set === currentCues) schedule(set, gap(), tick);
        };
        schedule(set, initial ?? gap(), tick);
      }
    }
  }

  function stopSceneCues(): void {
    const set = currentCues;
    currentCues = undefined;
    if (set === undefined) return;
    for (const handle of set.timers.splice(0)) timers.clearTimeout(handle);
    for (const audio of set.audios.splice(0)) retire(audio);
  }

  function startSceneCues(sceneId: string, on: boolean): void {
    stopSceneCues();
    if (!on) return;
    const list = lookup(tables.sceneCues, sceneId)?.cues;
    if (list === undefined || list.length === 0) return;
    const set: CueSet = { timers: [], audios: [] };
    currentCues = set;
    for (const cue of list) scheduleCue(set, cue);
  }

  function playSceneAudio(
    theme: string,
    sceneId: string,
    ambient: string | undefined,
    effectsOn: boolean,
    musicOn: boolean,
  ): void {
    const ambientOverride = lookup(tables.sceneAmbientOverrides, sceneId);
    const ambientKey =
      ambientOverride !== undefined
        ? ambientOverride.key
        : ambient !== undefined && ambient !== ''
          ? ambient
          : lookup(tables.themeAmbient, theme);
    const musicOverride = lookup(tables.sceneMusicOverrides, sceneId);
    const musicKey =
      musicOverride !== undefined
        ? musicOverride.key
        : (lookup(tables.themeMusic, theme) ?? 'dark');
    crossfadeChannel('ambient', ambientKey, effectsOn);
    crossfadeChannel('music', musicKey, musicOn);
    startSceneCues(sceneId, effectsOn);
  }

  function stopAllAudio(): void {
    stopSceneCues();
    fadeOutChannel('ambient');
    fadeOutChannel('music');
  }

  function playEffect(key: string | undefined, effectsOn = true): void {
    if (!effectsOn || key === undefined || key === '') return;
    const path = lookup(tables.effectSounds, key);
    if (path === undefined) return;
    let audio: AudioPlayer;
    try {
      audio = createPlayer(path, false, effectVolume);
    } catch {
      return;
    }
    const done = (): void => quietly(() => audio.release());
    audio.onEnded(done);
    safePlay(audio, done, () => tell(started('effect', key, 'effects')));
  }

  function resumeAudioOnGesture(): void {
    for (const channel of ['ambient', 'music'] as const) {
      const state = channels[channel];
      if (state !== undefined) channelPlay(channel, state);
    }
    for (const audio of currentCues?.audios ?? []) {
      if (audio.loop) safePlay(audio, undefined, cueLoopStarts.get(audio));
    }
  }

  function setDucked(next: boolean): void {
    if (next === ducked) return;
    ducked = next;
    for (const channel of ['ambient', 'music'] as const) {
      const state = channels[channel];
      if (state === undefined) continue;
      cancelFade(state);
      state.fadeTimer = fadeVolume(state.audio, state.audio.volume, targetOf(channel), retargetMs);
    }
  }

  function onSoundEvent(listener: (event: SoundEvent) => void): Unsubscribe {
    soundListeners.add(listener);
    return () => soundListeners.delete(listener);
  }

  const removeGestureHook = output.onUserGesture(resumeAudioOnGesture);

  return {
    playSceneAudio,
    stopAllAudio,
    playEffect,
    onSoundEvent,
    setDucked,
    resumeAudioOnGesture,
    snapshot: () => ({
      ambient: channels.ambient?.key,
      music: channels.music?.key,
      cuePlayers: currentCues?.audios.length,
    }),
    dispose: removeGestureHook,
  };
}
