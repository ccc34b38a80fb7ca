/*
 * Answers the SSF calls: linking a number, the card detail, and the lists of contacts,
 * contributions, employers, claims and hospitals. Linking adds an identity of type SSF to the home
 * seed, and the detail call looks for that identity, so it gives 404 until one is there; the lists
 * do not ask for it. The rows come from ctx.data.ssf, which is seeded on first use, and the
 * history lists are narrowed to the asked date range. Lists are wrapped in an envelope, the detail
 * is not.
 */
import type { Endpoint, SandboxContext, Switch } from '../types';
import type { HomeSeed } from './home';

export interface SsfSeed {
  detail: Record<string, string | null>;
  contact: Record<string, string>[];
  contributions: Record<string, unknown>[];
  employers: Record<string, unknown>[];
  claims: Record<string, unknown>[];
  hospitals: Record<string, unknown>[];
  nextId: number;
}

// A tiny PNG, so the card shows a real picture.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGNkYPjPwMDAwMDEwMDAAAAhAQIBk7Z1aQAAAABJRU5ErkJggg==';

export const SSF_NUMBER = '12345678901';

export const ssfDetailWithPhoto = (): Record<string, string | null> => ({
  SSFID: SSF_NUMBER,
  Photo: PHOTO,
  FirstNameEn: 'Sita',
  MiddleNameEn: null,
  LastNameEn: 'Sharma',
  Email: 'sita@example.org',
  Contact: '9800000001',
  BloodGroup: 'O+',
  DOB: '2050.01.15',
  Gender: 'Female',
  FullAddress: 'Kathmandu-10, Bagmati',
  IssueDate: '2078.04.10',
  PolicyStatus: 'Active',
});

export const ssfDetailWithoutPhoto = (): Record<string, string | null> => {
  const d = ssfDetailWithPhoto();
  // Removes the key, so it is absent from the JSON; MiddleNameEn shows the other case, a key that
  // is present with null.
  delete d.Photo;
  return d;
};

const envelope = (rows: unknown[]) => ({ IsSuccess: true, IsValid: true, Message: 'Success', ResponseData: rows });

/**
 * Some rows lack keys: the second contribution has no Date, so it passes any valid range, and the
 * second employer has no NameEng and no ToDate.
 */
export const seedSsf = (): SsfSeed => ({
  detail: ssfDetailWithoutPhoto(),
  contact: [
    { Handle: 'Facebook', Url: 'https://www.facebook.com/ssf.example' },
    { Handle: 'Website', Url: 'https://ssf.example.org' },
    // A handle the picture table does not know.
    { Handle: 'Viber', Url: 'https://viber.example.org/ssf' },
  ],
  contributions: [
    { PSSID: 'P1', SchemeName: 'Contribution based scheme', Month: 'Shrawan', Year: 2078, Date: '2078.04.15', Amount: 3100.5 },
    { PSSID: 'P1', SchemeName: 'Contribution based scheme', Month: 'Bhadra', Year: 2078, Amount: 1500 },
  ],
  employers: [
    { PSSID: 'P1', NameEng: 'Himal Traders', NameNep: 'हिमाल ट्रेडर्स', FromDate: '2077.05.01', ToDate: '2079.03.30' },
    { PSSID: 'P1', NameNep: 'सगरमाथा उद्योग', FromDate: '2079.04.01' },
  ],
  claims: [
    { PSSID: 'P1', SchID: 3, SchNameEng: 'Medical treatment', SchNameNep: 'औषधि उपचार', Amount: 2500, Date: '2079.06.20' },
    { PSSID: 'P1', SchID: 4, SchNameEng: 'Maternity', SchNameNep: 'सुत्केरी', Amount: 0.25, Date: '2080.01.05' },
  ],
  hospitals: [
    {
      HCode: 'H1',
      HospitalNameEng: 'Bir Hospital',
      HospitalName: 'वीर अस्पताल',
      HospitalAddress: 'Mahaboudha, Kathmandu',
      Phone: '01-4221119',
      Latitude: 27.7049,
      Longitude: 85.3131,
    },
    { HCode: 'H2', HospitalNameEng: 'Patan Hospital', HospitalAddress: 'Lagankhel, Lalitpur', Latitude: 27.6683, Longitude: 85.3206 },
  ],
  nextId: 60,
});

const ssf = (ctx: SandboxContext): SsfSeed => {
  // Fills the seed only when none is there yet; later calls share the object, so nextId keeps
  // counting.
  ctx.data.ssf ??= seedSsf();
  return ctx.data.ssf as SsfSeed;
};

