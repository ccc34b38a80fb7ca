/*
 * Simulates linking water connections and paying their bills, with all state in ctx.data.kukl.
 * Accounts and bills are joined by the account id: linking creates one of each, and the bill and
 * pre-payment requests look the bill up by that id. Only post-payment lowers net_amount, so a
 * later lookup shows what is still owed. The POST handlers log the body before judging it, so
 * refused requests can be read back too.
 */
import type { Endpoint, SandboxContext } from '../types';

/**
 * The numbers are text, which keeps hyphens and leading zeros; the duplicate check in add compares
 * them as text.
 */
export interface KuklAccount {
  id: number;
  address?: string;
  connectionNo?: string;
  customerNo?: string;
  fullName?: string;
}

/**
 * The key of bills is the id of the account, not a customer or connection number.
 */
export interface KuklSeed {
  accounts: KuklAccount[];
  branches: { name: string; code: string }[];
  types: string[];
  bills: Record<number, Record<string, unknown>>;
  /** Bodies as they arrived, for tests to read. */
  links: Record<string, unknown>[];
  prePayments: Record<string, unknown>[];
  reports: Record<string, unknown>[];
  /**
   * Must stay above every id in use. It only grows, so the id of an unlinked account is not given
   * out again.
   */
  nextId: number;
}

// Ids stay clear of the other areas' linked documents, since one unlink endpoint serves them all.
export const KUKL_ACCOUNT_ID = 71;
export const KUKL_SECOND_ACCOUNT_ID = 72;

/**
 * The given fields win over these defaults: the first seeded bill replaces the penalty of 0 with
 * 12.5.
 */
const bill = (fields: Record<string, unknown>) => ({
  billMonth: '2083-08',
  areaNo: '12',
  penalty: 0,
  unapprpenaltyadj: 0,
  ...fields,
});

/**
 * The first bill adds up, 1250 + 12.5 = 1262.5; the second has no board_amount, and its account
 * has no address.
 */
export const seedKukl = (): KuklSeed => ({
  accounts: [
    { id: KUKL_ACCOUNT_ID, address: 'Baneshwor-10, Kathmandu', connectionNo: '1234-56', customerNo: '987654', fullName: 'Sita Sharma' },
    { id: KUKL_SECOND_ACCOUNT_ID, connectionNo: '2207-11', customerNo: '112233', fullName: 'Ram Sharma' },
  ],
  branches: [
    { name: 'Baneshwor', code: 'BNS' },
    { name: 'Maharajgunj', code: 'MHJ' },
    { name: 'Lalitpur', code: 'LTP' },
  ],
  // The third is neither known type: the form then offers no number field.
  types: ['CUSTOMER_NO', 'CONNECTION_NO', 'METER_NO'],
  bills: {
    [KUKL_ACCOUNT_ID]: bill({
      name: 'Sita Sharma',
      address: 'Baneshwor-10, Kathmandu',
      board_amount: 1250,
      penalty: 12.5,
      net_amount: 1262.5,
      customerNo: 987654,
      connectionNo: '1234-56',
      unapprarrearadj: 0,
    }),
    [KUKL_SECOND_ACCOUNT_ID]: bill({
      name: 'Ram Sharma',
      address: 'Maharajgunj',
      net_amount: 800,
      customerNo: 112233,
      connectionNo: '2207-11',
    }),
  },
  links: [],
  prePayments: [],
  reports: [],
  nextId: 80,
});

/**
 * Returns the stored seed itself, so the handlers' changes persist between requests.
 */
export const kukl = (ctx: SandboxContext): KuklSeed => {
  ctx.data.kukl ??= seedKukl();
  return ctx.data.kukl as KuklSeed;
};

