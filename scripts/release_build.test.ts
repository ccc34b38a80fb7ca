// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { RELEASE_SETTINGS } from './release_settings';

// Real vite builds (a few seconds each): the release check runs where the phone build is made.
const dir = mkdtempSync(join(tmpdir(), 'tessaly-release-'));
const outDir = join(dir, 'dist');
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  // The module report is written beside the builds; this one is of no use.
  rmSync(`build-report/${relative(process.cwd(), outDir).replace(/[^a-z0-9_-]+/gi, '_')}.json`, { force: true });
});

function build(envText: string | null, mode?: string) {
  const envFile = join(dir, 'release.env');
  rmSync(envFile, { force: true });
  if (envText !== null) writeFileSync(envFile, envText);
  const env: NodeJS.ProcessEnv = { ...process.env, TESSALY_ENV_FILE: envFile };
  delete env.TESSALY_HOST_URL;
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', ...(mode ? ['--mode', mode] : [])];
  const run = spawnSync('npx', args, { encoding: 'utf8', env });
  return { ok: run.status === 0, output: `${run.stdout}\n${run.stderr}` };
}

const complete = (skip: string[] = [], extra: string[] = []) =>
  [...RELEASE_SETTINGS.filter((k) => !skip.includes(k)).map((k) => `${k}=value-of-${k.toLowerCase()}`), ...extra, ''].join('\n');

// A busy machine slows the builds; they wait for nothing else.
describe('the release build', { timeout: 90_000 }, () => {
  it('without a ".env" stops and names every setting a release needs; a test build takes none', () => {
    const missing = build(null);
    expect(missing.ok).toBe(false);
    const named = /missing or empty: ([A-Z_, ]+)\./.exec(missing.output)?.[1].split(', ');
    expect(named).toEqual([...RELEASE_SETTINGS]);
    expect(existsSync(join(outDir, 'index.html'))).toBe(false);
    expect(build(null, 'test').ok).toBe(true);
  });

  it('names only the settings left out or empty', () => {
    const partial = build(complete(['DISTRICT_HOST', 'NEB_TELEPHONE'], ['NEB_TELEPHONE=  ']));
    expect(partial.ok).toBe(false);
    expect(partial.output).toContain('missing or empty: DISTRICT_HOST, NEB_TELEPHONE.');
  });

  it('with every setting builds and copies the ".env"; a Khalti secret in it is warned about', () => {
    const plain = build(complete());
    expect(plain.ok, plain.output).toBe(true);
    expect(readFileSync(join(outDir, '.env'), 'utf8')).toBe(complete());
    expect(plain.output).not.toContain('VEHICLE_KHALTI_SECRET_KEY');
    const withSecret = build(complete([], ['VEHICLE_KHALTI_SECRET_KEY=live_secret_key_x']));
    expect(withSecret.ok).toBe(true);
    expect(withSecret.output).toContain('VEHICLE_KHALTI_SECRET_KEY is set: the build copies .env into the app, so anyone who unpacks the app can read this merchant secret.');
  });
});
