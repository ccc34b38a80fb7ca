/*
 * Plays the voter-card backend: builders make card and application records, tables hold the
 * lookups, and handlers serve both. Places are chosen step by step by id, from province through
 * district, municipality and ward to voting centre, and the records point into the same tables, so
 * an id changed in one must change in the other. Per-context state sits in ctx.data.voterCard,
 * which must be seeded before a voter handler reads it, while linked identities live in
 * ctx.data.home. The lookup endpoints read only module constants and keep no state.
 */
import type { Endpoint, SandboxContext, Switch } from '../types';
import { samplePdf, samplePng } from './files';
import type { HomeSeed, SeedIdentity } from './home';

/**
 * Encodes the image as base64 text because the record goes out as JSON, which has no form for raw
 * bytes.
 */
const png = (w: number, h: number) => samplePng(w, h).toString('base64');

/** The card record with every key, photo and QR code as small PNGs, coordinates as decimal text. */
export const fullCard = (): Record<string, unknown> => ({
  photo: png(80, 80),
  fatherName: 'हरि शर्मा',
  motherName: 'गीता शर्मा',
  votingPlace: 'श्री जनता मा.वि., बानेश्वर',
  voter_id: '12345678',
  full_name_eng: 'Ram Sharma',
  full_name_loc: 'राम शर्मा',
  gender: 'Male',
  ctznship_number: '27-01-75-01234',
  ctz_issue_date_loc: '2068-05-10',
  dob_local: '2050-01-15',
  voting_state: 'बागमती',
  voting_district_name: 'काठमाडौं',
  voting_ward_number: '10',
  voting_vdc_name: 'काठमाडौं महानगरपालिका',
  qrCode: png(55, 55),
  serialNumber: '245',
  area_loc_permanent: 'बानेश्वर',
  vdc_name_permanent: 'काठमाडौं महानगरपालिका',
  ward_number_permanent: '10',
  district_name_permanent: 'काठमाडौं',
  lat: '27.6915',
  lng: '85.3420',
  husbandWifeName: null,
});

/** A record without photo, QR code and coordinates (and without gender or spouse). */
export const bareCard = (): Record<string, unknown> => {
  // fullCard builds a new object on each call, so the deletes below cannot touch a card already
  // seeded elsewhere.
  const card = fullCard();
  // Deleting drops the key from the JSON altogether, unlike a null. Spouse thus comes in two empty
  // shapes: null in the full card, absent here.
  for (const key of ['photo', 'qrCode', 'lat', 'lng', 'gender', 'husbandWifeName']) delete card[key];
  return card;
};

/** A stored draft as the backend keeps it: no middle name, the appointment's names, a full permanent address, hearing and others ticked, literate. */
export const storedDraft = (): Record<string, unknown> => ({
  newEnrollment: {
    id: 7,
    applicationNo: 1001,
    voterFirstName: 'राम',
    voterFirstNameEn: 'Ram',
    voterMiddleName: null,
    voterLastName: 'शर्मा',
    voterLastNameEn: 'Sharma',
    genderId: 1,
    genderName: 'Male',
    mobileNo: '9801234567',
    fatherFisrtName: 'हरि',
    motherFirstName: 'गीता',
    grandFatherFirstName: 'श्याम',
    grandFatherMiddleName: 'प्रसाद',
    citizenshipNo: '27-01-75-01234',
    citizenIssueDistrictId: 27,
    citizenIssueDate: '2068/05/10',
    nativeLanguageId: 6,
    nativeLanguageName: 'नेवारी',
    iseducationQualificationNo: false,
    iseducationQualificationYes: true,
    qualificationId: 3,
    qualificationName: 'स्नातक',
    emailAddress: 'ram@example.com',
    formNo: 'string',
    groupClass: 2,
    groupClassName: 'आदिवासी जनजाति',
  },
  citizenShipAddress: { id: 1, districtId: 27, wardNo: 4, villageStreetName: 'बानेश्वर', provinceId: 3 },
  permanentAddress: {
    id: 2,
    provinceId: 3,
    districtId: 27,
    vdcMuncipalityId: 270,
    wardNo: 10,
    votingLocationId: votingCentreId(270, 10, 2),
    villageStreetName: 'बानेश्वर',
  },
  voterAddress: { id: 3, districtId: 27, districtName: 5, wardNo: 10, provinceId: 3 },
  appointment: {
    id: 4,
    appointmentProvinceId: 3,
    appointmentProvinceName: 'बागमती',
    appointmentDistrictId: 27,
    appointmentDistrictName: 'काठमाडौं',
    appointmentLocationId: 9,
    appointmentDate: '2083-11-06',
  },
  handiCapped: { isHearingImpairment: true, isVisualImpairment: false, isOthers: true, remarks: 'दायाँ कान' },
  isCtzLocationDiff: false,
  saveToDraft: true,
});

