/**
 * Sampled instruments for the few sounds that synthesis does not lift enough
 * (the music box, the large bell): notes written as a small MIDI file and
 * rendered by Debian's fluidsynth from the MIT-licensed General MIDI sound font
 * of musescore-general-soundfont-small. Both are installed here when missing;
 * the credits file names them. Rendering happens only when the media are
 * built; the game ships the rendered files, never the font.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Signal } from './dsp';
import { SR } from './dsp';
import { decode } from './measure';

export const soundFont = '/usr/share/sounds/sf3/MuseScore_General_Lite.sf3';
const packages = ['fluidsynth', 'musescore-general-soundfont-small'];

function hasFluidsynth(): boolean {
  try {
    execFileSync('fluidsynth', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let checked = false;
/** Installs the renderer and the font from Debian when they are missing. */
export function ensureSampledInstruments(): void {
  if (checked) return;
  if (!hasFluidsynth() || !existsSync(soundFont)) {
    console.log(`installing ${packages.join(', ')} for the sampled instruments`);
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  checked = true;
}

/** One note: start in seconds, MIDI note number, velocity 1–127, held for seconds. */
export type Note = readonly [number, number, number, number];

export interface Instrument {
  /** General MIDI bank (0 for the melodic set; 8 holds some variants). */
  readonly bank: number;
  readonly program: number;
}

export const grandPiano: Instrument = { bank: 0, program: 0 };
export const musicBox: Instrument = { bank: 0, program: 10 };
export const tubularBells: Instrument = { bank: 0, program: 14 };
export const churchBell: Instrument = { bank: 8, program: 14 };

/** 960 ticks a second: 480 per quarter note at 120 beats a minute. */
const ticksPerSecond = 960;

function variableLength(value: number): number[] {
  const bytes = [value & 0x7f];
  let rest = value >>> 7;
  while (rest > 0) {
    bytes.unshift((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  return bytes;
}

/** A format-0 MIDI file holding the notes on one channel. */
export function midiFile(instrument: Instrument, notes: readonly Note[]): Buffer {
  const events: { tick: number; bytes: number[] }[] = [];
  for (const [at, key, velocity, held] of notes) {
    const on = Math.round(at * ticksPerSecond);
    const off = Math.round((at + held) * ticksPerSecond);
    events.push({ tick: on, bytes: [0x90, key, Math.max(1, Math.min(127, Math.round(velocity)))] });
    events.push({ tick: off, bytes: [0x80, key, 0] });
  }
  events.sort((a, b) => a.tick - b.tick || (a.bytes[0] === 0x80 ? -1 : 1));
  const track: number[] = [
    ...[0, 0xff, 0x51, 0x03, 0x07, 0xa1, 0x20], // 500,000 µs a quarter note
    ...[0, 0xb0, 0x00, instrument.bank], // bank select
    ...[0, 0xc0, instrument.program],
  ];
  let last = 0;
  for (const event of events) {
    track.push(...variableLength(event.tick - last), ...event.bytes);
    last = event.tick;
  }
  track.push(0, 0xff, 0x2f, 0x00);
  const header = Buffer.from([
    ...[0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, 0x01, 0xe0],
    ...[0x4d, 0x54, 0x72, 0x6b],
  ]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(track.length);
  return Buffer.concat([header, length, Buffer.from(track)]);
}

/** Renders the notes on the instrument, dry and in mono, `lengthS` seconds long. */
export function renderSampled(
  instrument: Instrument,
  notes: readonly Note[],
  lengthS: number,
): Signal {
  ensureSampledInstruments();
  const work = mkdtempSync(join(tmpdir(), 'gloam-sampled-'));
  try {
    const mid = join(work, 'notes.mid');
    const wav = join(work, 'notes.wav');
    writeFileSync(mid, midiFile(instrument, notes));
    execFileSync(
      'fluidsynth',
      [
        '-ni',
        '-q',
        '-g',
        '0.8',
        '-r',
        String(SR),
        '-o',
        'synth.reverb.active=0',
        '-o',
        'synth.chorus.active=0',
        '-F',
        wav,
        soundFont,
        mid,
      ],
      { stdio: 'ignore' },
    );
    const channels = decode(wav);
    const n = Math.round(lengthS * SR);
    const out = new Float32Array(n);
    for (const channel of channels) {
      for (let i = 0; i < Math.min(n, channel.length); i += 1)
        out[i] = (out[i] as number) + (channel[i] as number) / channels.length;
    }
    return out;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
