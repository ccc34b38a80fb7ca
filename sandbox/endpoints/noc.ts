/*
 * Plays the NOC application backend: the record list, downloads, payment checks, review replies,
 * new applications and subject requests. The handlers share one seed on the context, created on
 * first use. A new application is logged as received, turned into a record with the help of the
 * catalogue and put at the front of the list. A payment check depends on the payments area, which
 * must hold the record's voucher among its paid references. Counters in the seed make the next
 * requests answer 201 with a refusal, and each such answer lowers its counter by one.
 */
import { DEMO_DAY } from '../demo_day';
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest, Switch } from '../types';
import { nocCatalogue } from './noc_catalogue';
import { paymentsOf } from './payments';

/**
 * Holds both the data that answers are built from and logs of what arrived. The logs are filled
 * before a request is checked, so they include refused requests.
 */
export interface NocSeed {
  /** The applications the list answers, in order. */
  records: Record<string, unknown>[];
  /** Replies to review requests as received: the application id and the parts. */
  actions: { id: string; parts: FormPart[] }[];
  /** Payment-status checks as received: the "noc_id" of each. */
  checks: string[];
  /** Replies still to be answered 201 with a message, as a backend answers some refusals. */
  reviewRefusals201: number;
  /** The citizen's subject requests, newest first; ten a page. */
  subjectRequests: Record<string, unknown>[];
  /** New-subject requests as received. */
  newSubjects: unknown[];
  /** New-subject requests still to be answered 201 with a message. */
  subjectRefusals201: number;
  /** Applications as received: the parts in order. */
  applications: FormPart[][];
  /** Applications still to be answered 201 with a message. */
  applyRefusals201: number;
}

/**
 * The one page size the subject list accepts. The seed holds three full pages, 30 requests.
 */
export const SUBJECT_PAGE = 10;

/**
 * The number picks the variant. For i = 12 the id is 888, the link starts with https, the subject
 * counts as added, the status is 1 and there is a remark. For i = 1 the id is 899, the link has
 * spaces around it and no scheme, the status is 0 and the remarks key is absent. Ids fall as i
 * rises, which keeps the newest first.
 */
function subjectRequest(i: number): Record<string, unknown> {
  return {
    id: 900 - i,
    student: {
      id: 7,
      name: 'Sita',
      full_name: 'Sita Kumari Sharma',
      user_id: 3,
      no_passport: 0,
      address: { street: 'Lazimpat', city_id: 311, ward_no: '2', state_id: 3, district_id: 31 },
      fullAddressParsed: { en: 'Kathmandu', np: 'काठमाडौं' },
    },
    request_detail: [`Country: Australia`, `Institution: University ${i}`, `Subject: Subject ${i}`],
    ref_link: i % 2 === 0 ? `https://www.university${i}.edu.au/courses` : ` www.uni${i}.ac.jp `,
    subject_added: i % 3 === 0 ? 1 : 0,
    status: i % 3 === 0 ? 1 : 0,
    ...(i % 4 === 0 ? { remarks: `Remark ${i}` } : {}),
  };
}

/**
 * Record 102 is built from these values, so its voucher, agency and amount change together with
 * them.
 */
export const NOC_PAYABLE = { id: 102, voucher: 'VCH-2081-0102', rcagencyId: 5001, amount: 1000 } as const;
export const NOC_REVIEW_ID = 104;

/**
 * The same object is used by each record built with the defaults, so it must not be changed in
 * place; appliedRecord spreads it into a copy to set the parents' names.
 */
const student = {
  id: 7,
  name: 'Sita',
  email: 'sita@example.com',
  dob_ad: '1993-04-28',
  gender: 'F',
  full_name: 'Sita Kumari Sharma',
  father_name: 'Ram Prasad Sharma',
  mother_name: 'Gita Sharma',
  mobile_number: '9801234567',
  f_name: 'Sita',
  l_name: 'Sharma',
  no_passport: 0,
  fullAddressParsed: { en: 'Kathmandu-10, Bagmati', np: 'काठमाडौं-१०, बागमती' },
};

