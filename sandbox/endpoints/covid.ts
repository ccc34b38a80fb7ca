/*
 * Answers the sandbox's vaccination requests from one in-memory seed, which is built on first use
 * and kept in ctx.data.covid, so later requests see what earlier ones changed. List and lookup
 * handlers read from that seed or return fixed rows. The three POST handlers append what arrived
 * to a shared log and draw a number from a shared counter. Verified requests are listed with a
 * link to a certificate page that another handler here renders from the same record. The switch
 * builders at the end pair these paths with a different status, body or delay.
 */
import type { Endpoint, SandboxContext, SandboxRequest, Switch } from '../types';

/**
 * Rows are loosely typed and differ in shape: vaccination_municipality_id is the text '2701' in
 * one row and the number 2701 in another. Path parameters arrive as text, so a handler must
 * convert an id with String wherever the seed holds a number.
 */
export interface CovidSeed {
  preRegistrations: Record<string, unknown>[];
  verifications: Record<string, unknown>[];
  /**
   * Keyed by the centre's id as text, because the single-centre handler indexes it directly with
   * the path parameter. A new centre needs a key equal to its id.
   */
  centres: Record<string, Record<string, unknown>>;
  municipalities: Record<string, unknown>[];
  figures: Record<string, unknown>;
  /**
   * Holds the bodies in order of arrival. Three handlers write here, so the path tells which of
   * them took the request.
   */
  applied: { path: string; body: unknown }[];
  /**
   * Shared by the three POST handlers, so a number is not handed out twice while the seed lives:
   * if a verification takes 800, the pre-registration after it becomes PR-801.
   */
  nextId: number;
}

/**
 * The link in the verification list, the page's route and the certificate switches are all built
 * from this value, so they move together. It has no trailing slash, because each user adds its
 * own.
 */
export const CERTIFICATE_PATH = '/certificates/covid';
export const STATISTICS_PATH = '/covid/api/confirmedcases';
// What the certificate page's script would set if it ran.
export const CERTIFICATE_MARKER = '__covidCertificateScriptRan';

/**
 * Takes the host from the request, so a link leads back to the address and port the client itself
 * used.
 */
const origin = (req: SandboxRequest) => `http://${req.header('host')}`;

/**
 * Builds new objects on each call, so pushing to applied or raising nextId in one context leaves
 * another context's data as it was.
 */
