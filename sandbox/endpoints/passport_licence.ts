/*
 * Answers the passport and driving licence requests from seeded records: details of the linked
 * document, linking by number, and traffic violations. The records live under
 * ctx.data.passportLicence, while the links live as identities in the home seed, which has to
 * exist before a document is linked or its details are read. Adding a document checks the query
 * against the records and then writes an identity; detail takes the number from that identity and
 * looks the record up again. The violations request skips the link and searches the licences
 * directly.
 */
import type { Endpoint, SandboxContext } from '../types';
import { samplePng } from './files';
import type { HomeSeed, SeedIdentity } from './home';

export const PASSPORT_LINKED_MESSAGE = 'Passport linked successfully=>राहदानी सफलतापूर्वक लिङ्क भयो';
export const PASSPORT_DOB_MISMATCH = 'The date of birth does not match the passport records.=>जन्म मिति राहदानीको अभिलेखसँग मेल खाँदैन।';
export const PASSPORT_NOT_FOUND = 'Passport not found in the records.=>राहदानी अभिलेखमा फेला परेन।';
export const LICENCE_LINKED_MESSAGE = 'Driving license linked successfully=>सवारी चालक अनुमतिपत्र सफलतापूर्वक लिङ्क भयो';
export const LICENCE_NOT_FOUND = 'Driving license not found in the records.=>सवारी चालक अनुमतिपत्र अभिलेखमा फेला परेन।';

export interface SeedPassport {
  /** The record as the detail answers it (one element of its list). */
  record: Record<string, unknown>;
  /**
   * The date the add request must give. It is held apart from DATE_OF_BIRTH_AD in the record, so
   * changing one does not change the other.
   */
  dobAd: string;
}

export interface SeedLicence {
  record: Record<string, unknown>;
  /** The violations answer for its number without hyphens. */
  tickets: Record<string, unknown>[];
}

export interface PassportLicenceSeed {
  passports: SeedPassport[];
  licences: SeedLicence[];
}

// Mid-morning UTC, so that the date is the same in every zone a phone is likely set to.
const instant = (y: number, m: number, d: number, h = 6, min = 0) => Date.UTC(y, m - 1, d, h, min);

/**
 * The issue date is plain text but PASSPORT_VALIDITY is in milliseconds since 1970, so the two
 * need different parsing. The extra fields are spread last and override the defaults, as
 * GIVEN_NAME does for PA7654321.
 */
const passport = (no: string, issued: string, validity: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  NATIONALITY: 'NEPALI',
  DATE_OF_BIRTH_BS: '2050-01-15',
  SURNAME: 'SHARMA',
  GIVEN_NAME: 'SITA',
  CITIZENSHIP_PLACE_OF_ISSUE: 'KATHMANDU',
  SEX: 'F',
  WARD_NO: '4',
  VALIDITY_YEAR: '10',
  PASSPORT_DATE_OF_ISSUE: issued,
  MUNICIPALITY_VDC: 'KATHMANDU METROPOLITAN CITY',
  DISTRICT: 'KATHMANDU',
  DATE_OF_BIRTH_AD: '1993-04-28',
  CITIZENSHIP: '27-01-75-01234',
  CITIZENSHIP_DATE_OF_ISSUE: '2068-05-10',
  PASSPORT_NO: no,
  VALIDITY_MONTH: '0',
  PASSPORT_VALIDITY: validity,
  ...extra,
});

/**
 * Dates, categories and photo have no default and come from extra; a field left out there is
 * missing from the answer, not null.
 */
const licence = (licenseNo: string, extra: Record<string, unknown>): Record<string, unknown> => ({
  fullName: 'Sita Sharma',
  dobAd: '1993-04-28',
  citizenshipNo: '27-01-75-01234',
  licenseNo,
  gender: 'Female',
  bloodGroup: 'O+',
  permanentAddress: 'Kathmandu-4, Baneshwor',
  applicantNo: '7781',
  currentAddress: 'Lalitpur-7, Pulchowk',
  mobileNumber: '9801234567',
  ...extra,
});

/**
 * Times go out as strings of milliseconds. Without a payment time the paidAt key is left out
 * altogether, so a reader must test for its absence, not for null.
 */
const ticket = (chitNumber: string, fine: string, paymentStatus: string, time: number, description: string, paidAt?: number) => ({
  violationCategory: 'TRAFFIC_RULE',
  violationDescriptionEn: description,
  violationDescriptionNp: null,
  violatorName: 'Sita Sharma',
  time: String(time),
  fine,
  paymentStatus,
  chitNumber,
  ...(paidAt === undefined ? {} : { paidAt: String(paidAt) }),
});

/**
 * The records vary on purpose of coverage: paymentStatus appears as 'PAID' and as 'paid', and the
 * latter has no paidAt. The second licence has no photo, no BS dates and no tickets. Keep these
 * differences when editing, since a client has to cope with each of them.
 */
