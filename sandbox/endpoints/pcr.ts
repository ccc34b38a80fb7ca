/*
 * Serves the police-report routes of a sandbox from data held in memory. The first request that
 * needs the data builds a seed and keeps it in the context, and later requests read that same
 * object, so a change made to it shows in the next answer. Submitting is the one route that
 * writes: it records the parts it received in the context's state and, when the configured status
 * is 200, replaces the application list. The exported builders give ready variants of the lists,
 * details and citizenship records to put in place of the defaults.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext } from '../types';
import { seededRecord } from './citizenship';

// A one-page PDF, small enough to keep here.
const CERTIFICATE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

// A tiny PNG for the applicant's photo.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGNkYPjPwMDAwMDEwMDAAAAhAQIBk7Z1aQAAAABJRU5ErkJggg==';

/**
 * The message key is left out when no messages are given, so a reader meets either an array or no
 * key. An empty array is truthy and would be kept.
 */
const report = (applicationid: number, status: string | null, appliedDate: string, message?: string[]) => ({
  applicationid,
  appliedDate,
  status,
  ...(message ? { message } : {}),
});

/** The application lists the stand-in can answer. */
export const pcrLists = {
  // Each list is a function, so every call gives new objects and changing one result cannot alter
  // another.
  mixed: () => ({
    name: 'Sita Sharma',
    data: [
      report(101, 'COMPLETED', '2080-10-12'),
      report(102, 'REJECTED', '2080-11-02', ['Photo is not clear', 'Citizenship copy missing']),
      report(103, 'VERIFIED', '2080-12-01'),
    ],
  }),
  // Pairs the completed application with a rejected one; neither entry is VERIFIED or UNVERIFIED.
  completedOnly: () => ({
    name: 'Sita Sharma',
    data: [report(101, 'COMPLETED', '2080-10-12'), report(102, 'REJECTED', '2080-11-02', ['Photo is not clear'])],
  }),
  // The submit handler takes the name from this list but puts its own row in place of 104.
  unverified: () => ({ name: 'Sita Sharma', data: [report(104, 'UNVERIFIED', '2080-12-05')] }),
  empty: () => ({ name: 'Sita Sharma', data: [] }),
};

/**
 * Overrides are spread last and win, while a key that is not given keeps its Lalitpur value, ids
 * included. The temporary address of 101, for instance, replaces wardNo 7 with 10 and keeps
 * provinceId 3.
 */
const address = (over: Record<string, unknown> = {}) => ({
  districtName: 'Lalitpur',
  districtId: 28,
  localBodyId: 2801,
  provinceName: 'Bagmati',
  provinceId: 3,
  localBodyName: 'Lalitpur Metropolitan City',
  locality: 'Pulchowk',
  wardNo: 7,
  municipility: 'Lalitpur Metropolitan City',
  ...over,
});

/**
 * Built anew on each call so that the details do not share nested objects. The spread in
 * pcrDetails is shallow: naming documentsDetails there replaces the whole object, which is why 101
 * spreads baseDetail().documentsDetails again to keep the citizenship number and district beside
 * the passport fields.
 */
const baseDetail = () => ({
  userImage: PHOTO,
  firstName: 'Sita',
  middleName: null,
  lastName: 'Sharma',
  gender: 'F',
  age: 30,
  dobBs: '2050-01-15',
  dobAd: '1993-04-28',
  email: 'sita@example.org',
  mobileNo: '9800000001',
  certificateAddress: 'N',
  fatherFirstName: 'Hari',
  fatherMiddleName: null,
  fatherLastName: 'Sharma',
  motherFirstName: 'Gita',
  motherMiddleName: null,
  motherLastName: 'Sharma',
  hasSpouse: false,
  spouseFirstName: null,
  spouseMiddleName: null,
  spouseLastName: null,
  oldCitizenship: false,
  visaPurpose: false,
  docNumber: 'PCR-101',
  location: null,
  citizenshipAddress: address(),
  documentsDetails: { citizenshipNumber: '27-01-75-01234', citizenshipIssueDistrict: 'Kathmandu', citizenshipIssueDistrictId: 27 },
});