/** A submitted application in full: ids for every place and list, one disability ticked, literate. */
export const submittedApplication = (id: number, applicationNo: string): Record<string, unknown> => ({
  newEnrollment: {
    id,
    applicationNo,
    voterFirstName: 'सीता',
    voterMiddleName: 'कुमारी',
    voterLastName: 'शर्मा',
    voterFirstNameEn: 'Sita',
    voterMiddleNameEn: 'Kumari',
    voterLastNameEn: 'Sharma',
    genderId: 2,
    spouseFirstName: 'राम',
    spouseMiddleName: null,
    spouseLastName: 'अधिकारी',
    fatherFisrtName: 'हरि',
    fatherMiddleName: 'प्रसाद',
    fatherLastName: 'शर्मा',
    motherFirstName: 'गीता',
    motherLastName: 'शर्मा',
    grandFatherFirstName: 'श्याम',
    grandFatherLastName: 'शर्मा',
    citizenshipNo: '27-01-75-01234',
    citizenIssueDistrictId: 27,
    citizenIssueDate: '2068/05/10',
    nationalId: '1234-5678-9012',
    dobNp: '2050-01-15',
    iseducationQualificationYes: true,
    iseducationQualificationNo: false,
    qualificationId: 3,
    nativeLanguageId: 6,
    groupClass: 2,
    mobileNo: '9801234567',
    emailAddress: 'sita@example.com',
  },
  citizenShipAddress: { id: 1, provinceId: 3, districtId: 27, vdcMuncipalityId: 271, wardNo: 4 },
  permanentAddress: {
    id: 2,
    provinceId: 3,
    districtId: 27,
    vdcMuncipalityId: 270,
    wardNo: 10,
    votingLocationId: votingCentreId(270, 10, 1),
    villageStreetName: 'बानेश्वर चोक',
  },
  voterAddress: {
    id: 3,
    provinceId: 3,
    districtId: 27,
    vdcMuncipalityId: 270,
    wardNo: 10,
    votingLocationId: votingCentreId(270, 10, 1),
    villageStreetName: 'बानेश्वर चोक',
  },
  appointment: { id: 4, appointmentProvinceId: 3, appointmentDistrictId: 27, appointmentLocationId: 9, appointmentDate: '2083-11-01' },
  handiCapped: {
    isHearingImpairment: false,
    isVisualImpairment: false,
    isSpeechImpairment: false,
    isHandImpairment: false,
    isWalkingImpairment: true,
    isOthers: false,
  },
});

/** A draft whose ward the ward lookup no longer returns. */
/** The draft with its appointment on one of its place's holidays (2083-11-05): it cannot go on without another day. */
export const holidayDraft = (): Record<string, unknown> => {
  // A fresh draft per call: replacing its appointment leaves the other drafts alone.
  const draft = storedDraft();
  // The spread keeps province, district and location 9, so the date is the one difference. It is
  // written with dashes, while APPOINTMENT_HOLIDAYS has the same day as 2083/11/05; a comparison
  // has to bring both to one form.
  draft.appointment = { ...(draft.appointment as object), appointmentDate: '2083-11-05' };
  return draft;
};

/**
 * A draft whose ward is gone from the lookup: municipality 270 has wards 1 to 10, so 99 is not
 * found and its voting centres come back empty. The stored centre, 270091, belongs to ward 9, so
 * it cannot match a choice under ward 99 either.
 */
export const staleWardDraft = (): Record<string, unknown> => {
  const draft = storedDraft();
  draft.permanentAddress = { ...(draft.permanentAddress as object), wardNo: 99, votingLocationId: votingCentreId(270, 9, 1) };
  return draft;
};

// ---- The election commission's lookups

type Item = { id: number; name: string };
/**
 * Object.entries gives keys as text, hence Number(id). Integer-like keys are walked in ascending
 * order whatever order they are written in, so the lists come out sorted by id.
 */
