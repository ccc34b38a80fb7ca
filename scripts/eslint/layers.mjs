// The layers of src/, lowest first: each imports only the layers beneath it (and itself). Written down
// in docs/layers.md; eslint.config.js turns the list into its zones, and zones.test.ts holds every
// product file to exactly one of them.
// Paths are read from the project root, where lint and the tests run.
import { readdirSync } from 'node:fs';

export const CODE = '{ts,tsx}';
const folders = (dir) =>
  readdirSync(`src/${dir}`, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);

// Core's folders but the kit's, and the files at its top (the service locator).
const coreParts = folders('core')
  .filter((name) => name !== 'widgets')
  .map((name) => `./src/core/${name}`);

/** The test build's entry: test equipment, and of it the one file the entry (main.tsx) may reach. */
export const TEST_BUILD_ENTRY = './src/testing/app_test_hooks.ts';

export const LAYERS = [
  { name: 'platform', paths: ['./src/platform'] },
  { name: 'l10n', paths: ['./src/l10n'] },
  { name: 'services', paths: [`./src/services/*.${CODE}`] },
  { name: 'core', paths: [...coreParts, `./src/core/*.${CODE}`] },
  { name: 'lookups (services/address)', paths: ['./src/services/address'] },
  // The local-notification service stays at the top of src/; by its imports it is a helper of the kit,
  // and the app's home screens use it.
  { name: 'kit (core/widgets, helpers)', paths: ['./src/core/widgets', './src/helpers', './src/notification_service.ts'] },
  { name: 'payment_gateways', paths: ['./src/payment_gateways'] },
  { name: 'features', paths: ['./src/features'] },
  { name: 'app', paths: ['./src/app'] },
  { name: 'root (main)', paths: ['./src/main.tsx'] },
];

/** Tests and the code only tests use: they may reach any layer, and the release build never reaches them. */
export const TEST_CODE = ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/testing/**'];
