/*
 * Answers the sandbox's CIT requests from one seed object kept in ctx.data. The seed is built on
 * first use and then changed in place, so an account linked through the add endpoint shows up in
 * later reads of the same context. Linking touches two places that must agree: the account list
 * here and a CIT entry among the home seed's identities, which must already be in ctx.data.
 * Details, statements and loans are answered whether or not an account is linked.
 */
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed, SeedIdentity } from './home';

export interface CitAccount {
  cit_number: string | null;
  contributor_type: string | null;
}

export interface CitSeed {
  contributorTypes: string[];
  accounts: CitAccount[];
  /**
   * Keyed by contributor type. A type without an entry gets a 400 from the detail endpoint; in the
   * seed that is KARMACHARI, which can still be linked.
   */
  details: Record<string, Record<string, string | null>>;
  fullStatement: Record<string, string | null>[];
  miniStatement: Record<string, string | null>[];
  /** Contributor types whose mini statement comes without its list key. */
  miniWithoutList: string[];
  loans: Record<string, string | null>[];
  /**
   * Served by its own endpoint and not derived from loans, so the two may differ: the seed gives
   * LN-12 a ledger balance of 50000 there and 48000 here.
   */
  loansWithBalance: Record<string, string | null>[];
  loanStatement: Record<string, string | null>[];
}

export const CIT_IDENTITY_ID = 31;
export const CIT_LINKED_MESSAGE = 'CIT account linked successfully=>नागरिक लगानी कोष खाता लिङ्क भयो';
export const CIT_ALREADY_LINKED = 'This contributor type is already linked=>यो योगदानकर्ता प्रकार पहिले नै लिङ्क छ';

/**
 * The extra keys are spread last, so they replace a default; CIVIL uses this to set its Nepali
 * district to null.
 */
const detail = (type: string, account: string, extra: Record<string, string | null> = {}) => ({
  account_number: account,
  address: 'Lalitpur-7, Pulchowk',
  status: 'ACTIVE',
  customer_name: 'Sita Sharma',
  contributor_type: type,
  office_name: 'Nepal Telecom, Kathmandu',
  seat_roll_no: '12',
  date_of_birth: '2050-01-15',
  date_of_birth_ad: '1993-04-28',
  district_name_english: 'Lalitpur',
  district_name_nepali: 'ललितपुर',
  ...extra,
});

/**
 * Defaults describe an ordinary credit line. A closing line overrides totalAmount: in the seed
 * 17345.67 plus the interest of 120.50 gives 17466.17, while a second closing line in lower case
 * carries a different total.
 */
const row = (description: string, balance: string, extra: Record<string, string | null> = {}) => ({
  sno: '1',
  entryDate: '2081-04-05',
  valueDate: '2081-04-05',
  description,
  debit: '0.00',
  credit: '5000.00',
  balance,
  closingBalance: null,
  interestPayable: '120.50',
  totalAmount: null,
  ...extra,
});

/**
 * Builds new objects on each call, so contexts never share accounts that one of them links or
 * unlinks.
 */
export const seedCit = (): CitSeed => ({
  contributorTypes: ['ABAKASH', 'CIVIL', 'KARMACHARI'],
  accounts: [],
  details: {
    ABAKASH: detail('ABAKASH', '100200300'),
    // The Nepali district is missing: the card shows it empty in Nepali.
    CIVIL: detail('CIVIL', '400500600', { district_name_nepali: null }),
  },
  fullStatement: [
    row('Monthly contribution', '12345.67'),
    row('Closing Balance', '17345.67', { totalAmount: '17466.17' }),
    row('closing balance', '17345.67', { totalAmount: '99.99' }),
  ],
  miniStatement: [row('Contribution', '12345.67', { debit: '500', credit: '0' })],
  miniWithoutList: ['CIVIL'],
  loans: [
    {
      accountNumber: 'LN-12',
      openingDate: '2079-01-10',
      ledgerBalance: '50000',
      interestBalance: '250',
      totalBalance: '50250',
      interestRate: '9.5',
      acNo: '12',
      acGroupName: 'Housing Loan',
      principalDueAmt: '0',
      interestDueAmt: '0',
      totalDueAmt: '0',
    },
    // Without an account number: no mini statement can be asked for.
    {
      accountNumber: null,
      openingDate: '2080-02-01',
      ledgerBalance: '10000',
      interestBalance: '40',
      totalBalance: '10040',
      interestRate: null,
      acNo: null,
      acGroupName: 'Vehicle Loan',
      principalDueAmt: '0',
      interestDueAmt: '0',
      totalDueAmt: '0',
    },
  ],
  loansWithBalance: [
    {
      accountNumber: 'LN-12',
      openingDate: '2079-01-10',
      ledgerBalance: '48000',
      acNo: '12',
      acGroupName: 'Housing Loan',
      principalDueAmt: '2000',
      interestDueAmt: '380',
      totalDueAmt: '2380',
    },
  ],
  loanStatement: [
    {
      tranDate: '2081-03-01',
      valueDate: '2081-03-01',
      detailDesc: 'Instalment',
      debit: '0',
      credit: '2380',
      balance: '48000',
      incomeReversed: '0',
      interestPaid: '380',
      totalAmount: '2380',
    },
  ],
});

