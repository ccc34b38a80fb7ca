// The release build of a sample deployment and its size report: what `npm test` builds, where no
// deployment's ".env" is at hand. It is the very bundle `npm run build` makes, with the sample's
// settings (scripts/sample_deployment.env) in its ".env" asset and its page's policy; a release build
// takes no stand-in override, so the stand-in's variables are dropped here.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, TESSALY_ENV_FILE: process.env.TESSALY_ENV_FILE ?? 'scripts/sample_deployment.env' };
delete env.TESSALY_HOST_URL;
delete env.TESSALY_APP_URL;
for (const [command, args] of [
  ['npx', ['vite', 'build']],
  [process.execPath, ['scripts/size_report.mjs']],
  ['npx', ['tsx', 'scripts/packaging_check.ts']],
]) {
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
