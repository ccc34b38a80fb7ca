/*
 * Answers requests for school exam results from seeded sheets and remembers which result is
 * linked. An add request looks up a sheet by the number in its query and, when one exists, puts an
 * identity into the home data's `identities` list; a detail request takes the number back from
 * that list and returns the same sheet. The sheets sit in `ctx.data.education`, filled on first
 * use, while the link exists only in `ctx.data.home`. That home data is read here without being
 * filled, so it must be in place before a result is linked or its detail is asked for.
 */
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed } from './home';

/**
 * The same text is written out as a provider code in `seedHome`, so the tile and the linked
 * identity match only while both strings agree.
 */
export const NEB_CODE = 'NEB_PLUS_TWO';
export const SLC_CODE = 'SLC';
/**
 * English text, then `=>`, then the Nepali text. It answers both a refused query value (400) and
 * an unknown number (404), so only the status tells the two apart.
 */
export const RESULT_NOT_FOUND = 'No result found for the given details.=>दिइएको विवरणको नतिजा फेला परेन।';
export const RESULT_NOT_LINKED = 'Result not linked=>नतिजा लिङ्क गरिएको छैन';

/**
 * Grades and credit hours are strings, and the totals beside the rows are literals, not sums: 54.2
 * points over 17 credit hours gives the 3.19 of grade XI. That average is a number while grade
 * XII's '3.49' is a string, so a reader of the sheet has to accept both.
 */
const gradeRow = (
  subject_name: string,
  credit_hour: string,
  grade_point: string,
  grade: string,
  final_grade: string,
  remarks: unknown = null,
) => ({
  subject_name,
  credit_hour,
  grade_point,
  grade,
  final_grade,
  remarks,
});

/** A grade XI-XII result of the grading system. */
export const nebGradeSheet = () => ({
  transcript_basic_detail: {
    school: 'Shree Janata Secondary School, Lalitpur',
    reg_number: '7801234567',
    full_name: 'SITA SHARMA',
    date_of_birth: '2050-01-15',
    year_of_completion: '2078',
    date_of_issue: '2078-09-10',
    prepared_by: 'Exam Section',
    cumulative_grade_point_average: '3.25',
  },
  grade_11_marks: [
    gradeRow('COMP. ENGLISH', '4', '3.6', 'A', 'A'),
    gradeRow('COMP. NEPALI', '3', '3.2', 'B+', 'B+', '*'),
    gradeRow('PHYSICS WITH A VERY LONG SUBJECT NAME', '5', '2.8', 'B', 'B'),
    gradeRow('CHEMISTRY', '5', '3.2', 'B+', 'B+'),
  ],
  grade_11_total_marks: { credit_hour: '17', grade_point: '54.2', average_grade_point: 3.19 },
  grade_12_marks: [
    gradeRow('COMP. ENGLISH', '4', '3.6', 'A', 'A'),
    gradeRow('COMP. NEPALI', '3', '3.6', 'A', 'A'),
    gradeRow('PHYSICS', '5', '3.2', 'B+', 'B+'),
    gradeRow('BIOLOGY', '5', '3.6', 'A', 'A'),
  ],
  grade_12_total_marks: { credit_hour: '17', grade_point: '59.4', average_grade_point: '3.49' },
  grade_symbol_numbers: [
    { grade: '11', year: '76', symbol_number: '1234567' },
    { grade: '12', year: '77', symbol_number: '7654321' },
  ],
});

/**
 * The `asterisk` key is left out altogether when no mark is passed, rather than sent as null. Row
 * marks are strings but the totals are separate numbers, so a changed row needs its total changed
 * too: 65 + 72 + 81 + 70 + 62 = 350 of 500, and 700 of 1000 over both grades gives the 70 percent.
 */
const markRow = (subject_name: string, full_marks: string, pass_marks: string, mark_secured: string, asterisk?: string) => ({
  remarks: '',
  ...(asterisk ? { asterisk } : {}),
  subject_name,
  full_marks,
  pass_marks,
  mark_secured,
});

