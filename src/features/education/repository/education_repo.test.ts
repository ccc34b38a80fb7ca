/*
 * Checks how answers about education results become sheets or failures, without a network. Tables
 * of accepted and refused JSON go straight to the NEB and SLC/SEE readers first. `EducationRepo`
 * then runs on a stub client from `repoAnswering`, which shows both the outcome and the URL and
 * options sent. The last block holds the repository's cached paths against the unlink entries of
 * `public.ts`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { gradeRow, nebGrade, nebMarks, slcSheet } from '../../../testing/education_results';
import { NebGradeSheet } from '../models/neb_hseb_grade';
import { NebMarkSheet } from '../models/neb_hseb';
import { SlcMarkSheet } from '../models/slc_see';
import { EducationRepo, readNebSheet } from './education_repo';
import { educationUnlinkEntries } from '../public';
import { recordCachedPaths, silentClient, unlinkClears } from '../../../testing/cached_requests';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';

/**
 * A string body goes out untouched, so "<html>" arrives as invalid JSON; anything else is
 * serialised first.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});

/**
 * Gives `get` and `post` the same response, with null for no answer. The client is returned too,
 * so a test can read the recorded calls.
 */
function repoAnswering(response: HttpResponse | null) {
  const client = {
    get: vi.fn(async (..._args: unknown[]) => response),
    post: vi.fn(async (..._args: unknown[]) => response),
    reportNotDone: vi.fn(),
    showResponseErrorDialog: vi.fn(),
  };
  return { client, repo: new EducationRepo(client as unknown as TessalyBaseClient) };
}

/**
 * Builds a copy without the key, so the fixtures shared between cases stay unchanged.
 */
const without = (json: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * One average is a number and the other a text, for the test that both are kept as sent.
 */
const grade = nebGrade({
  detail: { year_of_completion: '2078', date_of_issue: '2078-09-10', prepared_by: 'Exam Section' },
  grade_11_total_marks: { credit_hour: '17', grade_point: '54.2', average_grade_point: 3.19 },
  grade_12_marks: [gradeRow('COMP. ENGLISH', 'A'), gradeRow('PHYSICS', 'B+')],
  grade_12_total_marks: { credit_hour: '17', grade_point: '59.4', average_grade_point: '3.49' },
});
const marks = nebMarks();

describe('reading NEB answers', () => {
  // With both details present the mark sheet wins, because `readNebSheet` looks only for the key
  // "transcript_detail". A list that is missing and one that is null are both accepted.
  it.each([
    ['a grade sheet', grade, NebGradeSheet],
    ['a mark sheet', marks, NebMarkSheet],
    ['both details: a mark sheet', { ...marks, transcript_basic_detail: grade.transcript_basic_detail }, NebMarkSheet],
    ['a grade sheet without its grade XI subjects', without(grade, 'grade_11_marks'), NebGradeSheet],
    ['a grade sheet without symbol numbers', { ...grade, grade_symbol_numbers: null }, NebGradeSheet],
    [
      'a missing optional detail',
      { ...grade, transcript_basic_detail: without(grade.transcript_basic_detail, 'prepared_by') },
      NebGradeSheet,
    ],
  ])('%s', (_case, json, type) => {
    expect(readNebSheet(json)).toBeInstanceOf(type);
  });

  // One bad field anywhere refuses the whole sheet, down to a single subject row. An answer with
  // neither detail, the error body included, goes to the grade-sheet reader and fails there on its
  // missing detail.
  it.each([
    ['neither detail (read as a grade sheet)', without(grade, 'transcript_basic_detail')],
    ['a grade sheet without its grade XI totals', without(grade, 'grade_11_total_marks')],
    ['a missing required detail', { ...grade, transcript_basic_detail: without(grade.transcript_basic_detail, 'reg_number') }],
    ['a mark-sheet percentage as text', { ...marks, transcript_detail: { ...marks.transcript_detail, aggregate_marks_percentage: '70' } }],
    ['a mark-sheet total that is not whole', { ...marks, grade_11_total_marks: { total_full_marks: 500.5, total_marks_secured: 350 } }],
    ['a mark-sheet subject without its remarks', { ...marks, grade_11_marks: [without(marks.grade_11_marks[0], 'remarks')] }],
    ['a subject list that is no list', { ...grade, grade_12_marks: {} }],
    ['an error body', { message: 'Not found=>फेला परेन' }],
  ])('refused: %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => readNebSheet(json)).toThrow();
  });

  it('keeps the GPA as sent, a number or a text, and leaves absent lists absent', () => {
    const sheet = readNebSheet(without(grade, 'grade_11_marks')) as NebGradeSheet;
    // `toEqual` tells 3.19 from "3.19", so a conversion in the reader would fail here.
    expect([sheet.grade11TotalMarks.averageGradePoint, sheet.grade12TotalMarks.averageGradePoint]).toEqual([3.19, '3.49']);
    expect(sheet.grade11Marks).toBeUndefined();
    expect(sheet.grade12Marks).toHaveLength(2);
    expect(sheet.transcriptBasicDetail.preparedBy).toBe('Exam Section');
  });
});

