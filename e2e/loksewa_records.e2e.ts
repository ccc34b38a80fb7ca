import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { identities, openSignedIn, openTileInAll, visible } from './signed_in';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../sandbox/endpoints/loksewa';
import type { LoksewaRecordsSeed } from '../sandbox/endpoints/loksewa_records';

const h = harnessForFile();
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000, interval: 50 });
const SHOTS = process.env.LOKSEWA_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
};
const V2 = '/auth/gprs/loksewa/v2';
const records = () => h.sandbox.ctx.data.loksewaRecords as LoksewaRecordsSeed;
const header = (entry: { headers: [string, string][] }, name: string) => entry.headers.find(([n]) => n === name)?.[1];

async function openDashboard(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  identities(h).push({ id: LOKSEWA_IDENTITY_ID, identityNo: LOKSEWA_MASTER_ID, identityType: LOKSEWA_CODE, primaryDocument: false, citizenVerifiedAt: null });
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'Lok Sewa' : 'लोक सेवा');
  await page.getByTestId('loksewa-dashboard-screen').waitFor();
  return page;
}

const downloads = () => h.sandbox.requests(`${V2}/download`);

describe('Lok Sewa: the candidate documents', () => {
  it('the Documents tile shows the four files in order, each asked for with its own request code', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Documents' }).click();
    await page.getByTestId('loksewa-documents-screen').waitFor();
    const headings = ['1) Your scanned candidate citizenship', '2) Your scanned candidate citizenship backside', '3) Your scanned candidate photograph', '4) Your scanned candidate signature'];
    for (const text of headings) await visible(page, text);
    await poll(() => page.getByRole('img', { name: headings[3] }).count()).toBe(1);
    expect(await page.locator('.ls-doc-heading').allTextContents()).toEqual(headings);
    const asked = downloads();
    expect(asked.map((r) => r.query)).toEqual([
      '?fileName=ctz_front_10234.png&fileType=candidateCitizenship',
      '?fileName=ctz_back_10234.png&fileType=candidateCitizenshipBackside',
      '?fileName=photo_10234.png&fileType=candidatePhotograph',
      '?fileName=sign_10234.png&fileType=candidateSignature',
    ]);
    expect(new Set(asked.map((r) => header(r, 'request_code'))).size).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'documents_en');
  });

  it('in Nepali the headings are the commission sentences; without a photograph the signature is number 3', async () => {
    records().documents.candidatePhotograph = '';
    const page = await openDashboard('ne');
    await page.getByRole('button', { name: 'महत्वपूर्ण कागजातहरू' }).click();
    await page.getByTestId('loksewa-documents-screen').waitFor();
    await visible(page, '३) तपाईको स्क्यान गरिएको उम्मेद्वारको हस्ताक्षर।');
    expect(await page.locator('.ls-doc-heading').count()).toBe(3);
    await shot(page, 'documents_ne');
  });

  it('a record that cannot be fetched shows the error view; "Try Again" loads it; no file named shows the empty view', async () => {
    h.setSwitch({ path: `${V2}/documents`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Documents' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    Object.assign(records().documents, { candidateCitizenship: '', candidateCitizenshipBackside: '', candidatePhotograph: '', candidateSignature: null });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'No document found.');
  });
});