/** A grade XI-XII result of the older marks system; `symbols` decides its symbol-number entries. */
export const nebMarkSheet = (
  symbols = [
    { grade: '11', year: '68', symbol_number: '0412345' },
    { grade: '12', year: '69', symbol_number: '0498765' },
  ],
) => ({
  transcript_detail: {
    school: 'Shree Janata Higher Secondary School, Lalitpur',
    division: 'FIRST DIVISION',
    registration_number: '2068-123456',
    full_name: 'SITA SHARMA',
    date_of_birth: '2050-01-15',
    year_of_completion: '2069',
    aggregate_marks_percentage: 70,
  },
  grade_11_marks: [
    markRow('COMP. ENGLISH', '100', '35', '65', '*'),
    markRow('COMP. NEPALI', '100', '35', '72'),
    markRow('ACCOUNTANCY', '100', '35', '81'),
    markRow('ECONOMICS', '100', '35', '70'),
    markRow('BUSINESS STUDIES', '100', '35', '62', '**'),
  ],
  grade_11_total_marks: { total_full_marks: 500, total_marks_secured: 350 },
  grade_12_marks: [
    markRow('COMP. ENGLISH', '100', '35', '68'),
    markRow('COMP. NEPALI', '100', '35', '75'),
    markRow('ACCOUNTANCY', '100', '35', '79'),
    markRow('ECONOMICS', '100', '35', '71'),
    markRow('MARKETING', '100', '35', '57'),
  ],
  grade_12_total_marks: { total_full_marks: 500, total_marks_secured: 350 },
  grade_symbol_numbers: symbols,
});

/**
 * One row shape serves both systems: graded rows hold letters and a null `passmark`, marks rows
 * hold numbers as text. `total` is passed in, not added up, as in 56 theory + 20 practical = 76.
 */
const slcRow = (
  subjectName: string,
  fullMark: string,
  passmark: string | null,
  theory: string,
  practical: string | null,
  total: string,
  graceMarks: string | null = null,
  remarks: string | null = null,
) => ({
  subjectName,
  fullMark,
  passmark,
  theory,
  practical,
  total,
  graceMarks,
  remarks,
});

/** An SEE result of the grading system. */
export const slcGradeSheet = () => ({
  studentName: 'SITA SHARMA',
  dob: '2050-01-15',
  symbolNo: '0123456A',
  schoolNameAndDistrict: 'Shree Janata Secondary School, Lalitpur, 12',
  examHeldOn: '2075',
  grandTotal: '3.45',
  grandPercentage: null,
  division: null,
  slcMarkDetails: [
    slcRow('COMP. ENGLISH', '4', null, 'A', 'A+', 'A'),
    slcRow('COMP. NEPALI', '4', null, 'B+', 'A', 'B+'),
    slcRow('COMP. MATHEMATICS', '4', null, 'A', 'A', 'A'),
    slcRow('COMP. SCIENCE', '4', null, 'B+', 'A+', 'A', null, '#'),
    slcRow('SOCIAL STUDIES', '4', null, 'A', 'A', 'A'),
  ],
  gradeSystem: true,
});

/** An SLC result of the older marks system. */
export const slcMarkSheet = (withPercentage = true) => ({
  studentName: 'SITA SHARMA',
  dob: '2050-01-15',
  symbolNo: withPercentage ? '7654321B' : '1111111C',
  schoolNameAndDistrict: 'Shree Janata Secondary School, Lalitpur, 34',
  examHeldOn: '2066',
  grandTotal: '512',
  ...(withPercentage ? { grandPercentage: '64.00' } : {}),
  division: 'FIRST',
  slcMarkDetails: [
    slcRow('COMP. ENGLISH', '100', '32', '60', null, '60'),
    slcRow('COMP. NEPALI', '100', '32', '65', null, '65'),
    slcRow('COMP. MATHEMATICS', '100', '32', '70', null, '70'),
    slcRow('COMP. SCIENCE', '100', '32', '56', '20', '76', '2'),
    slcRow('SOCIAL STUDIES', '100', '32', '64', null, '64'),
  ],
  gradeSystem: false,
});

/**
 * The keys of both records are what a client must send to find a sheet; the number inside a sheet
 * is not consulted.
 */