/** Details by application id: with and without a visa, the current and verification addresses, cases. */
export const pcrDetails = (): Record<string, Record<string, unknown>> => ({
  '101': {
    ...baseDetail(),
    visaPurpose: true,
    hasSpouse: true,
    spouseFirstName: 'Ram',
    spouseLastName: 'Adhikari',
    certificateAddress: 'O',
    oldCitizenship: true,
    temporaryAddress: address({
      districtName: 'Kathmandu',
      districtId: 27,
      localBodyName: 'Kathmandu Metropolitan City',
      locality: 'Baneshwor',
      wardNo: 10,
      provinceName: 'Bagmati',
    }),
    verificationAddress: address({
      districtName: 'Kaski',
      localBodyName: 'Pokhara Metropolitan City',
      locality: 'Lakeside',
      wardNo: 6,
      provinceName: 'Gandaki',
    }),
    documentsDetails: {
      ...baseDetail().documentsDetails,
      passportNumber: 'PA1234567',
      passportIssueDate: '2019-05-01',
      passportExpiryDate: '2029-04-30',
      passportIssuingAuthority: 'Department of Passport',
      visitingCountry: 'Japan',
      visitingCountryId: '392',
      visitPurpose: 'Study',
      relativeContact: '9841000002',
    },
    decelerations: [
      {
        caseType: 'Traffic',
        caseDecisionDetail: 'Fined',
        caseFiledDate: '2075-02-10',
        judicialDecisionDate: '2075-03-01',
        caseFieldOffice: 'Metropolitan Traffic Police',
        caseJudicialDecision: 'Fine paid',
      },
      {
        caseType: 'Dispute',
        caseDecisionDetail: 'Settled',
        caseFiledDate: '2076-01-05',
        judicialDecisionDate: '2076-04-20',
        caseFieldOffice: 'District Court, Lalitpur',
      },
    ],
  },
  '102': {
    ...baseDetail(),
    citizenshipAddress: { provinceName: 'Bagmati', municipility: 'Lalitpur Metropolitan City' },
    userImage: 'not base64 at all!',
  },
  '103': { ...baseDetail(), citizenshipAddress: null },
  '104': baseDetail(),
});

/**
 * Ids are numbers here, while the detail of 101 holds visitingCountryId as the string '392', so
 * comparing the two needs a conversion.
 */
const resource = (id: number, name: string) => ({ id, name });

/**
 * Local bodies are keyed by district id as text, matching the path parameter. District 40 has an
 * entry in localBodies but none in cimsLocalBodies, so the two routes answer differently for it.
 */
export const pcrResources = () => ({
  districts: [resource(27, 'Kathmandu'), resource(28, 'Lalitpur'), resource(40, 'Kaski')],
  countries: [resource(392, 'Japan'), resource(36, 'Australia'), resource(826, 'United Kingdom')],
  localBodies: {
    '27': [resource(2701, 'Kathmandu Metropolitan City'), resource(2702, 'Kirtipur Municipality')],
    '28': [resource(2801, 'Lalitpur Metropolitan City'), resource(2802, 'Godawari Municipality')],
    '40': [resource(4001, 'Pokhara Metropolitan City')],
  } as Record<string, { id: number; name: string }[]>,
  cimsLocalBodies: {
    '27': [resource(2701, 'Kathmandu Metropolitan City'), resource(2702, 'Kirtipur Municipality')],
    '28': [resource(2801, 'Lalitpur Metropolitan City'), resource(2802, 'Godawari Municipality')],
  } as Record<string, { id: number; name: string }[]>,
});

/**
 * Phone has a default while the other four number fields start as null. A station without any
 * number must therefore pass Phone: null, as Id 3 does; leaving the key out would keep the
 * default.
 */
