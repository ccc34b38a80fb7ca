/*
 * Checks the models without any network: the default statement period, how a row is sorted into
 * bill, total or nothing, strict reading of JSON values, and the body sent with a complaint. Rows
 * are built through the JSON readers, so the shape tests also pass through that parsing.
 */
import { defaultStatementPeriod } from './nea_date';
import { beforeFirstBlank, pendingRowShape, StatementModel, statementRowShape } from './statement_model';
import { complainBody, ComplainData, NeaBranches, NeaMessage, NeaResources, NeaSubject } from './complain_models';
import { NeaListModel } from './nea_list_model';

// Dates are built and read in local time, so the hours near midnight must not shift the day. For
// 15 March 2024 the month index 2 - 6 = -4 means September 2023, and its day 0 is 31 August 2023.
// For 30 September 2024 the index is 2, March, whose day 0 is 29 February.
describe('default statement period', () => {
  it.each([
    ['15 March 2024', new Date(2024, 2, 15, 10), '08/31/2023', '03/15/2024'],
    ['1 July 2024', new Date(2024, 6, 1, 0, 5), '12/31/2023', '07/01/2024'],
    ['31 December 2024', new Date(2024, 11, 31, 23, 59), '05/31/2024', '12/31/2024'],
    ['a day in January', new Date(2024, 0, 10), '06/30/2023', '01/10/2024'],
    ['the last of a 31-day month', new Date(2024, 7, 31), '01/31/2024', '08/31/2024'],
    ['a leap-year February end seven months on', new Date(2024, 8, 30), '02/29/2024', '09/30/2024'],
  ])('on %s runs from the end of the month seven back', (_name, today, from, to) => {
    expect(defaultStatementPeriod(today)).toEqual({ from, to });
  });
});

describe('statement and unpaid rows', () => {
  const row = (fields: Record<string, string>) => StatementModel.fromJson(fields);
  // The last two columns differ on purpose. A statement row looks at the bill heading first and
  // needs PAID as well as TOTAL for the totals card; an unpaid row looks at the date alone. A row
  // with a heading dated TOTAL is therefore a bill in one list and the total in the other.
  it.each([
    ['a bill', { dueBillOf: 'Poush 2080', status: 'PAID', billDate: '2023-12-20' }, 'bill', 'bill'],
    ['an unpaid bill without paid items', { dueBillOf: 'Magh 2080', status: 'UNPAID' }, 'bill', 'bill'],
    ['the statement totals', { dueBillOf: '', status: 'PAID', billDate: 'TOTAL' }, 'total', 'total'],
    ['totals without a heading key', { status: 'PAID', billDate: 'TOTAL' }, 'total', 'total'],
    ['unpaid totals', { dueBillOf: '', status: 'UNPAID', billDate: 'TOTAL' }, 'none', 'total'],
    ['a bill dated TOTAL', { dueBillOf: 'Falgun 2080', status: 'UNPAID', billDate: 'TOTAL' }, 'bill', 'total'],
    ['a row of no known shape', { status: 'REVIEW', billDate: '2024-02-01' }, 'none', 'bill'],
  ])('%s', (_name, fields, statement, pending) => {
    expect(statementRowShape(row(fields))).toBe(statement);
    expect(pendingRowShape(row(fields))).toBe(pending);
  });

  it('keeps the date of a date and time, and an amount before its unit', () => {
    expect(beforeFirstBlank('2024-01-05 10:32:11')).toBe('2024-01-05');
    expect(beforeFirstBlank('1250.00 NPR')).toBe('1250.00');
    // Text without a blank comes back whole, since splitting it gives a single part.
    expect(beforeFirstBlank('1250.00')).toBe('1250.00');
  });

  it('refuses a value that is not a text, and reads missing keys as absent', () => {
    expect(() => StatementModel.fromJson({ billAmount: 12 })).toThrow();
    expect(row({}).paidDate).toBeUndefined();
    expect(NeaListModel.fromJson({ id: 3 })).toEqual(new NeaListModel('', '', 3, '', ''));
    expect(() => NeaListModel.fromJson({ id: '3' })).toThrow();
  });
});

describe('complaint body', () => {
  // Location and remarks are left empty to show that they are still sent. The 17 is the form's own
  // id and does not appear in the expected body.
  const data = (image: File | null) =>
    new ComplainData(
      new NeaResources(3, 'Bagmati'),
      new NeaSubject(4, 'Billing'),
      new NeaMessage(12, 'Reading'),
      new NeaBranches(57, 'Ratnapark'),
      '',
      '',
      17,
      image,
    );

  it('sends the ids as decimal texts, empty texts as they are, and the image only when there is one', () => {
    expect(complainBody(data(null))).toEqual({
      complainType: '12',
      concernOffice: '57',
      faultLocation: '',
      provinceOffice: '3',
      remarks: '',
      subjectId: '4',
    });
    const image = new File(['x'], 'meter.jpg', { type: 'image/jpeg' });
    // Identity, not equality: the body must carry the very file that was picked.
    expect(complainBody(data(image)).image).toBe(image);
  });

  it('offers no lookup entry without an id, and reads a null answer as none', () => {
    expect(NeaResources.listFromJson([{ id: 3, province_title: 'A' }, { province_title: 'B' }])).toEqual([new NeaResources(3, 'A')]);
    expect(NeaResources.listFromJson(null)).toEqual([]);
  });
});
