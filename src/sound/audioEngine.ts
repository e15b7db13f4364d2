/**
 * The soundscape of a scene: two looping channels (ambience and music) that
 * move between sounds by fades, one set of timed scene cues, and one-shot
 * effects. Sound is decoration: nothing waits for it and no failure of the
 * playback layer ever reaches the caller.
 *
 * What keeps it from sounding mechanical: the most repeated effects have
 * several takes, each play picks one other than the last and nudges its pitch
 * and level a little, and an ambience has short events of its own that fall at
 * random moments under it.
 */
import type { AudioOutput, AudioPlayer, VolumeStep } from '../platform/audioPlayer';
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
import type { AmbientEvents, SoundCue, SoundTables } from './catalogue';
import { classGains } from './catalogue';

/** Gain of every one-shot effect. */
export const effectVolume = classGains.effects;
/** Level the ambient channel fades to. */
export const ambientTargetVolume = classGains.ambient;
/** Level the music channel fades to. */
export const musicTargetVolume = classGains.music;
/** A single play's pitch lies within this many semitones either side of the file's. */
export const pitchSpreadSemitones = 1;
/** A single play's level lies within this many dB either side of its gain. */
export const levelSpreadDb = 2;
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
  /** Stops the running fade where it is. */
  stopFade: (() => void) | undefined;
  /** The next scattered event under this ambience, while one is pending. */
  eventTimer: TimerHandle | undefined;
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
  /** Chooses takes, pitches, levels and event times; the cue gaps' source when not given. */
  readonly variation?: RandomSource;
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

/**
 * A fade's levels at each tick of `fadeTickMs`, as the ticks write them when
 * each lands on time: the last one reaches `to`.
 */