export const seedCovid = (): CovidSeed => ({
  // Out of date order on purpose: the app lists the newest first.
  preRegistrations: [
    {
      id: 1,
      first_name: 'RAM',
      middle_name: 'BAHADUR',
      last_name: 'THAPA',
      age: 34,
      gender: 1,
      phone: '9841234567',
      ward: 10,
      tole: 'Baneshwor',
      created_at: '2021-07-30T09:15:00.000000Z',
      vaccinated_id: 'PR-20210730',
      identity_type: 'Citizenship',
      identity_no: '27-01-75-01234',
      province_id: 3,
      district_id: 27,
      municipality_id: 2701,
      vaccination_center_id: 501,
      vaccination_municipality_id: '2701',
      dob_type: 'AD',
      medical_condition: [1, 'none'],
      status: true,
      qr_code_url: 'https://vaccine.example.gov.np/card/PR-20210730',
    },
    {
      id: 2,
      first_name: 'RAM',
      last_name: 'THAPA',
      age: 34,
      phone: '9841234567',
      ward: 10,
      created_at: '2021-08-02T06:00:00.000000Z',
      vaccinated_id: 'PR-20210802',
      identity_type: 'Citizenship',
      identity_no: '27-01-75-01234',
      district_id: 27,
      municipality_id: 2701,
      vaccination_center_id: 502,
      qr_code_url: 'https://vaccine.example.gov.np/card/PR-20210802',
      vaccination_record: ['first dose'],
    },
    // A centre not chosen: no centre lookup.
    {
      id: 3,
      first_name: 'Gita',
      last_name: 'Thapa',
      age: 61,
      created_at: '2021-06-15T08:00:00.000000Z',
      vaccinated_id: 'PR-20210615',
      district_id: 27,
      municipality_id: 2701,
    },
    // No registration number, QR address or district, and no time stamp.
    { id: 4, first_name: 'Hari', last_name: 'Thapa', age: 12, municipality_id: 2701, vaccination_center_id: 503 },
  ],
  verifications: [
    {
      id: 701,
      first_name: 'SITA',
      middle_name: 'KUMARI',
      last_name: 'SHARMA',
      status_enum: 'VERIFIED',
      is_verified: 1,
      age: 30,
      gender: 2,
      status: true,
      vaccinated_id: 'VR-0701',
      identity_type: 'Citizenship',
      medical_condition: [2],
      dob_type: 1,
      vaccination_municipality_id: 2701,
      vaccination_record: [{ created_at: '2021-07-05T04:30:00.000000Z', vaccine_name: 'Covishield', batch_no: 'B-1', vaccine_id: 1 }],
    },
    {
      id: 702,
      first_name: 'hari',
      last_name: 'PRASAD',
      status_enum: 'PENDING',
      is_verified: 0,
      vaccinated_id: 'VR-0702',
      msg: 'Your request is being checked.=>तपाईंको अनुरोध जाँच हुँदैछ।',
      vaccination_record: [{ created_at: '2021-07-06T02:00:00+05:45', vaccine_name: 'Vero Cell' }],
    },
    {
      id: 703,
      first_name: 'Maya',
      last_name: 'Gurung',
      status_enum: 'REJECTED',
      is_verified: 0,
      vaccinated_id: 'VR-0703',
      msg: 'The card photo is not clear.=>कार्डको फोटो प्रस्ट छैन।',
      vaccination_record: [{ created_at: '2021-07-10T10:00:00Z' }],
    },
    { id: 704, first_name: 'Bikash', last_name: 'Rai', is_verified: 0, msg: 'Not checked yet' },
  ],
  centres: {
    '501': {
      id: 501,
      vaccination_center: 'BIR HOSPITAL',
      municipality_id: 2701,
      district_id: 27,
      province_id: 3,
      vaccine_name: 'Covishield',
      batch_no: [{ batch_no: 'B-1' }],
    },
    '502': {
      id: 502,
      vaccination_center: 'civil service hospital',
      municipality_id: 2701,
      district_id: 27,
      province_id: 3,
      vaccine_name: 'Vero Cell',
      batch_no: [],
    },
    '503': { id: 503, vaccination_center: null, municipality_id: 2701 },
    // A centre not in the list: the form asks for its name.
    '0': { id: 0, vaccination_center: 'Other', municipality_id: 2701, district_id: 27, province_id: 3 },
  },
  municipalities: [
    {
      id: 2701,
      municipality_name: 'Kathmandu Metropolitan City',
      municipality_name_np: 'काठमाडौं महानगरपालिका',
      district_id: '27',
      province_id: '3',
      total_no_of_wards: '32',
      type: 'Metropolitan',
    },
    {
      id: 2702,
      municipality_name: 'Kirtipur Municipality',
      municipality_name_np: 'कीर्तिपुर नगरपालिका',
      district_id: '27',
      province_id: '3',
      total_no_of_wards: '10',
      type: null,
    },
  ],
  figures: {
    nepal: {
      id: 1,
      status: 1,
      created_by: 1,
      updated_by: 1,
      today_newcase: '1234',
      today_recovered: '987',
      today_death: '5',
      positive: '978000',
      extra2: '1200',
      extra1: '965000',
      deaths: '11950',
      samples_tested: '5600000',
      extra5: '950',
      extra8: '120',
      created_at: '2022-03-01 10:00:00',
      extra6: 'Falgun 17, 2078 10:00',
      negative: '4600000',
      extra3: '',
      extra4: '',
      extra7: '',
      today_pcr: '8000',
      today_rdt: '2000',
      edited_flag: '0',
      date: '2022-03-01',
      updated_at: '2022-03-01 10:00:00',
    },
    global: { positive: '440000000', deaths: '5970000' },
  },
  applied: [],
  nextId: 800,
});

/**
 * Handlers must read the seed through this function, since nothing creates it earlier. Data
 * already placed in ctx.data.covid is kept, because the assignment happens only over null or
 * undefined. The cast does not check the shape of such data.
 */
const covid = (ctx: SandboxContext): CovidSeed => {
  ctx.data.covid ??= seedCovid();
  return ctx.data.covid as CovidSeed;
};

/**
 * Null and undefined become empty text. All five characters are replaced in a single pass, so the
 * ampersands that the replacements bring in are not escaped a second time. The assertion after the
 * map lookup holds because the pattern matches exactly the map's keys; extend both together.
 */