const items = (names: Record<number, string>): Item[] => Object.entries(names).map(([id, name]) => ({ id: Number(id), name }));

/**
 * All seven provinces are listed, but ecDistricts has entries for 1 to 4 only; choosing 5, 6 or 7
 * answers an empty district list.
 */
export const ecProvinces = items({
  1: 'कोशी प्रदेश',
  2: 'मधेश प्रदेश',
  3: 'बागमती प्रदेश',
  4: 'गण्डकी प्रदेश',
  5: 'लुम्बिनी प्रदेश',
  6: 'कर्णाली प्रदेश',
  7: 'सुदूरपश्चिम प्रदेश',
});
/**
 * Keyed by province id. Districts 1, 18 and 41 have no entry in ecMunicipalities, so the chain
 * ends there with an empty list.
 */
export const ecDistricts: Record<number, Item[]> = {
  1: items({ 1: 'ताप्लेजुङ', 4: 'झापा' }),
  2: items({ 18: 'पर्सा' }),
  3: items({ 25: 'ललितपुर', 26: 'भक्तपुर', 27: 'काठमाडौं' }),
  4: items({ 40: 'कास्की', 41: 'स्याङ्जा' }),
};
/**
 * Keyed by district id. ecWards also searches these lists to learn whether a municipality exists,
 * so one added here gets wards and voting centres without further work.
 */
export const ecMunicipalities: Record<number, Item[]> = {
  4: items({ 40: 'मेचीनगर नगरपालिका' }),
  25: items({ 250: 'ललितपुर महानगरपालिका', 251: 'गोदावरी नगरपालिका' }),
  26: items({ 260: 'भक्तपुर नगरपालिका' }),
  27: items({ 270: 'काठमाडौं महानगरपालिका', 271: 'कीर्तिपुर नगरपालिका' }),
  40: items({ 400: 'पोखरा महानगरपालिका' }),
};
/** Wards 1 to 10 (the big cities) or 1 to 5; a ward's id is its number, its name the number's text. */
export const ecWards = (municipality: number): Item[] => {
  // The check must come before the count: a missing query parameter arrives as 0, and 0 % 10 === 0
  // would otherwise yield ten wards for no municipality.
  if (!Object.values(ecMunicipalities).some((list) => list.some((m) => m.id === municipality))) return [];
  // The last digit of the id decides the size: 270 gets ten wards, 271 gets five. A new
  // municipality's id therefore also sets its ward count.
  const count = municipality % 10 === 0 ? 10 : 5;
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: String(i + 1) }));
};
/**
 * Packs the three numbers into one id: municipality 270, ward 10, centre 2 gives 270000 + 100 + 2
 * = 270102. Ids stay distinct while k is below 10 and the ward below 100. The drafts build their
 * votingLocationId with this function too, which keeps them in step with the lookup.
 */
export function votingCentreId(municipality: number, ward: number, k: number): number {
  return municipality * 1000 + ward * 10 + k;
}
/**
 * Two centres for a ward that exists, none otherwise: (270, 10) gives 270101 and 270102, while
 * (271, 6) is empty because 271 stops at ward 5.
 */
export const ecVotingCentres = (municipality: number, ward: number): Item[] =>
  ecWards(municipality).some((w) => w.id === ward)
    ? [1, 2].map((k) => ({ id: votingCentreId(municipality, ward, k), name: `मतदान केन्द्र ${ward}-${k}` }))
    : [];
export const ecGenders = items({ 1: 'पुरुष', 2: 'महिला', 3: 'अन्य' });
/**
 * The application records hold no disability ids; they carry one boolean per kind, such as
 * isHearingImpairment for entry 1 and isOthers for entry 6.
 */
export const ecDisabilities = items({
  1: 'श्रवण अपाङ्गता',
  2: 'दृष्टि अपाङ्गता',
  3: 'स्वर बोलाइ अपाङ्गता',
  4: 'हात अपाङ्गता',
  5: 'हिँडाइ अपाङ्गता',
  6: 'अन्य',
});
/**
 * Both sample applications use id 3 here, id 2 in the group classes and id 6 in the native
 * languages; renumbering these lists changes what they mean.
 */
