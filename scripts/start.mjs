// Starts the stand-in backend and the app's dev server against it, installing packages first when missing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('installing packages…');
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const hostUrl = `http://127.0.0.1:${sandboxPort}`;

const children = [];
const start = (cmd, args, env) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
};

start('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
start('npx', ['vite', '--port', appPort, '--strictPort'], { TESSALY_HOST_URL: hostUrl, TESSALY_APP_URL: `http://127.0.0.1:${appPort}` });
setTimeout(() => {
  console.log(`\n  Tessaly: open http://127.0.0.1:${appPort} (a 360 x 690 window shows it as a phone would)`);
  console.log(`  stand-in backend: ${hostUrl}\n`);
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill()));
