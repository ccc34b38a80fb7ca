/*
 * Answers the sign-up calls for a phone number: a posted number yields a registration and a code,
 * the right code yields a signing token, and a signed call can then check an identity document.
 * Registrations and sent texts live in ctx.state for the run, while the seeded citizens in
 * ctx.data decide the outcome per number. The calls are tied together by the unique_id header,
 * which names the registration, so the code has to be accepted before a signed sign-up call gets
 * through. A resend swaps the registration for a fresh one under a new identifier, and the client
 * continues with that.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { registerDevice, verifySignature } from '../signing';
import { DEVICE_LIMIT_MOBILE } from './device';
import { DEMO_CITIZENSHIP, inAppRequests } from './citizenship';
import type { Endpoint, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

/**
 * An absent key means the citizen has no such record, which documentMatches reports as missing,
 * not as a mismatch. Dates are compared as exact strings, so their format counts.
 */
export interface SeededDocuments {
  CITIZENSHIP?: { number: string; districtCode: string; dobBs: string; issueDateBs: string };
  PASSPORT?: { number: string; dobAd: string };
  VOTER_ID?: { number: string; dobBs: string };
  DRIVING_LICENSE?: { number: string; dobAd: string };
}

export interface SeededCitizen {
  mobile: string;
  fullNameEng: string;
  fullNameNep: string;
  /** Set when the backend already knows the citizen (a new phone of a verified citizen). */
  verifiedBy?: string;
  deviceLimitReached?: boolean;
  documents: SeededDocuments;
  citizenshipRequests: unknown[];
}

export interface RegistrationSeed {
  citizens: SeededCitizen[];
}

export const DEVICE_LIMIT_MESSAGE =
  'Your device limit has been reached. Unlink one of your devices to continue.=>तपाईंको उपकरण सीमा पुगेको छ। जारी राख्न एउटा उपकरण हटाउनुहोस्।';
export const CITIZENSHIP_MISSING_MESSAGE =
  'Your citizenship record was not found. Send a request to add it.=>तपाईंको नागरिकता विवरण फेला परेन। थप्न अनुरोध पठाउनुहोस्।';
export const MISMATCH_MESSAGE = 'The details do not match our records.=>विवरण हाम्रो अभिलेखसँग मेल खाएन।';
export const WRONG_CODE_MESSAGE = 'Invalid token.=>अमान्य टोकन।';

export const CLEAN_CITIZEN = '9800000001';
/** The number of the seeded signed-in installation (the profile's): verified, so signing in again asks for no document. */
export const SIGNED_IN_CITIZEN = '9801234567';
// The same account as the device-slot recovery's, so the whole road can be walked.
export const DEVICE_LIMIT_CITIZEN = DEVICE_LIMIT_MOBILE;
/**
 * Its documents are empty, so whichever identity_type is sent ends in a 404, with a message of its
 * own for CITIZENSHIP.
 */
export const MISSING_CITIZENSHIP_CITIZEN = '9800000003';
// A new phone of a citizen the backend verified earlier: no document check at sign-up.
export const VERIFIED_CITIZEN = '9800000004';

// The demo citizen's documents: the ones the signed-in screens show once registered.
const demoDocuments = (): SeededDocuments => ({
  CITIZENSHIP: { ...DEMO_CITIZENSHIP },
  PASSPORT: { number: 'PA1234567', dobAd: '1993-04-28' },
});

/**
 * Builds new citizen objects on each call, because a successful document check writes verifiedBy
 * into them; a shared constant would carry that into the next seeding.
 */
export const seedRegistration = (): RegistrationSeed => ({
  citizens: [
    { mobile: CLEAN_CITIZEN, fullNameEng: 'Sita Sharma', fullNameNep: 'सीता शर्मा', documents: demoDocuments(), citizenshipRequests: [] },
    {
      mobile: SIGNED_IN_CITIZEN,
      fullNameEng: 'Sita Sharma',
      fullNameNep: 'सीता शर्मा',
      verifiedBy: 'CITIZENSHIP',
      documents: demoDocuments(),
      citizenshipRequests: [],
    },
    {
      mobile: DEVICE_LIMIT_CITIZEN,
      fullNameEng: 'Ram Thapa',
      fullNameNep: 'राम थापा',
      deviceLimitReached: true,
      documents: {},
      citizenshipRequests: [],
    },
    { mobile: MISSING_CITIZENSHIP_CITIZEN, fullNameEng: 'Hari Karki', fullNameNep: 'हरि कार्की', documents: {}, citizenshipRequests: [] },
    {
      mobile: VERIFIED_CITIZEN,
      fullNameEng: 'Gita Adhikari',
      fullNameNep: 'गीता अधिकारी',
      verifiedBy: 'CITIZENSHIP',
      documents: {},
      citizenshipRequests: [],
    },
  ],
});

