/*
 * Answers the citizenship requests of the sandbox: linking a certificate, showing its record,
 * confirming an identity and taking in verification and correction requests. The certificate, the
 * record and the request list live in a seed under ctx.data, while the link itself is an entry in
 * the home seed's identities, so the detail is served only after such an entry exists. Accepted
 * multipart posts are kept in ctx.state for later inspection and do not alter the request list.
 * The record and list builders supply variations that can be put into the seed.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';
import type { HomeSeed } from './home';
import { WRONG_CODE_MESSAGE } from './registration';
import { deviceOf } from '../signing';

/**
 * Computes the key names from the prefix, so 'father' yields father_full_name_eng,
 * father_ctzhip_no and so on. The spouse_ prefix matters: recordWithoutSpouse finds the keys to
 * blank by it.
 */
const family = (key: string, fullEng: string, fullLoc: string, no: string, area: [string, string]) => ({
  [`${key}_full_name_eng`]: fullEng,
  [`${key}_full_name_loc`]: fullLoc,
  [`${key}_ctzhip_no`]: no,
  [`${key}_ctz_type_cd`]: '1',
  [`${key}_district_cd`]: '27',
  [`${key}_vdc_mun_cd`]: '27001',
  [`${key}_ward_no`]: '4',
  [`${key}_area_eng`]: area[0],
  [`${key}_area_loc`]: area[1],
});

/** The demo citizen's citizenship certificate: registered with, linked, and shown in the detail. */
export const DEMO_CITIZENSHIP = { number: '27-01-75-01234', districtCode: '27', dobBs: '2050-01-15', issueDateBs: '2068-05-10' } as const;

/** The seeded citizen's record with every key the backend sends. */
export const seededRecord = (): Record<string, unknown> => ({
  citizenship_cd: '1001',
  citizenship_no: DEMO_CITIZENSHIP.number,
  ctz_type_cd: '1',
  first_name_eng: 'Sita',
  middle_name_eng: null,
  last_name_eng: 'Sharma',
  first_name_loc: 'सीता',
  middle_name_loc: null,
  last_name_loc: 'शर्मा',
  full_name_eng: 'Sita Sharma',
  full_name_loc: 'सीता शर्मा',
  birth_dt: '1993-04-28 00:00:00',
  birth_dt_loc: '2050-01-15',
  issued_district_cd: 27,
  ctz_issue_dt: '2011-08-26',
  ctz_issue_dt_loc: '2068-05-10',
  gender_cd: 2,
  gender_eng: 'Female',
  gender_loc: 'महिला',
  per_ward_no: '7',
  per_area_loc: 'पुल्चोक',
  per_area_eng: 'Pulchowk',
  per_district_cd: '28',
  per_vdc_mun_cd: '28001',
  per_vdc_mun_eng: 'Lalitpur Metropolitan City',
  per_vdc_mun_loc: 'ललितपुर महानगरपालिका',
  birth_ward_no: '4',
  birth_area_eng: 'Baneshwor',
  birth_area_loc: 'बानेश्वर',
  birth_district_cd: '27',
  birth_vdc_mun_cd: '27002',
  ...family('father', 'Hari Sharma', 'हरि शर्मा', '27-01-40-00011', ['Baneshwor 4', 'बानेश्वर ४']),
  ...family('mother', 'Gita Sharma', 'गीता शर्मा', '27-01-45-00012', ['Baneshwor 4', 'बानेश्वर ४']),
  ...family('spouse', 'Ram Adhikari', 'राम अधिकारी', '28-01-70-00013', ['Pulchowk 7', 'पुल्चोक ७']),
  husband_full_name_eng: 'Ram Adhikari',
  husband_full_name_loc: 'राम अधिकारी',
  approved_by_loc: 'श्याम थापा',
  approved_position_loc: 'प्रमुख जिल्ला अधिकारी',
  office_name_eng: 'District Administration Office, Kathmandu',
  office_name_loc: 'जिल्ला प्रशासन कार्यालय, काठमाडौं',
  office_name_short_eng: 'DAO Kathmandu',
  office_name_short_loc: 'जि.प्र.का. काठमाडौं',
  ctz_type_eng: 'By descent',
  ctz_type_loc: 'वंशज',
  ctz_flag: 'A',
});

