/*
 * Drives the date widgets as a user would, by typing and clicking on a rendered navigator, and
 * calls the date helpers directly. The field tests read the controller's text after typing, since
 * mask and dash rules act on each keystroke. The picker tests open the calendar from its chip,
 * look at which days are enabled, and check what the callback and the chip receive. The BS and AD
 * pairs in them depend on the calendar's real month lengths.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/text_controller';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { CustomDateField, CustomEditableDateField } from './custom_date_fields';
import { BsDateFormatError, getEngDate, getStartOfFiscalYear } from './date_helpers';
import { DatePicker } from './date_picker';

describe('CustomDateField', () => {
  // The mask adds a dash when the next digit arrives, so "2080" has none and "20800" becomes
  // "2080-0"; digits past the eighth are dropped. The mask accepts 0-9 alone, so the Devanagari
  // row needs its digits turned to ASCII first.
  it.each([
    ['2080', '2080'],
    ['20800', '2080-0'],
    ['abc', ''],
    ['2080041512', '2080-04-15'],
    ['१९९३०४२८', '1993-04-28'],
  ])('typing %s shows %s', async (typed, shown) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderOnNavigator(<CustomDateField controller={controller} label="Date of birth" onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Date of birth' }), typed);
    expect(controller.text).toBe(shown);
    // Skipped for "abc", where no text gets through; that row makes no claim about the callback.
    if (shown) expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  // `needValidate` is looked at first, so false silences even a validator that would fail; after
  // that a given validator replaces the required check.
  it.each([
    ['needValidate, no validator, empty', { needValidate: true }, 'Required'],
    ['needValidate false ignores the validator', { needValidate: false, validator: (): string => 'Bad' }, undefined],
    ['a validator decides', { validator: (): string => 'Bad' }, 'Bad'],
  ])('validation: %s', (_name, props, error) => {
    const { validate } = renderOnNavigator(<CustomDateField controller={new TextEditingController()} label="Date" {...props} />);
    // `validate` answers true when the form has no error, hence the comparison with undefined.
    expect(validate()).toBe(error === undefined);
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
  });
});

describe('CustomEditableDateField', () => {
  it('adds the dash after the year and the month; the caller hears what was typed; clear empties it', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderOnNavigator(<CustomEditableDateField controller={controller} label="Date" onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Date' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(input, '2080');
    expect(controller.text).toBe('2080-');
    // The caller is told before the field appends its dash, so it hears "2080" while the
    // controller already holds "2080-".
    expect(onChanged).toHaveBeenLastCalledWith('2080');
    await userEvent.type(input, '04');
    expect(controller.text).toBe('2080-04-');
    // Deleting the dash leaves "2080-04", which is seven characters long again, so the same rule
    // puts the dash back.
    await userEvent.type(input, '{backspace}');
    expect(controller.text).toBe('2080-04-');
    // The text is cut to ten characters, so both nines fall away.
    await userEvent.type(input, '1599');
    expect(controller.text).toBe('2080-04-15');
    // Forgets the calls made by typing, so the last check sees just what Clear does: it sets the
    // controller directly and does not go through `onChanged`.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Unlike the masked field, this one has no built-in required check; `needValidate` matters only
  // together with a validator.
  it('is valid when empty without a validator, even with needValidate', () => {
    const { validate } = renderOnNavigator(<CustomEditableDateField controller={new TextEditingController()} label="Date" needValidate />);
    expect(validate()).toBe(true);
  });
});

describe('date helpers', () => {
  // `Date` months count from 0, so (2023, 6, 17) is 17 July 2023. Days of 2024 before and after
  // July give the same start.
  it.each([
    [new Date(2024, 0, 1), new Date(2023, 6, 17)],
    [new Date(2024, 11, 31), new Date(2023, 6, 17)],
    [new Date(2024, 7, 1), new Date(2023, 6, 17)],
  ])('fiscal year start for %s', (today, start) => expect(getStartOfFiscalYear(today)).toEqual(start));

  it.each([
    ['2080-09-16', '2024-01-01'],
    ['2080-1-1', '2023-04-14'],
    ['2081-12-31', '2025-04-13'],
  ])('getEngDate(%s) is %s', (bs, ad) => expect(getEngDate(bs)).toBe(ad));

  // "2080-13-01" and "2080-09-30" have the right shape but name no real day, as Poush 2080 ends at
  // 29; "yesterday" already fails the pattern.
  it.each(['2080-13-01', '2080-09-30', 'yesterday', ''])('getEngDate(%j) fails with the format error', (bad) => {
    expect(() => getEngDate(bad)).toThrow(BsDateFormatError);
  });
});

describe('DatePicker', () => {
  const open = async () => {
    // The chip's accessible name is its label followed by the date shown, so a match on the start
    // works whatever day is picked.
    await userEvent.click(screen.getByRole('button', { name: /^From/ }));
    return screen.getByRole('dialog', { name: 'Choose date' });
  };
  // The space before the number keeps day 3 from matching 13 or 23: the names end in "2080 3" and
  // "2080 13".
  const day = (dialog: HTMLElement, n: number) => within(dialog).getByRole('button', { name: new RegExp(` ${n}$`) });
  // Searching inside the grid's group leaves out the month arrows and Cancel, so the count is the
  // month's length.
  const days = (dialog: HTMLElement) => within(within(dialog).getByRole('group')).getAllByRole('button');

  it('offers days from 1825 days before the initial date up to the last date; months end where the calendar says', async () => {
    renderOnNavigator(
      <DatePicker label="From" initialDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 0, 10)} onDatePicked={() => true} />,
    );
    expect(screen.getByRole('button', { name: /^From/ })).toHaveTextContent('2080-09-16');
    const dialog = await open();
    expect(within(dialog).getByRole('group')).toHaveAccessibleName('Poush 2080');
    // Poush 2080 has 29 days; the last date (2024-01-10) is Poush 25.
    expect(days(dialog)).toHaveLength(29);
    expect(day(dialog, 25)).toBeEnabled();
    expect(day(dialog, 26)).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
    // 2019-01-02 AD, 1825 days earlier, is Poush 18 2075.
    const back = within(dialog).getByRole('button', { name: 'Previous month' });
    // Sixty steps are exactly five years, from Poush 2080 to Poush 2075, the month of the first
    // allowed day.
    for (let i = 0; i < 60; i++) await userEvent.click(back);
    expect(within(dialog).getByRole('group')).toHaveAccessibleName('Poush 2075');
    expect(back).toBeDisabled();
    expect(days(dialog)).toHaveLength(30);
    expect(day(dialog, 17)).toBeDisabled();
    expect(day(dialog, 18)).toBeEnabled();
    // Sixty month steps take a while on a loaded machine.
  }, 20_000);

  it('a refused pick keeps the chip; an accepted one shows it; each opening starts at the initial date', async () => {
    // Refuses the first pick and accepts those after it.
    const onDatePicked = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
    renderOnNavigator(
      <DatePicker label="From" initialDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 0, 10)} onDatePicked={onDatePicked} />,
    );
    let dialog = await open();
    await userEvent.click(day(dialog, 3));
    // Poush 16 is 1 January 2024, so Poush 3 is thirteen days earlier, 19 December 2023, at local
    // midnight.
    expect(onDatePicked).toHaveBeenLastCalledWith(new Date(2023, 11, 19));
    expect(screen.getByRole('button', { name: /^From/ })).toHaveTextContent('2080-09-16');
    dialog = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Previous month' }));
    await userEvent.click(day(dialog, 1));
    expect(screen.getByRole('button', { name: /^From/ })).toHaveTextContent('2080-08-01');
    dialog = await open();
    // The accepted pick was in the month before, yet the calendar opens on Poush: its start comes
    // from the `initialDate` prop, not from the chip.
    expect(within(dialog).getByRole('group')).toHaveAccessibleName('Poush 2080');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancel returns no day, so the count stays at the two picks.
    expect(onDatePicked).toHaveBeenCalledTimes(2);
  });

  it('asks a last-date function when the calendar opens, not when the chip was built', async () => {
    let today = new Date(2024, 0, 10);
    renderOnNavigator(<DatePicker label="From" initialDate={new Date(2024, 0, 1)} lastDate={() => today} onDatePicked={() => true} />);
    // Changed after the chip is rendered but before it is clicked. A limit read at render would be
    // Poush 25 and leave day 27 disabled; read on opening, 12 January is Poush 27.
    today = new Date(2024, 0, 12);
    const dialog = await open();
    expect(day(dialog, 27)).toBeEnabled();
    expect(day(dialog, 28)).toBeDisabled();
  });

  // The digits change with the locale while the dashes and the caller's label stay as they are, so
  // the chip is still found by "From".
  it('writes Devanagari digits under Nepali', () => {
    renderOnNavigator(
      <DatePicker label="From" initialDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 0, 10)} onDatePicked={() => true} />,
      { locale: 'ne' },
    );
    expect(screen.getByRole('button', { name: /^From/ })).toHaveTextContent('२०८०-०९-१६');
  });
});