/** One registration of an installation for a number; replaced by a resend. */
export interface Registration {
  uniqueId: string;
  mobile: string;
  /**
   * Kept as a string, since a number would lose leading zeros and the comparison with the sent
   * token is strict.
   */
  code: string;
  hashId: string;
  fingerPrint: string | undefined;
  device: unknown;
  accepted: boolean;
  verified: boolean;
}

/** What this run of the stand-in did: registrations by identifier and every SMS it "sent". */
export interface RegistrationRun {
  registrations: Map<string, Registration>;
  sms: { mobile: string; text: string; code: string }[];
}

/**
 * Creates the run's record on first use and hands out that same object afterwards, so what one
 * handler adds is seen by the next.
 */
export function registrationRun(ctx: SandboxContext): RegistrationRun {
  let run = ctx.state.get('registration') as RegistrationRun | undefined;
  if (!run) {
    run = { registrations: new Map(), sms: [] };
    ctx.state.set('registration', run);
  }
  return run;
}

const seedOf = (ctx: SandboxContext) => ctx.data.registration as RegistrationSeed;
/**
 * Gives undefined for a number outside the seed. Such a number can still register; its names come
 * back as null and its documents count as missing.
 */
const citizenOf = (ctx: SandboxContext, mobile: string) => seedOf(ctx).citizens.find((c) => c.mobile === mobile);

/**
 * Shared by all contexts in the process and not reset, so two registrations of one number still
 * get different identifiers, such as REG-9800000001-1 and REG-9800000001-2.
 */
let counter = 0;

/**
 * Stores a new registration, then records and reports its text message. The upper bound of
 * randomInt is exclusive, so codes run from 000000 to 999999; a drawn 42 is padded to 000042. The
 * hash and fingerprint come from the current request, not from an earlier registration.
 */
function startRegistration(ctx: SandboxContext, req: SandboxRequest, mobile: string, device: unknown): Registration {
  const hashId = req.query.get('hash_id') ?? '';
  const registration: Registration = {
    uniqueId: `REG-${mobile}-${++counter}`,
    mobile,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    hashId,
    fingerPrint: req.header('finger_print'),
    device,
    accepted: false,
    verified: false,
  };
  const run = registrationRun(ctx);
  run.registrations.set(registration.uniqueId, registration);
  const text = `<#> Your Tessaly verification code is ${registration.code}. ${hashId}`.trim();
  run.sms.push({ mobile, code: registration.code, text });
  ctx.outbox?.(`SMS to ${mobile}`, text);
  return registration;
}

const refused = (status: number, message: string): SandboxResponse => ({ status, body: { message } });

/**
 * An array, null or a plain value becomes an empty map, so handlers can read fields without a null
 * check and a missing one simply fails its comparison.
 */
const bodyMap = (req: SandboxRequest): Record<string, unknown> => {
  const v = req.json();
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
};

/**
 * Compares the sent fields with the seeded document of the same type. Equality is strict and all
 * the fields tested for that type have to agree: PA1234567 with 1993-04-28 is a match for the
 * first seeded citizen, the same number with another date a mismatch. An unknown identity_type
 * counts as missing.
 */
function documentMatches(citizen: SeededCitizen, doc: Record<string, unknown>): 'match' | 'mismatch' | 'missing' {
  const type = doc.identity_type;
  const d = citizen.documents;
  switch (type) {
    case 'CITIZENSHIP':
      if (!d.CITIZENSHIP) return 'missing';
      return doc.document_number === d.CITIZENSHIP.number &&
        doc.issued_district_id === d.CITIZENSHIP.districtCode &&
        doc.date_of_birth_bs === d.CITIZENSHIP.dobBs &&
        doc.citizen_issued_date === d.CITIZENSHIP.issueDateBs
        ? 'match'
        : 'mismatch';
    case 'PASSPORT':
      if (!d.PASSPORT) return 'missing';
      return doc.document_number === d.PASSPORT.number && doc.date_of_birth_ad === d.PASSPORT.dobAd ? 'match' : 'mismatch';
    case 'VOTER_ID':
      if (!d.VOTER_ID) return 'missing';
      return doc.document_number === d.VOTER_ID.number && doc.date_of_birth_bs === d.VOTER_ID.dobBs ? 'match' : 'mismatch';
    case 'DRIVING_LICENSE':
      if (!d.DRIVING_LICENSE) return 'missing';
      return doc.document_number === d.DRIVING_LICENSE.number && doc.date_of_birth_ad === d.DRIVING_LICENSE.dobAd ? 'match' : 'mismatch';
    default:
      return 'missing';
  }
}