const esc = (v: unknown): string =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A certificate page as the vaccination service serves it: Devanagari text, and a script the app must not run. */
function certificatePage(record: Record<string, unknown>): string {
  // Dropping empty parts before joining avoids a double space when there is no middle name. Record
  // 701 gives SITA KUMARI SHARMA.
  const name = [record.first_name, record.middle_name, record.last_name].filter(Boolean).join(' ');
  // Values from the record go through esc, while the marker is inserted raw because it has to be a
  // plain property name. The page tries to set the marker in two ways, by a script element and by
  // the error handler of an image that cannot load, so blocking script elements alone is not
  // enough to keep it unset. The script also leaves an attribute on the body.
  return `<!doctype html><html lang="ne"><head><meta charset="utf-8"><title>Vaccination certificate</title>
<style>body{font-family:sans-serif;padding:24px}h1{font-size:20px}td{padding:4px 8px}</style></head><body>
<h1>खोप प्रमाणपत्र / Vaccination Certificate</h1>
<p>नेपाल सरकार, स्वास्थ्य तथा जनसंख्या मन्त्रालय</p>
<table><tr><td>नाम / Name</td><td>${esc(name)}</td></tr><tr><td>दर्ता न. / Registration No.</td><td>${esc(record.vaccinated_id)}</td></tr></table>
<script>window.top.${CERTIFICATE_MARKER}=true;document.body.setAttribute('data-script-ran','yes');</script>
<img src="x" onerror="window.top.${CERTIFICATE_MARKER}=true">
</body></html>`;
}

/**
 * The body is the bare array. The two client lists and the vaccine list wrap their rows in a named
 * field instead, so they do not use this helper.
 */
const list = <T>(items: T[]) => ({ body: items });
const lookup = (en: string, np: string, id: number) => ({ id, engName: en, nepName: np });