const extras = {
  level: { id: 3, alias_name: 'Bachelor', level_id: 2, institution_id: 40 },
  faculty: { id: 5, alias_name: 'Science', faculty_id: 9, institution_id: 40 },
  subject: { id: 8, alias_name: 'Computer Science', duration: 4, actual_subject: { id: 12, name: 'Computer Science' } },
  country: { id: 1, name: 'Australia', status: 1, name_np: 'अष्ट्रेलिया' },
};

/**
 * The ids tie in with the eligibility_values keys: field_31 belongs to condition 31. The default
 * record has files for 31 and 33 and none for 32.
 */
const conditions = [
  { id: 31, label: 'Academic transcript', required: 1, condition_type: '1' },
  { id: 32, label: 'Offer letter', required: 1, condition_type: '1' },
  { id: 33, label: 'Language test', required: 2, condition_type: '1' },
];

/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const action = (id: number, type: string, label: string, more: Record<string, unknown> = {}) => ({
  id,
  action_type: type,
  statusLabel: label,
  created_at: '2024-05-01',
  created_at_time: '10:30 AM',
  nep_created_at: '2081-01-19',
  application_id: 0,
  ...more,
});

/**
 * The overrides are spread last and replace whole top-level fields without merging: passing an
 * empty actions list removes the default action. Record 103 keeps that default, with action id
 * 1030, and gets the submission number NOC-2081-0103, its id padded to four digits.
 */
function record(id: number, status: number, statusLabel: string, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    submission_no: `NOC-2081-${String(id).padStart(4, '0')}`,
    status,
    statusLabel,
    created_at: '2024-05-01',
    nep_created_at: '2081-01-19',
    created_at_time: '10:30 AM',
    country: 'Australia',
    full_address: 'Kathmandu-10, Bagmati',
    subject_duration: '4',
    downloadEnabled: true,
    payment_status: 0,
    eligibility_values: { field_31: '/files/photo.png', field_33: '/files/photo.png' },
    student,
    fiscalYear: { id: 2, label: '2080/081', status: 1, value: 2080 },
    subjectDetail: { id: 12, name: 'Computer Science', subjectTemplates: { id: 4, conditions, template_name: 'Bachelor' } },
    institution: { id: 40, name: 'University of Sydney', institutionType: { id: 1, name: 'University' } },
    extras,
    actions: [action(id * 10, '2', 'Application verified', { remarks: 'Documents checked' })],
    ...more,
  };
}

/** Seeds whose absolute addresses depend on the host are written with the path only; the answer adds the host. */
export function seedNoc(): NocSeed {
  // The records differ in what a reader must cope with. Record 103 has the agency and amount of
  // 102 but no voucher, so its payment check is refused. Record 130 has just an id, a submission
  // number and a status, with no student, institution or actions.
  return {
    records: [
      record(101, 0, 'Not seen', { consultancy: { id: 2, name: 'Global Education' }, actions: [] }),
      record(NOC_PAYABLE.id, 2, 'Verified', {
        voucher_number: NOC_PAYABLE.voucher,
        rcagencyId: NOC_PAYABLE.rcagencyId,
        nocRevenueAmount: NOC_PAYABLE.amount,
        actions: [action(1021, '19', 'Voucher generated', { extras: { voucher_no: NOC_PAYABLE.voucher } })],
      }),
      record(103, 2, 'Verified', { rcagencyId: 5001, nocRevenueAmount: 1000 }),
      record(NOC_REVIEW_ID, 3, 'Review required', {
        actions: [
          action(1041, '3', 'Review required', {
            remarks: 'Please send the documents below',
            files: ['/files/photo.png', '/files/photo.png'],
            required_documents: [
              { id: '51', label: 'Updated transcript', required: '1', condition_type: '1' },
              { id: '52', label: 'Bank statement', required: '0', condition_type: '1' },
            ],
          }),
          action(1042, '2', 'Application verified'),
        ],
      }),
      record(105, 7, 'Payment successful', { nocRevenueAmount: 1000, actions: [action(1051, '7', 'Revenue deposited')] }),
      record(110, 10, 'Certificate issued', {
        noc_number: 778899,
        actions: [
          action(1101, '10', 'NOC issued', { extras: { application_limit: { id: 1, day: '2081-02-15', limit: 30 } } }),
          action(1102, '5', 'Application reviewed', { uploaded_requested_documents: { 'Updated transcript': '/files/photo.png' } }),
        ],
      }),
      record(121, 21, 'Payment rejected'),
      { id: 130, submission_no: 'NOC-2081-0130', status: 0 },
    ],
    actions: [],
    checks: [],
    reviewRefusals201: 0,
    subjectRequests: Array.from({ length: 3 * SUBJECT_PAGE }, (_, i) => subjectRequest(i + 1)),
    newSubjects: [],
    subjectRefusals201: 0,
    applications: [],
    applyRefusals201: 0,
  };
}