export const seedPassportLicence = (): PassportLicenceSeed => ({
  passports: [
    { record: passport('PA1234567', '2020-01-15', instant(2030, 1, 15)), dobAd: '1993-04-28' },
    { record: passport('PA7654321', '2024-06-02', instant(2034, 6, 1), { GIVEN_NAME: 'SITA KUMARI' }), dobAd: '1993-04-28' },
  ],
  licences: [
    {
      record: licence('01-06-00012345', {
        issueDateAd: '2019-08-12',
        expiryDateAd: '2029-08-11',
        issueDateBs: '2076-04-27',
        expiryDateBs: '2086-04-26',
        categories: 'A, B',
        photoUrl: samplePng(80, 80).toString('base64'),
      }),
      tickets: [
        ticket('KTM-0012', '1500', 'PAID', instant(2024, 3, 5, 14, 30), 'Over speeding', instant(2024, 3, 7, 5, 0)),
        ticket('KTM-0047', '1000', 'UNPAID', instant(2024, 4, 11, 3, 5), 'Riding without a helmet'),
        ticket('LTP-0301', '500', 'paid', instant(2023, 12, 24, 9, 45), 'Wrong side driving'),
      ],
    },
    {
      record: licence('02-04-00067890', { issueDateAd: '2022-02-01', expiryDateAd: '2032-01-31', categories: 'K', photoUrl: null }),
      tickets: [],
    },
  ],
});

/**
 * Built on first use and then reused, so a seed set beforehand is kept and changes to it last for
 * the life of this context.
 */
const seedOf = (ctx: SandboxContext): PassportLicenceSeed => {
  ctx.data.passportLicence ??= seedPassportLicence();
  return ctx.data.passportLicence as PassportLicenceSeed;
};
/**
 * Returns the live array of the home seed, so link changes what the other identity readers see.
 */
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
const linked = (ctx: SandboxContext, type: string) => identities(ctx).find((i) => i.identityType === type);

/** Links the document in place of the one of its type, as a secondary document with a new id. */
function link(ctx: SandboxContext, type: string, identityNo: string): void {
  const list = identities(ctx);
  // The new id is above 30 and above each id in use: a highest id of 12 gives 31, one of 40 gives
  // 41. It is computed while the old document is still in the list, so a replacement never reuses
  // the old id.
  const identity: SeedIdentity = {
    id: Math.max(30, ...list.map((i) => i.id)) + 1,
    identityNo,
    identityType: type,
    primaryDocument: false,
    citizenVerifiedAt: null,
  };
  const old = list.findIndex((i) => i.identityType === type);
  // Replacing in place keeps the document's position in the list and leaves at most one more entry
  // than before.
  if (old >= 0) list.splice(old, 1, identity);
  else list.push(identity);
}

/**
 * Turns 01-06-00012345 into 010600012345, the form the violations request uses.
 */
const withoutHyphens = (no: unknown) => String(no).replace(/-/g, '');

export const passportLicenceEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/passport/detail',
    handler: (_req, ctx) => {
      // Without a linked passport the number is undefined, which matches no seeded record, so the
      // lookup ends in the same 404 as a linked number that has no record.
      const no = linked(ctx, 'PASSPORT')?.identityNo;
      const found = seedOf(ctx).passports.find((p) => p.record.PASSPORT_NO === no);
      // The passport record is wrapped in a list of one, unlike the licence detail, which answers
      // the bare object.
      return found ? { body: [found.record] } : { status: 404, body: { message: 'Passport not linked=>राहदानी लिङ्क गरिएको छैन' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/passport/add',
    handler: (req, ctx) => {
      const found = seedOf(ctx).passports.find((p) => p.record.PASSPORT_NO === req.query.get('passport_number'));
      if (!found) return { status: 400, body: { message: PASSPORT_NOT_FOUND } };
      // Reached once the number is known, so an unknown passport and a wrong date give different
      // messages. The dates are compared as text: 1993-4-28 does not match 1993-04-28.
      if (found.dobAd !== req.query.get('dob_ad')) return { status: 400, body: { message: PASSPORT_DOB_MISMATCH } };
      link(ctx, 'PASSPORT', String(found.record.PASSPORT_NO));
      return { body: { message: PASSPORT_LINKED_MESSAGE } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/license/detail',
    handler: (_req, ctx) => {
      const no = linked(ctx, 'DRIVING_LICENSE')?.identityNo;
      const found = seedOf(ctx).licences.find((l) => l.record.licenseNo === no);
      return found
        ? { body: found.record }
        : { status: 404, body: { message: 'Driving license not linked=>सवारी चालक अनुमतिपत्र लिङ्क गरिएको छैन' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/license/add',
    handler: (req, ctx) => {
      // The number must match with its hyphens, and no date of birth is asked for.
      const found = seedOf(ctx).licences.find((l) => l.record.licenseNo === req.query.get('license_no'));
      if (!found) return { status: 400, body: { message: LICENCE_NOT_FOUND } };
      link(ctx, 'DRIVING_LICENSE', String(found.record.licenseNo));
      return { body: { message: LICENCE_LINKED_MESSAGE } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/traffic/voilations',
    handler: (req, ctx) => {
      // Hyphens are removed from the record's number but not from the query, so lic_no has to
      // arrive without them; 01-06-00012345 would answer 404.
      const found = seedOf(ctx).licences.find((l) => withoutHyphens(l.record.licenseNo) === req.query.get('lic_no'));
      // A licence without tickets is still a success, with an empty violations list; the 404 means
      // that the number is unknown.
      return found ? { body: { success: true, violations: found.tickets } } : { status: 404, body: { message: LICENCE_NOT_FOUND } };
    },
  },
];
