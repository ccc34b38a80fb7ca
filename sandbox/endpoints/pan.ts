/*
 * Answers the tax office (IRD) requests: the PAN check, its details and linking, TDS statements,
 * the lookups of the registration form and the registration itself. The linked PAN lives as an
 * identity of type PAN in the home seed, so add and apply write there and detail reads it back;
 * ctx.data.home must be filled before those handlers run. A separate seed under ctx.data.pan
 * chooses the check answer, empties the statements or refuses a registration. Received
 * registrations are collected in ctx.state, where other code can read them back.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest, SandboxResponse } from '../types';
import type { HomeSeed } from './home';
import { samplePng } from './files';

/**
 * The add endpoint accepts this number and OFFERED_PAN and answers 404 for others.
 */
export const PAN_NUMBER = '601234567';
export const OFFERED_PAN = '609876543';
export const SUBMISSION_NUMBER = 'SUB-2081-0042';
export const PAN_IDENTITY_ID = 31;
/** The office whose answer offers an existing PAN instead of a submission number. */
export const OFFER_OFFICE_CODE = 33;

/**
 * The English and Nepali texts are joined by "=>", and both spell out PAN_NUMBER by hand, so a
 * change of that constant must be repeated here in both scripts.
 */
export const PAN_EXISTS_MESSAGE = 'You already have a PAN 601234567. Link it?=>तपाईंसँग प्यान ६०१२३४५६७ पहिले नै छ। लिङ्क गर्ने?';
/**
 * Repeats SUBMISSION_NUMBER as plain text; keep the two in step.
 */
export const SUBMISSION_MESSAGE = 'Your submission number is SUB-2081-0042';
export const OFFER_MESSAGE = 'A PAN already exists for your citizenship';
export const APPLY_REFUSED_MESSAGE = 'The IRD refused the registration.=>आन्तरिक राजस्व विभागले दर्ता अस्वीकार गर्‍यो।';

/**
 * Gives bare base64 without a data: prefix, so a reader has to decode it or add the prefix.
 */
const photoBase64 = () => samplePng(58, 58).toString('base64');

/**
 * The argument changes the PAN field alone. Linking OFFERED_PAN therefore shows the same person,
 * address and citizenship number under 609876543.
 */
export const panDetails = (pan = PAN_NUMBER) => ({
  PAN: pan,
  NameNepali: 'सीता शर्मा',
  NameEnglish: 'Sita Sharma',
  RegDate: '2075-03-12',
  RegOfficeNepali: 'आन्तरिक राजस्व कार्यालय, ललितपुर',
  RegOfficeEnglish: 'Inland Revenue Office, Lalitpur',
  PANStatus: 'A',
  TaxpayerType: 'I',
  TaxpayerTypeDesc: 'Individual',
  TaxpayerSubType: null,
  BusinessSno: null,
  VATRegDate: null,
  ExciseRegDate: null,
  Photo: photoBase64(),
  Address: {
    Telephone: null,
    WardNo: '7',
    LocalLevelType: 'M',
    DistrictNameNep: 'ललितपुर',
    StreetName: 'पुल्चोक',
    StreetNameEng: 'Pulchowk',
    LocalLevelEng: 'Lalitpur Metropolitan City',
    LocalLevelNep: 'ललितपुर महानगरपालिका',
    DistrictNameEng: 'Lalitpur',
    DistrictCode: '308',
  },
  DateofBirth: '2050-01-15',
  CitizenshipNo: '27-01-75-01234',
});

/**
 * Pan is a number here, while panDetails gives it as a string. The amount may be null, which a
 * reader adding up statements has to handle.
 */
const tds = (name: string, date: string, amount: number | null) => ({
  Pan: 601234567,
  Name: name,
  TDate: date,
  TDSAmt: amount,
  PaymentAmt: 10000,
  vno: 'V-1',
  TDSTypeName: 'Salary',
});

/** What the IRD check answers the citizen. */
export const checkAnswers = {
  // Code 00 is the one answer here that carries a panNumber; the others with status 200 send null.
  exists: (): SandboxResponse => ({ body: { code: '00', message: PAN_EXISTS_MESSAGE, panNumber: PAN_NUMBER, image_status: 'APPROVED' } }),
  registrable: (): SandboxResponse => ({ body: { code: '24', message: 'No PAN found', panNumber: null, image_status: 'APPROVED' } }),
  approvedOtherCode: (): SandboxResponse => ({ body: { code: '11', message: 'Not allowed', panNumber: null, image_status: 'APPROVED' } }),
  // Same code 24 as registrable; image_status is the sole difference, so a client cannot decide
  // from the code alone.
  pending: (): SandboxResponse => ({ body: { code: '24', message: 'No PAN found', panNumber: null, image_status: 'PENDING' } }),
  noPhoto: (): SandboxResponse => ({ body: { code: '24', message: 'No PAN found', panNumber: null, image_status: null } }),
  serverError: (): SandboxResponse => ({ status: 500, body: { message: 'IRD is not reachable=>आन्तरिक राजस्व विभागमा पुग्न सकिएन' } }),
};

