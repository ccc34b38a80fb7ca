import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gradeRow, markRow, nebGrade, nebMarks, slcRow, slcSheet, symbolNumber } from '../../../testing/education_results';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { LocalizationsContext } from '../../../l10n/localizations_context';
import { NebGradeSheet, GradeSymbolNumbers } from '../models/neb_hseb_grade';
import { NebMarkSheet } from '../models/neb_hseb';
import { SlcMarkSheet } from '../models/slc_see';
import { NebGradeSheetView } from './neb_grade_sheet';
import { NebMarkSheetView } from './neb_mark_sheet';
import { SlcMarkSheetView } from './slc_marksheet';
import { boardTelephone, completionYear, divisionWord, grandTotalText, numberedNotes, percentText, rollAndSchool } from './sheet_rules';

const symbols = (...entries: [string, string, string][]) =>
  entries.map(([grade, year, symbol_number]) => GradeSymbolNumbers.fromJson({ grade, year, symbol_number }));
const inEnglish = (ui: React.ReactNode) =>
  render(<LocalizationsContext.Provider value={AppLocalizationsEn}>{ui}</LocalizationsContext.Provider>);
/** The texts of one table column: the lines of the body cell in that column. */
const lines = (root: HTMLElement) => [...root.querySelectorAll('[data-testid="edu-line"]')].map((l) => l.textContent);

describe('sheet rules', () => {
  it.each([
    ['school, district, roll', 'Shree School, Lalitpur, 34', ' 34', 'Shree School, Lalitpur'],
    ['no comma', 'Shree School', 'Shree School', 'Shree School'],
    ['the roll also inside the name', 'A, 1, B, 1', ' 1', 'A, B'],
    ['absent', undefined, '', ''],
  ])('roll and school: %s', (_case, value, roll, school) => {
    expect(rollAndSchool(value)).toEqual({ roll, school });
  });

  it.each([
    ['FIRST DIVISION', 'FIRST'],
    ['DISTINCTION', 'DISTINCTION'],
    ['SECOND  DIVISION WITH MERIT', 'SECOND'],
    ['', ''],
  ])('division %j shows %j', (division, word) => expect(divisionWord(division)).toBe(word));

  it.each([
    [72.5, '72.5 %'],
    [70, '70.0 %'],
    [66.67, '66.67 %'],
    [0, '0.0 %'],
  ])('percentage %d shows %j', (value, text) => expect(percentText(value)).toBe(text));

  it('takes the year of completion from the second entry as received, whatever its grade', () => {
    expect(completionYear(symbols(['12', '77', '2'], ['11', '76', '1']))).toBe('2076');
    expect(completionYear(symbols(['11', '76', '1']))).toBe('');
    expect(completionYear(undefined)).toBe('');
  });

  it('numbers notes, brackets a present percentage only, and writes the board number both ways', () => {
    expect(numberedNotes(['One', 'Two'])).toEqual(['1. One', '2. Two']);
    expect([grandTotalText('512', '64.00'), grandTotalText('512', undefined), grandTotalText(undefined, undefined)]).toEqual([
      '512(64.00)',
      '512',
      '',
    ]);
    expect(boardTelephone('01-6630000')).toEqual({ shown: '+977-1-6630000', dial: 'tel:016630000' });
    expect(boardTelephone(' ')).toEqual({ shown: '', dial: '' });
  });
});