export const ecQualifications = items({ 1: 'साधारण लेखपढ', 2: 'एसईई', 3: 'स्नातक', 4: 'स्नातकोत्तर' });
export const ecGroupClasses = items({ 1: 'खस आर्य', 2: 'आदिवासी जनजाति', 3: 'मधेसी', 4: 'दलित', 5: 'थारु', 6: 'मुस्लिम' });
export const ecNativeLanguages = items({ 1: 'नेपाली', 2: 'मैथिली', 3: 'भोजपुरी', 4: 'थारु', 5: 'तामाङ', 6: 'नेवारी', 7: 'मगर' });
/** The booking window: the 30 days up to this date; holidays inside it; one place fully booked. */
export const APPOINTMENT_LAST_DATE = '2083/11/20';
/**
 * Written with slashes like the last date, while the records' appointmentDate uses dashes.
 */
export const APPOINTMENT_HOLIDAYS = ['2083/10/28', '2083/11/05', '2083/11/12'];
/**
 * Must be an id found in ecAppointmentLocations, here the second place of district 27. The sample
 * drafts book place 9, so they are not caught by it.
 */
export const PACKED_LOCATION = 10;
export const ecAppointmentProvinces = items({ 3: 'बागमती प्रदेश', 4: 'गण्डकी प्रदेश' });
/**
 * Keyed by appointment province, with the same district ids as ecDistricts. Although 27 is written
 * first, items puts 25 ahead of it in the answer.
 */
export const ecAppointmentDistricts: Record<number, Item[]> = { 3: items({ 27: 'काठमाडौं', 25: 'ललितपुर' }), 4: items({ 40: 'कास्की' }) };
export const ecAppointmentLocations: Record<number, Item[]> = {
  27: items({ 9: 'जिल्ला निर्वाचन कार्यालय, काठमाडौं', 10: 'वडा कार्यालय, बानेश्वर' }),
  25: items({ 11: 'जिल्ला निर्वाचन कार्यालय, ललितपुर' }),
  40: items({ 12: 'जिल्ला निर्वाचन कार्यालय, कास्की' }),
};

/**
 * A missing parameter becomes 0 and text that is no number becomes NaN. No table uses either as a
 * key, so both end in an empty list, not an error.
 */
const queryId = (req: { query: URLSearchParams }, key: string) => Number(req.query.get(key));
/**
 * The body is taken once, when the endpoint list is built, and the same object is handed out on
 * each request.
 */
const fixed = (path: string, body: unknown): Endpoint => ({ method: 'GET', path, handler: () => ({ body }) });
const byQuery = (path: string, key: string, table: Record<number, Item[]>): Endpoint => ({
  method: 'GET',
  path,
  // The fallback turns an unknown or missing id into an empty list, so the body is still an array.
  handler: (req) => ({ body: table[queryId(req, key)] ?? [] }),
});

/** Every lookup is its own path, so the stand-in's switches slow or fail each one alone. */
export const voterLookupEndpoints: Endpoint[] = [
  fixed('/auth/gprs/ec/provinces', ecProvinces),
  byQuery('/auth/gprs/ec/districts', 'province_id', ecDistricts),
  byQuery('/auth/gprs/ec/municipalities', 'district_id', ecMunicipalities),
  { method: 'GET', path: '/auth/gprs/ec/wards', handler: (req) => ({ body: ecWards(queryId(req, 'municipality_id')) }) },
  {
    method: 'GET',
    path: '/auth/gprs/ec/locations',
    // Both parameters are needed: without ward_no the ward is 0, which no municipality has, and
    // the list is empty.
    handler: (req) => ({ body: ecVotingCentres(queryId(req, 'municipality_id'), queryId(req, 'ward_no')) }),
  },
  fixed('/auth/gprs/ec/genders', ecGenders),
  fixed('/auth/gprs/ec/handicapps', ecDisabilities),
  fixed('/auth/gprs/ec/qualifications', ecQualifications),
  fixed('/auth/gprs/ec/groupClasses', ecGroupClasses),
  fixed('/auth/gprs/ec/nativeLanguages', ecNativeLanguages),
  fixed('/auth/gprs/ec/appointmentProvisions', ecAppointmentProvinces),
  byQuery('/auth/gprs/ec/districtsByAppointmentProvince', 'province_id', ecAppointmentDistricts),
  byQuery('/auth/gprs/ec/appointmentLocationByDistrict', 'district_id', ecAppointmentLocations),
  fixed('/auth/gprs/ec/getLastAppointmentDate', { data: APPOINTMENT_LAST_DATE }),
  fixed('/auth/gprs/ec/getLastAppointmentDateCount', { data: 30 }),
  fixed('/auth/gprs/ec/appointmentHolidays', APPOINTMENT_HOLIDAYS),
  {
    method: 'GET',
    path: '/auth/gprs/ec/isAllDatePacked',
    // True for place 10 only; another id, or none, answers false.
    handler: (req) => ({ body: { data: queryId(req, 'location_id') === PACKED_LOCATION } }),
  },
];