/**
 * The switches that steer the handlers. The value of check must be a key of checkAnswers, since
 * the check handler calls the function stored under it; adding an answer there widens this type by
 * itself.
 */
export interface PanSeed {
  check: keyof typeof checkAnswers;
  statements: 'list' | 'empty';
  applyRefused: boolean;
}

export const seedPan = (): PanSeed => ({ check: 'registrable', statements: 'list', applyRefused: false });

/**
 * The seed is created on first use and then kept, so a seed put into ctx.data.pan beforehand wins
 * over the default, and later changes to the returned object affect the following requests.
 */
const seedOf = (ctx: SandboxContext): PanSeed => {
  ctx.data.pan ??= seedPan();
  return ctx.data.pan as PanSeed;
};
const home = (ctx: SandboxContext) => ctx.data.home as HomeSeed;
const linkedPan = (ctx: SandboxContext) => home(ctx).identities.find((i) => i.identityType === 'PAN');
/**
 * Adds the PAN as a secondary identity. When one of type PAN is already present the list stays
 * untouched, so the number linked first remains the one that detail answers.
 */
const link = (ctx: SandboxContext, number: string) => {
  if (!linkedPan(ctx))
    home(ctx).identities.push({
      id: PAN_IDENTITY_ID,
      identityNo: number,
      identityType: 'PAN',
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
};

/** The registrations the stand-in received: each one's "objIndividualDetail" field as sent. */
export function panApplications(ctx: SandboxContext): FormPart[][] {
  // Returns the stored array itself, creating it on first use, so that a push by the apply handler
  // is seen by whoever asks later.
  let list = ctx.state.get('panApplications') as FormPart[][] | undefined;
  if (!list) ctx.state.set('panApplications', (list = []));
  return list;
}

const district = (code: number, en: string, np: string, npc: string) => ({
  DistrictCode: code,
  DistrictNameNp: np,
  DistrictNameEn: en,
  DistrictNPCCode: npc,
});
const municipality = (id: number, en: string, np: string, code: string) => ({ NameNep: np, NameEng: en, VDCCode: code, id });
/**
 * Keyed by DistrictNPCCode, not DistrictCode: Kathmandu is district 27, but its municipalities are
 * found under '306'.
 */
const MUNICIPALITIES: Record<string, ReturnType<typeof municipality>[]> = {
  '306': [
    municipality(1, 'Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका', '30601'),
    municipality(2, 'Kirtipur Municipality', 'कीर्तिपुर नगरपालिका', '30602'),
  ],
  '308': [
    municipality(3, 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका', '30801'),
    municipality(4, 'Godawari Municipality', 'गोदावरी नगरपालिका', '30802'),
  ],
  '307': [municipality(5, 'Bhaktapur Municipality', 'भक्तपुर नगरपालिका', '30701')],
};

export const panEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/ird/check-pan', handler: (_req, ctx) => checkAnswers[seedOf(ctx).check]() },
  {
    method: 'GET',
    path: '/auth/gprs/ird/detail',
    handler: (_req, ctx) => {
      // The number comes from the identity and not from a constant, so the details follow
      // whichever PAN was linked.
      const identity = linkedPan(ctx);
      return identity
        ? { body: { panDetails: panDetails(identity.identityNo) } }
        : { status: 404, body: { message: 'PAN not linked=>प्यान लिङ्क गरिएको छैन' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/ird/add',
    handler: (req, ctx) => {
      const number = req.query.get('pan_number') ?? '';
      const body = req.json() as { panNumber?: unknown } | undefined;
      // The number has to arrive twice, in the query and in the body, and as a string in the body:
      // a JSON number 601234567 fails this strict comparison. With neither sent, undefined differs
      // from '' and the answer is also 400.
      if (body?.panNumber !== number) return { status: 400, body: { message: 'The body and the query disagree' } };
      if (number !== PAN_NUMBER && number !== OFFERED_PAN)
        return { status: 404, body: { message: 'PAN not found in IRD=>आन्तरिक राजस्व विभागमा प्यान फेला परेन' } };
      link(ctx, number);
      return { body: { message: 'PAN linked=>प्यान लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/ird/tds',
    handler: (req, ctx) => {
      // Checked before the date range, so with the 'empty' seed a request with start_date gets no
      // rows either.
      if (seedOf(ctx).statements === 'empty') return { body: { InsertTransactions: [] } };
      // Just the presence of start_date counts; its value is not read. The distinct payer name
      // shows that the range answer was served and not the general list.
      if (req.query.has('start_date')) return { body: { InsertTransactions: [tds('Range Employer Pvt. Ltd.', '2080-05-01', 2500)] } };
      return {
        body: {
          InsertTransactions: [
            tds('Himal Traders Pvt. Ltd.', '2080-04-15', 1500),
            tds('Everest Bank Ltd.', '2080-06-01', 12.5),
            tds('Unknown payer', '2080-07-10', null),
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/ird/offices',
    // Office 32 has no English name, so a client needs the Nepali name to fall back on.
    handler: () => ({
      body: {
        OfficeShorts: [
          { OfficeCode: 31, OfficeNameNepali: 'आन्तरिक राजस्व कार्यालय, ललितपुर', OfficeNameEnglish: 'Inland Revenue Office, Lalitpur' },
          { OfficeCode: 32, OfficeNameNepali: 'आन्तरिक राजस्व कार्यालय, काठमाडौं', OfficeNameEnglish: null },
          {
            OfficeCode: OFFER_OFFICE_CODE,
            OfficeNameNepali: 'करदाता सेवा कार्यालय, भक्तपुर',
            OfficeNameEnglish: 'Taxpayer Service Office, Bhaktapur',
          },
        ],
      },
    }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/ird/submission_number/new',
    handler: (req) => {
      // The optional chaining turns a missing body into an undefined office, which the type check
      // below answers with 400 instead of throwing.
      const office = (req.json() as { registrationoffice?: unknown } | undefined)?.registrationoffice;
      if (typeof office !== 'number') return { status: 400, body: { message: 'The office code must be a number' } };
      // This office offers an existing PAN: submissionNumber is empty and pan holds 609876543. The
      // other offices get the reverse, a submission number and a null pan.
      if (office === OFFER_OFFICE_CODE)
        return { body: { officeName: 'Bhaktapur', submissionNumber: '', pan: OFFERED_PAN, message: OFFER_MESSAGE, status: 'EXISTS' } };
      return {
        body: { officeName: 'Lalitpur', submissionNumber: SUBMISSION_NUMBER, pan: null, message: SUBMISSION_MESSAGE, status: 'NEW' },
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/ird/relative_types',
    handler: () => ({
      body: {
        RelativeTypes: [
          { RelationId: '1', RelationTypeNameNep: 'बुबा', RelationTypeNameEng: 'Father' },
          { RelationId: '2', RelationTypeNameNep: 'आमा', RelationTypeNameEng: 'Mother' },
          { RelationId: '3', RelationTypeNameNep: 'पति/पत्नी', RelationTypeNameEng: 'Spouse' },
          { RelationId: '4', RelationTypeNameNep: 'हजुरबुबा', RelationTypeNameEng: 'Grandfather' },
        ],
      },
    }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/ird/districts',
    handler: () => ({
      body: {
        Districts: [
          district(27, 'Kathmandu', 'काठमाडौं', '306'),
          district(28, 'Lalitpur', 'ललितपुर', '308'),
          district(29, 'Bhaktapur', 'भक्तपुर', '307'),
        ],
      },
    }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/ird/municipality/:code',
    // An unknown district code answers 200 with an empty list, not 404.
    handler: (req) => ({ body: { VDCMunicipalitys: MUNICIPALITIES[req.params.code] ?? [] } }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/ird/apply',
    handler: (req: SandboxRequest, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      // Recorded before the refusal is decided, so a refused registration can still be inspected
      // through panApplications.
      panApplications(ctx).push(parts);
      if (seedOf(ctx).applyRefused) return { status: 400, body: { message: APPLY_REFUSED_MESSAGE } };
      // The registered number differs from both constants above, so a later detail answer tells a
      // new registration apart from a linked or an offered PAN. It is written again in the body
      // below and must match.
      link(ctx, '612345678');
      return { body: { code: '00', message: 'Registration accepted=>दर्ता स्वीकृत भयो', panNumber: '612345678', image_status: 'APPROVED' } };
    },
  },
  // A photo address that answers an error page.
  {
    method: 'GET',
    path: '/files/profile_missing.jpg',
    // The HTML body under a .jpg path lets a client meet an image address that yields neither a
    // picture nor JSON.
    handler: () => ({ status: 404, body: '<html><body>Not found</body></html>', headers: { 'Content-Type': 'text/html' } }),
  },
];
