import type { Page } from 'playwright-core';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import type { Point } from '../fault_table';
import type { Harness } from '../harness';
import { openTileInAll } from '../signed_in';

/** Opens a service from "All Services" on the main screen, as the citizen would. */
export const tileOf = (name: string) => (page: Page) => openTileInAll(page, name);

/** Picks an option of a drop-down. */
export async function choose(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
}

/** Confirms the question a tap opened. */
export const confirm = (page: Page, button: string) => page.getByRole('dialog').last().getByRole('button', { name: button }).click();

/** Seeds a linked document of the citizen, as its link would leave it. */
export const linkedDocument =
  (id: number, identityType: string, identityNo: string) =>
  (h: Harness): void =>
    void (h.sandbox.ctx.data.home as HomeSeed).identities.push({ id, identityNo, identityType, primaryDocument: false, citizenVerifiedAt: null });

/** A signed-in page in a context of its own, opened with these settings (the payment or district hosts, say). */
export async function signedInWith(s: Parameters<NonNullable<Point['start']>>[0], h: Harness, env: string): Promise<Page> {
  const page = await s.fresh({ env });
  const labels = (h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels;
  await page.evaluate(
    (v) => {
      for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
    },
    { lang: 'en', is_register: 'true', is_verified: 'true', appText: JSON.stringify(labels) },
  );
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** An option of the picker that is open. */
export const optionOf = (name: string) => (page: Page) => page.getByRole('dialog').last().getByRole('option', { name, exact: true });

/** A form's picker opened after the choices its list follows from, each a drop-down's exact name and an option. */
export const pickerAfter =
  (reach: (page: Page) => Promise<void>, before: [string, string][], picker: string) =>
  async (page: Page): Promise<void> => {
    await reach(page);
    for (const [box, value] of before) {
      await page.getByRole('combobox', { name: box, exact: true }).click();
      await optionOf(value)(page).click();
    }
    await page.getByRole('combobox', { name: picker, exact: true }).click();
  };
