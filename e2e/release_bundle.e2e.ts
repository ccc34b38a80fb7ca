// The release bundle itself, as the phone ships it (its narrowed page policy, no test hooks), with
// the deployment's hosts answered by the stand-in and the citizen's photo on a host of its own.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { policyOf } from '../scripts/content_security_policy';
import { parseEnv } from '../src/core/conf/env_loader';
import { DEMO_CITIZENSHIP } from '../sandbox/endpoints/citizenship';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { CLEAN_CITIZEN, registrationRun } from '../sandbox/endpoints/registration';
import { harnessForFile } from './harness';
import { dialog, openTileInAll, poll, visible } from './steps';

const DIST = 'dist-release-e2e';
const PHOTO_HOST = 'https://photos.tessaly.example';
// A host no setting names: the policy keeps the page from fetching there.
const UNNAMED_PHOTO_HOST = 'https://images.elsewhere.example';
const ENV = `${readFileSync('scripts/sample_deployment.env', 'utf8').trimEnd()}\nPHOTO_HOSTS=${PHOTO_HOST}\n`;
const ENV_SETTINGS = parseEnv(ENV);

beforeAll(async () => {
  const envFile = join(tmpdir(), `tessaly-release-e2e-${process.pid}.env`);
  writeFileSync(envFile, ENV);
  const env: NodeJS.ProcessEnv = { ...process.env, TESSALY_ENV_FILE: envFile };
  // A release build takes no stand-in override, and vitest's NODE_ENV=test would give React's development bundle.
  for (const key of ['TESSALY_HOST_URL', 'TESSALY_APP_URL', 'NODE_ENV']) delete env[key];
  let output = '';
  const status = await new Promise<number | null>((done) => {
    const run = spawn('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], { env });
    run.stdout.on('data', (d) => (output += d));
    run.stderr.on('data', (d) => (output += d));
    run.on('close', done);
  });
  rmSync(envFile, { force: true });
  if (status !== 0) throw new Error(output);
}, 240_000);

const h = harnessForFile({ dist: DIST });
const profile = () => (h.sandbox.ctx.data.home as HomeSeed).profile;

/**
 * Every request to the deployment's hosts and the photo hosts goes to the stand-in, once the page's
 * policy has let it out; the stand-in's answers name its files on the backend's host, as if it stood there.
 */
async function answerHostsWithStandIn(context: BrowserContext) {
  const backend = new URL(ENV_SETTINGS.get('HOST_URL')!).origin;
  await context.route(/^https:\/\/[a-z0-9.-]+\.(tessaly|elsewhere)\.example\//, async (route) => {
    const url = new URL(route.request().url());
    const photo = url.origin === PHOTO_HOST || url.origin === UNNAMED_PHOTO_HOST;
    const response = await route.fetch({
      url: photo ? `${h.sandbox.url}/files/photo.png` : `${h.sandbox.url}${url.pathname}${url.search}`,
    });
    if (!/json|text/.test(response.headers()['content-type'] ?? '')) return route.fulfill({ response });
    await route.fulfill({ response, body: (await response.text()).split(h.sandbox.url).join(backend) });
  });
}

/** A fresh install of the release bundle signed up with the clean citizen's citizenship, on the main screen. */
async function signedUp(): Promise<Page> {
  const page = await h.open({
    env: ENV,
    device: null,
    beforeLoad: answerHostsWithStandIn,
    init: () => localStorage.setItem('CapacitorStorage.lang', 'en'),
  });
  await page.getByLabel('Mobile Number').fill(CLEAN_CITIZEN);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await visible(page, 'OTP Verification');
  await poll(() => registrationRun(h.sandbox.ctx).sms.length).toBeGreaterThan(0);
  await page.getByLabel('One-time code').fill(registrationRun(h.sandbox.ctx).sms.at(-1)!.code);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await dialog(page).getByRole('option', { name: 'Citizenship', exact: true }).click();
  await page.getByLabel('Citizenship Number').fill(DEMO_CITIZENSHIP.number);
  await page.getByRole('combobox', { name: 'Issued Place District' }).click();
  await dialog(page).getByRole('textbox').fill('Kath');
  await dialog(page).getByRole('option', { name: 'Kathmandu (काठमाडौं)', exact: true }).click();
  await page.getByLabel('Date of Birth (BS)').fill('2050-01-15');
  await page.getByLabel('Citizenship Issued Date (BS)').fill('2068-05-10');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await visible(page, 'Registration Complete !');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** Whether the picture has been drawn from a copy the page holds (a blob: address). */
const drawnFromCopy = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0 && el.src.startsWith('blob:')).catch(() => false);

async function openNocApplication(page: Page) {
  await openTileInAll(page, 'NOC');
  await page.getByRole('button', { name: 'Apply NOC' }).click();
  await page.getByTestId('noc-apply-screen').waitFor();
}

describe('the release bundle', () => {
  it('narrows its policy to the deployment and the photo host; it carries no test hooks', async () => {
    const policy = policyOf(readFileSync(join(DIST, 'index.html'), 'utf8'))!;
    expect(policy).toContain(
      "connect-src 'self' blob: https://api.tessaly.example https://districts.tessaly.example https://complaints.tessaly.example https://covid.tessaly.example https://khalti.com https://photos.tessaly.example;",
    );
    const page = await h.open({ env: ENV, device: null, beforeLoad: answerHostsWithStandIn });
    await page.getByRole('button', { name: 'PROCEED' }).waitFor();
    expect(await page.evaluate(() => '__tessaly' in window)).toBe(false);
  });

  it('fills the NOC and Lok Sewa forms with the profile photo served from a second host', async () => {
    profile().email = 'sita@example.com';
    profile().profile_image = `${PHOTO_HOST}/u/sita.png`;
    const page = await signedUp();
    await openNocApplication(page);
    await poll(() => drawnFromCopy(page.getByTestId('noc-apply-photo'))).toBe(true);
    // The photo was copied from its own host, not the backend's.
    expect(h.sandbox.requests('/files/photo.png').length).toBeGreaterThan(0);

    await page.goBack();
    await page.getByTestId('noc-list-screen').waitFor();
    await page.goBack();
    await page.getByTestId('main-screen').waitFor();
    await openTileInAll(page, 'Lok Sewa');
    await page.getByRole('button', { name: 'Click Here' }).click();
    await page.getByTestId('register-loksewa-screen').waitFor();
    await poll(() => drawnFromCopy(page.getByRole('img', { name: 'User Image' }))).toBe(true);
  });

  it('fetches no photo from a host no setting names', async () => {
    h.expectViolation(/images\.elsewhere\.example/);
    profile().email = 'sita@example.com';
    profile().profile_image = `${UNNAMED_PHOTO_HOST}/u/sita.png`;
    const page = await signedUp();
    const refused = new Promise<string>((found) =>
      page.on('console', (m) => /Content Security Policy/i.test(m.text()) && /elsewhere/.test(m.text()) && found(m.text())),
    );
    await openNocApplication(page);
    expect(await refused).toContain('connect-src');
    expect(await page.getByTestId('noc-apply-photo').count()).toBe(0);
  });
});
