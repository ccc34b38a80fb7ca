/*
 * Serves the PF routes of the sandbox: one links the identity, the others read details, balance
 * and statements. Linking writes to the identity list in the home data, which must already exist,
 * while the reads use a separate seed created on first use. The read routes do not look at the
 * link, so they answer before it is made as well.
 */
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed, SeedIdentity } from './home';

export interface PfSeed {
  detail: Record<string, unknown>;
  balance: Record<string, unknown>;
  /**
   * The last seeded type has no statementType, so readers must cope with a missing code.
   */
  statementTypes: Record<string, unknown>[];
  fiscalYears: Record<string, unknown>[];
  /** Statement lines per fiscal year; "" is the year asked for without one. */
  statements: Record<string, Record<string, unknown>[]>;
}

export const PF_IDENTITY_ID = 32;
export const PF_LINKED_MESSAGE = 'PF linked successfully=>सञ्चय कोष लिङ्क भयो';

// A 1x1 PNG, so that the card has a photo to show.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgIAmg6c6QAAAABJRU5ErkJggg==';

/** Details with everything, and with "image", "pfNumber" or "full_name" left out. */
export const pfDetails = {
  full: () => ({
    full_name: 'Sita Sharma',
    image: PHOTO,
    ucin: '10012345',
    pfNumber: 556677,
    name: 'SITA SHARMA',
    date_of_birth: '2050-01-15',
    date_of_birth_ad: '1993-04-28',
    district_name_nepali: 'ललितपुर',
    district_name_english: 'Lalitpur',
    issued_date: '2070-01-01',
  }),
  withoutImage: () => {
    // Taking the key out by destructuring leaves it absent, not null. Referring to pfDetails
    // inside itself works because the body runs only after the constant is set.
    const { image: _image, ...rest } = pfDetails.full();
    return rest;
  },
  withoutNumberAndFullName: () => {
    // The upper-case "name" stays, so a name is still present without full_name.
    const { pfNumber: _n, full_name: _f, ...rest } = pfDetails.full();
    return rest;
  },
};

/**
 * Amounts are typed unknown because the seed mixes forms on purpose of coverage: numbers, strings
 * such as '250.5' and '0.00', and null. The transaction date is the same whatever month is passed.
 */
const line = (narration: string, month: string, dr: unknown, cr: unknown) => ({
  txnDate: '2080-05-01',
  month,
  narration,
  drAmount: dr,
  crAmount: cr,
});

export const seedPf = (): PfSeed => ({
  detail: pfDetails.full(),
  balance: { interestRate: '8.5', totalContribution: '125000.50' },
  statementTypes: [
    { statementType: 1, statementDesc: 'Contribution Statement' },
    { statementType: 2, statementDesc: 'Loan Statement' },
    { statementDesc: 'Other Statement' },
  ],
  fiscalYears: [
    { fiscalYear: '2081/82', fiscalYearDesc: 'Current' },
    { fiscalYear: '2080/81', fiscalYearDesc: '2080/81' },
  ],
  statements: {
    '': [line('Employer contribution', '2080-04', 0.0, 1500), line('Loan deduction', '2080-05', '250.5', '0.00')],
    '2081/82': [line('Employer contribution', '2081-01', 0, 1800)],
    '2080/81': [line('Employee contribution', '2080-10', null, 1200)],
  },
});

export const pf = (ctx: SandboxContext): PfSeed => {
  // Later calls return this same object, so edits to it persist within the context.
  ctx.data.pf ??= seedPf();
  return ctx.data.pf as PfSeed;
};

/**
 * Returns the live array, so a push changes the home data. Nothing is seeded here: without home
 * data this throws.
 */
const identities = (ctx: SandboxContext): SeedIdentity[] => (ctx.data.home as HomeSeed).identities;

export function linkPf(ctx: SandboxContext): void {
  // Keeps at most one PF identity from linking; a repeated call changes nothing.
  if (!identities(ctx).some((i) => i.identityType === 'PF')) {
    identities(ctx).push({
      id: PF_IDENTITY_ID,
      identityNo: '10012345',
      identityType: 'PF',
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
  }
}

export const pfEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/pf/v2/add',
    handler: (req, ctx) => {
      // Only presence is checked: a missing or empty ucin is refused, and any other value links
      // the same fixed identity number.
      if (!req.query.get('ucin')) return { status: 400, body: { message: 'UCIN is required=>यूसीआईएन चाहिन्छ' } };
      linkPf(ctx);
      return { body: { message: PF_LINKED_MESSAGE } };
    },
  },
  { method: 'GET', path: '/auth/gprs/pf/v2/detail', handler: (_req, ctx) => ({ body: pf(ctx).detail }) },
  { method: 'GET', path: '/auth/gprs/pf/v2/contribution/balance', handler: (_req, ctx) => ({ body: pf(ctx).balance }) },
  { method: 'GET', path: '/auth/gprs/pf/v2/statement_type', handler: (_req, ctx) => ({ body: pf(ctx).statementTypes }) },
  { method: 'GET', path: '/auth/gprs/pf/v2/fiscal_year', handler: (_req, ctx) => ({ body: pf(ctx).fiscalYears }) },
  {
    method: 'GET',
    path: '/auth/gprs/pf/v2/statement',
    handler: (req, ctx) => {
      // A missing or empty fiscalYear selects the '' entry with its two lines. '2081/82' gives one
      // line, and a year without an entry, such as '2079/80', gives 400. An entry holding an empty
      // array would still be answered as a list, since arrays are truthy.
      const rows = pf(ctx).statements[req.query.get('fiscalYear') ?? ''];
      return rows ? { body: rows } : { status: 400, body: { message: 'No statement for this year=>यस वर्षको विवरण छैन' } };
    },
  },
];
