import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
import { provider, type HomeSeed } from '../sandbox/endpoints/home';
import { HIB_NUMBER, hibPolicy, hibSwitches, type HibSeed } from '../sandbox/endpoints/hib';

const h = harnessForFile();
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000, interval: 50 });
const SHOTS = process.env.HIB_SHOTS;

const home = () => h.sandbox.ctx.data.home as HomeSeed;
const hibSeed = () => h.sandbox.ctx.data.hib as HibSeed;
const linkHib = () => home().identities.push({ id: 71, identityNo: HIB_NUMBER, identityType: 'HEALTH_INSURANCE_BOARD', primaryDocument: false, citizenVerifiedAt: null });

async function openMain(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  if (!home().providers.some((p) => p.identity_type === 'HEALTH_INSURANCE_BOARD')) home().providers.push(provider('HEALTH_INSURANCE_BOARD', 'Health Insurance', 'स्वास्थ्य बीमा'));
  const page = await h.open();
  await shellMounted(page);
  const labels = (h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels;
  await page.evaluate(
    (v) => {
      for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
    },
    { lang, is_register: 'true', is_verified: 'true', appText: JSON.stringify(labels) },
  );
  await page.reload();
  await shellMounted(page);
  await page.getByTestId('main-screen').waitFor();
  return page;
}

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const visible = (page: Page, text: string) => poll(() => page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
const stack = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

async function openTile(page: Page, lang: 'en' | 'ne' = 'en') {
  const list = page.getByRole('list', { name: lang === 'en' ? 'All Services' : 'सबै सेवाहरू' });
  const button = list.getByRole('button', { name: lang === 'en' ? 'Health Insurance' : 'स्वास्थ्य बीमा' });
  await poll(() => list.getByRole('button').count()).toBeGreaterThan(5);
  if ((await button.count()) === 0) await page.getByRole('button', { name: lang === 'en' ? /View More/ : /थप हेर्नुहोस्/ }).click();
  await button.click();
}

describe('health insurance', () => {
  it('an empty number shows its message; a link opens the card and policy without unlink; from the dashboard it has unlink', async () => {
    const page = await openMain();
    await openTile(page);
    await page.getByTestId('add-hib-screen').waitFor();
    await visible(page, 'Link your health insurance.');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your HIB insurance number.');
    expect(h.sandbox.requests('/auth/gprs/hib/add')).toHaveLength(0);
    await shot(page, 'hib_link_en');

    await page.getByRole('textbox', { name: 'Insurance No' }).fill(HIB_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('hib-screen').waitFor();
    const [add] = h.sandbox.requests('/auth/gprs/hib/add');
    expect([add.query, add.body]).toEqual([`?insuree_number=${HIB_NUMBER}`, '{}']);
    await poll(() => page.getByTestId('hib-record').isVisible()).toBe(true);
    await visible(page, 'Sita Sharma');
    await visible(page, 'HIB-5000');
    await visible(page, '2081-03-30');
    expect(await page.getByTestId('hib-photo-placeholder').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'hib_card_en');

    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page);
    await page.getByTestId('hib-screen').waitFor();
    await poll(() => page.getByRole('button', { name: 'Unlink' }).count()).toBe(1);
  });

  it('Nepali digits on the card, the status unchanged; no policy leaves the rows empty', async () => {
    linkHib();
    const page = await openMain('ne');
    await openTile(page, 'ne');
    await visible(page, '१२३४५६७८९');
    await visible(page, 'Active');
    await shot(page, 'hib_card_ne');

    delete hibSeed().detail.policy;
    const again = await openMain();
    await openTile(again);
    await poll(() => again.getByTestId('hib-record').isVisible()).toBe(true);
    expect(await again.getByTestId('hib-policy').locator('dd').allInnerTexts()).toEqual(['', '', '', '', '']);
    expect(hibPolicy('0').canRenew).toBe('0');
  });

  it('a failed card offers Try Again; unlink leads to the main screen alone', async () => {
    linkHib();
    h.setSwitch({ ...hibSwitches.detailFailed, times: 1 });
    const page = await openMain();
    await openTile(page);
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    // The client's error dialog comes first.
    const dialog = page.getByRole('dialog').last();
    if (await dialog.count()) await dialog.getByRole('button').first().click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByTestId('hib-record').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Unlink' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toBe(1);
    expect(home().identities.some((i) => i.identityType === 'HEALTH_INSURANCE_BOARD')).toBe(false);
  });
});
