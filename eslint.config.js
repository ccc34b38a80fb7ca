import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Core and the layers under it know no feature; the route table is the one place listing them.
const FEATURE_FREE = ['./src/core', './src/helpers', './src/services', './src/platform', './src/l10n', './src/*.{ts,tsx}'];
const ROUTE_TABLE = 'src/core/routes/route_table.ts';
const noFeatureZone = (target) => ({
  target,
  from: './src/features',
  message: 'core, helpers, services, platform and l10n import no feature; name its route instead.',
});

const layerZones = [
  // A feature reaches another feature only through its routes.ts.
  ...features.map((f) => ({
    target: `./src/features/${f}`,
    from: './src/features/**/*',
    except: [`./src/features/${f}/**`, './src/features/*/routes.ts'],
    message: "a feature imports another feature's routes.ts only.",
  })),
  // The platform layers sit at the bottom.
  {
    target: './src/platform',
    from: './src/**/*',
    except: ['./src/platform/**'],
    message: 'platform imports nothing above it.',
  },
  // State holders show UI through the blocUi() port, never by importing a component.
  {
    target: ['./src/**/*_{bloc,blocs,cubit}.ts', './src/**/blocs/**/*.ts', './src/features/*/bloc/**/*.ts'],
    from: './src/**/*.tsx',
    message: 'a state holder imports no component or screen: use blocUi() from core/bloc/bloc_ui.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-gallery', 'node_modules', 'android', 'test-results', 'coverage', 'build-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...FEATURE_FREE.map(noFeatureZone), ...layerZones] }],
      // A dynamic import is a screen loaded on demand (route rows), not an evaluation-order cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: [ROUTE_TABLE],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['scripts/**/*.{mjs,ts}', 'sandbox/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