describe('reading SLC/SEE answers', () => {
  // Has each key of a sheet but `gradeSystem`, so the case that passes it alone is refused for
  // that one gap.
  const nulls = {
    studentName: null,
    dob: null,
    symbolNo: null,
    schoolNameAndDistrict: null,
    examHeldOn: null,
    grandTotal: null,
    grandPercentage: null,
    division: null,
    slcMarkDetails: null,
  };

  it('reads null texts as long as "gradeSystem" is a truth value, and writes itself back in order', () => {
    const sheet = SlcMarkSheet.fromJson({ ...nulls, gradeSystem: false });
    expect(sheet.studentName).toBeUndefined();
    expect(sheet.slcMarkDetails).toBeUndefined();
    const sent = slcSheet();
    // `toEqual` on objects ignores key order, so the order is compared separately as a list of
    // keys.
    expect(Object.keys(SlcMarkSheet.fromJson(sent).toJson())).toEqual(Object.keys(sent));
    expect(SlcMarkSheet.fromJson(sent).toJson()).toEqual(sent);
  });

  // Each case breaks one rule: the flag must be there, it must be a truth value, and a text field
  // takes no number.
  it.each([
    ['no "gradeSystem"', nulls],
    ['"gradeSystem" as text', { ...nulls, gradeSystem: 'true' }],
    ['a number for a text', slcSheet({ gradeSystem: false, grandTotal: 512 })],
    ['an error body', { message: 'Not found' }],
  ])('refused: %s', (_case, json) => {
    expect(() => SlcMarkSheet.fromJson(json)).toThrow();
  });
});

describe('EducationRepo', () => {
  it('links with the values encoded, in the query order the backend reads', async () => {
    const { client, repo } = repoAnswering(answer(200, slcSheet()));
    await repo.linkSeeOrSlcCerficates('2066', ' 12&3 ');
    await repo.linkNebCerficates('GRADE', '   ');
    // Typed text is encoded but not trimmed: " 12&3 " becomes "%2012%263%20", as a bare "&" would
    // start a new parameter. In both links the query order is the reverse of the method's
    // arguments.
    expect(client.post.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/auth/gprs/slc/add?symbolNo=%2012%263%20&examYear=2066', {}],
      ['/auth/gprs/neb/plustwo/add?registration_number=%20%20%20&result_type=GRADE', {}],
    ]);
  });

  // The third column is the start of the outcome: "sheet" for a mark sheet, otherwise the
  // failure's message. A 201 counts as a failure here even though its status is in the success
  // range.
  it.each([
    ['200 with a sheet', answer(200, marks), 'sheet'],
    ['201: no link, its message', answer(201, { message: 'Already linked=>पहिले नै लिङ्क' }), 'Already linked'],
    ['a refused status', answer(400, { message: 'Not found' }), 'Not found'],
    ['200 that is no sheet', answer(200, { message: 'ok' }), AppLocalizationsEn.answerUnreadable],
    ['200 that is no JSON', answer(200, '<html>'), AppLocalizationsEn.answerUnreadable],
    ['no answer', null, AppLocalizationsEn.answerUnreadable],
  ])('link answered %s', async (_case, response, expected) => {
    const { repo } = repoAnswering(response);
    const result = await repo.linkNebCerficates('MARKS', '2068-123456');
    // The message's own language half is picked where a language is set.
    expect(
      result
        .fold(
          (s) => (s instanceof NebMarkSheet ? 'sheet' : 'other'),
          (f) => f.message,
        )
        .startsWith(expected),
    ).toBe(true);
  });

  // "told" marks a failure the user has already heard of, "toast" one that still has to be shown.
  // Mixing them up would give two messages or none.
  it.each([
    ['200 with a sheet', answer(200, slcSheet()), 'sheet'],
    ['an error body with a refused status', answer(404, { message: 'Result not linked' }), 'told'],
    ['201', answer(201, { message: 'Later' }), 'toast'],
    ['200 that is no sheet', answer(200, []), 'toast'],
    ['no answer', null, 'told'],
  ])('fetch answered %s, without the loading dialog', async (_case, response, expected) => {
    const { client, repo } = repoAnswering(response);
    const result = await repo.fetchSeeOrSlcMarkSheet();
    expect(
      result.fold(
        () => 'sheet',
        (f) => (f.told ? 'told' : f.report),
      ),
    ).toBe(expected);
    // The options are compared whole, so an extra flag would fail too.
    expect(client.get).toHaveBeenCalledWith('/auth/gprs/slc/detail', { showProgress: false });
  });

  // An empty list is a success and must stay apart from a failure, written as null here. One year
  // that is a number refuses the entire list.
  it.each([
    ['the years in order', answer(200, ['2066', '2075']), ['2066', '2075']],
    ['an empty list', answer(200, []), []],
    ['a 201', answer(201, { message: 'Later' }), null],
    ['a refused status', answer(500, { message: 'x' }), null],
    ['no list', answer(200, { years: [] }), null],
    ['a year that is no text', answer(200, [2066]), null],
    ['no answer', null, null],
  ])('exam years: %s', async (_case, response, expected) => {
    const { client, repo } = repoAnswering(response);
    // A failure has no `value`; `?? null` makes that comparable with the table.
    expect((await repo.fetchExamYear()).value ?? null).toEqual(expected);
    expect(client.get).toHaveBeenCalledWith('/auth/gprs/slc/year', {
      showProgress: false,
      showErrorDilogue: false,
      showToastMessage: false,
    });
  });
});

describe('the unlink entries', () => {
  it('clear every answer the repository keeps in the response cache', async () => {
    const client = silentClient();
    const cachedPaths = recordCachedPaths(client).paths;
    const repo = new EducationRepo(client);
    // Calls each repository method that sends a request; a new one belongs in this list, or its
    // caching goes unchecked.
    await Promise.all([
      repo.fetchExamYear(),
      repo.linkSeeOrSlcCerficates('2075', '1'),
      repo.fetchSeeOrSlcMarkSheet(),
      repo.linkNebCerficates('GRADE', '1'),
      repo.fetchNebOrHsebMarkSheet(),
    ]);
    // Each entry has to clear each recorded path on its own; the paths it leaves over show up in
    // the failed comparison.
    for (const entry of educationUnlinkEntries) expect(cachedPaths.filter((path) => !unlinkClears(entry, path))).toEqual([]);
  });
});
