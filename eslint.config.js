import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// The layers under the features know no feature and no app file: the app composes them, features plug in.
const UNDER_FEATURES = ['./src/core', './src/helpers', './src/services', './src/platform', './src/l10n', './src/payment_gateways'];
// The root files start the app; only main.tsx and the start-up reach the app layer, none a feature.
const ROOT_FILES = './src/*.{ts,tsx}';

const layerZones = [
  {
    target: UNDER_FEATURES,
    from: ['./src/app', './src/features'],
    message: 'core, helpers, services, platform, l10n and payment_gateways import no feature and no app file; name a route, or let the app install what is needed at start.',
  },
  {
    target: ROOT_FILES,
    from: './src/features',
    message: 'the root files import no feature; the app layer composes them.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'a feature imports nothing from the app layer; shared pieces live in the kit (core/widgets) or helpers.',
  },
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
  { ignores: ['dist', 'dist-test', 'dist-test-react-dev', 'dist-gallery', 'node_modules', 'android', 'test-results', 'coverage', 'build-report'] },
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
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Dynamic imports count: the layers import one way (app, features, core), on demand or not.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A feature's routes.ts loads its own screens on demand and its screens name its routes; that
    // circle stays inside the features, which the zones keep from reaching back into core or app.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['scripts/**/*.{mjs,ts}', 'sandbox/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