const noc = (ctx: SandboxContext): NocSeed => {
  ctx.data.noc ??= seedNoc();
  return ctx.data.noc as NocSeed;
};
/**
 * Uses the host the client asked for, so the links in an answer lead back to the same server.
 */
const origin = (req: SandboxRequest) => `http://${req.header('host') ?? '127.0.0.1'}`;
const refused = (en: string, np: string, status = 400) => ({ status, body: { message: `${en}=>${np}` } });

// The stored file paths become addresses on the host that was asked.
function withHost(value: unknown, base: string): unknown {
  // Only text that starts with /files/ gets the base in front; other text passes unchanged. Arrays
  // and objects are rebuilt, so the seed keeps its bare paths and can be answered again for
  // another host.
  if (typeof value === 'string') return value.startsWith('/files/') ? base + value : value;
  if (Array.isArray(value)) return value.map((v) => withHost(v, base));
  // The truth test keeps null out, since typeof null is "object" and Object.entries throws on it.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withHost(v, base)]));
  return value;
}

/**
 * Ids are compared as text, so "102" finds record 102 and "0102" finds nothing.
 */
const recordOf = (ctx: SandboxContext, id: string) => noc(ctx).records.find((r) => String(r.id) === id);

export const nocSwitches = {
  listFailed: { path: '/auth/gprs/noc/details', status: 500, body: { message: 'Service unavailable=>सेवा उपलब्ध छैन' } } satisfies Switch,
  listEmpty: { path: '/auth/gprs/noc/details', status: 200, body: { results: [] } } satisfies Switch,
  /** The first districts answer of "Koshi" comes late, after the citizen may have chosen again. */
  slowKoshiDistricts: { path: '/auth/gprs/noc/state/1/districts', delayMs: 2500, times: 1 } satisfies Switch,
  checkRefusedOnce: {
    path: '/auth/gprs/noc/payment_status',
    status: 400,
    body: { message: 'Payment not verified yet=>भुक्तानी प्रमाणित भएको छैन' },
    times: 1,
  } satisfies Switch,
};

/**
 * A new application as the list then shows it: the country, institution, level, faculty and subject it
 * was sent with, its address and consultancy; nothing seen yet. Unknown catalogue ids give none.
 */
