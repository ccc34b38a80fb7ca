/*
 * Answers the vacancy and application requests under the loksewa/v2 path from seeded, in-memory
 * data kept in the sandbox context. The handlers reach that data through loksewaApplicationsOf,
 * which builds it on first use, so a change made by one request is seen by later ones on the same
 * context. A client can list vacancies, fetch the advertisements for a vacancy code, ask for their
 * fees and then apply; a successful apply becomes a record at the head of the applied list. Fee
 * and apply bodies are also logged in the seed, refused ones included. No handler checks that an
 * earlier step took place.
 */
import { DEMO_DAY } from '../demo_day';
import type { Endpoint, SandboxContext, Switch } from '../types';
import { samplePdf } from './files';

const V2 = '/auth/gprs/loksewa/v2';
export const LOKSEWA_APPLY_MASTER_ID = 12345;
/** The vacancy with advertisements in three quotas. */
export const LOKSEWA_VACANCY_CODE = 'AB-123';
/**
 * Spread into the generate_voucher answer, so a test can compare against these same values.
 */
export const LOKSEWA_VOUCHER = { ebpCode: 'EBP-2081-0042', rcAgencyId: 'RC-9' } as const;
export const LOKSEWA_APPLY_ANSWER = { message: 'Application submitted', messageNp: 'आवेदन पेश भयो' };

/**
 * The spread of extra comes last, so it can replace any default: vacancy 2 turns classes into
 * 'Assistant' and sets subgroupname to null.
 */
const vacancy = (id: number, code: string, post: string, extra: Record<string, unknown> = {}) => ({
  service: 'Administration',
  quotaname: null,
  post,
  advertisementcode: code,
  doublefee: '1000',
  paymentlastdatenp: '2081-09-15',
  paymentlastdateen: '2024-12-30',
  requestingofficeid: 3,
  doublefeebs: '2081-09-22',
  mastercurrid: '77',
  subgroupname: 'General',
  groupname: 'General Administration',
  requisitionType: 'OPEN',
  classes: 'Officer',
  id,
  ...extra,
});

/**
 * There is no parameter for postname, classname or groupname; a vacancy for another post spreads
 * the result and overrides them, as the entries for 'A-1-2' and 'XB-128' do. The fee is not stored
 * here but worked out from quotaname through FEES.
 */
const advertisement = (id: number, quota: string | null, number: string, service: string, posts: string) => ({
  quotaname: quota,
  service,
  advertisementnumber: number,
  vacancy: posts,
  classid: 5,
  doublefee: '1000',
  paymentlastdatenp: '2081-09-15',
  paymentlastdateen: '2024-12-30',
  doublefeebs: '2081-09-22',
  postname: 'Section Officer',
  mastercurriculumid: 77,
  subgroupname: 'General',
  groupname: 'General Administration',
  postId: 9,
  classname: 'Officer',
  id,
});

/**
 * Defaults describe a pending, unpaid and unexpired application, and fields overrides them because
 * it is spread last. Without an override the code follows the id, so record 203 gets 'CODE-203'.
 */
const applied = (id: number, post: string, fields: Record<string, unknown>) => ({
  toatl_fee: 500,
  masterid: LOKSEWA_APPLY_MASTER_ID,
  mainsubject: 'Public Administration',
  examcenternameen: 'Public Service Commission, Anamnagar',
  postname: post,
  doublestatus: false,
  voucher: null,
  scrutinystatus: 'Pending',
  examcenternamenp: 'लोक सेवा आयोग, अनामनगर',
  service: 'Administration',
  id,
  classid: '5',
  classname: 'Officer',
  examcenterid: 1,
  advertisementcode: `CODE-${id}`,
  applydate: '2081-08-10',
  locked: 'N',
  expired: false,
  paymentstatus: 'pending',
  ...fields,
});

/**
 * Builds new arrays and objects on each call, which matters because the handlers push to and
 * unshift into them; a shared constant would carry changes from one context to another. The keys
 * of advertisements must equal the advertisementcode of a vacancy, and advertisement ids must be
 * unique across vacancies because the fee handler looks them up in one flat list. nextAppliedId
 * starts above the seeded ids 201 to 206.
 */
