/**
 * A fake Web Audio context for tests of the browser output: it decodes any
 * bytes into a buffer of the length written in them, keeps a clock the test
 * moves, and remembers every source it started and how.
 */

export class FakeParam {
  value: number;
  /** Scheduled changes, in the order asked: [kind, value, time]. */
  readonly schedule: [string, number, number][] = [];
  constructor(value = 0) {
    this.value = value;
  }
  setTargetAtTime(value: number): this {
    this.value = value;
    return this;
  }
  setValueAtTime(value: number, time: number): this {
    this.schedule.push(['set', value, time]);
    return this;
  }
  linearRampToValueAtTime(value: number, time: number): this {
    this.schedule.push(['ramp', value, time]);
    return this;
  }
}

class FakeNode {
  readonly connections: unknown[] = [];
  connect(to: unknown): unknown {
    this.connections.push(to);
    return to;
  }
  disconnect(): void {
    this.connections.length = 0;
  }
}

export class FakeGain extends FakeNode {
  readonly gain = new FakeParam(1);
}

export class FakeCompressor extends FakeNode {
  readonly threshold = new FakeParam(-24);
  readonly knee = new FakeParam(30);
  readonly ratio = new FakeParam(12);
  readonly attack = new FakeParam(0.003);
  readonly release = new FakeParam(0.25);
}

export interface FakeBuffer {
  readonly duration: number;
  readonly length: number;
  readonly numberOfChannels: number;
  readonly sampleRate: number;
}

export class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  readonly playbackRate = new FakeParam(1);
  onended: (() => void) | null = null;
  /** The arguments of start(): when, offset, duration. */
  started: readonly number[] | undefined;
  stopped = false;
  start(...args: number[]): void {
    this.started = args;
  }
  stop(): void {
    this.stopped = true;
  }
}

export class FakeAudioContext {
  state: 'running' | 'suspended' = 'running';
  currentTime = 0;
  readonly sampleRate = 44_100;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  decodes = 0;

  createGain(): FakeGain {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }

  createDynamicsCompressor(): FakeCompressor {
    return new FakeCompressor();
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }

  resume(): Promise<void> {
    return Promise.resolve();
  }

  suspend(): Promise<void> {
    return Promise.resolve();
  }

  /** Bytes made by `fakeSoundBytes`: the first float is the duration in seconds. */
  decodeAudioData(
    data: ArrayBuffer,
    resolve: (buffer: FakeBuffer) => void,
    reject: (error: Error) => void,
  ): void {
    this.decodes += 1;
    const duration = new Float32Array(data)[0];
    if (duration === undefined || !(duration > 0)) {
      reject(new Error('cannot decode'));
      return;
    }
    const length = Math.round(duration * this.sampleRate);
    resolve({ duration, length, numberOfChannels: 1, sampleRate: this.sampleRate });
  }
}

/** The bytes of a fake sound file lasting `durationS` seconds. */
export function fakeSoundBytes(durationS: number): ArrayBuffer {
  return new Float32Array([durationS]).buffer;
}
