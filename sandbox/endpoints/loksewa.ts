/*
 * Plays the commission's side of candidate linking and registration, serves the reference lists
 * its forms need, and joins three further endpoint lists to its own. State lives in two places:
 * ctx.data.loksewa holds the seed, while the link itself is an identity in ctx.data.home. Both add
 * and register end in the same link step, and detail answers with the candidate only once that
 * identity exists. The seed's check and register fields choose which answer a request gets, so
 * they have to be set before it is sent.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed } from './home';
import { loksewaProfileEndpoints } from './loksewa_profile';
import { loksewaApplicationEndpoints } from './loksewa_applications';
import { loksewaRecordEndpoints } from './loksewa_records';

/**
 * Marks the identity that stands for the link; linking, the linked test and the master ID lookup
 * all match on it.
 */
export const LOKSEWA_CODE = 'LOK_SEWA';
/**
 * A fixed id is enough because at most one identity of this type is added.
 */
export const LOKSEWA_IDENTITY_ID = 61;
/** Master IDs the commission knows; any other is refused. */
export const LOKSEWA_MASTER_ID = '10234';
/**
 * This and the next two are numbers because the answers carry them as JSON numbers; they are
 * turned into text where they meet a query parameter or an identityNo.
 */
export const LOKSEWA_KNOWN_MASTER_ID = 12345;
/**
 * Handed out with a refused registration and accepted by add, so the refused candidate can go on
 * to link it.
 */
export const LOKSEWA_REFUSED_MASTER_ID = 20987;
/**
 * Given to an accepted registration, which links it at once; add does not take it.
 */
export const LOKSEWA_NEW_MASTER_ID = 30001;
export const LOKSEWA_UNKNOWN_ID = 'Master ID not found=>मास्टर आईडी भेटिएन';
export const LOKSEWA_KNOWN_MESSAGE = 'You are already registered with the commission=>तपाईं आयोगमा पहिले नै दर्ता हुनुहुन्छ';
/**
 * Spread into the refusal body, so the two languages travel as separate fields there instead of
 * one text joined by an arrow.
 */
export const LOKSEWA_REFUSED = {
  message: 'A candidate with this citizenship already exists',
  messageNp: 'यो नागरिकता भएको उम्मेदवार पहिले नै छ',
};

const resource = (id: number, eng: string, nep: string) => ({ id, name_eng: eng, name_nep: nep, remarks: null });

/**
 * Builds everything anew on each call, so a change to one context's lists does not reach another.
 * The dependent maps have text keys because they are read with path parameters: province '3' leads
 * to districts 27 to 29, and district '27' to local bodies 2701 and 2702.
 */