/**
 * Replacement answers for single paths, each leaving out something the normal handler sends. A
 * normal apply answers data with applicationNo, time and id; applyNotDone has a 201 status but no
 * data, so the status alone does not prove an application was made. The window takes two lookups,
 * which is why noWindow is a pair. Using satisfies checks each entry against Switch while keeping
 * its own narrower type.
 */
export const voterSwitches = {
  /** The backend announces no booking window: neither a last date nor a count. */
  noWindow: [
    { path: '/auth/gprs/ec/getLastAppointmentDate', body: { message: 'ok' } },
    { path: '/auth/gprs/ec/getLastAppointmentDateCount', body: { message: 'ok' } },
  ] satisfies Switch[],
  applyWithoutData: { method: 'POST', path: '/auth/gprs/ec/apply', body: { message: 'ok' } } satisfies Switch,
  applyNotDone: {
    method: 'POST',
    path: '/auth/gprs/ec/apply',
    status: 201,
    body: { message: 'Already applied=>पहिले नै दर्ता भएको' },
  } satisfies Switch,
  applyRefused: {
    method: 'POST',
    path: '/auth/gprs/ec/apply',
    status: 400,
    body: { message: 'Appointment date is full=>भेटघाटको मिति भरिएको छ' },
  } satisfies Switch,
};

export const appliedLists = {
  // A function, so each seed gets its own array. The two rows cover the nullable fields between
  // them: formNo is null in the first, name and appointmentDateLoc in the second.
  two: () => [
    {
      id: 11,
      status: 0,
      intStatus: 0,
      name: 'राम शर्मा',
      applicationNo: 'EC-2083-0012',
      formNo: null,
      dob: '2050-01-15',
      appointmentDateLoc: '2083-10-01',
    },
    {
      id: 12,
      status: 1,
      intStatus: 1,
      name: null,
      applicationNo: 'EC-2083-0034',
      formNo: 'F-1',
      dob: '2051-02-20',
      appointmentDateLoc: null,
    },
  ],
  // With this list in place "info/:id" finds nothing and answers 404 for each id.
  empty: () => [],
};

export const VOTER_LINKED_MESSAGE = 'Voter card linked=>मतदाता परिचय पत्र लिङ्क भयो';

/**
 * The changeable state behind the voter handlers. They read it anew on each request, so altering a
 * field changes the next answer.
 */
export interface VoterSeed {
  /** What "detail" answers: the full record, the bare one. */
  card: Record<string, unknown>;
  registrationOpen: boolean;
  /** The entry-form flag; null answers 200 without "data". */
  entryFormOpen: boolean | null;
  /** The stored draft; 'refused' answers 404, 'noData' a 200 without "data". */
  draft: Record<string, unknown> | 'refused' | 'noData';
  /**
   * Served whole by "list" and searched by "info/:id", which relies on each entry having an id and
   * an applicationNo although the type does not demand it. Posting to "apply" adds nothing here.
   */
  applied: unknown[];
  /**
   * The document as base64 text, sent as it stands under "data".
   */
  pdf: string;
  /** Bodies posted to "apply", in order. */
  applications: unknown[];
}

/**
 * Builds new records and arrays per call, so contexts seeded separately share no draft, list or
 * posted applications.
 */
export const seedVoterCard = (): VoterSeed => ({
  card: fullCard(),
  registrationOpen: true,
  entryFormOpen: true,
  draft: storedDraft(),
  applied: appliedLists.two(),
  pdf: samplePdf('Voter pre-registration').toString('base64'),
  applications: [],
});

/**
 * A plain cast with no fallback: ctx.data.voterCard has to be seeded first.
 */
