/**
 * The in-game mix, measured: `npm run media:mix`. Runs the real audio engine
 * over the shipped tables for a few scenes (or every scene with `--all`), on a
 * virtual clock, records what it plays and at which gain, pitch and moment,
 * then sums those files as the browser would (mono files on both channels,
 * through the output's lift) and prints each scene's bed loudness and how far
 * each single sound strikes above it. Loops layered by a scene's cues count as
 * bed; everything that plays once counts as an effect.
 */
import { adventures, contentViews } from '../../src/content/index';
import type { Adventure, Scene } from '../../src/engine/model';
import { choiceEffects } from '../../src/engine/model';
import type { AudioOutput, AudioPlayer, AudioPlayerOptions } from '../../src/platform/audioPlayer';
import type { Clock, TimerHandle, Timers } from '../../src/platform/ports';
import { outputLiftDb } from '../../src/platform/webAudio';
import { createAudioEngine, effectVolume } from '../../src/sound/audioEngine';
import { soundTablesWith } from '../../src/sound/catalogue';

const soundTables = soundTablesWith(contentViews);
import type { Signal } from './dsp';
import { SR, dbToGain, rng } from './dsp';
import { mediaRoot } from './generate';
import { decode, loudness, momentaryMax, phoneSpeaker } from './measure';

/** Seconds of each scene rendered. */
const renderS = 30;
/** A cue or effect more than this many LU under its scene's bed is buried (unless the scene wants it faint). */
const buriedLu = -6;

class VirtualTime implements Clock, Timers {
  private current = 0;
  private nextId = 1;
  private readonly pending = new Map<number, { at: number; run: () => void; every?: number }>();
  now = (): number => this.current;
  monotonic = (): number => this.current;
  setTimeout(run: () => void, delayMs: number): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { at: this.current + Math.max(0, delayMs), run });
    return id;
  }
  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }
  setInterval(run: () => void, periodMs: number): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { at: this.current + periodMs, run, every: periodMs });
    return id;
  }
  clearInterval(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      const due = [...this.pending]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (due === undefined) break;
      const [id, timer] = due;
      this.current = timer.at;
      if (timer.every !== undefined) timer.at += timer.every;
      else this.pending.delete(id);
      timer.run();
    }
    this.current = end;
  }
}

interface Heard {
  readonly path: string;
  readonly atMs: number;
  readonly options: AudioPlayerOptions;
  volume: number;
  /** What asked for it: a channel, a cue, the scene's effect or a choice's. */
  readonly role: string;
}

/** The files of the scene's cue rows that say they are meant to be faint. */
function faintPaths(sceneId: string): Set<string> {
  const rows = soundTables.sceneCues[sceneId]?.cues ?? [];
  const paths = new Set<string>();
  for (const cue of rows.filter((row) => row.faint !== undefined)) {
    const table = cue.source === 'ambient' ? soundTables.ambientSounds : soundTables.effectSounds;
    const path = table[cue.key];
    if (path !== undefined) paths.add(path.split('/').pop() ?? path);
    for (const take of soundTables.effectVariants?.[cue.key] ?? [])
      paths.add(take.split('/').pop() ?? take);
  }
  return paths;
}

