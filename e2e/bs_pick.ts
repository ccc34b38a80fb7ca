/*
 * Works the date picker by its accessible labels alone: an AD day becomes a BS month, year and
 * day, and the dialog is stepped until its label matches.
 */
import type { Page } from 'playwright-core';
import { dateToBs } from '../src/core/utils/bs_date/bs_calendar';

const MONTHS = ['Baisakh', 'Jestha', 'Ashadh', 'Shrawan', 'Bhadra', 'Ashwin', 'Kartik', 'Mangsir', 'Poush', 'Magh', 'Falgun', 'Chaitra'];

/** Opens a date chip's BS calendar, walks to the month of the AD day "YYYY-MM-DD" and picks it. */
export async function pickBsDay(page: Page, chip: RegExp, adDay: string): Promise<void> {
  const [y, m, d] = adDay.split('-').map(Number);
  const target = dateToBs(new Date(y, m - 1, d))!;
  const title = `${MONTHS[target.month - 1]} ${target.year}`;
  await page.getByRole('button', { name: chip }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  // At most 120 steps, ten years either way; the day click below then needs the right month on
  // show.
  for (let i = 0; i < 120; i++) {
    const shown = (await dialog.getByRole('group').getAttribute('aria-label'))!;
    if (shown === title) break;
    const [name, year] = shown.split(' ');
    // Months are counted as year * 12 + index: Chaitra 2081 gives 24983, Baisakh 2082 gives 24984,
    // so "Next month".
    const before = Number(year) * 12 + MONTHS.indexOf(name) < target.year * 12 + target.month - 1;
    await dialog.getByRole('button', { name: before ? 'Next month' : 'Previous month' }).click();
  }
  await dialog.getByRole('button', { name: `${title} ${target.day}`, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}