/** The registration of the signed request's device, once its code was accepted. */
function signedRegistration(req: SandboxRequest, ctx: SandboxContext): Registration | SandboxResponse {
  // The signature is checked before the lookup. Callers tell the two results apart by the uniqueId
  // key, which a refusal does not have.
  if (verifySignature(req, ctx) !== 'ok') return refused(403, 'Forbidden');
  const registration = registrationRun(ctx).registrations.get(req.header('unique_id') ?? '');
  return registration?.accepted ? registration : refused(403, 'Forbidden');
}

// Specific paths first: "/registration/:mobile" would also match them.
export const registrationEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/registration/resend_token',
    handler: (req, ctx) => {
      const old = registrationRun(ctx).registrations.get(req.header('unique_id') ?? '');
      const mobile = bodyMap(req).mobile_number;
      if (!old || mobile !== old.mobile) return refused(400, 'Unknown registration=>दर्ता फेला परेन');
      // Once deleted, the old identifier and its code are refused. The replacement keeps the
      // number and the device but starts with accepted false, so the new code must be verified.
      registrationRun(ctx).registrations.delete(old.uniqueId);
      const next = startRegistration(ctx, req, old.mobile, old.device);
      return { body: { unique_id: next.uniqueId } };
    },
  },
  {
    method: 'POST',
    path: '/registration/token_verification',
    handler: (req, ctx) => {
      const registration = registrationRun(ctx).registrations.get(req.header('unique_id') ?? '');
      if (!registration) return refused(400, 'Unknown registration=>दर्ता फेला परेन');
      if (bodyMap(req).token !== registration.code) return refused(400, WRONG_CODE_MESSAGE);
      registration.accepted = true;
      const token = randomBytes(48).toString('base64');
      // The signing module gets the token and the code under the registration's identifier, the
      // same one that later requests send as unique_id.
      registerDevice(ctx, { uniqueId: registration.uniqueId, token, code: registration.code });
      const citizen = citizenOf(ctx, registration.mobile);
      return {
        body: {
          full_name_eng: citizen?.fullNameEng ?? null,
          full_name_nep: citizen?.fullNameNep ?? null,
          verified_by: citizen?.verifiedBy ?? null,
          verification_token: token,
          is_password_change_required: false,
          detail: null,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/registration/identification_verification',
    handler: (req, ctx) => {
      const registration = signedRegistration(req, ctx);
      if (!('uniqueId' in registration)) return registration;
      const doc = bodyMap(req);
      // The signed call has to repeat the SMS code in its body as token; a valid signature alone
      // is not enough.
      if (doc.token !== registration.code) return refused(400, WRONG_CODE_MESSAGE);
      const citizen = citizenOf(ctx, registration.mobile);
      const verdict = citizen ? documentMatches(citizen, doc) : 'missing';
      if (verdict === 'missing') {
        return refused(404, doc.identity_type === 'CITIZENSHIP' ? CITIZENSHIP_MISSING_MESSAGE : 'Record not found=>विवरण फेला परेन');
      }
      if (verdict === 'mismatch') return refused(400, MISMATCH_MESSAGE);
      registration.verified = true;
      // The backend keeps the verification: the number's next sign-in asks for no document.
      if (citizen) citizen.verifiedBy = String(doc.identity_type);
      return { body: { message: 'Verified=>प्रमाणित भयो' } };
    },
  },
  {
    method: 'POST',
    path: '/registration/:mobile',
    handler: (req, ctx) => {
      const mobile = req.params.mobile;
      // Ten digits starting with 9: 9800000001 passes, while 980000000 is one digit short and gets
      // a 400.
      if (!/^9[0-9]{9}$/.test(mobile)) return refused(400, 'Invalid mobile number=>अमान्य मोबाइल नम्बर');
      const citizen = citizenOf(ctx, mobile);
      if (citizen?.deviceLimitReached) return refused(404, DEVICE_LIMIT_MESSAGE);
      const registration = startRegistration(ctx, req, mobile, req.json() ?? null);
      return { body: { unique_id: registration.uniqueId } };
    },
  },
  {
    method: 'GET',
    path: '/gprs/cims-verification/citizenship-request-all',
    handler: (req, ctx) => {
      // A signed-in device is the in-app citizen; a sign-up registration is its own citizen.
      if (!registrationRun(ctx).registrations.has(req.header('unique_id') ?? ''))
        return verifySignature(req, ctx) === 'ok' ? inAppRequests(req, ctx) : refused(403, 'Forbidden');
      // A registration whose code is not accepted yet stops here with 403; it does not fall back
      // to the in-app list.
      const registration = signedRegistration(req, ctx);
      if (!('uniqueId' in registration)) return registration;
      return { body: citizenOf(ctx, registration.mobile)?.citizenshipRequests ?? [] };
    },
  },
];
