// Results in the backend's shapes for the education unit tests, kept apart from the demo data so a demo edit cannot break a test.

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
 * The asterisk key is left out, not set to undefined, when no mark or an empty one is given, so a
 * sheet holds rows both with and without it. Marks are strings while the sheet's totals are
 * numbers written by hand; nothing here adds them up. In the sheet below grade 11 gives 65 + 72 +
 * 81 + 70 + 62 = 350 and grade 12 gives 68 + 75 + 79 + 71 + 57 = 350, each of 500, which agrees
 * with the aggregate of 70 percent. A changed mark therefore needs its total and the percentage
 * changed too.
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
 * One row shape serves both sheets: a grade row has full mark '4', a null pass mark and letters, a
 * marks row has '100', '32' and figures as strings. Every key is present in every row, with null
 * where there is no value. The total is passed in, not worked out: the science row of the marks
 * sheet has theory 56 and practical 20 for a total of 76, and its grace marks of 2 are not part of
 * that sum. Arguments go by position, so a row with a remark but no grace marks must pass null
 * before it, as the '#' row does.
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