export interface EducationSeed {
  examYears: string[];
  /** NEB results by registration number. */
  neb: Record<string, unknown>;
  /** SLC/SEE results by symbol number. */
  slc: Record<string, unknown>;
}

/**
 * Builds new sheets on each call, so a change made in one context's data does not show up in
 * another's.
 */
export const seedEducation = (): EducationSeed => ({
  examYears: ['2066', '2070', '2075', '2076', '2077'],
  neb: {
    '7801234567': nebGradeSheet(),
    '2068-123456': nebMarkSheet(),
    // Only grade XI's symbol number is known.
    '2068-654321': nebMarkSheet([{ grade: '11', year: '68', symbol_number: '0412345' }]),
  },
  slc: {
    '0123456A': slcGradeSheet(),
    '7654321B': slcMarkSheet(),
    '1111111C': slcMarkSheet(false),
  },
});

const seedOf = (ctx: SandboxContext): EducationSeed => {
  // Seeds only when nothing is there, so data placed in the context beforehand is kept.
  ctx.data.education ??= seedEducation();
  return ctx.data.education as EducationSeed;
};
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
/**
 * Gives undefined when no identity of this type is linked; with several, the first one counts.
 */
const linkedNo = (ctx: SandboxContext, code: string) => identities(ctx).find((i) => i.identityType === code)?.identityNo;

/** Links the result: the service check then answers with its identity, until it is unlinked. */
function link(ctx: SandboxContext, code: string, id: number, number: string | null, results: Record<string, unknown>) {
  const sheet = number === null ? undefined : results[number];
  // This check comes before the list is touched, so a wrong number leaves an earlier link in
  // place.
  if (!sheet || number === null) return { status: 404, body: { message: RESULT_NOT_FOUND } };
  const list = identities(ctx);
  const at = list.findIndex((i) => i.identityType === code);
  // Taking out the old entry first keeps at most one identity added here per type. Linking
  // '0123456A' and then '7654321B' leaves only the second.
  if (at >= 0) list.splice(at, 1);
  // The id is fixed per type, 31 or 32, and is the one the unlink endpoint in home.ts searches
  // for, so it must not clash with other identities.
  list.push({ id, identityNo: number, identityType: code, primaryDocument: false, citizenVerifiedAt: null });
  return { body: sheet };
}

function detail(ctx: SandboxContext, code: string, results: Record<string, unknown>) {
  const number = linkedNo(ctx, code);
  // A linked number without a sheet ends in the same 404 as no link at all.
  const sheet = number === undefined ? undefined : results[number];
  return sheet ? { body: sheet } : { status: 404, body: { message: RESULT_NOT_LINKED } };
}

export const educationEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/slc/year', handler: (_req, ctx) => ({ body: seedOf(ctx).examYears }) },
  {
    method: 'POST',
    path: '/auth/gprs/slc/add',
    handler: (req, ctx) => {
      // The year only has to be in the list; it is not compared with the sheet, so '7654321B' is
      // found under 2075 although its sheet says 2066. A missing year becomes an empty string and
      // is refused.
      if (!seedOf(ctx).examYears.includes(req.query.get('examYear') ?? '')) return { status: 400, body: { message: RESULT_NOT_FOUND } };
      return link(ctx, SLC_CODE, 32, req.query.get('symbolNo'), seedOf(ctx).slc);
    },
  },
  { method: 'GET', path: '/auth/gprs/slc/detail', handler: (_req, ctx) => detail(ctx, SLC_CODE, seedOf(ctx).slc) },
  {
    method: 'POST',
    path: '/auth/gprs/neb/plustwo/add',
    handler: (req, ctx) => {
      // Only these two exact spellings pass. The value does not select the kind of sheet; the
      // registration number alone does that.
      if (!['MARKS', 'GRADE'].includes(req.query.get('result_type') ?? '')) return { status: 400, body: { message: RESULT_NOT_FOUND } };
      return link(ctx, NEB_CODE, 31, req.query.get('registration_number'), seedOf(ctx).neb);
    },
  },
  { method: 'GET', path: '/auth/gprs/neb/plustwo/detail', handler: (_req, ctx) => detail(ctx, NEB_CODE, seedOf(ctx).neb) },
];