export function fadeSteps(from: number, to: number, durationMs: number): VolumeStep[] {
  const steps: VolumeStep[] = [];
  for (let tick = 1; ; tick += 1) {
    const afterMs = tick * fadeTickMs;
    const progress = durationMs > 0 ? Math.min(1, afterMs / durationMs) : 1;
    steps.push({ afterMs, volume: clamp01(progress >= 1 ? to : from + (to - from) * progress) });
    if (progress >= 1) return steps;
  }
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
  const variation = deps.variation ?? random;
  const tables = deps.tables;
  /** Per effect key or event set: the takes left in this round, and the one played last. */
  const rounds = new Map<string, string[]>();
  const lastTake = new Map<string, string>();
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

  function createPlayer(path: string, loop: boolean, volume: number, rate = 1): AudioPlayer {
    return output.createPlayer(soundUrl(path), {
      loop,
      preloadWhole: true,
      volume,
      region: lookup(tables.loopRegions, path),
      ...(rate === 1 ? {} : { rate }),
    });
  }

  /**
   * The next take of `slot`, round-robin: each take once a round, the round
   * shuffled, and never the take that ended the round before.
   */
  function pickTake(slot: string, takes: readonly string[]): string | undefined {
    let round = rounds.get(slot);
    if (round === undefined || round.length === 0) {
      round = [...takes];
      for (let i = round.length - 1; i > 0; i -= 1) {
        const j = Math.min(i, Math.floor(variation() * (i + 1)));
        [round[i], round[j]] = [round[j] as string, round[i] as string];
      }
      // Takes are drawn from the end; keep last round's final take off the first draw.
      const last = lastTake.get(slot);
      if (round.length > 1 && round[round.length - 1] === last) {
        [round[0], round[round.length - 1]] = [
          round[round.length - 1] as string,
          round[0] as string,
        ];
      }
      rounds.set(slot, round);
    }
    const take = round.pop();
    if (take !== undefined) lastTake.set(slot, take);
    return take;
  }

  function effectTake(key: string): string | undefined {
    const path = lookup(tables.effectSounds, key);
    if (path === undefined) return undefined;
    const takes = lookup(tables.effectVariants ?? {}, key);
    return takes !== undefined && takes.length > 0 ? pickTake(key, takes) : path;
  }

  /**
   * Starts a single play of a file, varied in pitch and level. It frees itself
   * at its end or when refused; `set`, when given, holds it until then.
   */
  function playOnce(path: string, gain: number, set?: CueSet, onPlaying?: () => void): void {
    const rate = Math.pow(2, ((variation() * 2 - 1) * pitchSpreadSemitones) / 12);
    const level = Math.pow(10, ((variation() * 2 - 1) * levelSpreadDb) / 20);
    let audio: AudioPlayer;
    try {
      audio = createPlayer(path, false, clamp01(gain * level), rate);
    } catch {
      return;
    }
    set?.audios.push(audio);
    const done = (): void => {
      if (set !== undefined) dropCuePlayer(set, audio);
      else quietly(() => audio.release());
    };
    audio.onEnded(done);
    safePlay(audio, done, onPlaying);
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
  ): () => void {
    quietly(() => {
      audio.volume = clamp01(from);
    });
    if (audio.scheduleVolume !== undefined) {
      // The same levels at the same moments as the ticks below, handed to the
      // audio clock at once: after a choice the page has no fade to wake for.
      const steps = fadeSteps(from, to, durationMs);
      quietly(() => audio.scheduleVolume?.(steps));
      const done = timers.setTimeout(() => onDone?.(), steps[steps.length - 1]?.afterMs ?? 0);
      return () => {
        timers.clearTimeout(done);
        quietly(() => {
          // Held at the level reached: the steps still ahead are dropped.
          const reached = audio.volume;
          audio.volume = reached;
        });
      };
    }
    const startedAt = clock.monotonic();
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
    return () => timers.clearInterval(handle);
  }

  function cancelFade(state: ChannelState): void {
    state.stopFade?.();
    state.stopFade = undefined;
  }

  function stopEvents(state: ChannelState): void {
    if (state.eventTimer === undefined) return;
    timers.clearTimeout(state.eventTimer);
    state.eventTimer = undefined;
  }

  /** Scatters the ambience's events under it for as long as the channel holds this state. */
  function scatterEvents(state: ChannelState, events: AmbientEvents): void {
    const gap = randomCueDelay(variation, events.minGapMs, events.maxGapMs);
    state.eventTimer = timers.setTimeout(() => {
      state.eventTimer = undefined;
      if (channels.ambient !== state) return;
      const take = pickTake(`ambient:${state.key}`, events.sounds);
      if (take !== undefined) playOnce(take, events.volume);
      scatterEvents(state, events);
    }, gap);
  }

  /** The channel has let go of this state: it fades to silence on its own, then is freed. */
  function letGo(state: ChannelState, durationMs: number): void {
    stopEvents(state);
    cancelFade(state);
    state.stopFade = fadeVolume(state.audio, state.audio.volume, 0, durationMs, () =>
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
      current.stopFade = fadeVolume(current.audio, current.audio.volume, target, retargetMs);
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
    const state: ChannelState = {
      key,
      audio,
      stopFade: undefined,
      eventTimer: undefined,
      told: false,
    };
    channels[channel] = state;
    channelPlay(channel, state);
    state.stopFade = fadeVolume(audio, 0, target, crossfadeMs);
    const events = channel === 'ambient' ? lookup(tables.ambientEvents ?? {}, key) : undefined;
    if (events !== undefined && events.sounds.length > 0) scatterEvents(state, events);
  }

  /** Tells a cue's play once it starts, while its scene's cues are still the current ones. */
  function cueTeller(cue: SoundCue, set: CueSet): () => void {
    let told = false;
    return () => {
      if (told || set !== currentCues) return;
      told = true;
      tell(started('cue', cue.key, cue.source === 'ambient' ? 'ambient' : 'effects'));
    };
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
    const volume = clamp01(
      cue.volume ?? (fromAmbient ? defaultAmbientCueVolume : defaultEffectCueVolume),
    );
    if (!loop) {
      const path = fromAmbient ? lookup(tables.ambientSounds, cue.key) : effectTake(cue.key);
      // A single play that ends, or is refused, is finished with: it is never retried.
      if (path !== undefined) playOnce(path, volume, set, cueTeller(cue, set));
      return;
    }
    const path = lookup(fromAmbient ? tables.ambientSounds : tables.effectSounds, cue.key);
    if (path === undefined) return;
    let audio: AudioPlayer;
    try {
      audio = createPlayer(path, loop, volume);
    } catch {
      return;
    }
    set.audios.push(audio);
    // A refused loop waits for the next touch; see resumeAudioOnGesture.
    const playing = cueTeller(cue, set);
    safePlay(audio, undefined, playing);
    cueLoopStarts.set(audio, playing);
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
    const path = effectTake(key);
    if (path !== undefined) {
      playOnce(path, effectVolume, undefined, () => tell(started('effect', key, 'effects')));
    }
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
      state.stopFade = fadeVolume(state.audio, state.audio.volume, targetOf(channel), retargetMs);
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