export function loksewaReference() {
  const provinces = [
    resource(1, 'Koshi', 'कोशी'),
    resource(2, 'Madhesh', 'मधेश'),
    resource(3, 'Bagmati', 'बागमती'),
    resource(4, 'Gandaki', 'गण्डकी'),
    resource(5, 'Lumbini', 'लुम्बिनी'),
    resource(6, 'Karnali', 'कर्णाली'),
    resource(7, 'Sudurpashchim', 'सुदूरपश्चिम'),
  ];
  // Each key is a province id. District ids have to be unique across provinces, since one endpoint
  // merges all these lists into a single flat one. District 27 is also the districtId of the
  // seeded candidate.
  const districts: Record<string, ReturnType<typeof resource>[]> = {
    '1': [resource(101, 'Jhapa', 'झापा'), resource(102, 'Morang', 'मोरङ')],
    '2': [resource(201, 'Dhanusha', 'धनुषा')],
    '3': [resource(27, 'Kathmandu', 'काठमाडौं'), resource(28, 'Lalitpur', 'ललितपुर'), resource(29, 'Bhaktapur', 'भक्तपुर')],
    '4': [resource(401, 'Kaski', 'कास्की')],
    '5': [resource(501, 'Rupandehi', 'रुपन्देही')],
    '6': [resource(601, 'Surkhet', 'सुर्खेत')],
    '7': [resource(701, 'Kailali', 'कैलाली')],
  };
  // Only districts 27 to 29 have entries; for another, such as 101, the endpoint answers an empty
  // list.
  const localBodies: Record<string, ReturnType<typeof resource>[]> = {
    '27': [
      resource(2701, 'Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका'),
      resource(2702, 'Kirtipur Municipality', 'कीर्तिपुर नगरपालिका'),
    ],
    '28': [
      resource(2801, 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका'),
      resource(2802, 'Godawari Municipality', 'गोदावरी नगरपालिका'),
    ],
    '29': [resource(2901, 'Bhaktapur Municipality', 'भक्तपुर नगरपालिका')],
  };
  // Turns compact tuples into full entries and keeps their order.
  const named = (list: [number, string, string][]) => list.map(([id, eng, nep]) => resource(id, eng, nep));
  // The divisions map serves two levels at once: '1' and '2' are services that lead to groups,
  // '11' and '12' are groups that lead to sub-groups. Service and group ids must therefore not
  // overlap, and each entry's parentid repeats the key it is stored under.
  return {
    provinces,
    districts,
    localBodies,
    faculties: named([
      [1, 'Management', 'व्यवस्थापन'],
      [2, 'Science', 'विज्ञान'],
      [3, 'Humanities', 'मानविकी'],
    ]),
    levels: named([
      [1, 'SLC/SEE', 'एसएलसी/एसईई'],
      [2, 'Intermediate', 'प्रवीणता प्रमाणपत्र'],
      [3, 'Bachelor', 'स्नातक'],
      [4, 'Master', 'स्नातकोत्तर'],
    ]),
    boards: named([
      [1, 'Tribhuvan University', 'त्रिभुवन विश्वविद्यालय'],
      [2, 'National Examination Board', 'राष्ट्रिय परीक्षा बोर्ड'],
    ]),
    // Class 6 of the disabilities, mother tongue 6, religion 44 and caste 1128 are the "other" entries.
    disabilities: named([
      [1, 'Physical', 'शारीरिक'],
      [2, 'Visual', 'दृष्टिसम्बन्धी'],
      [6, 'Other', 'अन्य'],
    ]),
    motherTongues: named([
      [1, 'Nepali', 'नेपाली'],
      [2, 'Maithili', 'मैथिली'],
      [3, 'Newari', 'नेवारी'],
      [6, 'Other', 'अन्य'],
    ]),
    religions: named([
      [1, 'Hindu', 'हिन्दु'],
      [2, 'Buddhist', 'बौद्ध'],
      [3, 'Islam', 'इस्लाम'],
      [44, 'Other', 'अन्य'],
    ]),
    casteGroups: named([
      [1, 'Women', 'महिला'],
      [2, 'Adibasi/Janajati', 'आदिवासी/जनजाति'],
      [3, 'Madhesi', 'मधेसी'],
      [4, 'Dalit', 'दलित'],
      [5, 'Disabled', 'अपाङ्ग'],
      [6, 'Backward Area', 'पिछडिएको क्षेत्र'],
    ]),
    castes: named([
      [1, 'Brahmin', 'ब्राह्मण'],
      [2, 'Chhetri', 'क्षेत्री'],
      [3, 'Newar', 'नेवार'],
      [1128, 'Other', 'अन्य'],
    ]),
    // The groups under service 1 and the sub-groups under group 11.
    divisions: {
      '1': [
        { id: 11, divisionname: 'General Administration', masterdivisiontype: 'GROUP', parentid: 1 },
        { id: 12, divisionname: 'Account', masterdivisiontype: 'GROUP', parentid: 1 },
      ],
      '11': [{ id: 111, divisionname: 'General', masterdivisiontype: 'SUBGROUP', parentid: 11 }],
      '2': [{ id: 21, divisionname: 'Civil', masterdivisiontype: 'GROUP', parentid: 2 }],
      '12': [{ id: 121, divisionname: 'Audit', masterdivisiontype: 'SUBGROUP', parentid: 12 }],
    } as Record<string, unknown[]>,
    examCenters: [
      { examinationCenterId: 1, organizationNameEn: 'Public Service Commission, Anamnagar', organizationNameNp: 'लोक सेवा आयोग, अनामनगर' },
      { examinationCenterId: 2, organizationNameEn: 'Public Service Commission, Pokhara', organizationNameNp: 'लोक सेवा आयोग, पोखरा' },
    ],
    fees: {
      serviceadditionfee: 0.0,
      quotaadditionfee: 100.0,
      internalcompetitionfee: 0.0,
      basicfee: 500.0,
      multiplier: 1,
      advertisementcodeid: 7,
    },
  };
}

export interface LoksewaSeed {
  /**
   * Derived from the builder, so a list added there is typed here without a second declaration.
   */
  reference: ReturnType<typeof loksewaReference>;
  /** What the commission's check answers: no master ID, or the one it knows. */
  check: 'none' | 'known';
  /** Whether a new registration is accepted or refused with status 2 and a master ID. */
  register: 'accept' | 'refuse';
  /** The registrations received, each its fields and file parts. */
  registrations: FormPart[][];
  /** The candidate record of the detail answer. */
  candidate: Record<string, unknown>;
}

/**
 * Starts on the plain path, with no known candidate and registration accepted; the other answers
 * need check or register changed first. The requestingMasterId set here is overwritten in the
 * detail answer by the linked one.
 */
export const seedLoksewa = (): LoksewaSeed => ({
  reference: loksewaReference(),
  check: 'none',
  register: 'accept',
  registrations: [],
  candidate: {
    citizenShipNo: '27-01-75-01234',
    dateOfBirthAd: '1993-04-28',
    dateOfBirthBs: '2050-01-15',
    districtId: 27,
    districtNameEn: 'Kathmandu',
    districtNameNp: 'काठमाडौं',
    fatherFirstName: 'Hari',
    fatherLastName: 'Sharma',
    fatherMiddleName: null,
    firstName: 'Sita',
    firstNameNepali: 'सीता',
    gender: 'Female',
    grandFatherFirstName: 'Ram',
    grandFatherLastName: 'Sharma',
    grandFatherMiddleName: null,
    husbandWifeFirstName: null,
    husbandWifeLastName: null,
    husbandWifeMiddleName: null,
    isLocked: 'N',
    issuedDate: '2011-08-26',
    issuedDateBs: '2068-05-10',
    lastName: 'Sharma',
    lastNameNepali: 'शर्मा',
    requestingMasterId: LOKSEWA_MASTER_ID,
    middleName: null,
    middleNameNepali: null,
    motherFirstName: 'Gita',
    motherLastName: 'Sharma',
    motherMiddleName: null,
    nationalId: null,
  },
});

/**
 * Seeds on first access and afterwards returns the same object, so logged registrations and
 * changed switches persist.
 */
const seedOf = (ctx: SandboxContext): LoksewaSeed => {
  ctx.data.loksewa ??= seedLoksewa();
  return ctx.data.loksewa as LoksewaSeed;
};
/**
 * Reads the home seed directly and does not create it, so it has to be in place before a request
 * that links or asks about the link; otherwise this throws.
 */
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
/**
 * The link is not stored a second time in this area's seed, so removing the identity is enough to
 * undo it.
 */
const linked = (ctx: SandboxContext) => identities(ctx).some((i) => i.identityType === LOKSEWA_CODE);
/**
 * The first link wins: with 10234 linked, a later call with another ID leaves the identity as it
 * is.
 */
const link = (ctx: SandboxContext, masterId: string) => {
  if (!linked(ctx))
    identities(ctx).push({
      id: LOKSEWA_IDENTITY_ID,
      identityNo: masterId,
      identityType: LOKSEWA_CODE,
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
};
/** The master ID linked, which the candidate's records then carry (the seeded candidate's until one is). */
export const linkedMasterId = (ctx: SandboxContext): string =>
  identities(ctx).find((i) => i.identityType === LOKSEWA_CODE)?.identityNo ?? LOKSEWA_MASTER_ID;
/**
 * One constant object shared by the requests that get it, so it must not be altered.
 */
const notLinked = { status: 404, body: { message: 'Lok Sewa not linked=>लोक सेवा लिङ्क गरिएको छैन' } };
const ref = (ctx: SandboxContext) => seedOf(ctx).reference;
/**
 * Wraps a list in the status, message and data envelope, with an empty list for undefined. The
 * province, district and local body endpoints skip it and answer bare arrays.
 */
const listOf = (list: unknown[] | undefined) => ({ body: { status: 200, message: 'Success', data: list ?? [] } });

export const loksewaEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/loksewa/v2/add',
    // The match is on exact text; a missing master_id becomes an empty string and is refused like
    // an unknown one.
    handler: (req, ctx) => {
      const id = req.query.get('master_id') ?? '';
      // The seeded candidate's ID, the one the check reports and the one a refused registration
      // returns.
      const known = [LOKSEWA_MASTER_ID, String(LOKSEWA_KNOWN_MASTER_ID), String(LOKSEWA_REFUSED_MASTER_ID)];
      if (!known.includes(id)) return { status: 400, body: { message: LOKSEWA_UNKNOWN_ID } };
      link(ctx, id);
      return { body: { message: 'Master ID linked=>मास्टर आईडी लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/check-loksewa',
    // Depends only on the seed's switch, not on whether an ID is linked. The data field is the
    // master ID as a number, or null.
    handler: (_req, ctx) =>
      seedOf(ctx).check === 'known'
        ? { body: { message: LOKSEWA_KNOWN_MESSAGE, data: LOKSEWA_KNOWN_MASTER_ID } }
        : { body: { message: 'No candidate found=>कुनै उम्मेदवार भेटिएन', data: null } },
  },
  {
    method: 'POST',
    path: '/auth/gprs/loksewa/v2/register',
    handler: (req, ctx) => {
      const seed = seedOf(ctx);
      const parts = parseMultipart(req.body, req.contentType);
      // Logged before the checks below, so registrations that are turned down can be inspected as
      // well.
      seed.registrations.push(parts);
      // A part without a filename is a plain text field, so a signatureImage sent as text does not
      // count as a signature.
      if (!parts.some((p) => p.name === 'signatureImage' && p.filename !== undefined))
        return { status: 400, body: { message: 'Signature is required=>हस्ताक्षर आवश्यक छ' } };
      // Unlike the missing signature, this refusal sets no HTTP status; a client has to read
      // status 2 in the body, against 1 for success. Nothing is linked here, and the answer
      // carries the existing master ID to link through add.
      if (seed.register === 'refuse') {
        return {
          body: {
            status: 2,
            ...LOKSEWA_REFUSED,
            data: { masterId: LOKSEWA_REFUSED_MASTER_ID, candidateName: 'Sita Sharma', success: false, message: null, email: null },
          },
        };
      }
      // Makes the registration usable at once: a detail request that follows finds the identity
      // and no longer gets 404.
      link(ctx, String(LOKSEWA_NEW_MASTER_ID));
      return {
        body: {
          status: 1,
          message: 'Registered',
          messageNp: 'दर्ता भयो',
          data: { masterId: LOKSEWA_NEW_MASTER_ID, candidateName: 'Sita Sharma', success: true, message: 'Registered', email: null },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/detail',
    // The linked ID is placed after the spread candidate so that it wins: with 12345 linked, the
    // answer carries 12345 and not the seeded 10234. The spread also leaves the seed unchanged.
    handler: (_req, ctx) =>
      linked(ctx)
        ? { body: { status: 200, message: 'Success', data: { ...seedOf(ctx).candidate, requestingMasterId: linkedMasterId(ctx) } } }
        : notLinked,
  },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/provinces', handler: (_req, ctx) => ({ body: ref(ctx).provinces }) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/districts', handler: (_req, ctx) => ({ body: Object.values(ref(ctx).districts).flat() }) },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/districts/:province',
    // An unknown province gives an empty list, not an error.
    handler: (req, ctx) => ({ body: ref(ctx).districts[req.params.province] ?? [] }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/localbodies/:district',
    // Takes a district id, not a province id: '3' finds nothing, '27' gives two local bodies.
    handler: (req, ctx) => ({ body: ref(ctx).localBodies[req.params.district] ?? [] }),
  },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/faculties', handler: (_req, ctx) => listOf(ref(ctx).faculties) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/levels', handler: (_req, ctx) => listOf(ref(ctx).levels) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/board', handler: (_req, ctx) => listOf(ref(ctx).boards) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/disability', handler: (_req, ctx) => listOf(ref(ctx).disabilities) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/mothertongue', handler: (_req, ctx) => listOf(ref(ctx).motherTongues) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/religion', handler: (_req, ctx) => listOf(ref(ctx).religions) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/castegroup', handler: (_req, ctx) => listOf(ref(ctx).casteGroups) },
  { method: 'GET', path: '/auth/gprs/loksewa/v2/caste', handler: (_req, ctx) => listOf(ref(ctx).castes) },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/resource/:id',
    // Called once per level: '1' gives groups 11 and 12, then '11' gives sub-group 111. A
    // sub-group has no entry of its own, so '111' answers 404, where the location lists would
    // answer empty.
    handler: (req, ctx) => {
      const list = ref(ctx).divisions[req.params.id];
      return list ? listOf(list) : { status: 404, body: { message: 'Division not found=>विभाग भेटिएन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/examcenter',
    // Only the presence of an id is checked; each non-empty one gets the same centres, and an
    // empty id counts as missing.
    handler: (req, ctx) =>
      req.query.get('id') ? listOf(ref(ctx).examCenters) : { status: 400, body: { message: 'Vacancy required=>पद आवश्यक छ' } },
  },
  {
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/payment',
    // Works the same way with code: the fees do not depend on which vacancy is named.
    handler: (req, ctx) =>
      req.query.get('code')
        ? { body: { status: 200, message: 'Success', data: ref(ctx).fees } }
        : { status: 400, body: { message: 'Vacancy required=>पद आवश्यक छ' } },
  },
  // The candidate profile; its group-document delete comes before the records' own.
  ...loksewaProfileEndpoints,
  // Applications
  ...loksewaApplicationEndpoints,
  // Documents and qualification records.
  ...loksewaRecordEndpoints,
];