class Recorder implements AudioOutput {
  readonly heard: Heard[] = [];
  role = 'scene';
  constructor(private readonly time: VirtualTime) {}
  createPlayer(url: string, options: AudioPlayerOptions): AudioPlayer {
    const heard: Heard = {
      path: url.replace(/^\/audio\//, ''),
      atMs: this.time.now(),
      options,
      volume: options.volume,
      role: this.role,
    };
    this.heard.push(heard);
    return {
      loop: options.loop,
      get volume() {
        return heard.volume;
      },
      set volume(value: number) {
        heard.volume = value;
      },
      play: () => Promise.resolve(),
      pause: () => undefined,
      rewind: () => undefined,
      release: () => undefined,
      onEnded: () => undefined,
    };
  }
  onUserGesture(): () => void {
    return () => undefined;
  }
}

const decoded = new Map<string, Signal[]>();
function fileOf(path: string): Signal[] {
  let channels = decoded.get(path);
  if (channels === undefined) {
    channels = decode(`${mediaRoot}/${path}`);
    decoded.set(path, channels);
  }
  return channels;
}

/** One player's sound as the output hears it, on two channels over the render. */
function renderOne(heard: Heard): [Signal, Signal] {
  const n = Math.round(renderS * SR);
  const out: [Signal, Signal] = [new Float32Array(n), new Float32Array(n)];
  const file = fileOf(heard.path);
  const region = heard.options.region;
  const from = Math.round((region?.startS ?? 0) * SR);
  const to = Math.min(file[0]?.length ?? 0, Math.round((region?.endS ?? Infinity) * SR));
  const rate = heard.options.rate ?? 1;
  const g = heard.volume * dbToGain(outputLiftDb);
  const start = Math.round((heard.atMs / 1000) * SR);
  for (let c = 0; c < 2; c += 1) {
    const source = (file[c] ?? file[0]) as Signal;
    for (let i = start, k = 0; i < n; i += 1, k += 1) {
      let position = from + k * rate;
      if (position >= to) {
        if (!heard.options.loop) break;
        position = from + ((position - from) % (to - from));
      }
      const j = Math.floor(position);
      const f = position - j;
      const x = (source[j] ?? 0) * (1 - f) + (source[Math.min(j + 1, to - 1)] ?? 0) * f;
      (out[c] as Signal)[i] = x * g;
    }
  }
  return out;
}

function addInto(into: [Signal, Signal], from: [Signal, Signal]): void {
  for (let c = 0; c < 2; c += 1) {
    const target = into[c] as Signal;
    const source = from[c] as Signal;
    for (let i = 0; i < target.length; i += 1)
      target[i] = (target[i] as number) + (source[i] as number);
  }
}

interface SceneMix {
  readonly adventure: Adventure;
  readonly scene: Scene;
  readonly bedLufs: number;
  readonly bedPhoneLufs: number;
  /** Each single sound: its name, who played it, and how many LU its loudest 400 ms sit above the bed. */
  readonly singles: readonly { name: string; role: string; aboveLu: number }[];
  /** Each loop a cue layers over the channels, by how many LU it sits against the bed. */
  readonly layered: readonly { name: string; againstLu: number; doubles: boolean }[];
}

function mixScene(adventure: Adventure, scene: Scene, seed: number): SceneMix {
  const time = new VirtualTime();
  const output = new Recorder(time);
  const engine = createAudioEngine({
    output,
    clock: time,
    timers: time,
    random: rng(seed),
    variation: rng(seed + 1),
    baseUrl: '/',
    tables: soundTables,
  });
  output.role = 'channel or cue';
  engine.playSceneAudio(adventure.theme, scene.id, scene.ambient, true, true);
  output.role = 'scene effect';
  engine.playEffect(scene.soundEffect, true);
  output.role = 'channel or cue';
  time.advance(2000);
  output.role = 'choice effect';
  // Each choice's effects, one after another, as a touch would play them.
  for (const choice of scene.choices) {
    for (const key of choiceEffects(choice)) engine.playEffect(key, true);
  }
  output.role = 'channel or cue';
  time.advance(renderS * 1000 - 2000);

  const n = Math.round(renderS * SR);
  const bed: [Signal, Signal] = [new Float32Array(n), new Float32Array(n)];
  const bedParts = output.heard.filter((heard) => heard.options.loop);
  for (const heard of bedParts) addInto(bed, renderOne(heard));
  const bedLufs = loudness(bed);
  const name = (path: string): string => path.split('/').pop() ?? path;
  const channelPaths = new Set(
    bedParts.filter((heard) => heard.atMs === 0 && heard.options.volume === 0).map((h) => h.path),
  );
  const layered = bedParts
    .filter((heard) => !(heard.options.volume === 0 && channelPaths.has(heard.path)))
    .map((heard) => ({
      name: name(heard.path),
      againstLu: loudness(renderOne(heard)) - bedLufs,
      doubles: channelPaths.has(heard.path),
    }));
  // One line per distinct single sound and role: its loudest play.
  const singles = new Map<string, { name: string; role: string; aboveLu: number }>();
  for (const heard of output.heard.filter((h) => !h.options.loop)) {
    const role = heard.path.startsWith('events/')
      ? 'ambient event'
      : heard.role === 'channel or cue'
        ? 'cue'
        : heard.role;
    const label = `${name(heard.path).replace(/_\d\.mp3$/, '.mp3')} ${role}`;
    const aboveLu = momentaryMax(renderOne(heard)) - bedLufs;
    const known = singles.get(label);
    if (known === undefined || known.aboveLu < aboveLu)
      singles.set(label, { name: name(heard.path).replace(/_\d\.mp3$/, '.mp3'), role, aboveLu });
  }
  return {
    adventure,
    scene,
    bedLufs,
    bedPhoneLufs: loudness(phoneSpeaker(bed)),
    singles: [...singles.values()],
    layered,
  };
}

const picked = [
  'h_start',
  'h_stairs',
  'h_basement',
  't_corridor',
  's_start',
  'b_backdoor',
  'ho_hall',
  'ho_bell',
  'df_lights',
  'df_cabin',
  'mp_office',
  'gh_hall',
  'gh_end_bound',
];

function main(): void {
  const all = process.argv.includes('--all');
  const scenes = adventures.flatMap((adventure) =>
    adventure.scenes
      .filter((scene) => (all ? true : picked.includes(scene.id)))
      .map((scene) => [adventure, scene] as const),
  );
  const buried: string[] = [];
  const beds: number[] = [];
  const margins: number[] = [];
  scenes.forEach(([adventure, scene], i) => {
    const mix = mixScene(adventure, scene, 1000 + i);
    beds.push(mix.bedLufs);
    if (!all || mix.layered.length > 0 || mix.singles.some((s) => s.role === 'cue')) {
      console.log(
        `${scene.id.padEnd(16)} bed ${mix.bedLufs.toFixed(1)} LUFS (phone ${mix.bedPhoneLufs.toFixed(1)})`,
      );
      for (const layer of mix.layered)
        console.log(
          `    loop ${layer.name.padEnd(22)} ${layer.againstLu.toFixed(1).padStart(6)} LU against the bed`,
        );
      for (const single of mix.singles)
        console.log(
          `    ${single.role.padEnd(14)} ${single.name.padEnd(20)} ${(single.aboveLu >= 0 ? '+' : '') + single.aboveLu.toFixed(1)} LU`,
        );
    }
    const faint = faintPaths(scene.id);
    for (const single of mix.singles) {
      if (single.role === 'scene effect' || single.role === 'choice effect')
        margins.push(single.aboveLu);
      if (single.role === 'cue' && single.aboveLu < buriedLu && !faint.has(single.name))
        buried.push(`${scene.id} ${single.name} ${single.aboveLu.toFixed(1)} LU`);
    }
    for (const layer of mix.layered)
      // A loop of the channel's own file thickens the channel; it is not a sound of its own to bury.
      if (layer.againstLu < buriedLu && !faint.has(layer.name) && !layer.doubles)
        buried.push(`${scene.id} loop ${layer.name} ${layer.againstLu.toFixed(1)} LU`);
  });
  const median = (list: number[]): number =>
    [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
  const finite = beds.filter(Number.isFinite).filter((b) => b > -69);
  console.log(
    `\n${scenes.length} scenes: bed median ${median(finite).toFixed(1)} LUFS (${Math.min(...finite).toFixed(1)} to ${Math.max(...finite).toFixed(1)}); ` +
      `effects strike a median ${median(margins).toFixed(1)} LU above the bed (effect gain ${effectVolume}, output lift ${outputLiftDb} dB)`,
  );
  console.log(
    buried.length === 0
      ? `no cue more than ${-buriedLu} dB under its bed`
      : `cues more than ${-buriedLu} dB under their bed:\n  ${buried.join('\n  ')}`,
  );
}

main();
