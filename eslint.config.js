import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const platformGlobals = ['window', 'document', 'localStorage', 'Audio', 'navigator'].map(
  (name) => ({
    name,
    message: 'Reach the platform through a port from src/platform/ports.ts.',
  }),
);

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
  {
    files: ['src/engine/**', 'src/storage/**', 'src/sound/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...platformGlobals] },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