/** The record of a citizen without spouse: the spouse keys come as null. */
export const recordWithoutSpouse = (): Record<string, unknown> =>
  Object.fromEntries(Object.entries(seededRecord()).map(([k, v]) => [k, k.startsWith('spouse_') ? null : v]));

/** The father's name in three words, the issue date with a time after a space. */
export const recordWithLongFamilyNames = (): Record<string, unknown> => ({
  ...seededRecord(),
  ctz_issue_dt_loc: '2068-05-10 00:00:00',
  father_full_name_eng: 'Hari Prasad Sharma',
  father_full_name_loc: 'हरि प्रसाद शर्मा',
});

/** The father's name in four words: the middle two go into the middle name. */
export const recordWithFourWordFather = (): Record<string, unknown> => ({
  ...recordWithLongFamilyNames(),
  father_full_name_eng: 'Hari Prasad Dev Sharma',
  father_full_name_loc: 'हरि प्रसाद देव शर्मा',
});

/** A record the app must refuse: the issue district as a text. */
export const recordWithTextDistrict = (): Record<string, unknown> => ({ ...seededRecord(), issued_district_cd: '27' });

export const NOT_FOUND_MESSAGE = 'Citizenship not found in the records.=>नागरिकता अभिलेखमा फेला परेन।';
export const MISMATCH_MESSAGE = 'The details do not match the certificate.=>विवरण प्रमाणपत्रसँग मेल खाएन।';
export const VERIFIED_MESSAGE = 'Thank you for confirming your citizenship.=>नागरिकता पुष्टि गर्नुभएकोमा धन्यवाद।';
export const REQUEST_SENT_MESSAGE = 'Your request has been submitted.=>तपाईंको अनुरोध पेश भयो।';
export const CORRECTION_SENT_MESSAGE = 'Your correction request has been submitted.=>तपाईंको शुद्धिकरण अनुरोध पेश भयो।';

const office = {
  id: 1,
  name_combined: 'DAO Kathmandu',
  name_np: 'जिल्ला प्रशासन कार्यालय, काठमाडौं',
  name: 'District Administration Office, Kathmandu',
  phone: '014200000',
  code: 'DAO-KTM',
  logo: null,
};
const districtParsed = { id: 27, name: 'Kathmandu', name_np: 'काठमाडौं', code: '27', name_combined: 'Kathmandu (काठमाडौं)' };
const address = (mun: string, ward: string, tole: string) => ({ vdc_mun: mun, ward_no: ward, tole_name: tole, district_id: '27' });

/**
 * The id is written into the timestamps as one digit, so 2 gives 2024-03-02T10:00:00; an id of 10
 * or more would give a malformed date. The extra keys come last and win over the defaults, which
 * is how a correction gets its own record_type.
 */
const request = (id: number, status: string, statusParsed: string, extra: Record<string, unknown> = {}) => ({
  id,
  record_type: 2,
  tessaly_app_id: 'TA-1',
  mobile_no: '9801234567',
  citizen_fname: 'Sita',
  citizen_mname: null,
  citizen_lname: 'Sharma',
  citizen_name: 'Sita Sharma',
  dob_bs: '2050-01-15',
  gender: 'Female',
  citizenship_no: '27-01-75-01234',
  district_id: 27,
  districtParsed,
  issued_date: '2068-05-10',
  citizenship_soft_copy_front: '/files/photo.png',
  citizenship_soft_copy_back: '/files/photo.png',
  pp_size_photo: null,
  document: null,
  remarks: 'Record missing',
  extras: {
    dob_ad: '1993-04-28',
    birth_address: address('Kathmandu Metropolitan City', '4', 'Baneshwor'),
    permanent_address: address('Lalitpur Metropolitan City', '7', 'Pulchowk'),
    temporary_address: address('Kirtipur Municipality', '2', 'Naya Bazar'),
    issuing_authority_name: 'District Administration Office, Kathmandu',
    issuing_authority_type: 'DAO',
    fatherMotherHusbandFullName: 'Hari Sharma',
  },
  created_at: `2024-03-0${id}T10:00:00`,
  updated_at: `2024-03-0${id}T10:00:00`,
  status,
  statusParsed,
  actions: null,
  assigned_office_id: 1,
  assignedOfficeParsed: office,
  ...extra,
});

/**
 * The position of each type supplies the last digit of its action's day: the seven entries run
 * from 2024-03-10 to 2024-03-16. More than ten entries would break the date.
 */
