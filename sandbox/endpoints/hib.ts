/*
 * Links a health insurance number, shows the policy detail and records reported renewals. The link
 * is an identity in the home data, which must already be present, while detail, reports and the id
 * counter sit in `ctx.data.hib`, seeded on first use. Detail is refused until a number is linked;
 * a payment report is accepted without that check.
 */
import type { Endpoint, SandboxContext, Switch } from '../types';
import type { HomeSeed } from './home';

export interface HibSeed {
  detail: Record<string, unknown>;
  /** Paid renewals as reported, for tests to read. */
  reports: Record<string, unknown>[];
  /**
   * Id for the next identity linked here; it goes up only when one is really added.
   */
  nextId: number;
}

export const HIB_NUMBER = '123456789';

export const hibPolicy = (canRenew: string | undefined = '1'): Record<string, unknown> => ({
  code: 'HIB-5000',
  balance: '42000',
  fsp: 'Bir Hospital',
  familyCount: '4',
  ...(canRenew === undefined ? {} : { canRenew }),
  policyValue: '3500',
  message: '',
  expiry_date: '2081-03-30',
  policy_status: 'Active',
  remainingDays: '107',
});

export const seedHib = (): HibSeed => ({
  detail: {
    age: '34',
    // No photo address: the card shows the grey placeholder.
    phone: '9800000001',
    policy: hibPolicy('1'),
    insuree_number: HIB_NUMBER,
    f_name: 'Sita',
    l_name: 'Sharma',
    response_code: 0,
    response_desc: 'OK',
  },
  reports: [],
  nextId: 70,
});

const hib = (ctx: SandboxContext): HibSeed => {
  ctx.data.hib ??= seedHib();
  return ctx.data.hib as HibSeed;
};
const linked = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities.some((i) => i.identityType === 'HEALTH_INSURANCE_BOARD');
const refused = (en: string, np: string, status = 400) => ({ status, body: { message: `${en}=>${np}` } });

/**
 * Ready-made failures for the detail and payment paths. The paths repeat those of the endpoints
 * below, so a renamed path has to change in both places.
 */
export const hibSwitches = {
  detailFailed: { path: '/auth/gprs/hib/detail', status: 500, body: { message: 'Service unavailable=>सेवा उपलब्ध छैन' } } satisfies Switch,
  reportRefused: { path: '/auth/gprs/hib/payment_status', status: 400, body: { message: 'Payment not found' } } satisfies Switch,
  reportRefusedEmpty: { path: '/auth/gprs/hib/payment_status', status: 400, body: '' } satisfies Switch,
  reportHungUp: { path: '/auth/gprs/hib/payment_status', hangUp: true } satisfies Switch,
};

export const hibEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/hib/add',
    handler: (req, ctx) => {
      const number = req.query.get('insuree_number') ?? '';
      // The body must be the two characters `{}` and the query must hold one key. A repeated
      // `insuree_number` counts as two and is refused.
      if (req.body.toString('utf8') !== '{}' || [...req.query.keys()].length !== 1) return refused('Bad request', 'अनुरोध मिलेन');
      if (!/^\d+$/.test(number)) return refused('Insuree not found', 'बीमित भेटिएन', 404);
      const identities = (ctx.data.home as HomeSeed).identities;
      // An existing link stays as it is: a second number also gets the success message, but the
      // first remains stored.
      if (!linked(ctx))
        identities.push({
          id: hib(ctx).nextId++,
          identityNo: number,
          identityType: 'HEALTH_INSURANCE_BOARD',
          primaryDocument: false,
          citizenVerifiedAt: null,
        });
      return { body: { message: 'Health insurance linked=>स्वास्थ्य बीमा लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/hib/detail',
    handler: (_req, ctx) =>
      linked(ctx) ? { body: hib(ctx).detail } : refused('Health insurance not linked', 'स्वास्थ्य बीमा लिङ्क गरिएको छैन', 404),
  },
  {
    method: 'POST',
    path: '/auth/gprs/hib/payment_status',
    handler: (req, ctx) => {
      const body = req.json() as Record<string, unknown> | undefined;
      const keys = body && typeof body === 'object' ? Object.keys(body).sort() : [];
      // Sorting makes the order of the sent keys irrelevant, while a missing or extra key is
      // refused. The values are stored unchecked.
      if (keys.join() !== 'Amount,CHFID,TransactionId,VerifyUrl') return refused('Bad request', 'अनुरोध मिलेन');
      hib(ctx).reports.push(body!);
      // The answer is a JSON string with its quotes, not an object.
      return { body: JSON.stringify('Policy renewed successfully') };
    },
  },
];
