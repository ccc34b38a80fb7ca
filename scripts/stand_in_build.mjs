// The production build with the stand-in's settings and its size report: what `npm test` builds, where no
// deployment's ".env" is at hand. The bundle is the release one (settings are read at run time); only its
// ".env" asset holds the stand-in's values, merged in as `npm start` does.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, TESSALY_HOST_URL: process.env.TESSALY_HOST_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '8787'}` };
for (const [command, args] of [
  ['npx', ['vite', 'build']],
  [process.execPath, ['scripts/size_report.mjs']],
]) {
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