export function seedLoksewaApplications() {
  return {
    vacancies: [
      vacancy(1, LOKSEWA_VACANCY_CODE, 'Section Officer'),
      vacancy(2, 'A-1-2', 'Nayab Subba', { classes: 'Assistant', subgroupname: null }),
      vacancy(3, 'XB-128', 'Computer Officer', { quotaname: 'Open', groupname: 'Engineering' }),
    ],
    advertisements: {
      [LOKSEWA_VACANCY_CODE]: [
        advertisement(101, 'Open', '12/081-82', 'Administration', '5'),
        advertisement(102, 'Women', '13/081-82', 'Administration', '2'),
        advertisement(103, 'Open', '12/081-82', 'Audit', '1'),
        advertisement(104, 'Madhesi', '14/081-82', 'Administration', '1'),
      ],
      // Every vacancy listed can be applied for.
      'A-1-2': [{ ...advertisement(105, 'Open', '21/081-82', 'Administration', '3'), postname: 'Nayab Subba', classname: 'Assistant' }],
      'XB-128': [
        { ...advertisement(106, 'Open', '31/081-82', 'Engineering', '2'), postname: 'Computer Officer', groupname: 'Engineering' },
        { ...advertisement(107, 'Women', '32/081-82', 'Engineering', '1'), postname: 'Computer Officer', groupname: 'Engineering' },
      ],
    } as Record<string, unknown[]>,
    /** One record for every row of the card and dialog rules. */
    applied: [
      applied(201, 'Section Officer', { paymentstatus: 'Completed', scrutinystatus: 'Approved', advertisementcode: 'AB-123' }),
      applied(202, 'Nayab Subba', { advertisementcode: 'A-1-2' }),
      applied(203, 'Kharidar', { expired: true }),
      applied(204, 'Computer Operator', { expired: true, paymentstatus: 'Failed' }),
      applied(205, 'Engineer', { expired: null }),
      applied(206, 'Accountant', { toatl_fee: 512.75, paymentstatus: 'completed', mainsubject: null }),
    ] as Record<string, unknown>[],
    /** The fee answer leaves out the last advertisement it was sent. */
    priceFewer: false,
    feeRequests: [] as unknown[],
    applications: [] as unknown[],
    nextAppliedId: 301,
  };
}

interface ExamCenter {
  examinationCenterId: number;
  organizationNameEn: string;
  organizationNameNp: string;
}

/** An application as the applied list then shows it: the vacancy's post, the centre, the priced fee, unpaid. */
function appliedRecord(seed: ApplySeed, ctx: SandboxContext, body: Record<string, unknown>): Record<string, unknown> | undefined {
  // The request spells the key advertisementCode while the stored records use advertisementcode;
  // the comparison is strict, so letter case in the code matters.
  const vacancy = seed.vacancies.find((v) => v.advertisementcode === body.advertisementCode);
  const ads = Array.isArray(body.candidateAppearToAdvtNumbers) ? (body.candidateAppearToAdvtNumbers as { totalFee?: unknown }[]) : [];
  // Returning here, before nextAppliedId is advanced, means a refused application uses up no id.
  if (!vacancy || ads.length === 0) return undefined;
  // The centres belong to another seed in the same context. If that seed or its reference data is
  // absent the list is empty, and the application still goes through with null centre fields.
  const centers = (ctx.data.loksewa as { reference?: { examCenters?: ExamCenter[] } } | undefined)?.reference?.examCenters ?? [];
  const center = centers.find((c) => c.examinationCenterId === body.examinationCenterId);
  const master = Number(body.requestingMasterId);
  // The defaults from applied come first and are then overwritten. The fee is the sum of the
  // totalFee values in the request, not a new lookup in FEES, and a value that is not a number
  // counts as 0: 500 and '400' give 500. A requestingMasterId of '12345' is accepted as 12345,
  // while a missing one becomes NaN and falls back to LOKSEWA_APPLY_MASTER_ID.
  return {
    ...applied(seed.nextAppliedId++, vacancy.post, {}),
    toatl_fee: ads.reduce((sum, a) => sum + (typeof a.totalFee === 'number' ? a.totalFee : 0), 0),
    masterid: Number.isInteger(master) ? master : LOKSEWA_APPLY_MASTER_ID,
    mainsubject: typeof body.mainSubject === 'string' ? body.mainSubject : null,
    examcenternameen: center?.organizationNameEn ?? null,
    examcenternamenp: center?.organizationNameNp ?? null,
    examcenterid: center?.examinationCenterId ?? null,
    service: vacancy.service,
    classname: vacancy.classes,
    advertisementcode: vacancy.advertisementcode,
    applydate: DEMO_DAY.bs,
  };
}

type ApplySeed = ReturnType<typeof seedLoksewaApplications>;
/**
 * The seed is stored on the context at the first call and the same object is returned afterwards,
 * so callers may change it in place.
 */
export const loksewaApplicationsOf = (ctx: SandboxContext): ApplySeed => {
  ctx.data.loksewaApplications ??= seedLoksewaApplications();
  return ctx.data.loksewaApplications as ApplySeed;
};

/**
 * Amounts by quota name. A quota not listed here, or a null one, is charged 500 by the fee
 * handler.
 */
const FEES: Record<string, number> = { Open: 500, Women: 400, Madhesi: 400 };

/**
 * Ready-made answers that can stand in for the endpoints below. Their paths must stay equal to the
 * endpoint paths, which is why both are built from V2. applySlow carries a delay but no status or
 * body of its own.
 */
export const loksewaApplySwitches = {
  checkRefused: {
    path: `${V2}/checkdoc`,
    status: 400,
    body: { message: 'Please upload your citizenship document first=>कृपया पहिले नागरिकता कागजात अपलोड गर्नुहोस्' },
  } satisfies Switch,
  vacanciesFailed: {
    path: `${V2}/vacancies`,
    status: 500,
    body: { message: 'Vacancies unavailable=>रिक्त पदहरू उपलब्ध छैनन्' },
  } satisfies Switch,
  appliedFailedOnce: {
    path: `${V2}/applied`,
    status: 500,
    body: { message: 'Service unavailable=>सेवा उपलब्ध छैन' },
    times: 1,
  } satisfies Switch,
  appliedEmpty: { path: `${V2}/applied`, status: 200, body: { status: 200, message: 'Success', data: [] } } satisfies Switch,
  applyRefused: { path: `${V2}/apply`, status: 400, body: { message: 'Application closed=>आवेदन बन्द भयो' } } satisfies Switch,
  applySlow: { path: `${V2}/apply`, delayMs: 800 } satisfies Switch,
};