describe('NEB sheets', () => {
  it('the grade sheet: grade and remark together, an empty Grade total cell, GPA as sent, CGPA, and the boxes of both grades', () => {
    const json = nebGrade({
      detail: { cumulative_grade_point_average: '3.25' },
      grade_11_marks: [gradeRow('COMP. ENGLISH', 'A'), gradeRow('COMP. NEPALI', 'B+', '*')],
      grade_11_total_marks: { credit_hour: '17', grade_point: '54.2', average_grade_point: 3.19 },
      grade_12_total_marks: { credit_hour: '17', grade_point: '59.4', average_grade_point: '3.49' },
      grade_symbol_numbers: [symbolNumber('11', '76', '1234567'), symbolNumber('12', '77', '7654321')],
    });
    inEnglish(<NebGradeSheetView sheet={NebGradeSheet.fromJson(json)} />);
    const sheet = screen.getByTestId('neb-grade-sheet');
    expect(lines(sheet)).toContain('B+*');
    expect(screen.getAllByText('Grade XI')).toHaveLength(1);
    expect(screen.getAllByText('Grade XII')).toHaveLength(1);
    const cells = [...sheet.querySelectorAll('[data-testid="edu-cell"]')].map((c) => c.textContent);
    const totals = cells.flatMap((text, i) => (text === 'Total' ? [cells.slice(i + 1, i + 5)] : []));
    expect(totals).toEqual([
      ['17', '54.2', '', 'GPA\n3.19'],
      ['17', '59.4', '', 'GPA\n3.49'],
    ]);
    expect(screen.getByText('3.25GPA')).toBeTruthy();
    expect(lines(screen.getByTestId('symbol-box-11'))).toEqual(['2076', '1234567']);
    expect(lines(screen.getByTestId('symbol-box-12'))).toEqual(['2077', '7654321']);
  });

  it('the grade sheet without subject lists or symbol numbers draws empty tables and boxes', () => {
    const json = nebGrade({ grade_11_marks: null, grade_12_marks: null, grade_symbol_numbers: null });
    inEnglish(<NebGradeSheetView sheet={NebGradeSheet.fromJson(json)} />);
    expect(lines(screen.getByTestId('neb-grade-sheet'))).toEqual([]);
    expect(within(screen.getByTestId('symbol-box-12')).getByText('Grade 12')).toBeTruthy();
    expect(screen.getByTestId('completion-year').textContent).toBe('');
  });

  it('the mark sheet: asterisks appended, one Grand Total of whole sums, one box for one entry, its year of completion', () => {
    const json = nebMarks({
      detail: { year_of_completion: '2069', aggregate_marks_percentage: 70 },
      grade_11_marks: [markRow('COMP. ENGLISH', '65', '*'), markRow('COMP. NEPALI', '72'), markRow('BUSINESS STUDIES', '62', '**')],
      grade_11_total_marks: { total_full_marks: 500, total_marks_secured: 350 },
      grade_12_total_marks: { total_full_marks: 480, total_marks_secured: 520 },
      grade_symbol_numbers: [symbolNumber('11', '68', '0412345')],
    });
    inEnglish(<NebMarkSheetView sheet={NebMarkSheet.fromJson(json)} />);
    const sheet = screen.getByTestId('neb-mark-sheet');
    expect(lines(sheet)).toEqual(expect.arrayContaining(['65*', '62**', '72']));
    expect(screen.getAllByText('Grand Total')).toHaveLength(1);
    expect(screen.getByText('980')).toBeTruthy();
    expect(screen.getByText('870')).toBeTruthy();
    expect(screen.queryByTestId('symbol-box-12')).toBeNull();
    expect(screen.getByTestId('completion-year').textContent).toBe('2069');
    expect(screen.getByTestId('aggregate-percentage').textContent).toBe('70.0 %');
  });
});

describe('SLC/SEE sheets', () => {
  it.each([
    ['grade system', slcSheet(), 'GRADE-SHEET', 'slc-grade-view', '1. One Credit Hour equals 32 Clock Hours.'],
    [
      'marks system',
      slcSheet({ gradeSystem: false, grandTotal: '512' }),
      'MARK-SHEET',
      'slc-marks-view',
      '1. # Means subjects(s) appeared in the supplementary examination',
    ],
  ])('%s: its title, table and notes', (_case, json, title, view, note) => {
    inEnglish(<SlcMarkSheetView sheet={SlcMarkSheet.fromJson(json)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('the grade table puts "fullMark" under CREDIT HOUR, numbering its rows', () => {
    const json = slcSheet({
      slcMarkDetails: [slcRow('COMP. ENGLISH', '4', 'A'), slcRow('COMP. NEPALI', '3', 'B+'), slcRow('OPT. MATHS', '2', 'A+')],
    });
    inEnglish(<SlcMarkSheetView sheet={SlcMarkSheet.fromJson(json)} />);
    const cols = [...screen.getByTestId('slc-grade-view').querySelectorAll('[data-testid="edu-lines"]')].map((c) =>
      [...c.children].map((l) => l.textContent),
    );
    expect(cols[0]).toEqual(['1', '2', '3']);
    expect(cols[2]).toEqual(['4', '3', '2']);
  });

  it('without subjects, school text or percentage: an empty body, empty roll and school, the total alone, the fixed scale', () => {
    const json = slcSheet({
      gradeSystem: false,
      grandTotal: '512',
      grandPercentage: undefined,
      slcMarkDetails: [],
      schoolNameAndDistrict: null,
    });
    inEnglish(<SlcMarkSheetView sheet={SlcMarkSheet.fromJson(json)} />);
    expect(lines(screen.getByTestId('slc-marks-view'))).toEqual([]);
    expect(screen.getByTestId('slc-roll').textContent).toBe('');
    expect(screen.getByTestId('slc-school').textContent).toBe('');
    expect(screen.getByTestId('grand-total').textContent).toBe('512');
    for (const figure of ['800', '640', '480', '360', '256']) expect(screen.getByText(figure)).toBeTruthy();
  });
});
