/*
 * Serves work-permit stickers and a job search from one seed, created on first use and kept in
 * ctx.data.dofe. Linking adds a sticker and unlinkDofeSticker takes one out, and the next list
 * request shows the result. Link requests and search bodies are also logged in the seed in order
 * of arrival. Countries, agencies, venues and companies share one answer envelope, while the job
 * search cuts pages out of a generated list.
 */
import type { Endpoint, SandboxContext } from '../types';

export interface DofeSeed {
  stickers: Record<string, unknown>[];
  /**
   * Keyed by sticker number, not by id, and each entry is a list of records.
   */
  details: Record<string, Record<string, unknown>[]>;
  countries: Record<string, unknown>[];
  agencies: string[];
  venues: string[];
  companies: string[];
  /** Every job of the search; pages of ten, asked by "offset". */
  jobs: Record<string, unknown>[];
  jobDetail: Record<string, unknown>[];
  /** Link bodies and numbers and search bodies as they arrived. */
  links: { stickerNo: string; body: string }[];
  searches: Record<string, unknown>[];
  /**
   * Must start above the seeded sticker ids, 91 and 92, because unlinking removes the first
   * sticker with a matching id.
   */
  nextId: number;
}

const PAGE = 10;
/**
 * The second seeded sticker takes this value plus one.
 */
export const DOFE_STICKER_ID = 91;

/**
 * Each row repeats the full count in rowTotal, so 23 must agree with the number of jobs generated
 * in seedDofe. Job 1 gets lotDetailID 5001, LOT-101 and the skill Electrician. Even-numbered jobs
 * have an undefined company name, which the search answer then leaves out entirely.
 */
const job = (n: number) => ({
  sn: n,
  rowTotal: 23,
  lotDetailID: 5000 + n,
  lotNo: `LOT-${100 + n}`,
  skillName: n === 1 ? 'Electrician' : `Worker ${n}`,
  companyName: n % 2 === 0 ? undefined : `Gulf Builders ${n}`,
  countryName: 'Qatar',
  salaryStr: '1200',
  currency: 'QAR',
  deadLine: '2083-09-15',
  deadLineDate: '2026-12-31',
});

/**
 * The sticker detail and the job detail both begin with an older, sparse record, so the full one
 * is the last entry and not the first. The 23 jobs give two full pages and a third with three
 * rows.
 */
export const seedDofe = (): DofeSeed => ({
  stickers: [
    {
      id: DOFE_STICKER_ID,
      stickerNo: 'ST-778899',
      passportNo: 'PA1234567',
      company: 'Gulf Builders',
      skill: 'Electrician',
      agency: 'Everest Manpower',
      country: 'Qatar',
      salary: '1200',
    },
    { id: DOFE_STICKER_ID + 1, stickerNo: 'ST-112233', skill: 'Driver', country: 'UAE' },
  ],
  details: {
    'ST-778899': [
      { __type: 'old', Name: 'Old Record', StickerNo: 'ST-778899' },
      {
        __type: 'StickerDetail',
        AgencyName: 'Everest Manpower',
        ApprovedDate: '2080-05-10',
        CompanyName: 'Gulf Builders',
        ContractPeriod: 2,
        Country: 'Qatar',
        Currency: 'QAR',
        Gender: 'Male',
        InsuranceName: 'Nepal Life',
        Name: 'Sita Sharma',
        PassportNo: 'PA1234567',
        PolicyExpiryDate: '2082-05-10',
        PolicyNo: 'POL-4455',
        Salary: '1200',
        SkillName: 'Electrician',
        StickerNo: 'ST-778899',
      },
    ],
  },
  countries: [{ countryName: 'Qatar' }, { countryName: 'Malaysia' }, { countryName: 'UAE' }],
  agencies: ['Everest Manpower', 'Himal Overseas'],
  venues: ['Kathmandu', 'Pokhara'],
  companies: ['Gulf Builders', 'Desert Works'],
  jobs: Array.from({ length: 23 }, (_, i) => job(i + 1)),
  jobDetail: [
    { lotNo: 'OLD' },
    {
      masterLotID: 1,
      companyName: 'Gulf Builders',
      countryName: 'Qatar',
      raName: 'Everest Manpower',
      lotNo: 'LOT-101',
      approvedDate: '2026-11-02 10:15:00',
      currency: 'QAR',
      skillName: 'Electrician',
      skillType: 'Skilled',
      approvedNoOfMen: '20',
      approvedNoOfWomen: '5',
      remainingNoOfMen: '12',
      remainingNoOfWomen: '5',
      qualification: 'SLC',
      salary: '43920.75',
      contractPeriod: '2',
      dailyWorkHour: '8',
      weeklyWorkDay: '6',
      foodFacility: 'Yes',
      accomodation: 'Yes',
      totalExpense: '10000',
      salaryStr: '1200',
      permissionNo: '123/074',
      unit: '1',
      currencyRate: '36.60',
      proprietors: [{ proprietorName: 'Hari Thapa', mobileNo: '9851000000', officeTelephone: '01-4400000' }],
      interviewList: [
        {
          publisherName: 'Kantipur',
          publishedDate: '2026-11-03 07:00:00',
          interviewDate: '2026-12-01 10:00:00',
          interviewEndDate: '2026-12-05 16:00:00',
          interviewVenue: 'Kathmandu',
        },
        { publisherName: 'Gorkhapatra', interviewDate: '2026-12-10 10:00:00', interviewVenue: 'Pokhara' },
      ],
    },
  ],
  links: [],
  searches: [],
  nextId: 95,
});

