// Starts the stand-in backend and the app's dev server against it, installing packages first when missing.
// Ctrl-C or a TERM stops both: each runs in its own process group, which is stopped as a whole.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('installing packages…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const hostUrl = `http://127.0.0.1:${sandboxPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const children = [];
let stopping = false;

const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  // Whatever has not ended after a grace period is killed.
  const force = setTimeout(() => {
    for (const c of children) {
      try {
        process.kill(-c.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 3000);
  force.unref();
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.once('exit', r))))).then(() =>
    process.exit(code),
  );
};

const start = (script, args, env) => {
  // Node runs the tools' own scripts directly: no npx shell in between to swallow signals.
  const child = spawn(process.execPath, [script, ...args], { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
};

start('node_modules/tsx/dist/cli.mjs', ['sandbox/main.ts'], { SANDBOX_PORT: sandboxPort, TESSALY_APP_URL: appUrl });
start('node_modules/vite/bin/vite.js', ['--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
  TESSALY_HOST_URL: hostUrl,
  TESSALY_APP_URL: appUrl,
});
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
process.on('SIGHUP', () => stopAll(129));
