/*
 * Picks a day through the dialog's roles and labels: the day becomes a BS date, and the calendar
 * is stepped month by month to it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { dateToBs } from '../core/utils/bs_date/bs_calendar';
import { BS_MONTHS_EN } from '../core/widgets/date_fields/bs_calendar_dialog';

/** Opens the chip's BS calendar, walks to the month of `day` and picks it (tests only). */
export async function pickBsDay(chip: RegExp, day: Date): Promise<void> {
  const target = dateToBs(day)!;
  fireEvent.click(screen.getByRole('button', { name: chip }));
  const dialog = await screen.findByRole('dialog');
  const title = `${BS_MONTHS_EN[target.month - 1]} ${target.year}`;
  // At most 120 clicks, ten years either way; for a day farther off the lookup of its button
  // throws.
  for (let i = 0; i < 120; i++) {
    const shown = within(dialog).getByRole('group').getAttribute('aria-label')!;
    if (shown === title) break;
    const [name, year] = shown.split(' ');
    // Months count as year * 12 plus a zero-based month: the last of 2080 is 24971, the first of
    // 2081 is 24972, so it steps forward.
    const before = Number(year) * 12 + BS_MONTHS_EN.indexOf(name) < target.year * 12 + target.month - 1;
    fireEvent.click(within(dialog).getByRole('button', { name: before ? 'Next month' : 'Previous month' }));
  }
  fireEvent.click(within(dialog).getByRole('button', { name: `${title} ${target.day}` }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
