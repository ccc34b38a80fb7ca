// Runs the end-to-end tests in headless Chromium against a test build: the production build with the
// stand-in's loopback address added to its security policy.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

// E2E_REACT_DEV=1 builds with React's development code, whose warnings of a misuse (a use() that only some
// renders call, a list without keys) print on the console, where the screen check makes them findings.
const reactDev = process.env.E2E_REACT_DEV === '1';
const outDir = process.env.TESSALY_DIST ?? (reactDev ? 'dist-test-react-dev' : 'dist-test');
const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: reactDev ? { ...process.env, NODE_ENV: 'development' } : process.env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
// A failing test leaves pictures of its pages here; none from an earlier run.
rmSync('test-results/failed', { recursive: true, force: true });
const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TESSALY_DIST: outDir },
});
process.exit(run.status ?? 1);
