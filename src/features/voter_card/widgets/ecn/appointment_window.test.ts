// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatSimpleDate, type SimpleDate } from '../../../../core/utils/bs_date/bs_calendar';
import { appointmentDateProblem, appointmentWindow, openingDay } from './appointment_window';

/**
 * Splits "2080-05-10" into its three numbers without checking them, so rows must hold well-formed
 * dates.
 */
const d = (text: string): SimpleDate => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};
/**
 * Passes undefined through, so a row without a window expects undefined rather than a list.
 */
const shown = (w: ReturnType<typeof appointmentWindow>) =>
  w ? [formatSimpleDate(w.first), formatSimpleDate(w.last), w.announced] : undefined;

describe('the appointment window', () => {
  // Count 10 takes ten days off 2080/05/20, so the window holds eleven days, both ends included.
  // Without a count or a readable last date it starts the day before today; for today 2080-01-03
  // that is 2080-01-02, past the fixed end 2080-01-01, hence no window.
  it.each([
    ['count 10, last date 2080/05/20', '2079-01-01', '2080/05/20', 10, ['2080-05-10', '2080-05-20', true]],
    ['count 0: the last date alone', '2079-01-01', '2080/05/20', 0, ['2080-05-20', '2080-05-20', true]],
    ['no count: yesterday to 2080-01-01', '2079-12-15', '2080/05/20', undefined, ['2079-12-14', '2080-01-01', false]],
    ['no last date', '2079-12-15', undefined, 10, ['2079-12-14', '2080-01-01', false]],
    ['a last date that is no BS date', '2079-12-15', '2080/13/40', 10, ['2079-12-14', '2080-01-01', false]],
    ['no window once today is past 2080-01-01', '2080-01-03', undefined, undefined, undefined],
  ])('%s', (_case, today, last, count, expected) => {
    expect(shown(appointmentWindow(d(today), last, count))).toEqual(expected);
  });

  it.each([
    ['before the window', '2080-04-01', '2080-05-10'],
    ['inside it', '2080-05-15', '2080-05-15'],
    ['after it', '2080-06-01', '2080-05-20'],
  ])('the picker opens %s on the nearest day', (_case, today, day) => {
    // The window is 2080-05-10 to 2080-05-20 whatever today is, so only the clamping in openingDay
    // varies.
    const window = appointmentWindow(d(today), '2080/05/20', 10)!;
    expect(formatSimpleDate(openingDay(d(today), window))).toBe(day);
  });
});

describe('the appointment date', () => {
  // Announced, so dates outside 2080-05-10 to 2080-05-20 are refused; the fallback below sets no
  // such limit.
  const window = appointmentWindow(d('2080-05-01'), '2080/05/20', 10);
  const fallback = appointmentWindow(d('2079-12-15'), undefined, undefined);
  // Holidays come with slashes and the field's text with dashes; the two holiday rows show that
  // they still match by day.
  it.each([
    ['empty', '', window, [], 'required'],
    ['incomplete', '2080-0', window, [], 'invalid'],
    ['a day that does not exist', '2080-02-45', window, [], 'invalid'],
    ['outside the announced window', '2080-05-09', window, [], 'invalid'],
    ['outside the fallback window (not checked)', '2081-05-09', fallback, [], undefined],
    ['a holiday', '2080-05-12', window, ['2080/05/12'], 'holiday'],
    ['the same day where it is no holiday', '2080-05-12', window, ['2080/05/13'], undefined],
    ['in Devanagari digits', '२०८०-०५-१२', window, [], undefined],
  ])('%s', (_case, text, w, holidays, problem) => {
    expect(appointmentDateProblem(text, w, holidays)).toBe(problem);
  });
});