const ACTION_TYPES = ['Seen', 'Processing', 'Solved', 'Reassigned', 'Rejected', 'Comment', 'Notification To Complainer(SMS)'];

/** The request lists the stand-in can hold for the in-app citizen. */
export const requestLists = {
  // Null, not an empty array, stands for having no requests: inAppRequests answers 404 for null
  // but would answer an empty array with an empty list.
  none: (): unknown[] | null => null,
  onePending: () => [request(1, '1', 'Pending')],
  closedThenPending: () => [request(1, '3', 'Verified'), request(2, '1', 'Pending')],
  closed: () => [request(1, '3', 'Verified')],
  // The only list with office actions: one action for each type, with ids counting from 1. The
  // remarks hold the field names in brackets, a blank line and then the free text.
  correctionWithActions: () => [
    request(1, '2', 'Processing', {
      record_type: 1,
      remarks: '(Name, Gender)\n\nRemarks:Spelling',
      document: '/files/photo.png',
      actions: ACTION_TYPES.map((type, i) => ({
        id: i + 1,
        status: '1',
        action_type: type,
        parsed_color: null,
        parsed_icon: null,
        action_title: `${type} by office`,
        description: `Step ${i + 1}`,
        caller_enquiry: null,
        filed: { any: ['value'] },
        bottomMsg: null,
        created_at: `2024-03-1${i} 09:00:00`,
      })),
    }),
  ],
};

export interface CitizenshipSeed {
  /**
   * Sent as it is by the detail endpoint. It is separate from certificate, so replacing the record
   * does not change which details the add endpoint accepts.
   */
  record: Record<string, unknown>;
  /** The certificate the citizenship database knows for the seeded citizen. */
  certificate: { number: string; districtCode: string; issueDateLoc: string };
  /** The in-app citizen's requests; null: none (answered 404). */
  requests: unknown[] | null;
}

/**
 * The record and the certificate both take their number from DEMO_CITIZENSHIP, so the certificate
 * that can be linked is the one the detail then shows.
 */
export const seedCitizenship = (): CitizenshipSeed => ({
  record: seededRecord(),
  certificate: { number: DEMO_CITIZENSHIP.number, districtCode: DEMO_CITIZENSHIP.districtCode, issueDateLoc: DEMO_CITIZENSHIP.issueDateBs },
  requests: requestLists.none(),
});

export interface RecordedPost {
  /**
   * The path given to the handler factory when the endpoint table is built, not one read from the
   * request.
   */
  path: string;
  parts: FormPart[];
}

const seedOf = (ctx: SandboxContext): CitizenshipSeed => {
  // Keeps a seed that was set earlier; otherwise the first request creates it and later ones share
  // it.
  ctx.data.citizenship ??= seedCitizenship();
  return ctx.data.citizenship as CitizenshipSeed;
};
/**
 * Expects the home seed to be there already and does not create it, so linking and verifying
 * depend on it being loaded first.
 */
const home = (ctx: SandboxContext) => ctx.data.home as HomeSeed;

/** The multipart posts the stand-in received, in order. */
export function citizenshipPosts(ctx: SandboxContext): RecordedPost[] {
  let list = ctx.state.get('citizenshipPosts') as RecordedPost[] | undefined;
  // The new array is stored and returned as the same object, so a push by the caller is kept.
  // Returning a fresh array without storing it would lose the first post.
  if (!list) ctx.state.set('citizenshipPosts', (list = []));
  return list;
}

/**
 * Puts the request's own Host header before a path under /files/, so the image address points to
 * the server the app has just called. Null and other values pass through unchanged.
 */
const withHost = (req: SandboxRequest, value: unknown) =>
  typeof value === 'string' && value.startsWith('/files/') ? `http://${req.header('host')}${value}` : value;

/** The in-app citizen's requests, with image addresses on this host; 404 when there are none. */
export function inAppRequests(req: SandboxRequest, ctx: SandboxContext) {
  const list = seedOf(ctx).requests;
  if (!list) return { status: 404, body: { message: 'No request found=>कुनै अनुरोध फेला परेन' } };
  // Only these keys are rewritten. A new image key has to be added here, or the app receives a
  // bare path.
  const keys = ['citizenship_soft_copy_front', 'citizenship_soft_copy_back', 'document'];
  // Copies each request instead of editing it, so the seed keeps its relative paths and a later
  // request with another Host header still gets the right address.
  return {
    body: list.map((r) =>
      Object.fromEntries(Object.entries(r as Record<string, unknown>).map(([k, v]) => [k, keys.includes(k) ? withHost(req, v) : v])),
    ),
  };
}