const refused = (en: string, np: string, status = 400) => ({ status, body: { message: `${en}=>${np}` } });
/**
 * Checks the shape alone. The fixed width with leading zeros is what lets dates be compared as
 * strings.
 */
const BS_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Turns 2078.04.15 into 2078-04-15, the form of the query dates; a value that is not a string
 * gives undefined.
 */
const day = (dotted: unknown) => (typeof dotted === 'string' ? dotted.split('.').join('-') : undefined);

/** Rows whose date lies in the asked BS range; rows without a date are always in it. */
function inRange(rows: Record<string, unknown>[], from: string, to: string, key: string) {
  return rows.filter((r) => {
    const d = day(r[key]);
    // Both ends belong to the range: 2078-04-15 is found with from and to set to that same day.
    return d === undefined || (d >= from && d <= to);
  });
}

/**
 * Builds a history route. The rows are given as a function because the seed is reached through the
 * request's context, and key names the date field to test; employers are tested by FromDate, so
 * ToDate plays no part.
 */
const history = (path: string, rows: (s: SsfSeed) => Record<string, unknown>[], key: string): Endpoint => ({
  method: 'GET',
  path,
  handler: (req, ctx) => {
    const from = req.query.get('from_date') ?? '';
    const to = req.query.get('to_date') ?? '';
    // A missing date is an empty string here and fails the pattern; a reversed range is refused
    // too.
    if (!BS_DAY.test(from) || !BS_DAY.test(to) || from > to) return refused('Invalid date', 'मिति मिलेन');
    return { body: envelope(inRange(rows(ssf(ctx)), from, to, key)) };
  },
});

/** Fault switches for the fund's lists. */
export const ssfSwitches = {
  empty: (path: string): Switch => ({ path, body: envelope([]) }),
  failed: (path: string): Switch => ({ path, status: 500, body: { message: 'Service unavailable=>सेवा उपलब्ध छैन' } }),
  paths: {
    contact: '/auth/gprs/ssf/contact_us',
    contributions: '/auth/gprs/ssf/contributor_history',
    employers: '/auth/gprs/ssf/employee_history',
    claims: '/auth/gprs/ssf/claim_history',
    hospitals: '/auth/gprs/ssf/empaneled_hospitals',
    detail: '/auth/gprs/ssf/detail',
  },
};

export const ssfEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/ssf/add',
    handler: (req, ctx) => {
      const number = req.query.get('ssf_number') ?? '';
      // The body has to be the literal text null, and exactly one query parameter is allowed; a
      // repeated parameter counts twice.
      if (req.body.toString('utf8') !== 'null' || [...req.query.keys()].length !== 1) return refused('Bad request', 'अनुरोध मिलेन');
      if (!/^\d{11,}$/.test(number)) return refused('SSF number not found', 'SSF नम्बर भेटिएन', 404);
      const identities = (ctx.data.home as HomeSeed).identities;
      // Linking again answers success but adds nothing, so the first number stays.
      if (!identities.some((i) => i.identityType === 'SSF')) {
        identities.push({
          id: ssf(ctx).nextId++,
          identityNo: number,
          identityType: 'SSF',
          primaryDocument: false,
          citizenVerifiedAt: null,
        });
      }
      return { body: { message: 'SSF linked successfully=>SSF सफलतापूर्वक लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/ssf/detail',
    handler: (_req, ctx) =>
      (ctx.data.home as HomeSeed).identities.some((i) => i.identityType === 'SSF')
        ? { body: ssf(ctx).detail }
        : refused('SSF not linked', 'SSF लिङ्क गरिएको छैन', 404),
  },
  { method: 'GET', path: '/auth/gprs/ssf/contact_us', handler: (_req, ctx) => ({ body: envelope(ssf(ctx).contact) }) },
  history('/auth/gprs/ssf/contributor_history', (s) => s.contributions, 'Date'),
  history('/auth/gprs/ssf/employee_history', (s) => s.employers, 'FromDate'),
  history('/auth/gprs/ssf/claim_history', (s) => s.claims, 'Date'),
  {
    method: 'GET',
    path: '/auth/gprs/ssf/empaneled_hospitals',
    handler: (req, ctx) => {
      const lat = Number(req.query.get('latitude'));
      const lng = Number(req.query.get('longitude'));
      // Text such as abc becomes NaN and is refused. The position is checked but does not filter
      // or order the hospitals.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refused('Invalid position', 'स्थान मिलेन');
      return { body: envelope(ssf(ctx).hospitals) };
    },
  },
];
