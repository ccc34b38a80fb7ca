import type { Endpoint, SandboxContext } from '../types';
import { samplePdf, samplePng } from './files';
import type { HomeSeed, SeedIdentity } from './home';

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
  const card = fullCard();
  for (const key of ['photo', 'qrCode', 'lat', 'lng', 'gender', 'husbandWifeName']) delete card[key];
  return card;
};

/** A stored draft as the backend keeps it: no middle name, the appointment's names. */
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
    grandFatherMiddleName: 3,
    citizenshipNo: '27-01-75-01234',
    citizenIssueDistrictId: 27,
    citizenIssueDate: '2068/05/10',
    emailAddress: 'ram@example.com',
    formNo: 'string',
  },
  citizenShipAddress: { id: 1, districtId: 27, wardNo: 4, villageStreetName: 'बानेश्वर', provinceId: 3 },
  permanentAddress: { id: 2, districtId: 27, wardNo: 10, villageStreetName: 'बानेश्वर', provinceId: 3 },
  voterAddress: { id: 3, districtId: 27, districtName: 5, wardNo: 10, provinceId: 3 },
  appointment: { id: 4, appointmentDate: '2083-10-01', appointmentProvinceName: 'बागमती', appointmentDistrictName: 'काठमाडौं' },
  handiCapped: { isHearingImpairment: false, isOthers: false, remarks: '' },
  isCtzLocationDiff: false,
  saveToDraft: true,
});

export const appliedLists = {
  two: () => [
    { id: 11, status: 0, intStatus: 0, name: 'राम शर्मा', applicationNo: 'EC-2083-0012', formNo: null, dob: '2050-01-15', appointmentDateLoc: '2083-10-01' },
    { id: 12, status: 1, intStatus: 1, name: null, applicationNo: 'EC-2083-0034', formNo: 'F-1', dob: '2051-02-20', appointmentDateLoc: null },
  ],
  empty: () => [],
};

export const VOTER_LINKED_MESSAGE = 'Voter card linked=>मतदाता परिचय पत्र लिङ्क भयो';

export interface VoterSeed {
  /** What "detail" answers: the full record, the bare one. */
  card: Record<string, unknown>;
  registrationOpen: boolean;
  /** The entry-form flag; null answers 200 without "data". */
  entryFormOpen: boolean | null;
  /** The stored draft; 'refused' answers 404, 'noData' a 200 without "data". */
  draft: Record<string, unknown> | 'refused' | 'noData';
  applied: unknown[];
  pdf: string;
  /** Bodies posted to "apply", in order. */
  applications: unknown[];
}

export const seedVoterCard = (): VoterSeed => ({
  card: fullCard(),
  registrationOpen: true,
  entryFormOpen: true,
  draft: storedDraft(),
  applied: appliedLists.two(),
  pdf: samplePdf('Voter pre-registration').toString('base64'),
  applications: [],
});

const voter = (ctx: SandboxContext) => ctx.data.voterCard as VoterSeed;
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;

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
  identities(ctx).push(voterIdentity('12345678', primaryDocument));
}

/** A second citizen: registered with the voter card, no citizenship linked. */
export function asVoterCardCitizen(ctx: SandboxContext): void {
  const list = identities(ctx);
  list.splice(0, list.length, voterIdentity('12345678', true));
}

export const voterCardEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/ec/add/:number',
    handler: (req, ctx) => {
      if (!identities(ctx).some((i) => i.identityType === 'VOTER_ID')) identities(ctx).push(voterIdentity(req.params.number, false));
      return { body: { message: VOTER_LINKED_MESSAGE } };
    },
  },
  { method: 'GET', path: '/auth/gprs/ec/detail', handler: (_req, ctx) => ({ body: voter(ctx).card }) },
  { method: 'GET', path: '/auth/gprs/ec/isRegistrationEnable', handler: (_req, ctx) => ({ body: { data: voter(ctx).registrationOpen } }) },
  {
    method: 'GET',
    path: '/auth/gprs/ec/isEntryFormAvaiable',
    handler: (_req, ctx) => ({ body: voter(ctx).entryFormOpen === null ? { message: 'ok' } : { data: voter(ctx).entryFormOpen } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/ec/info',
    handler: (_req, ctx) => {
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
      const found = (voter(ctx).applied as { id: number; applicationNo: string }[]).find((a) => String(a.id) === req.params.id);
      if (!found) return { status: 404, body: { message: 'Application not found=>आवेदन फेला परेन' } };
      const draft = storedDraft();
      return { body: { data: { ...draft, newEnrollment: { id: found.id, applicationNo: found.applicationNo, voterFirstName: 'राम', voterLastName: 'शर्मा' } }, message: 'ok', status: 200 } };
    },
  },
  { method: 'GET', path: '/auth/gprs/ec/list', handler: (_req, ctx) => ({ body: voter(ctx).applied }) },
  { method: 'GET', path: '/auth/gprs/ec/pdf', handler: (_req, ctx) => ({ body: { data: voter(ctx).pdf } }) },
  {
    method: 'POST',
    path: '/auth/gprs/ec/apply',
    handler: (req, ctx) => {
      const seed = voter(ctx);
      seed.applications.push(req.json());
      return { body: { data: { applicationNo: `EC-2083-${String(100 + seed.applications.length)}`, time: '10:00', id: 100 + seed.applications.length } } };
    },
  },
];