const station = (over: Record<string, unknown>) => ({
  Id: 1,
  PlaceName: 'Jawalakhel',
  EngName: 'Metropolitan Police Circle, Jawalakhel',
  NepName: 'महानगरीय प्रहरी वृत्त, जावलाखेल',
  OfficeType: 'Circle',
  ValleyName: 'Kathmandu Valley',
  Type: 'Police',
  Phone: '01-5521207',
  PhoneNumber: null,
  DutyOfficePhoneNumber: null,
  InChargePhoneNumber: null,
  Landline: null,
  Latitude: '27.6727',
  Longitude: '85.3149',
  Distance: 500,
  GeoJson: null,
  ...over,
});

/** Nearby stations: with every number, a landline only, none at all. */
export const pcrStations = () => [
  station({
    Id: 1,
    PhoneNumber: '9851000001',
    DutyOfficePhoneNumber: '9851000002',
    InChargePhoneNumber: '9851000003',
    Landline: '01-5521207',
    Distance: 1234.5,
  }),
  station({ Id: 2, EngName: 'Police Beat, Pulchowk', Landline: '01-5522000', Distance: 12345, Latitude: '27.6782', Longitude: '85.3168' }),
  station({ Id: 3, EngName: 'Police Post, Lagankhel', Phone: null, Distance: 125 }),
];

/** Citizenship records for the form: old format, a middle name, parents in Devanagari only, a district that does not resolve. */
export const pcrCitizenships = {
  // The null comes after the spread so that it wins over the seeded spouse name; withSpouse is the
  // one variant that leaves that field as seeded.
  newFormat: () => ({ ...seededRecord(), spouse_full_name_eng: null }),
  withMiddleName: () => ({ ...seededRecord(), middle_name_eng: 'Kumari', spouse_full_name_eng: null }),
  oldFormat: () => ({ ...seededRecord(), ctz_flag: 'O', spouse_full_name_eng: null }),
  // The keys end in "_eng" but hold Devanagari text here, so a reader cannot infer the script from
  // the key.
  parentsInDevanagari: () => ({
    ...seededRecord(),
    father_full_name_eng: 'हरि शर्मा',
    mother_full_name_eng: 'गीता शर्मा',
    spouse_full_name_eng: null,
  }),
  // The seeded districts have ids 27, 28 and 40, so looking up '99' among them finds nothing.
  unknownDistrict: () => ({ ...seededRecord(), per_district_cd: '99', spouse_full_name_eng: null }),
  withSpouse: () => seededRecord(),
};

/**
 * Handlers read these fields at request time, so a field replaced between two requests takes
 * effect at once.
 */
export interface PcrSeed {
  /**
   * Overwritten by a submission answered with 200.
   */
  list: unknown;
  /**
   * Keyed by application id as text. Submitting adds no entry, so with the default seed the new
   * application 105 has a list row but its details answer 404.
   */
  details: Record<string, Record<string, unknown>>;
  /**
   * Base64 text, sent as a string under "data" and not as PDF bytes.
   */
  certificate: string;
  resources: ReturnType<typeof pcrResources>;
  /**
   * Sent unchanged for any accepted position: Distance is a fixed value, not computed from the
   * request, and the seeded order is not by distance.
   */
  stations: unknown;
  /** How the next submission is answered. */
  submitStatus: number;
}

export const seedPcr = (): PcrSeed => ({
  list: pcrLists.mixed(),
  details: pcrDetails(),
  certificate: CERTIFICATE_PDF,
  resources: pcrResources(),
  stations: pcrStations(),
  submitStatus: 200,
});

/**
 * Seeds only when the slot is null or undefined, so data put there earlier is kept. The cast
 * checks nothing; whoever fills the slot must supply the full shape.
 */
const pcr = (ctx: SandboxContext): PcrSeed => {
  ctx.data.pcr ??= seedPcr();
  return ctx.data.pcr as PcrSeed;
};

