// Runs npm scripts side by side and prints each one's output whole, in the order given, once it ends;
// fails when any of them fails. The checks before the end-to-end tests (type check, lint, unit tests)
// read the same sources and need nothing of each other, so none waits for the others.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('node scripts/side_by_side.mjs SCRIPT [SCRIPT ...]');
  process.exit(2);
}

const run = (name) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', name], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
    });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code, signal) =>
      resolve({ name, code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks), seconds: (Date.now() - started) / 1000 }),
    );
  });

const results = await Promise.all(scripts.map(run));
for (const r of results) {
  process.stdout.write(r.output);
  console.log(`${r.name}: ${r.code === 0 ? 'passed' : `failed (exit ${r.code})`} in ${r.seconds.toFixed(1)} s\n`);
}
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
