// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { appendFileSync, cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readAndroidFiles } from './android_config';
import { moduleReportFile } from './module_report.mjs';
import { filesUnder, ignoreAssetsPatternOf, packagingProblems } from './android_packaging';
import { policyOf, withSource } from './content_security_policy';
import { LOADER_SOURCE } from './paint_first';
import { RELEASE_SETTINGS, releaseRefusals } from './release_settings';
import { SOUND_RELEASE_VALUES } from './sound_release_values';

// Real vite builds (a few seconds each): the release check runs where the phone build is made. They go
// outside the working folder, under a name with a space, as a checkout under the temp folder has them.
const dir = mkdtempSync(join(tmpdir(), 'tessaly release-'));
const outDir = join(dir, 'dist');
const sampleDir = join(dir, 'sample');
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  // The module reports are written to the project's build-report/; these are of no use.
  for (const out of [outDir, sampleDir, join(dir, 'marked'), join(dir, 'grown')]) rmSync(moduleReportFile(out), { force: true });
});

function build(
  envText: string | null,
  { mode, out = outDir, variables = {} }: { mode?: string; out?: string; variables?: Record<string, string> } = {},
) {
  const envFile = join(dir, 'release.env');
  rmSync(envFile, { force: true });
  rmSync(out, { recursive: true, force: true });
  if (envText !== null) writeFileSync(envFile, envText);
  const env: NodeJS.ProcessEnv = { ...process.env, TESSALY_ENV_FILE: envFile, ...variables };
  if (!('TESSALY_HOST_URL' in variables)) delete env.TESSALY_HOST_URL;
  // Vitest's NODE_ENV=test would make vite build React's development bundle.
  delete env.NODE_ENV;
  const args = ['vite', 'build', '--outDir', out, '--emptyOutDir', ...(mode ? ['--mode', mode] : [])];
  const run = spawnSync('npx', args, { encoding: 'utf8', env });
  return { ok: run.status === 0, output: `${run.stdout}\n${run.stderr}` };
}

const ADDRESSES = SOUND_RELEASE_VALUES;
const complete = (skip: string[] = [], extra: string[] = []) =>
  [
    ...RELEASE_SETTINGS.filter((k) => !skip.includes(k)).map((k) => `${k}=${ADDRESSES[k] ?? `value-of-${k.toLowerCase()}`}`),
    ...extra,
    '',
  ].join('\n');

// A busy machine slows the builds; they wait for nothing else.
describe('the release build', { timeout: 90_000 }, () => {
  it('without a ".env" stops and names every setting a release needs; a test build takes none', () => {
    const missing = build(null);
    expect(missing.ok).toBe(false);
    const named = /missing or empty: ([A-Z_, ]+)\./.exec(missing.output)?.[1].split(', ');
    expect(named).toEqual([...RELEASE_SETTINGS]);
    expect(existsSync(join(outDir, 'index.html'))).toBe(false);
    expect(build(null, { mode: 'test' }).ok).toBe(true);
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
    expect(withSecret.output).toContain(
      'VEHICLE_KHALTI_SECRET_KEY is set: the build copies .env into the app, so anyone who unpacks the app can read this merchant secret.',
    );
  });

  it('stops at a plain-HTTP address and at the stand-in override, still naming what is missing; a test build takes both', () => {
    const text = complete(['NEB_TELEPHONE']).replace('HOST_URL=https://api.example.org', 'HOST_URL=http://api.example.org');
    const refused = build(text, { variables: { TESSALY_HOST_URL: 'http://127.0.0.1:8787' } });
    expect(refused.ok).toBe(false);
    expect(refused.output).toContain('missing or empty: NEB_TELEPHONE.');
    expect(refused.output).toContain('these are not: HOST_URL=http://api.example.org.');
    expect(refused.output).toContain('A release build takes no stand-in override: TESSALY_HOST_URL is set.');
    expect(existsSync(join(outDir, 'index.html'))).toBe(false);
    const test = build(text, { mode: 'test', variables: { TESSALY_HOST_URL: 'http://127.0.0.1:8787' } });
    expect(test.ok, test.output).toBe(true);
    expect(readFileSync(join(outDir, '.env'), 'utf8')).toMatch(/^HOST_URL=http:\/\/127\.0\.0\.1:8787\n/);
  });

  it('stops at a credential, a wildcard photo host and a private network, naming each setting and showing no password', () => {
    const text = complete([], ['PHOTO_HOSTS=https://*'])
      .replace('HOST_URL=https://api.example.org', 'HOST_URL=https://deploy:s3cret@api.example.org')
      .replace('DISTRICT_HOST=https://districts.example.org', 'DISTRICT_HOST=https://169.254.169.254');
    const refused = build(text);
    expect(refused.ok).toBe(false);
    expect(refused.output).toContain('HOST_URL (a user name or password), PHOTO_HOSTS entry https://* (a wildcard).');
    expect(refused.output).toContain('these point into one: DISTRICT_HOST=https://169.254.169.254.');
    expect(refused.output).not.toContain('s3cret');
    expect(existsSync(join(outDir, '.env'))).toBe(false);
  });
});

