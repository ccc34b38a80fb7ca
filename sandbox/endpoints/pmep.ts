/*
 * Serves the PMEP routes of the sandbox. Adding checks one fixed pair of fiscal year and
 * beneficiary id, then puts an identity into the home data, which must already exist. Whether the
 * programme is linked is read from that identity list on every request, so removing the identity
 * closes the detail, year and project routes again. Beneficiary and projects come from a seed
 * created on first use.
 */
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed } from './home';

export const PMEP_CODE = 'PMEP';
export const PMEP_IDENTITY_ID = 51;
export const PMEP_BENEFICIARY_ID = 'PM2078-000123';
export const PMEP_NOT_FOUND = 'Beneficiary not found=>लाभग्राही फेला परेन';
/**
 * The seed has projects for the first year only, so the second one shows the empty case.
 */
export const PMEP_YEARS = ['2079/2080', '2078/2079'];

/**
 * A null name leaves out payment_projects altogether, and days may be null too. The paid figures
 * are fixed and agree with each other, 30 days at 500 making 15000; passing 45 days changes
 * total_assign_day alone. The id is repeated in project_id, sync_id and the budget source's pivot,
 * so these always match.
 */
const project = (name: string | null, days: number | null, id: number) => ({
  project_type: 'Road',
  project_id: id,
  total_work_day: '30',
  total_paid_day: '30',
  total_paid_amount: '15000',
  latest_wage_rate: '500',
  total_assign_day: days,
  assigned_from_date_bs: '2079-04-01',
  assigned_to_date_bs: '2079-05-01',
  bs_created_at: '2079-03-25',
  fiscal_year: '2079/2080',
  ...(name === null
    ? {}
    : {
        payment_projects: {
          sync_id: id,
          name,
          location_address: 'Lalitpur',
          location_districts_id: 28,
          location_municipality_id: 28001,
          municipality_type: 'Metropolitan',
          location_ward_no: '7',
          company_name: null,
          work_area: 'Roads',
          fiscal_year: '2079/2080',
          project_status: 'Completed',
          project_budget_sources: [{ name: 'Federal', pivot: { project_id: id, budget_source_id: 1 } }],
        },
      }),
});

export interface PmepSeed {
  beneficiary: Record<string, unknown>;
  /** The projects per fiscal year; a year without an entry has none. */
  projects: Record<string, unknown[]>;
}

/**
 * The one year with projects holds a complete project and one with neither name nor assigned days.
 */
export const seedPmep = (): PmepSeed => ({
  beneficiary: {
    sync_id: 45678,
    date: '2079-02-15',
    name: 'सीता शर्मा',
    gender: 'Female',
    province: 'बागमती',
    district: 'ललितपुर',
    citizenship_no: '27-01-75-01234',
    municipality: 'ललितपुर महानगरपालिका',
    ward_no: '7',
    tole: null,
    family_no: 1201,
    age: 31,
    heading_1: 'ललितपुर महानगरपालिका',
    heading_2: 'रोजगार सेवा केन्द्र',
    fiscal_year: '2078/2079',
    active_status: 1,
    skill_details: [{ skill: 'Masonry' }],
  },
  projects: {
    '2079/2080': [project('सडक मर्मत आयोजना', 45, 9), project(null, null, 10)],
  },
});

/**
 * Keeps data already placed in the context and otherwise stores a new seed, returning the same
 * object from then on.
 */
const seedOf = (ctx: SandboxContext): PmepSeed => {
  ctx.data.pmep ??= seedPmep();
  return ctx.data.pmep as PmepSeed;
};
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
/**
 * Linked means that an identity of this type is in the home data; no separate flag can drift from
 * it.
 */
const linked = (ctx: SandboxContext) => identities(ctx).some((i) => i.identityType === PMEP_CODE);
const notLinked = { status: 404, body: { message: 'PMEP not linked=>प्रधानमन्त्री रोजगार कार्यक्रम लिङ्क गरिएको छैन' } };

export const pmepEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/pmep/add',
    handler: (req, ctx) => {
      // Both values must match exactly, and a missing parameter is null and fails as well. This
      // year is the one accepted for linking, although the seeded projects belong to 2079/2080.
      if (req.query.get('fiscal_year') !== '2078/2079' || req.query.get('id') !== PMEP_BENEFICIARY_ID)
        return { status: 404, body: { message: PMEP_NOT_FOUND } };
      // Linking again adds no second identity but gets the same success message.
      if (!linked(ctx))
        identities(ctx).push({
          id: PMEP_IDENTITY_ID,
          identityNo: PMEP_BENEFICIARY_ID,
          identityType: PMEP_CODE,
          primaryDocument: false,
          citizenVerifiedAt: null,
        });
      return { body: { message: 'PMEP linked=>प्रधानमन्त्री रोजगार कार्यक्रम लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/pmep/detail',
    // Projects are null here even when the seed has some; they are read per year from the projects
    // route.
    handler: (_req, ctx) => (linked(ctx) ? { body: { beneficiary: seedOf(ctx).beneficiary, projects: null } } : notLinked),
  },
  { method: 'GET', path: '/auth/gprs/pmep/fiscal_year', handler: (_req, ctx) => (linked(ctx) ? { body: PMEP_YEARS } : notLinked) },
  {
    method: 'GET',
    path: '/auth/gprs/pmep/projects',
    // The link is tested first, so an unlinked caller gets 404 whatever the year. Once linked, a
    // missing or unknown year gives an empty array, not an error.
    handler: (req, ctx) =>
      linked(ctx) ? { body: { projects: seedOf(ctx).projects[req.query.get('fiscal_year') ?? ''] ?? [] } } : notLinked,
  },
];