/**
 * Called with a path while the table is built and returns the actual handler. The path is stored
 * with the post and also chooses the reply: one containing 'correction' gets the correction
 * message, any other the request message.
 */
const record = (path: string) => (req: SandboxRequest, ctx: SandboxContext) => {
  const parts = parseMultipart(req.body, req.contentType);
  // Parts are stored without checking their content, so a post with missing fields is accepted as
  // well.
  citizenshipPosts(ctx).push({ path, parts });
  return { body: { message: path.includes('correction') ? CORRECTION_SENT_MESSAGE : REQUEST_SENT_MESSAGE } };
};

/** A verification request counts only with the one-time code the requesting device was registered with. */
const verificationRequest = (path: string) => (req: SandboxRequest, ctx: SandboxContext) => {
  const parts = parseMultipart(req.body, req.contentType);
  // The code belongs to the device that sent the request, so a code issued to another device does
  // not match.
  const code = deviceOf(req, ctx)?.code;
  // The check for a missing code is needed: without it, an unknown device that sends no token
  // would compare undefined with undefined and be let through.
  if (!code || parts.find((p) => p.name === 'token')?.value !== code) return { status: 400, body: { message: WRONG_CODE_MESSAGE } };
  // Runs only after the code matched, so a refused post never appears in citizenshipPosts. The
  // body is parsed a second time there, from the same request.
  return record(path)(req, ctx);
};

/**
 * Looks for the identity instead of keeping a flag, so removing that identity also closes the
 * detail endpoint.
 */
const linked = (ctx: SandboxContext) => home(ctx).identities.some((i) => i.identityType === 'CITIZENSHIP');

export const citizenshipEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/cims/detail',
    handler: (_req, ctx) =>
      linked(ctx) ? { body: seedOf(ctx).record } : { status: 404, body: { message: 'Citizenship not linked=>नागरिकता लिङ्क गरिएको छैन' } },
  },
  {
    method: 'POST',
    path: '/auth/gprs/cims/add',
    handler: (req, ctx) => {
      const c = seedOf(ctx).certificate;
      const q = req.query;
      // The number is checked first and alone decides between not found (404) and mismatch (400).
      // With the right number, a wrong or absent district or issue date gives the mismatch.
      if (q.get('citizenship_no') !== c.number) return { status: 404, body: { message: NOT_FOUND_MESSAGE } };
      if (q.get('district_code') !== c.districtCode || q.get('issued_date_loc') !== c.issueDateLoc)
        return { status: 400, body: { message: MISMATCH_MESSAGE } };
      // Linking twice reports success again but adds no second identity. The new identity starts
      // unverified; the verify endpoint fills in its time.
      if (!linked(ctx))
        home(ctx).identities.push({
          id: 21,
          identityNo: c.number,
          identityType: 'CITIZENSHIP',
          primaryDocument: false,
          citizenVerifiedAt: null,
        });
      return { body: { message: 'Citizenship linked=>नागरिकता लिङ्क भयो' } };
    },
  },
  {
    method: 'PUT',
    path: '/auth/gprs/:id/verify',
    handler: (req, ctx) => {
      // Finds any identity by id, not just the citizenship one. The path parameter is text, so the
      // numeric id is turned into text for the comparison.
      const identity = home(ctx).identities.find((i) => String(i.id) === req.params.id);
      if (!identity) return { status: 400, body: { message: 'Document not found=>कागजात भेटिएन' } };
      // Keeps the first 19 characters, so 2024-12-27T10:00:00.000Z becomes 2024-12-27T10:00:00, in
      // UTC but without a zone mark. Verifying again overwrites the earlier time.
      identity.citizenVerifiedAt = new Date().toISOString().slice(0, 19);
      return { body: { message: VERIFIED_MESSAGE } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/cims-verification/citizenship-request-inside',
    handler: verificationRequest('/auth/gprs/cims-verification/citizenship-request-inside'),
  },
  {
    method: 'POST',
    path: '/gprs/cims-verification/citizenship-request',
    handler: verificationRequest('/gprs/cims-verification/citizenship-request'),
  },
  {
    method: 'POST',
    path: '/auth/gprs/cims-verification/correction-request',
    handler: record('/auth/gprs/cims-verification/correction-request'),
  },
];
