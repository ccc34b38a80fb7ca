/*
 * Builds the job search request body from the form's values and turns loaded job and interview
 * records into display strings. The functions keep no state. The two row builders read a record
 * through its text method and take num from the caller, so the choice of digits stays outside this
 * module. The screens only place the finished strings next to their labels.
 */
import type { DofeJobDetail, InterviewList } from './models/dofe_models';

/** The search body, its keys in the order the department reads them; the first page's offset is the text "1". */
export function jobSearchBody(v: {
  companyName: string;
  country: string;
  gender: 'Male' | 'Female';
  from: string;
  to: string;
  venue: string;
  agency: string;
}): Record<string, unknown> {
  // The input has no skill field, so both skill keys go out as empty text rather than being left
  // out.
  return {
    companyName: v.companyName,
    country: v.country,
    gender: v.gender === 'Male' ? 'Male' : 'Female',
    interviewDateFrom: v.from,
    interviewDateTo: v.to,
    interviewVenue: v.venue,
    offset: '1',
    raName: v.agency,
    skillName: '',
    skillType: '',
  };
}

/**
 * Keeps what stands before the first space: "2024-05-01 00:00:00" gives "2024-05-01". Text without
 * a space comes back whole, and undefined gives empty text.
 */
const datePart = (text: string | undefined) => (text ?? '').split(' ')[0];

/** The job detail's values; `num` writes digits in the current language. */
export function jobDetailRows(d: DofeJobDetail, num: (text: string) => string) {
  // A missing value becomes empty text, so split and num below get a string.
  const s = (key: string) => d.text(key) ?? '';
  // The name, or when it is missing the address on a line of its own.
  const named = (name: string, address: string) => d.text(name) ?? `\n ${s(address)}`;
  // salaryNpr is cut at the dot and not rounded: "45000.75" gives "45000". With unit missing,
  // currency "QAR" and rate "36.5", exchangeRate reads "1 QAR = 36.5".
  return {
    lotNo: num(s('lotNo')),
    approvedDate: num(datePart(d.text('approvedDate'))),
    employer: named('companyName', 'companyAddress'),
    agency: named('raName', 'raAddress'),
    licenseNo: num(s('permissionNo')),
    country: s('countryName'),
    salary: `${num(d.text('salaryStr') ?? ' ')} ${s('currency')}`,
    salaryNpr: num(s('salary').split('.')[0]),
    exchangeRate: num(`${d.text('unit') ?? '1'} ${s('currency')} = ${d.text('currencyRate') ?? ' '}`),
    maleApproved: num(s('approvedNoOfMen')),
    maleRemaining: num(s('remainingNoOfMen')),
    femaleApproved: num(s('approvedNoOfWomen')),
    femaleRemaining: num(s('remainingNoOfWomen')),
    post: s('skillName'),
    skillType: s('skillType'),
    qualification: s('qualification'),
    contract: num(s('contractPeriod')),
    dailyHour: num(s('dailyWorkHour')),
    weeklyDay: num(s('weeklyWorkDay')),
    food: s('foodFacility'),
    accommodation: s('accomodation'),
    totalExpense: num(s('totalExpense')),
  };
}

export function interviewRows(i: InterviewList, num: (text: string) => string) {
  // The dash stands for undefined alone; an empty string still goes through f and shows as blank.
  const or = (v: string | undefined, f: (t: string) => string = (t) => t) => (v === undefined ? '-' : f(v));
  return {
    publisher: or(i.text('publisherName')),
    published: or(i.text('publishedDate')),
    date: or(i.text('interviewDate'), (v) => num(datePart(v))),
    endDate: or(i.text('interviewEndDate'), (v) => num(datePart(v))),
    venue: or(i.text('interviewVenue'), num),
  };
}