export const covidEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/covid/pre-registration/list',
    handler: (_r, ctx) => ({ body: { clients: covid(ctx).preRegistrations } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/verification/list',
    // Each verified request points at its certificate page on this host.
    handler: (req, ctx) => ({
      body: {
        clients: covid(ctx).verifications.map((v) =>
          v.is_verified === 1 ? { ...v, qr_code_url: `${origin(req)}${CERTIFICATE_PATH}/${v.id}` } : v,
        ),
      },
    }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/covid/verification/apply',
    // Stores the parsed body without checking its fields.
    handler: (req, ctx) => {
      const c = covid(ctx);
      c.applied.push({ path: req.path, body: req.json() });
      // The id goes out as text, 800 for the first request on a fresh seed. No row is added to
      // verifications, so the list does not change after an application. The message holds English
      // and Nepali text separated by an arrow, as do other messages here.
      return { body: { id: String(c.nextId++), message: 'Verification request submitted=>प्रमाणीकरण अनुरोध पेश भयो' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/covid/pre-registration/apply',
    handler: (req, ctx) => {
      const c = covid(ctx);
      c.applied.push({ path: req.path, body: req.json() });
      // Answers with the new registration number alone, and leaves preRegistrations as it was.
      return { body: { vaccinated_id: `PR-${c.nextId++}` } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/provinces',
    handler: () =>
      list([
        { id: 1, province_name: 'Koshi' },
        { id: 3, province_name: 'Bagmati' },
      ]),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/province/:id/districts',
    // The parameter is text, hence the quoted numbers. Any province other than 3 and 1 gets an
    // empty array, not an error, and that includes provinces missing from the list above.
    handler: (req) =>
      list(
        req.params.id === '3'
          ? [
              { id: 27, district_name: 'Kathmandu', province_id: 3 },
              { id: 28, district_name: 'Lalitpur', province_id: null },
            ]
          : req.params.id === '1'
            ? [{ id: 1, district_name: 'Taplejung', province_id: 1 }]
            : [],
      ),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/district/:id/municipalities',
    // Compares without conversion, which works because the seed stores district_id as text. A
    // municipality added with a numeric district_id would be left out of this list.
    handler: (req, ctx) => list(covid(ctx).municipalities.filter((m) => m.district_id === req.params.id)),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/district/:d/municipality/:m',
    handler: (req, ctx) => {
      // Both parts of the path must fit. District 27 with municipality 2701 finds Kathmandu, while
      // district 28 with 2701 ends in the 404.
      const m = covid(ctx).municipalities.find((x) => String(x.id) === req.params.m && x.district_id === req.params.d);
      return m ? { body: m } : { status: 404, body: { message: 'Municipality not found=>नगरपालिका भेटिएन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/:m/centers',
    // Object.values visits integer-like keys in ascending order, whatever their order in the seed.
    // For municipality 2701, centre 0 therefore comes first, before 501, 502 and 503, although it
    // is written last.
    handler: (req, ctx) => list(Object.values(covid(ctx).centres).filter((c) => String(c.municipality_id) === req.params.m)),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/:m/center/:c',
    handler: (req, ctx) => {
      const c = covid(ctx).centres[req.params.c];
      // The key alone would find the centre under any municipality, so its own municipality is
      // compared as well: centre 501 asked for under 2702 gives the 404.
      return c && String(c.municipality_id) === req.params.m
        ? { body: c }
        : { status: 404, body: { message: 'Centre not found=>केन्द्र भेटिएन' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/covid/castes', handler: () => list([lookup('Brahmin', 'ब्राह्मण', 1), lookup('Newar', 'नेवार', 2)]) },
  {
    method: 'GET',
    path: '/auth/gprs/covid/occupations',
    handler: () => list([lookup('Teacher', 'शिक्षक', 1), lookup('Farmer', 'किसान', 2)]),
  },
  // "Normal Health Condition" first, and not under id 21.
  {
    method: 'GET',
    path: '/auth/gprs/covid/medicalconditions',
    handler: () =>
      list([
        lookup('Normal Health Condition', 'सामान्य स्वास्थ्य अवस्था', 5),
        lookup('Diabetes', 'मधुमेह', 1),
        lookup('Asthma', 'दम', 2),
        lookup('Heart disease', 'मुटु रोग', 21),
      ]),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/disabilities',
    handler: () => list([lookup('None', 'छैन', 1), lookup('Physical', 'शारीरिक', 2)]),
  },
  {
    method: 'GET',
    path: '/auth/gprs/covid/vaccines',
    // The dose counts are text, although the ids beside them are numbers.
    handler: () => ({
      body: {
        vaccines: [
          { id: 1, name: 'Covishield', required_no_of_dose: '2' },
          { id: 2, name: 'Janssen', required_no_of_dose: '1' },
        ],
      },
    }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/covid/verification/validate/otp',
    // Logs the body and answers with a fresh id from the shared counter; the submitted code is not
    // compared with anything.
    handler: (req, ctx) => {
      const c = covid(ctx);
      c.applied.push({ path: req.path, body: req.json() });
      return { body: { id: String(c.nextId++), message: 'Code accepted=>कोड स्वीकृत भयो' } };
    },
  },
  {
    method: 'GET',
    path: `${CERTIFICATE_PATH}/:id`,
    handler: (req, ctx) => {
      // Repeats the is_verified test of the verification list, so a page exists for exactly those
      // records that were given a link: 701 has one, while 702 answers 404. Change both tests
      // together.
      const record = covid(ctx).verifications.find((v) => String(v.id) === req.params.id && v.is_verified === 1);
      if (!record) return { status: 404, body: 'Not found' };
      // The body is a finished HTML string, so its type is stated here, with the charset that the
      // Devanagari text needs.
      return { body: certificatePage(record), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  { method: 'GET', path: STATISTICS_PATH, handler: (_r, ctx) => ({ body: covid(ctx).figures }) },
];

/**
 * Tests can take a path from here and pass it to a builder below. The certificates entry ends in a
 * star where the route has its id parameter.
 */
export const covidSwitches = {
  paths: {
    preRegList: '/auth/gprs/covid/pre-registration/list',
    verificationList: '/auth/gprs/covid/verification/list',
    verificationApply: '/auth/gprs/covid/verification/apply',
    preRegApply: '/auth/gprs/covid/pre-registration/apply',
    statistics: STATISTICS_PATH,
    certificates: `${CERTIFICATE_PATH}/*`,
    citizenship: '/auth/gprs/cims/detail',
  },
  // Fits the two lists that wrap their rows in clients. District, municipality and centre lists
  // answer with a bare array, so this body would have the wrong shape for them.
  emptyList: (path: string): Switch => ({ path, body: { clients: [] } }),
  failed: (path: string): Switch => ({ path, status: 500, body: { message: 'Service unavailable=>सेवा उपलब्ध छैन' } }),
  // Unlike the answers of the apply handlers, this body has a message but neither an id nor a
  // vaccinated_id.
  created: (path: string): Switch => ({ path, status: 201, body: { message: 'Already submitted=>पहिले नै पेश गरिएको छ' } }),
  statisticsRefused: (): Switch => ({ path: STATISTICS_PATH, status: 403, body: { message: 'Forbidden' } }),
  certificateFailing: (): Switch => ({ path: `${CERTIFICATE_PATH}/*`, status: 500, body: 'Server error' }),
  // Sets a delay and leaves status and body unset, unlike the failing variant above.
  certificateHanging: (delayMs: number): Switch => ({ path: `${CERTIFICATE_PATH}/*`, delayMs }),
  /** Holds the district answers of one province, or the centre answers of one municipality. */
  slowDistricts: (provinceId: string, delayMs: number): Switch => ({ path: `/auth/gprs/covid/province/${provinceId}/districts`, delayMs }),
  // Names the list path of one municipality, such as 2701/centers. The path of a single centre,
  // 2701/center/501, is a different one.
  slowCentres: (municipalityId: string, delayMs: number): Switch => ({ path: `/auth/gprs/covid/${municipalityId}/centers`, delayMs }),
  // Repeats the path held in paths.citizenship, so a change to one must be made to the other.
  noCitizenship: (): Switch => ({
    path: '/auth/gprs/cims/detail',
    status: 404,
    body: { message: 'Citizenship not linked=>नागरिकता लिङ्क गरिएको छैन' },
  }),
};