/** The submissions the stand-in received, each as its parts in order. */
export function pcrSubmissions(ctx: SandboxContext): FormPart[][] {
  let list = ctx.state.get('pcrSubmissions') as FormPart[][] | undefined;
  // The new array is stored before it is returned, so the caller's push lands in the kept list.
  // Reading before any submission gives an empty array.
  if (!list) ctx.state.set('pcrSubmissions', (list = []));
  return list;
}

/**
 * One object shared by all requests, so it must not be modified per answer. Messages hold the
 * English text, then "=>", then the Nepali text.
 */
const notFound = { status: 404, body: { message: 'Not found=>फेला परेन' } };
/**
 * Without the "g" flag, test() keeps no position between calls, so sharing the expression is
 * harmless.
 */
const digits = /^\d+$/;

export const pcrEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/police_report/application_list', handler: (_req, ctx) => ({ body: pcr(ctx).list }) },
  {
    method: 'GET',
    path: '/auth/gprs/police_report/cert/:id',
    // The id is fixed and not looked up in the list, so marking another application COMPLETED in
    // the seed does not give it a certificate.
    handler: (req, ctx) => (digits.test(req.params.id) && req.params.id === '101' ? { body: { data: pcr(ctx).certificate } } : notFound),
  },
  {
    method: 'GET',
    path: '/auth/gprs/police_report/applicant/details/:id',
    handler: (req, ctx) => {
      // The digit check also keeps names inherited from Object.prototype, such as "constructor",
      // from being found as if they were applications.
      const found = digits.test(req.params.id) ? pcr(ctx).details[req.params.id] : undefined;
      return found ? { body: found } : notFound;
    },
  },
  { method: 'GET', path: '/auth/gprs/police_report/new_district', handler: (_req, ctx) => ({ body: pcr(ctx).resources.districts }) },
  { method: 'GET', path: '/auth/gprs/police_report/country', handler: (_req, ctx) => ({ body: pcr(ctx).resources.countries }) },
  {
    method: 'GET',
    path: '/auth/gprs/police_report/local_body/:id',
    // An unknown district gives an empty array and not a 404.
    handler: (req, ctx) => ({ body: pcr(ctx).resources.localBodies[req.params.id] ?? [] }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/police_report/local_body/cims/:code',
    handler: (req, ctx) => ({ body: pcr(ctx).resources.cimsLocalBodies[req.params.code] ?? [] }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/police_report/submit',
    handler: (req, ctx) => {
      // Recorded before the status is looked at, so refused submissions are kept too. If parsing
      // throws, nothing is added.
      pcrSubmissions(ctx).push(parseMultipart(req.body, req.contentType));
      // Reading does not reset the value: it applies to every later submission until it is
      // changed.
      const status = pcr(ctx).submitStatus;
      // Must come before the general check below, which would otherwise answer 201 with the
      // refusal message. The list stays as it was.
      if (status === 201) return { status, body: { message: 'An application is already in progress=>एउटा आवेदन प्रक्रियामा छ' } };
      if (status !== 200) return { status, body: { message: 'Application refused=>आवेदन अस्वीकृत' } };
      const seed = pcr(ctx);
      // Replaces the list instead of adding to it: after the default seed, 101 to 103 are gone and
      // only 105 remains. A second submission gives 105 again.
      seed.list = { ...pcrLists.unverified(), data: [{ applicationid: 105, appliedDate: '2080-12-06', status: 'UNVERIFIED' }] };
      return { body: { message: 'Submitted=>पेश भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/nepal_police/stations',
    handler: (req, ctx) => {
      const lat = Number(req.query.get('latitude'));
      const lng = Number(req.query.get('longitude'));
      // Text such as "abc" becomes NaN and is refused here. The position is only checked; it does
      // not select stations.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 400, body: { message: 'Bad position=>स्थान मिलेन' } };
      return { body: pcr(ctx).stations };
    },
  },
];