export const cit = (ctx: SandboxContext): CitSeed => {
  // Seeds only when nothing is there yet, so data placed in ctx.data.cit beforehand is kept.
  ctx.data.cit ??= seedCit();
  return ctx.data.cit as CitSeed;
};

/**
 * Unlike cit(), this seeds nothing: without home data in the context the property read throws.
 */
const identities = (ctx: SandboxContext): SeedIdentity[] => (ctx.data.home as HomeSeed).identities;

/** Links accounts of these types, as a citizen who linked them before. */
export function linkCitAccounts(ctx: SandboxContext, types: string[]): void {
  // Replaces the whole list and numbers accounts by position: ABAKASH and CIVIL become NLK-1 and
  // NLK-2. Callers that want to keep existing accounts must pass their types too.
  cit(ctx).accounts = types.map((t, i) => ({ cit_number: `NLK-${i + 1}`, contributor_type: t }));
  // One identity stands for all linked accounts, so a second link must not add another.
  if (!identities(ctx).some((i) => i.identityType === 'CIT')) {
    identities(ctx).push({
      id: CIT_IDENTITY_ID,
      identityNo: 'NLK-1',
      identityType: 'CIT',
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
  }
}

/**
 * The unlink of the CIT identity: with more than one account only the last one goes and the
 * identity stays; with one, the identity goes too. False for other identities.
 */
export function unlinkCit(ctx: SandboxContext, id: number): 'kept' | 'gone' | false {
  const identity = identities(ctx).find((i) => i.id === id);
  if (identity?.identityType !== 'CIT') return false;
  // This is the live array, so the pop and the truncation below change the seed itself. The
  // identities list is not touched here; the result tells the caller whether the identity stays.
  const accounts = cit(ctx).accounts;
  if (accounts.length > 1) {
    accounts.pop();
    return 'kept';
  }
  accounts.length = 0;
  return 'gone';
}

export const citEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/cit/contributor_types', handler: (_req, ctx) => ({ body: cit(ctx).contributorTypes }) },
  {
    method: 'POST',
    path: '/auth/gprs/cit/add',
    handler: (req, ctx) => {
      const number = req.query.get('cit_number') ?? '';
      const contributor = req.query.get('contributor_type') ?? '';
      // The number only has to be present. It is not stored, because linkCitAccounts assigns its
      // own.
      if (!number || !cit(ctx).contributorTypes.includes(contributor))
        return { status: 400, body: { message: 'Invalid CIT number=>अमान्य नम्बर' } };
      // A repeated type changes nothing and is told apart from a new link by status 201 and its
      // message.
      if (cit(ctx).accounts.some((a) => a.contributor_type === contributor)) return { status: 201, body: { message: CIT_ALREADY_LINKED } };
      // The existing types go first, so the accounts already linked keep their numbers and the new
      // one takes the next.
      linkCitAccounts(ctx, [...cit(ctx).accounts.map((a) => a.contributor_type ?? ''), contributor]);
      return { body: { message: CIT_LINKED_MESSAGE } };
    },
  },
  { method: 'GET', path: '/auth/gprs/cit/details', handler: (_req, ctx) => ({ body: cit(ctx).accounts }) },
  {
    method: 'GET',
    path: '/auth/gprs/cit/detail',
    handler: (req, ctx) => {
      const found = cit(ctx).details[req.query.get('contributor_type') ?? ''];
      return found ? { body: found } : { status: 400, body: { message: 'Account not found=>खाता भेटिएन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/cit/full_statement/:type',
    handler: (_req, ctx) => ({ body: { txnHistoryList: cit(ctx).fullStatement } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/cit/mini_statement/:type',
    // For a type in miniWithoutList the list key is absent altogether, which differs from an empty
    // list.
    handler: (req, ctx) =>
      cit(ctx).miniWithoutList.includes(req.params.type) ? { body: {} } : { body: { currentYearTxnHistoryList: cit(ctx).miniStatement } },
  },
  {
    method: 'GET',
    path: '/auth/gprs/cit/loanAccountDetails/:type',
    handler: (_req, ctx) => ({ body: { txnHistoryList: cit(ctx).loans } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/cit/loanAccountDetailsWithBalance/:type',
    handler: (_req, ctx) => ({ body: { txnHistoryList: cit(ctx).loansWithBalance } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/cit/loanStatement/:type',
    // Any non-empty accNo gets the same statement; it is not compared with the seeded loans.
    handler: (req, ctx) =>
      req.query.get('accNo')
        ? { body: { txnHistoryList: cit(ctx).loanStatement } }
        : { status: 400, body: { message: 'No account=>खाता छैन' } },
  },
];