/** Removes a linked connection for the shared unlink endpoint; false when the id is not a KUKL connection. */
export function unlinkKuklAccount(ctx: SandboxContext, id: number): boolean {
  const list = kukl(ctx).accounts;
  const i = list.findIndex((a) => a.id === id);
  // Without this exit, splice(-1, 1) would remove the last account.
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

const refused = (en: string, np: string) => ({ status: 400, body: { message: `${en}=>${np}` } });
/**
 * Arrays, null and primitives become an empty record, so handlers can read fields without checks.
 * The first test is for null, whose typeof is 'object'.
 */
const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export const kuklEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/kukl/details', handler: (_req, ctx) => ({ body: kukl(ctx).accounts }) },
  { method: 'GET', path: '/auth/gprs/kukl/branches', handler: (_req, ctx) => ({ body: kukl(ctx).branches }) },
  { method: 'GET', path: '/auth/gprs/kukl/types', handler: (_req, ctx) => ({ body: kukl(ctx).types }) },
  {
    method: 'POST',
    path: '/auth/gprs/kukl/add',
    handler: (req, ctx) => {
      const body = asRecord(req.json());
      const seed = kukl(ctx);
      seed.links.push(body);
      // Only text counts; a number sent as a JSON number is refused as missing.
      const number = typeof body.identityNo === 'string' ? body.identityNo : '';
      if (number === '') return refused('Please provide the number', 'कृपया नम्बर प्रदान गर्नुहोस्');
      // Any other type, METER_NO or none included, is treated as a customer number and must be all
      // digits, so '2207-11' passes only as a connection number.
      const byConnection = body.kuklIdentityType === 'CONNECTION_NO';
      // A customer number is a whole number at the board; the bill carries it as one.
      if (!byConnection && !/^\d+$/.test(number)) return refused('Customer not found', 'ग्राहक भेटिएन');
      // Compares only the field of the chosen type; a match answers 201 and creates nothing.
      if (seed.accounts.some((a) => (byConnection ? a.connectionNo : a.customerNo) === number))
        return { status: 201, body: { message: 'Already linked=>पहिले नै लिङ्क छ' } };
      // The first new link gets 80, the next 81. Refused and duplicate requests have returned by
      // now and use up no id.
      const id = seed.nextId++;
      const account = {
        id,
        fullName: 'Sita Sharma',
        connectionNo: byConnection ? number : '3300-01',
        customerNo: byConnection ? '445566' : number,
        address: 'Kathmandu',
      };
      seed.accounts.push(account);
      // The connection's own bill: its numbers are the linked ones.
      seed.bills[id] = bill({
        name: account.fullName,
        address: account.address,
        net_amount: 640,
        customerNo: Number(account.customerNo),
        connectionNo: account.connectionNo,
      });
      return { body: { message: 'Linked successfully=>सफलतापूर्वक लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/kukl/bill',
    // A missing id becomes Number(null), which is 0; no bill has that key, so the request is
    // refused.
    handler: (req, ctx) => {
      const found = kukl(ctx).bills[Number(req.query.get('id'))];
      return found ? { body: found } : refused('Bill not found', 'बिल भेटिएन');
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/kukl/validate/pre-payment',
    // Looks the bill up without changing it; the balance moves only in post-payment.
    handler: (req, ctx) => {
      const body = asRecord(req.json());
      const seed = kukl(ctx);
      seed.prePayments.push(body);
      const found = seed.bills[Number(body.id)];
      return found ? { body: found } : refused('Bill not found', 'बिल भेटिएन');
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/kukl/post-payment',
    // Answers success in each case. An unknown bill, a repeated reference or an amount that is not
    // above zero is logged but leaves the balance alone.
    handler: (req, ctx) => {
      const seed = kukl(ctx);
      const report = asRecord(req.json());
      // A payment reported again under the same reference is the same payment: it is owed off once.
      const again = seed.reports.some((r) => r.txnReferenceNo !== undefined && r.txnReferenceNo === report.txnReferenceNo);
      // Has to follow the search above, or each report with a reference would match itself and
      // nothing would be deducted. Reports without a reference never count as repeats.
      seed.reports.push(report);
      const paid = seed.bills[Number(report.id)];
      const amount = Number(report.amount);
      if (paid && !again && Number.isFinite(amount) && amount > 0) {
        // Rounds to two decimals to drop floating-point residue and stops at zero: 1262.5 less
        // 1000 leaves 262.5, and 900 paid on 800 leaves 0.
        const owed = Math.max(0, Math.round((Number(paid.net_amount ?? 0) - amount) * 100) / 100);
        // Stores a copy, so a bill object read earlier keeps its old amount.
        seed.bills[Number(report.id)] = { ...paid, net_amount: owed };
      }
      return { body: { message: 'Payment recorded=>भुक्तानी दर्ता भयो' } };
    },
  },
];
