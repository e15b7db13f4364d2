/**
 * The sound budget: every file under public/audio (Ogg, its AAC twin, MP3,
 * WAV), against 10 MB. Printed by `npm run bench` and on its own by
 * `npx tsx bench/soundBudget.ts`.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const soundBudgetBytes = 10 * 1000 * 1000;

export interface SoundBudget {
  readonly files: number;
  readonly bytes: number;
  /** Bytes per kind of file, by extension. */
  readonly byKind: Readonly<Record<string, number>>;
}

export function measureSoundBudget(root = 'public/audio'): SoundBudget {
  const byKind: Record<string, number> = {};
  let files = 0;
  let bytes = 0;
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const size = statSync(path).size;
        const kind = entry.name.slice(entry.name.lastIndexOf('.') + 1);
        byKind[kind] = (byKind[kind] ?? 0) + size;
        files += 1;
        bytes += size;
      }
    }
  };
  walk(root);
  return { files, bytes, byKind };
}

export function describeSoundBudget(budget: SoundBudget): string {
  const kinds = Object.entries(budget.byKind)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, bytes]) => `${kind} ${(bytes / 1e6).toFixed(2)}`)
    .join(', ');
  return `${budget.files} files, ${(budget.bytes / 1e6).toFixed(2)} MB (${kinds})`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const budget = measureSoundBudget();
  console.log(`sound files: ${describeSoundBudget(budget)}; budget ${soundBudgetBytes / 1e6} MB`);
  if (budget.bytes > soundBudgetBytes) process.exitCode = 1;
}
