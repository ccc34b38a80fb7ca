// Small results in the backend's shapes: the fields the app requires and one subject a grade, so a
// test adds the rows and figures it looks at.

type Json = Record<string, unknown>;
type Parts = Json & { detail?: Json };

export const symbolNumber = (grade: string, year: string, symbol_number: string) => ({ grade, year, symbol_number });

/** A subject row of a grade sheet. */
export const gradeRow = (subject_name: string, final_grade: string, remarks: string | null = null) => ({
  subject_name,
  credit_hour: '4',
  grade_point: '3.6',
  grade: final_grade,
  final_grade,
  remarks,
});

/** A grade XI-XII result of the grading system; `detail` adds to its basic detail. */
export const nebGrade = ({ detail, ...parts }: Parts = {}) => ({
  transcript_basic_detail: {
    school: 'Shree Janata Secondary School',
    reg_number: '7801234567',
    full_name: 'SITA SHARMA',
    date_of_birth: '2050-01-15',
    cumulative_grade_point_average: '3.60',
    ...detail,
  },
  grade_11_marks: [gradeRow('COMP. ENGLISH', 'A')],
  grade_11_total_marks: { credit_hour: '4', grade_point: '14.4' },
  grade_12_marks: [gradeRow('COMP. ENGLISH', 'A')],
  grade_12_total_marks: { credit_hour: '4', grade_point: '14.4' },
  grade_symbol_numbers: [symbolNumber('11', '76', '1234567'), symbolNumber('12', '77', '7654321')],
  ...parts,
});

/** A subject row of a mark sheet. */
export const markRow = (subject_name: string, mark_secured: string, asterisk?: string) => ({
  remarks: '',
  ...(asterisk ? { asterisk } : {}),
  subject_name,
  full_marks: '100',
  pass_marks: '35',
  mark_secured,
});

/** A grade XI-XII result of the older marks system; `detail` adds to its transcript detail. */
export const nebMarks = ({ detail, ...parts }: Parts = {}) => ({
  transcript_detail: {
    school: 'Shree Janata Higher Secondary School',
    division: 'FIRST DIVISION',
    registration_number: '2068-123456',
    full_name: 'SITA SHARMA',
    date_of_birth: '2050-01-15',
    aggregate_marks_percentage: 65,
    ...detail,
  },
  grade_11_marks: [markRow('COMP. ENGLISH', '65')],
  grade_11_total_marks: { total_full_marks: 100, total_marks_secured: 65 },
  grade_12_marks: [markRow('COMP. ENGLISH', '65')],
  grade_12_total_marks: { total_full_marks: 100, total_marks_secured: 65 },
  grade_symbol_numbers: [symbolNumber('11', '68', '0412345'), symbolNumber('12', '69', '0498765')],
  ...parts,
});

/** A subject row of an SLC/SEE sheet, every field the backend sends. */
export const slcRow = (subjectName: string, fullMark: string, total: string, remarks: string | null = null) => ({
  subjectName,
  fullMark,
  passmark: null,
  theory: total,
  practical: null,
  total,
  graceMarks: null,
  remarks,
});

/** An SLC/SEE result, of the grading system unless `gradeSystem` is false; every key in the backend's order. */
export const slcSheet = (parts: Json = {}) => ({
  studentName: 'SITA SHARMA',
  dob: '2050-01-15',
  symbolNo: '0123456A',
  schoolNameAndDistrict: 'Shree Janata Secondary School, Lalitpur, 12',
  examHeldOn: '2075',
  grandTotal: '3.60',
  grandPercentage: null,
  division: null,
  slcMarkDetails: [slcRow('COMP. ENGLISH', '4', 'A')],
  gradeSystem: true,
  ...parts,
});
