// Runs the whole suite N times, optionally while every core is kept busy, and prints which tests
// failed in which run: `npm run steadiness -- --runs 5 --load`.
// The load is Debian's stress-ng (installed when missing and run as root on Debian), else a Node loop per core.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const KNOWN = new Set(['--runs', '--load', '--command', '--logs']);
const unknown = args.filter((a) => a.startsWith('--') && !KNOWN.has(a));
if (args.includes('--help') || unknown.length > 0) {
  if (unknown.length > 0 && !args.includes('--help')) console.error(`unknown option: ${unknown.join(' ')}`);
  console.log(`npm run steadiness -- [--runs N (5)] [--load] [--command "npm test"] [--logs DIR (test-results/steadiness)]
Runs the command N times, with --load beside a CPU load on every core, and prints each run's time,
the load average and the tests that failed.`);
  process.exit(args.includes('--help') ? 0 : 2);
}
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] && !args[i + 1].startsWith('--') ? args[i + 1] : fallback;
};
const runs = Number(option('--runs', '5'));
const withLoad = args.includes('--load');
const command = option('--command', 'npm test');
const logDir = option('--logs', 'test-results/steadiness');
mkdirSync(logDir, { recursive: true });

const has = (bin) => spawnSync('which', [bin], { stdio: 'ignore' }).status === 0;
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function ensureStressNg() {
  if (has('stress-ng')) return true;
  if (!isRoot() || !existsSync('/usr/bin/apt-get')) return false;
  console.log('Installing Debian\'s "stress-ng" for the load…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const a of [['update'], ['install', '-y', '--no-install-recommends', 'stress-ng']]) {
    if (spawnSync('/usr/bin/apt-get', a, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return has('stress-ng');
}

/** Starts a CPU load on every core; returns its description and a stop. */
function startLoad() {
  const cores = cpus().length;
  if (ensureStressNg()) {
    const child = spawn('stress-ng', ['--cpu', String(cores), '--cpu-method', 'all', '--quiet'], { stdio: 'ignore' });
    return { what: `stress-ng --cpu ${cores}`, stop: () => child.kill('SIGTERM') };
  }
  const children = Array.from({ length: cores }, () => spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  return { what: `${cores} Node busy loops`, stop: () => children.forEach((c) => c.kill('SIGTERM')) };
}

/** Test names that failed, from Vitest's output (unit and end-to-end alike). */
function failuresIn(output) {
  // eslint-disable-next-line no-control-regex -- colour codes start with ESC
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const named = new Set();
  const bare = new Set();
  for (const line of plain.split('\n')) {
    // "FAIL  file > suite > test" names the file; the tree's "× test 120ms" only the test.
    const full = line.match(/^\s*FAIL\s+(.+?)\s*$/);
    if (full) named.add(full[1]);
    const short = line.match(/^\s*(?:×|✗)\s+(.+?)(?:\s+\d+m?s)?\s*$/);
    if (short) bare.add(short[1].trim());
  }
  if (named.size > 0) return [...named];
  if (bare.size > 0) return [...bare];
  // No test failed: a step before or after the tests did (types, lint, a build).
  const tail = plain
    .trimEnd()
    .split('\n')
    .slice(-6)
    .map((l) => l.trim())
    .filter(Boolean);
  return [`no test failed; the output ends: ${tail.join(' | ')}`];
}

const results = [];
for (let run = 1; run <= runs; run++) {
  const load = withLoad ? startLoad() : null;
  const started = Date.now();
  const chunks = [];
  // The load over the whole run, not only at its end.
  const samples = [loadavg()[0]];
  const sampler = setInterval(() => samples.push(loadavg()[0]), 5000);
  const code = await new Promise((resolve) => {
    const child = spawn('sh', ['-c', command], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
    });
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    child.on('close', resolve);
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  clearInterval(sampler);
  const load1 = `mean ${(samples.reduce((a, b) => a + b, 0) / samples.length).toFixed(1)}, max ${Math.max(...samples).toFixed(1)}`;
  load?.stop();
  const output = Buffer.concat(chunks).toString('utf8');
  const log = join(logDir, `run-${run}.log`);
  writeFileSync(log, output);
  // The pictures of the pages a failed end-to-end test left, kept beside the run's log.
  const pictures = join(logDir, `run-${run}-failed`);
  rmSync(pictures, { recursive: true, force: true });
  if (existsSync('test-results/failed')) renameSync('test-results/failed', pictures);
  const failed = code === 0 ? [] : failuresIn(output);
  results.push({ run, code, seconds, load1, failed });
  console.log(
    `run ${run}: ${code === 0 ? 'green' : 'RED'} in ${seconds} s (load ${load1}${load ? `, ${load.what}` : ''}) → ${log}${existsSync(pictures) ? `, ${pictures}/` : ''}`,
  );
  for (const f of failed) console.log(`    failed: ${f}`);
}

const green = results.filter((r) => r.code === 0).length;
console.log(`\n${green} of ${runs} runs green${withLoad ? ' under load' : ''}.`);
try {
  console.log(`commit ${execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim()}`);
} catch {
  // Not a checkout: nothing to name.
}
process.exit(green === runs ? 0 : 1);