const voter = (ctx: SandboxContext) => ctx.data.voterCard as VoterSeed;
/**
 * Returns the home seed's own array, not a copy, so pushes and splices by the callers change the
 * citizen's identities.
 */
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;

/**
 * One fixed id for the voter identity, which presumes at most one such entry per citizen.
 */
export const VOTER_IDENTITY_ID = 31;
const voterIdentity = (identityNo: string, primaryDocument: boolean): SeedIdentity => ({
  id: VOTER_IDENTITY_ID,
  identityNo,
  identityType: 'VOTER_ID',
  primaryDocument,
  citizenVerifiedAt: null,
});

/** The seeded citizen with a linked voter card. */
export function linkVoterCard(ctx: SandboxContext, primaryDocument = false): void {
  // The number equals voter_id in fullCard, so the identity and the card agree. It appends without
  // looking for an existing entry, so call it once per context.
  identities(ctx).push(voterIdentity('12345678', primaryDocument));
}

/** A second citizen: registered with the voter card, no citizenship linked. */
export function asVoterCardCitizen(ctx: SandboxContext): void {
  const list = identities(ctx);
  // Splicing empties and refills the same array, so the home seed sees the change; assigning a new
  // array to the local name would not reach it. The voter card becomes the sole identity and the
  // primary one.
  list.splice(0, list.length, voterIdentity('12345678', true));
}

export const voterCardEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/ec/add/:number',
    handler: (req, ctx) => {
      // Linking twice adds no second entry: the first number stays and the success message is sent
      // again. The new identity is not primary, since the citizen signed up with another document.
      if (!identities(ctx).some((i) => i.identityType === 'VOTER_ID')) identities(ctx).push(voterIdentity(req.params.number, false));
      return { body: { message: VOTER_LINKED_MESSAGE } };
    },
  },
  { method: 'GET', path: '/auth/gprs/ec/detail', handler: (_req, ctx) => ({ body: voter(ctx).card }) },
  { method: 'GET', path: '/auth/gprs/ec/isRegistrationEnable', handler: (_req, ctx) => ({ body: { data: voter(ctx).registrationOpen } }) },
  {
    method: 'GET',
    path: '/auth/gprs/ec/isEntryFormAvaiable',
    // Only null drops "data"; a closed form still answers data: false, so the two cases remain
    // distinguishable.
    handler: (_req, ctx) => ({ body: voter(ctx).entryFormOpen === null ? { message: 'ok' } : { data: voter(ctx).entryFormOpen } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/ec/info',
    handler: (_req, ctx) => {
      // The field holds either a record or one of two marker words, and the words must be handled
      // before it is sent as a draft.
      const draft = voter(ctx).draft;
      if (draft === 'refused') return { status: 404, body: { message: 'No draft found=>ड्राफ्ट फेला परेन' } };
      if (draft === 'noData') return { body: { message: 'No draft', status: 200 } };
      return { body: { data: draft, message: 'Draft', totalCount: 1, status: 200 } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/ec/info/:id',
    handler: (req, ctx) => {
      // Route parameters are text, so the numeric id is turned into text to compare: "11" finds
      // the first row, "011" finds none.
      const found = (voter(ctx).applied as { id: number; applicationNo: string }[]).find((a) => String(a.id) === req.params.id);
      if (!found) return { status: 404, body: { message: 'Application not found=>आवेदन फेला परेन' } };
      // Only id and applicationNo come from the list row. The rest is the fixed sample, so the
      // names shown need not match those in the list.
      return { body: { data: submittedApplication(found.id, found.applicationNo), message: 'ok', status: 200 } };
    },
  },
  { method: 'GET', path: '/auth/gprs/ec/list', handler: (_req, ctx) => ({ body: voter(ctx).applied }) },
  { method: 'GET', path: '/auth/gprs/ec/pdf', handler: (_req, ctx) => ({ body: { data: voter(ctx).pdf } }) },
  {
    method: 'POST',
    path: '/auth/gprs/ec/apply',
    handler: (req, ctx) => {
      const seed = voter(ctx);
      // The push comes before the numbering, which counts the new entry: the first post gets id
      // 101 and EC-2083-101, the second 102.
      seed.applications.push(req.json());
      return {
        body: {
          data: { applicationNo: `EC-2083-${String(100 + seed.applications.length)}`, time: '10:00', id: 100 + seed.applications.length },
        },
      };
    },
  },
  ...voterLookupEndpoints,
];