/**
 * Also fills the seed when unlinking is the first thing to touch it. Other code should come
 * through here and not read ctx.data.dofe directly.
 */
export const dofe = (ctx: SandboxContext): DofeSeed => {
  ctx.data.dofe ??= seedDofe();
  return ctx.data.dofe as DofeSeed;
};

/** Removes a linked sticker for the shared unlink endpoint; false when the id is not a sticker. */
export function unlinkDofeSticker(ctx: SandboxContext, id: number): boolean {
  const list = dofe(ctx).stickers;
  // The comparison is strict, so an id passed as text would find nothing. Removal changes the live
  // list and leaves the sticker's entry in details.
  const i = list.findIndex((s) => s.id === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/**
 * The result is an array of objects, which is why callers turn plain names into objects with the
 * field name each lookup uses.
 */
const envelope = (result: Record<string, unknown>[]) => ({ body: { success: true, message: 'ok', result } });
/**
 * Ignores case and matches anywhere in the name, so 'gulf' finds Gulf Builders. Empty text matches
 * every item.
 */
const matching = (items: string[], text: string) => items.filter((i) => i.toLowerCase().includes(text.toLowerCase()));

export const dofeEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/dofe/details', handler: (_req, ctx) => ({ body: dofe(ctx).stickers }) },
  {
    method: 'POST',
    path: '/auth/gprs/dofe/add',
    handler: (req, ctx) => {
      const seed = dofe(ctx);
      // The sticker number comes from the query string, not from the body.
      const stickerNo = req.query.get('sticker_no') ?? '';
      // Keeps the body as raw text, so it is logged unparsed, exactly as it decoded.
      seed.links.push({ stickerNo, body: req.body.toString('utf8') });
      // The first link on a fresh seed gets id 95 and the next 96. Linking the same number twice
      // gives two stickers with different ids. No detail record is added, so asking for the detail
      // of a number not in the seed still answers 400.
      seed.stickers.push({ id: seed.nextId++, stickerNo, skill: 'Mason', country: 'Malaysia' });
      return { body: { message: 'Sticker linked=>स्टिकर लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/dofe/detail',
    handler: (req, ctx) => {
      const found = dofe(ctx).details[req.query.get('sticker_no') ?? ''];
      return found ? { body: { d: found } } : { status: 400, body: { message: 'Sticker not found=>स्टिकर भेटिएन' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/dofe/countries', handler: (_req, ctx) => envelope(dofe(ctx).countries) },
  { method: 'GET', path: '/auth/gprs/dofe/agencies/', handler: (_req, ctx) => envelope(dofe(ctx).agencies.map((raName) => ({ raName }))) },
  {
    method: 'GET',
    path: '/auth/gprs/dofe/agencies/:text',
    // Text that matches no agency gives a successful answer with an empty result, not an error.
    handler: (req, ctx) => envelope(matching(dofe(ctx).agencies, req.params.text).map((raName) => ({ raName }))),
  },
  {
    method: 'GET',
    path: '/auth/gprs/dofe/venues/',
    handler: (_req, ctx) => envelope(dofe(ctx).venues.map((interViewVenue) => ({ interViewVenue }))),
  },
  {
    method: 'GET',
    path: '/auth/gprs/dofe/venues/:text',
    handler: (req, ctx) => envelope(matching(dofe(ctx).venues, req.params.text).map((interViewVenue) => ({ interViewVenue }))),
  },
  {
    method: 'GET',
    path: '/auth/gprs/dofe/companyNames',
    // Without a company_name the search text is empty, and all companies are returned.
    handler: (req, ctx) => envelope(matching(dofe(ctx).companies, req.query.get('company_name') ?? '').map((name) => ({ name }))),
  },
  {
    method: 'POST',
    path: '/auth/gprs/dofe/job/search',
    handler: (req, ctx) => {
      const body = req.json() as Record<string, unknown>;
      const seed = dofe(ctx);
      seed.searches.push(body);
      // Despite its name, offset is a page number counted from 1. Page 3 takes the slice from 20
      // to 30 and returns the last three jobs, and page 4 is empty. A missing offset becomes NaN,
      // which also yields an empty page.
      const page = Number(body.offset);
      // Malaysia is the one country that finds nothing. Other search fields do not narrow the
      // rows; they can be read back from searches.
      const rows = body.country === 'Malaysia' ? [] : seed.jobs.slice((page - 1) * PAGE, page * PAGE);
      // The round trip through JSON drops undefined fields, such as the company name of
      // even-numbered jobs, and copies the rows, so the answer shares no objects with the seed.
      return { body: { success: true, result: rows.map((r) => JSON.parse(JSON.stringify(r)) as unknown) } };
    },
  },
  { method: 'GET', path: '/auth/gprs/dofe/job/detail/:id', handler: (_req, ctx) => ({ body: { result: dofe(ctx).jobDetail } }) },
];