describe('what a release build refuses', () => {
  const entries = (extra: Record<string, string>) =>
    new Map([...RELEASE_SETTINGS.map((k): [string, string] => [k, ADDRESSES[k] ?? 'x']), ...Object.entries(extra)]);

  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a plain-HTTP backend', { HOST_URL: 'http://api.example.org' }, {}, 'HOST_URL=http://api.example.org'],
    ['a plain-HTTP district host', { DISTRICT_HOST: 'http://districts.example.org' }, {}, 'DISTRICT_HOST=http://districts.example.org'],
    ['a callback that is no address', { ESEWA_CALLBACK_URL: 'shop.example.org/esewa' }, {}, 'ESEWA_CALLBACK_URL=shop.example.org/esewa'],
    ['the backend on this machine', { HOST_URL: 'https://127.0.0.1:8787' }, {}, 'HOST_URL=https://127.0.0.1:8787'],
    [
      'a plain-HTTP covid service',
      { COVID_STATISTICS_URL: 'http://covid.example.org/covid/api/confirmedcases' },
      {},
      'COVID_STATISTICS_URL=http://covid',
    ],
    ['the stand-in checkouts', { STANDIN_CHECKOUT_HOST: 'https://standin.example.org' }, {}, 'override: STANDIN_CHECKOUT_HOST is set'],
    ['the stand-in backend variable', {}, { TESSALY_HOST_URL: 'http://127.0.0.1:8787' }, 'override: TESSALY_HOST_URL is set'],
    ['the stand-in app variable', {}, { TESSALY_APP_URL: 'http://127.0.0.1:5173' }, 'override: TESSALY_APP_URL is set'],
  ])('%s', (_, extra, variables, refusal) => {
    const refusals = releaseRefusals('.env', entries(extra), variables);
    expect(refusals).toEqual([expect.stringContaining(refusal)]);
  });

  it('nothing of a sound deployment, with or without the optional addresses', () => {
    expect(releaseRefusals('.env', entries({}), {})).toEqual([]);
    expect(
      releaseRefusals('.env', entries({ COMPLAIN_STORAGE_BASE_URL: 'https://files.example.org', KHALTI_API_HOST: 'https://khalti.com' }), {
        TESSALY_HOST_URL: '',
      }),
    ).toEqual([]);
  });
});

