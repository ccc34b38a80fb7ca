import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import stateHolderRules from './scripts/eslint/state_holder_imports.mjs';
import { cssModuleClasses } from './scripts/eslint/css_module_classes.mjs';
import { CODE, LAYERS, TEST_BUILD_ENTRY, TEST_CODE } from './scripts/eslint/layers.mjs';

const tessalyRules = { rules: { ...stateHolderRules.rules, 'css-module-classes': cssModuleClasses } };

const entries = (dir) => readdirSync(dir, { withFileTypes: true });
// Stylesheets are not layered: the kit's global classes are shared by name.
const code = (dir) => `${dir}/**/*.${CODE}`;

// import-x takes a zone's sources as all globs or none: a folder stands for the code under it, a file
// for itself (@(name) is a glob of that one name).
const fromPaths = (paths) => paths.map((p) => (p.includes('*') ? p : /\.tsx?$/.test(p) ? p.replace(/[^/]+$/, '@($&)') : code(p)));

const layerZones = LAYERS.slice(0, -1).map((layer, i) => {
  const above = LAYERS.slice(i + 1);
  return {
    target: layer.paths,
    from: fromPaths(above.flatMap((l) => l.paths)),
    message: `${layer.name} imports only the layers beneath it (${
      LAYERS.slice(0, i)
        .map((l) => l.name)
        .join(', ') || 'none'
    }); not ${above.map((l) => l.name).join(', ')}. See docs/layers.md.`,
  };
});

// A feature reaches another feature through its routes.ts (names and loaders) and its public.ts;
// each sub-feature of sthaniya is a zone of its own in the same way.
const featureZone = (dir) => ({
  target: `${dir}`,
  from: `./src/features/**/*.${CODE}`,
  except: [
    `${dir}/**`,
    './src/features/*/routes.ts',
    './src/features/*/public.ts',
    './src/features/sthaniya/*/routes.ts',
    './src/features/sthaniya/*/public.ts',
  ],
  message: "a feature imports another feature's routes.ts or public.ts only.",
});
const features = entries('src/features')
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// The sub-features of the municipality services; the other folders of sthaniya are its shared parts,
// and its own route table (the files at its top) composes them.
const STHANIYA = './src/features/sthaniya';
const STHANIYA_SHARED = new Set(['blocs', 'models', 'repository', 'screens', 'services', 'widgets']);
const sthaniyaParts = entries('src/features/sthaniya')
  .filter((d) => d.isDirectory() && !STHANIYA_SHARED.has(d.name))
  .map((d) => d.name);
const SUB_FEATURE_DOORS = [`${STHANIYA}/*/routes.ts`, `${STHANIYA}/*/public.ts`];
const sthaniyaZones = [
  ...sthaniyaParts.map((part) => ({
    target: `${STHANIYA}/${part}`,
    from: sthaniyaParts.filter((other) => other !== part).map((other) => `${STHANIYA}/${other}/**/*.${CODE}`),
    except: SUB_FEATURE_DOORS,
    message: "a sub-feature of sthaniya imports another one's routes.ts or public.ts only.",
  })),
  {
    target: [...STHANIYA_SHARED].map((d) => `${STHANIYA}/${d}`),
    from: sthaniyaParts.map((part) => `${STHANIYA}/${part}/**/*.${CODE}`),
    except: SUB_FEATURE_DOORS,
    message: "the shared parts of sthaniya import a sub-feature's routes.ts or public.ts only.",
  },
];

// A hook is screen code wherever it sits: a product .ts file that declares a `use...` function joins the
// screens and widgets in reaching data through a state holder (a door that passes one on does not).
const HOOK = /^(?:export\s+)?(?:(?:async\s+)?function\*?\s+use[A-Z]|(?:const|let)\s+use[A-Z]\w*\s*=)/m;
const hookFiles = readdirSync('src', { recursive: true })
  .map((f) => `src/${f.split(path.sep).join('/')}`)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !/\.test\.ts$/.test(f) && !f.startsWith('src/testing/'))
  .filter((f) => HOOK.test(readFileSync(f, 'utf8')))
  .map((f) => `./${f}`);

const TESTING = './src/testing';
const testingZone = (target, except = []) => ({
  target,
  from: TESTING,
  except,
  message: 'product code imports nothing from src/testing: that is test equipment, reached only by tests and the test build.',
});

const boundaryZones = [
  ...sthaniyaZones,
  testingZone(LAYERS.slice(0, -1).flatMap((l) => l.paths)),
  // The entry loads the test build's entry, in test runs only.
  testingZone(LAYERS.at(-1).paths, [path.relative(TESTING, TEST_BUILD_ENTRY)]),
  {
    target: LAYERS.at(-1).paths,
    from: './src/features',
    message: 'the root files import no feature; the app layer composes them.',
  },
  ...features.map((f) => featureZone(`./src/features/${f}`)),
  {
    target: ['./src/**/*.tsx', ...hookFiles],
    from: [
      './src/features/**/repository/**',
      './src/features/**/services/**',
      './src/features/**/*_repo.ts',
      './src/features/**/*_repository.ts',
      './src/services/address/*_service*.ts',
    ],
    message:
      'a screen, widget or hook reaches data through a state holder, never a repository or a request service; a pure rule or a model type lives in models/ or a *_rules.ts file.',
  },
];

export default tseslint.config(
  {
    // Any build folder (`TESSALY_DIST` may name one), as the format check leaves them too.
    ignores: ['dist', 'dist-*', 'node_modules', 'android', 'test-results', 'coverage', 'build-report'],
  },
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
    // The layers hold for the product's code; a test may reach any layer it needs for its fixture.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    plugins: { 'import-x': importX, tessaly: tessalyRules },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...boundaryZones] }],
      'tessaly/state-holder-imports': 'error',
    },
  },
  {
    // A style module's class exists where it is named, tests included (they query by it).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tessaly: tessalyRules },
    rules: { 'tessaly/css-module-classes': 'error' },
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
