import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, pageSettled, requestsSeen, watchRequests } from './harness';
import { writeQrVideo } from './qr_camera';
import { dialog, openSignedIn, poll, stack } from './steps';
import { setQrProfile } from '../sandbox/endpoints/qr';

// Chromium's fake camera shows a real consent code, read by the app's own decoder.
const folder = join(tmpdir(), `tessaly-qr-${process.pid}`);
mkdirSync(folder, { recursive: true });
const video = join(folder, 'consent.y4m');
writeQrVideo(video, 'x::ab+c/d=::t7');
const h = harnessForFile({
  launchArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
});

const record = (page: Page) => page.evaluate(() => ({ ...window.__tessaly.qrScanner.record }));

async function tapQrButton(): Promise<Page> {
  setQrProfile(h.sandbox.ctx, { photo: true, email: true });
  const page = await openSignedIn(h);
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  return page;
}

describe('QR consent through the camera', () => {
  it('decodes the code the camera shows, queries it once and releases the camera for the confirmation', async () => {
    // The scanner may be gone again before a look finds it: the camera reads the code at once.
    const page = await tapQrButton();
    await page.getByTestId('qr-confirmation').waitFor({ timeout: 20_000 });
    const seen = await record(page);
    expect(seen.decoded[0]).toBe('x::ab+c/d=::t7');
    expect(seen).toMatchObject({ sessions: 1, released: 1, liveTracks: 0 });
    // The camera kept seeing the code while the query ran: one query all the same.
    expect(h.sandbox.requests('/auth/gprs/oauth/query-hash').map((r) => r.query)).toEqual(['?hash=ab-c_d%3D']);
    await expect(page.getByText('Everest Insurance')).toBeVisible();
  });

  it('closing the scanner stops the camera', async () => {
    // The code is refused; the dialog closed by its barrier keeps further codes out.
    h.setSwitch({ path: '/auth/gprs/oauth/query-hash', status: 400, body: { message: 'QR code has expired' } });
    const page = await tapQrButton();
    await page.getByTestId('qr-scanner').waitFor();
    await poll(async () => (await record(page)).liveTracks).toBe(1);
    await dialog(page).getByText('QR code has expired').waitFor({ timeout: 20_000 });
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    // The camera has read the code twice more since, each handed to the scanner and passed over.
    await watchRequests(page);
    const decodedBefore = (await record(page)).decoded.length;
    await poll(async () => (await record(page)).decoded.length).toBeGreaterThanOrEqual(decodedBefore + 2);
    await pageSettled(page);
    expect((await requestsSeen(page, '/auth/gprs/oauth/query-hash')).started).toBe(0);
    expect(h.sandbox.requests('/auth/gprs/oauth/query-hash')).toHaveLength(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await record(page)).toMatchObject({ sessions: 1, released: 1, liveTracks: 0 });
  });
});