describe('the release bundle of the sample deployment', { timeout: 90_000 }, () => {
  const sample = readFileSync('scripts/sample_deployment.env', 'utf8');
  // The build is the hook's: it gets the tests' time on a busy machine.
  beforeAll(() => {
    const run = build(sample, { out: sampleDir });
    if (!run.ok) throw new Error(run.output);
  }, 90_000);
  const sizeReport = (out: string, cwd = process.cwd()) =>
    spawnSync(process.execPath, [resolve('scripts/size_report.mjs'), out], { encoding: 'utf8', cwd });

  it('leaves its module report where the size report finds it, the folder named from any working folder', () => {
    const report = JSON.parse(readFileSync(moduleReportFile(sampleDir), 'utf8')) as { dir: string; chunks: { isEntry: boolean }[] };
    expect(report.dir).toBe(sampleDir);
    expect(report.chunks.filter((c) => c.isEntry)).toHaveLength(1);
    const named = [
      [sampleDir, process.cwd()],
      [relative(process.cwd(), sampleDir), process.cwd()],
      ['sample', dir],
      [`${sampleDir}/`, '/'],
    ];
    for (const [out, cwd] of named) {
      expect(moduleReportFile(resolve(cwd, out)), out).toBe(moduleReportFile(sampleDir));
      const run = sizeReport(out, cwd);
      expect(run.status, `${out} from ${cwd}: ${run.stderr}`).toBe(0);
    }
    // Paths that differ only where the name is made readable are two reports.
    expect(moduleReportFile(join(dir, 'with space'))).not.toBe(moduleReportFile(join(dir, 'with_space')));
  });

  it("ships every file to the phone under the Android project's ignore pattern; the pattern it had would drop the settings", () => {
    const files = filesUnder(sampleDir);
    expect(files).toContain('.env');
    const appGradle = readAndroidFiles().appGradle;
    expect(packagingProblems(files, ignoreAssetsPatternOf(appGradle))).toEqual([]);
    const before = appGradle.replace(
      /ignoreAssetsPattern = '[^']*'/,
      "ignoreAssetsPattern = '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~'",
    );
    expect(before).not.toBe(appGradle);
    expect(packagingProblems(files, ignoreAssetsPatternOf(before))).toEqual(['.env would be left out of the APK by the ignore entry ".*"']);
  });

  it("writes a policy that reaches the deployment's hosts only and frames or posts nothing outside", () => {
    const policy = policyOf(readFileSync(join(sampleDir, 'index.html'), 'utf8'));
    expect(policy).toBe(
      `default-src 'self'; script-src 'self' ${LOADER_SOURCE}; style-src 'self' 'unsafe-inline'; font-src 'self'; img-src 'self' data: blob: https:; ` +
        "connect-src 'self' blob: https://api.tessaly.example https://districts.tessaly.example https://complaints.tessaly.example https://covid.tessaly.example https://khalti.com; " +
        "frame-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  it('passes the size report, which fails a chunk that carries a test hook or stand-in code', () => {
    const clean = sizeReport(sampleDir);
    expect(clean.status, clean.stderr).toBe(0);
    expect(clean.stdout).toContain('development and test code: none');
    const marked = join(dir, 'marked');
    cpSync(sampleDir, marked, { recursive: true });
    cpSync(moduleReportFile(sampleDir), moduleReportFile(marked));
    const chunk = readdirSync(join(marked, 'assets')).find((f) => f.endsWith('.js'))!;
    appendFileSync(join(marked, 'assets', chunk), ';globalThis.__tessaly={};');
    const failed = sizeReport(marked);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(`assets/${chunk}: "__tessaly"`);
  });

  it.each<[string, string, string]>([
    ['any host in its fetches', 'connect-src', 'https://*'],
    ['a wildcard host in its fetches', 'connect-src', 'https://*.example.np'],
    ['any source in its pictures', 'img-src', '*'],
    ['a wildcard host in its pictures', 'img-src', 'https://*.example.np'],
    ['a wildcard port in its frames', 'frame-src', 'https://pay.example.np:*'],
    ['a wildcard host for its form posts', 'form-action', '*.example.np'],
  ])('fails a built policy with %s (%s %s)', (_, directive, source) => {
    const widened = join(dir, `widened-${directive}`);
    cpSync(sampleDir, widened, { recursive: true });
    cpSync(moduleReportFile(sampleDir), moduleReportFile(widened));
    const html = readFileSync(join(widened, 'index.html'), 'utf8');
    writeFileSync(join(widened, 'index.html'), withSource(html, directive, source));
    const run = sizeReport(widened);
    rmSync(moduleReportFile(widened), { force: true });
    rmSync(widened, { recursive: true, force: true });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`the release policy holds wildcard sources: ${directive} ${source}`);
  });

  it('fails a build whose start chunk passes its limit, and counts the first visit’s preloaded chunk apart', () => {
    const grown = join(dir, 'grown');
    cpSync(sampleDir, grown, { recursive: true });
    cpSync(moduleReportFile(sampleDir), moduleReportFile(grown));
    const html = readFileSync(join(grown, 'index.html'), 'utf8');
    const entry = /<script[^>]+src="\.\/([^"]+)"/.exec(html)![1];
    const firstVisit = /<link[^>]+rel="modulepreload"[^>]+href="\.\/([^"]+)"[^>]*data-first-visit/.exec(html)![1];
    // 40 KB that gzip cannot shrink much, as a comment.
    const bulk = () => `/*${randomBytes(30 * 1024).toString('base64')}*/`;
    appendFileSync(join(grown, firstVisit), bulk());
    const beside = sizeReport(grown);
    expect(beside.status, beside.stderr).toBe(0);
    appendFileSync(join(grown, entry), bulk());
    const over = sizeReport(grown);
    expect(over.status).toBe(1);
    expect(over.stderr).toContain('start chunk is over 115 KB gzip');
  });
});
