import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The folders of src/ are layers: each may import only the folders below it.
 * Screens and app sit at the top, the pure engine at the ground, and the
 * platform's implementations at the edge, which the app alone reaches; every
 * other folder sees the platform only through the types in platform/ports.ts
 * (and, for sound, the audio player's in platform/audioPlayer.ts).
 */
const FOLDERS = ['engine', 'content', 'storage', 'sound', 'ads', 'platform', 'screens', 'app'];

/** Folder → the folders it may import values from, and those it may import types from. */
const LAYERS = {
  engine: { values: [], types: [] },
  content: { values: ['engine'], types: ['sound'] },
  storage: { values: ['engine'], types: ['platform/ports'] },
  sound: { values: ['engine'], types: ['platform/ports', 'platform/audioPlayer'] },
  ads: { values: ['engine', 'platform/ports'], types: ['storage', 'sound', 'platform/ports'] },
  platform: { values: ['engine'], types: ['storage', 'sound'] },
  screens: {
    values: ['engine', 'content'],
    types: ['storage', 'sound', 'ads', 'platform/ports'],
  },
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** An import path that climbs out of the folder into `target` (a folder or folder/file). */
const into = (target) => `^(\\.\\./)+${escape(target)}(/|$)`;

function layerRule(folder) {
  const { values, types } = LAYERS[folder];
  const patterns = [];
  for (const other of FOLDERS) {
    if (other === folder) continue;
    if (values.includes(other)) continue;
    // platform/ports.ts may be allowed while the rest of platform is not.
    const partial = [...values, ...types].filter((t) => t.startsWith(`${other}/`));
    const typeOnly = types.includes(other);
    if (partial.length === 0) {
      patterns.push({
        regex: into(other),
        allowTypeImports: typeOnly,
        message: `${folder}/ may not import ${other}/${typeOnly ? ' except as types' : ''}.`,
      });
      continue;
    }
    const allowed = partial.map((t) => t.slice(other.length + 1));
    patterns.push({
      regex: `^(\\.\\./)+${other}/(?!(${allowed.map(escape).join('|')})$)`,
      message: `${folder}/ reaches ${other}/ only through ${partial.join(', ')}.`,
    });
    for (const target of partial) {
      if (values.includes(target)) continue;
      patterns.push({
        regex: into(target),
        allowTypeImports: true,
        message: `${folder}/ may import ${target} as types only.`,
      });
    }
  }
  patterns.push({
    regex: '^(\\.\\./)+tests/',
    message: 'Test support is for tests alone.',
  });
  // The phone shell's plugins sit behind the platform's ports and the phone ad service.
  if (folder !== 'platform' && folder !== 'ads') {
    patterns.push({
      regex: '^@capacitor',
      message: 'Only the platform and ads folders talk to the phone shell.',
    });
  }
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

const platformGlobals = [
  'window',
  'document',
  'localStorage',
  'Audio',
  'navigator',
  'globalThis',
  'self',
].map((name) => ({
  name,
  message: 'Reach the platform through a port from src/platform/ports.ts.',
}));

const hiddenInputs = [
  { object: 'Date', property: 'now', message: 'Time arrives through the clock port.' },
  { object: 'Math', property: 'random', message: 'Randomness arrives through a port.' },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...Object.keys(LAYERS).map(layerRule),
  {
    // The pure folders: the same input always gives the same result.
    files: ['src/engine/**', 'src/content/**', 'src/storage/**', 'src/sound/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': ['error', ...hiddenInputs],
    },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