function appliedRecord(id: number, parts: FormPart[]): Record<string, unknown> | undefined {
  // Skips file parts of the same name. A missing part gives NaN, which is then what the catalogue
  // is asked for.
  const field = (name: string) => Number(parts.find((p) => p.name === name && p.filename === undefined)?.value);
  const country = nocCatalogue.country(field('country_id'));
  const institution = nocCatalogue.institution(field('institution'));
  const level = nocCatalogue.level(field('level'));
  const faculty = nocCatalogue.faculty(field('faculty'));
  const subject = nocCatalogue.subject(field('subject'));
  // City and consultancy are not needed: without them the address is shorter and the consultancy
  // key is left out.
  if (!country || !institution || !level || !faculty || !subject) return undefined;
  // Missing text becomes an empty string, which the address drops: ward 2 and street Lazimpat
  // without a known city give "2, Lazimpat".
  const text = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value ?? '';
  const city = nocCatalogue.city(field('city_id'));
  const consultancy = nocCatalogue.consultancy(field('consultancy_id'));
  // The catalogue calls the text condition_label, while the records in the list call it label, so
  // the field is renamed here.
  const conditions = (subject.subjectTemplates?.conditions ?? []).map((c) => ({
    id: c.id,
    label: c.condition_label,
    required: c.required,
    condition_type: c.condition_type,
  }));
  // Keeps file parts named like conditions[field_31]. The slice below cuts the prefix and the
  // closing bracket, leaving field_31 as the key. The uploaded bytes are not served back: each key
  // points to the same sample photo.
  const uploaded = parts.filter((p) => p.filename !== undefined && /^conditions\[field_\d+\]$/.test(p.name));
  // The empty actions list has to be passed, because record would otherwise give an application
  // nobody has seen its default "Application verified" action.
  return record(id, 0, 'Not seen', {
    created_at: DEMO_DAY.ad,
    nep_created_at: DEMO_DAY.bs,
    country: country.name,
    full_address: [city?.name, text('ward_no'), text('street')].filter(Boolean).join(', '),
    subject_duration: '4',
    eligibility_values: Object.fromEntries(uploaded.map((p) => [p.name.slice('conditions['.length, -1), '/files/photo.png'])),
    student: { ...student, father_name: text('father_name'), mother_name: text('mother_name') },
    subjectDetail: {
      id: subject.id,
      name: subject.name,
      ...(subject.subjectTemplates && { subjectTemplates: { id: subject.id, conditions, template_name: level.name } }),
    },
    institution: { id: institution.id, name: institution.name, institutionType: { id: 1, name: 'University' } },
    extras: {
      level: { id: level.id, alias_name: level.alias_name, level_id: level.id, institution_id: institution.id },
      faculty: { id: faculty.id, alias_name: faculty.alias_name, faculty_id: faculty.id, institution_id: institution.id },
      subject: { id: subject.id, alias_name: subject.alias_name, duration: 4, actual_subject: { id: subject.id, name: subject.name } },
      country,
    },
    ...(consultancy && { consultancy: { id: consultancy.id, name: consultancy.name } }),
    actions: [],
  });
}

