/** The game's sound: the audio engine over the browser's players, with the scenes' own rows. */
import type { Clock, Timers } from '../platform/ports';
import { createWebAudioOutput } from '../platform/webAudio';
import type { WebAudioDiagnostics } from '../platform/webAudio';
import { createAudioEngine } from '../sound/audioEngine';
import type { AudioEngine, AudioEngineSnapshot } from '../sound/audioEngine';
import type { SceneSoundRows } from '../sound/catalogue';
import { soundTablesWith } from '../sound/catalogue';

/** What the sound players and the audio engine hold right now; read-only, for tests and debugging. */
export interface AudioDiagnostics extends WebAudioDiagnostics {
  readonly engine: AudioEngineSnapshot;
}

export interface GameSound {
  readonly engine: AudioEngine;
  readonly diagnostics: () => AudioDiagnostics;
}

export function createGameSound(rows: SceneSoundRows, clock: Clock, timers: Timers): GameSound {
  const output = createWebAudioOutput();
  const engine = createAudioEngine({
    output,
    clock,
    timers,
    random: Math.random,
    baseUrl: import.meta.env.BASE_URL,
    tables: soundTablesWith(rows),
  });
  return { engine, diagnostics: () => ({ ...output.diagnostics(), engine: engine.snapshot() }) };
}