export const loksewaApplicationEndpoints: Endpoint[] = [
  { method: 'GET', path: `${V2}/checkdoc`, handler: () => ({ body: { status: 200, message: 'Documents complete' } }) },
  {
    method: 'GET',
    path: `${V2}/vacancies`,
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Success', data: loksewaApplicationsOf(ctx).vacancies } }),
  },
  {
    method: 'GET',
    path: `${V2}/advertisement`,
    // An unknown or missing code is not an error: it gives status 200 with an empty vacancyData.
    handler: (req, ctx) => {
      const list = loksewaApplicationsOf(ctx).advertisements[req.query.get('code') ?? ''] ?? [];
      return { body: { status: 200, message: 'Success', data: { gender: null, vacancyData: list, disabled: false } } };
    },
  },
  {
    method: 'POST',
    path: `${V2}/serviceFee`,
    handler: (req, ctx) => {
      const seed = loksewaApplicationsOf(ctx);
      const body = req.json() as { advertisementId?: unknown } | undefined;
      // Logged before any check, so requests that end in a 400 are recorded too.
      seed.feeRequests.push(body);
      const ids = Array.isArray(body?.advertisementId) ? (body.advertisementId as unknown[]) : [];
      const all = Object.values(seed.advertisements).flat() as ReturnType<typeof advertisement>[];
      // Ids are matched strictly, so the string '101' does not find advertisement 101. Unknown ids
      // are dropped silently, a repeated id is priced twice, and the order of the request is kept.
      // The id is needed as the key because advertisements 101 and 103 share the number
      // '12/081-82'.
      let priced = ids.map((id) => all.find((ad) => ad.id === id)).filter((ad) => ad !== undefined);
      // With priceFewer set, a request for [101, 102] is priced at 500 instead of 500 + 400 = 900.
      // A request for a single id is left with nothing and gets the 400 below.
      if (seed.priceFewer) priced = priced.slice(0, -1);
      if (priced.length === 0) return { status: 400, body: { message: 'No advertisement chosen=>कुनै विज्ञापन छानिएको छैन' } };
      const list = priced.map((ad) => ({
        id: ad.id,
        quotaName: ad.quotaname,
        advtNumber: ad.advertisementnumber,
        masterCurriId: ad.mastercurriculumid,
        className: ad.classname,
        serviceName: ad.service,
        groupName: ad.groupname,
        subGroupName: ad.subgroupname,
        postName: ad.postname,
        amount: FEES[ad.quotaname ?? ''] ?? 500,
      }));
      return {
        body: {
          status: 200,
          message: 'Success',
          messageNp: 'सफल',
          data: { totalFee: list.reduce((sum, a) => sum + a.amount, 0), advertisementAmountList: list },
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${V2}/apply`,
    handler: (req, ctx) => {
      const seed = loksewaApplicationsOf(ctx);
      const body = req.json();
      seed.applications.push(body);
      // The body must be an object before appliedRecord reads its keys; null also has typeof
      // 'object', hence the separate truthiness test.
      const record = body && typeof body === 'object' ? appliedRecord(seed, ctx, body as Record<string, unknown>) : undefined;
      if (!record) return { status: 400, body: { message: 'Application not valid=>आवेदन मान्य छैन' } };
      // The newest application comes first in the applied list.
      seed.applied.unshift(record);
      return { body: { status: 200, ...LOKSEWA_APPLY_ANSWER } };
    },
  },
  {
    method: 'GET',
    path: `${V2}/applied`,
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Success', data: loksewaApplicationsOf(ctx).applied } }),
  },
  {
    method: 'POST',
    path: `${V2}/generate_voucher`,
    handler: (req) => {
      // The amount must have digits on both sides of a decimal point: '500.0' passes, while '500',
      // '.5' and a missing amount are refused. The adv_code is checked for presence, not looked up
      // among the vacancies.
      if (!req.query.get('adv_code') || !/^\d+\.\d+$/.test(req.query.get('amount') ?? ''))
        return { status: 400, body: { message: 'Invalid voucher request=>भौचर अनुरोध मिलेन' } };
      return {
        body: {
          status: 200,
          message: 'Success',
          data: {
            bankCode: null,
            bankid: 2,
            ...LOKSEWA_VOUCHER,
            bankName: 'Rastriya Banijya Bank',
            rcAgencyName: 'Public Service Commission',
            token: null,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${V2}/download/admit-card`,
    handler: (req) => {
      const pdf = samplePdf(`Admit card ${req.query.get('avtCode') ?? ''}`);
      return { body: pdf, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) } };
    },
  },
];