export const nocEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/noc/details',
    handler: (req, ctx) => ({ body: { results: withHost(noc(ctx).records, origin(req)) } }),
  },
  ...(['application', 'certificate'] as const).map((kind): Endpoint => ({
    method: 'GET',
    path: `/auth/gprs/noc/:id/download-${kind}`,
    handler: (req, ctx) => {
      const found = recordOf(ctx, req.params.id);
      if (!found) return refused('Application not found', 'निवेदन भेटिएन', 404);
      // Only a record with status 10 has a certificate, such as 110. The application download has
      // no such condition and works for any known record.
      if (kind === 'certificate' && found.status !== 10) return refused('The certificate is not issued yet', 'प्रमाणपत्र जारी भएको छैन');
      // A plain address the downloader fetches without the app's headers.
      return { body: { message: 'File is ready', url: `${origin(req)}/files/sample.pdf` } };
    },
  })),
  {
    method: 'POST',
    path: '/auth/gprs/noc/payment_status',
    handler: (req, ctx) => {
      const id = req.query.get('noc_id') ?? '';
      // Logged before the lookup, so checks for unknown ids are kept too.
      noc(ctx).checks.push(id);
      const found = recordOf(ctx, id);
      if (!found) return refused('Application not found', 'निवेदन भेटिएन', 404);
      // A record may have no voucher at all, as 103 does. It then gets the same "Payment not
      // found" as a voucher that has not been paid.
      const voucher = found.voucher_number;
      if (typeof voucher !== 'string' || !paymentsOf(ctx).paidReferences.includes(voucher))
        return refused('Payment not found', 'भुक्तानी भेटिएन');
      // Success changes nothing on the record: its status and payment_status stay as they were.
      return { body: { message: 'Payment verified=>भुक्तानी प्रमाणित भयो' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/noc/:id/add-action',
    handler: (req, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      // The reply is kept even when the id is unknown or the action type is refused below.
      noc(ctx).actions.push({ id: req.params.id, parts });
      if (!recordOf(ctx, req.params.id)) return refused('Application not found', 'निवेदन भेटिएन', 404);
      if (parts.find((p) => p.name === 'action_type')?.value !== '5') return refused('Bad request', 'अनुरोध मिलेन');
      // Comes after the other checks, so a malformed reply does not use up one of the planned
      // refusals. The 201 answer differs from success in its status and message only.
      if (noc(ctx).reviewRefusals201 > 0) {
        noc(ctx).reviewRefusals201 -= 1;
        return refused('A reply is already under review', 'जवाफ पहिले नै समीक्षामा छ', 201);
      }
      return { body: { message: 'Review submitted=>समीक्षा पेस भयो' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/noc/apply',
    handler: (req, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      const seed = noc(ctx);
      seed.applications.push(parts);
      const value = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;
      // The subject must be plain digits and profile_image must be a file part; a text part of
      // that name does not count.
      if (!/^\d+$/.test(value('subject') ?? '') || !parts.some((p) => p.name === 'profile_image' && p.filename !== undefined))
        return refused('Bad request', 'अनुरोध मिलेन');
      if (seed.applyRefusals201 > 0) {
        seed.applyRefusals201 -= 1;
        return refused('An application is already being processed', 'एउटा निवेदन प्रक्रियामा छ', 201);
      }
      // Counts the applications received, refused ones included, and this one is already in the
      // log. The first gets 201; if it was refused, the next one accepted gets 202. The numbers
      // start above the seeded ids, the highest of which is 130.
      const id = 200 + seed.applications.length;
      const applied = appliedRecord(id, parts);
      if (!applied) return refused('Bad request', 'अनुरोध मिलेन');
      // Only an application that passed each check reaches the list, where it comes first.
      seed.records.unshift(applied);
      return { body: { message: 'Noc applied=>एनओसी निवेदन पेस भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/noc/subjects',
    handler: (req, ctx) => {
      const page = Number(req.query.get('page'));
      const size = Number(req.query.get('size'));
      // A missing page reads as 0 and is refused by the lower bound; text that is not a number
      // fails the integer test.
      if (!Number.isInteger(page) || page < 1 || size !== SUBJECT_PAGE) return refused('Bad request', 'अनुरोध मिलेन');
      const all = noc(ctx).subjectRequests;
      // With 30 requests, page 2 takes indexes 10 to 19, and page 4 answers an empty list without
      // an error.
      return {
        body: { totalResult: all.length, totalPages: Math.ceil(all.length / size), results: all.slice((page - 1) * size, page * size) },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/noc/new-subject',
    handler: (req, ctx) => {
      const body = req.json() as Record<string, unknown> | undefined;
      noc(ctx).newSubjects.push(body);
      const keys = ['country', 'institution', 'level', 'faculty', 'subject', 'duration', 'reference_link'];
      // The joined names are compared as one string, so the seven keys must come in exactly this
      // order with none added. Each value must be a string: a duration sent as the number 4 is
      // refused. The test for a missing body comes first because Object.keys would throw on
      // undefined.
      if (!body || typeof body !== 'object' || Object.keys(body).join() !== keys.join() || keys.some((k) => typeof body[k] !== 'string'))
        return refused('Bad request', 'अनुरोध मिलेन');
      if (noc(ctx).subjectRefusals201 > 0) {
        noc(ctx).subjectRefusals201 -= 1;
        return refused('Only one request is permitted per day', 'दिनमा एउटा मात्र अनुरोध गर्न सकिन्छ', 201);
      }
      // The id counts the requests received, refused ones included, so the first gets 1001, above
      // the seeded 870 to 899. The entry goes to the front to keep the newest first, which moves
      // the last entry of each full page to the next page. Unlike the seeded ones, it has no
      // student.
      noc(ctx).subjectRequests.unshift({
        id: 1000 + noc(ctx).newSubjects.length,
        request_detail: keys.map((k) => `${k}: ${String(body[k])}`),
        ref_link: body.reference_link,
        status: 0,
        subject_added: 0,
      });
      return { body: { message: 'Request received=>अनुरोध प्राप्त भयो' } };
    },
  },
];
