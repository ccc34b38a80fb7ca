import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';

/**
 * Municipalities of the tax-payer portal: 7 knows the citizen (Godawari), 9 does not until the
 * citizen registers there; from then on 9 answers the same citizen's record, its request pending.
 */
export const PORTAL_REGISTERED = 7;
export const PORTAL_UNREGISTERED = 9;
export const PORTAL_TEMP_CODE = 'TMP-7/0042';
const INDIVIDUAL = '/auth/gprs/sthaniya/registration/individual';

export interface PortalRegistration {
  path: string;
  query: string;
  parts: FormPart[];
}

export interface PortalSeed {
  /** The record of municipality 7 comes without its temporary code. */
  recordWithoutCode: boolean;
  registrations: PortalRegistration[];
}

export const seedPortal = (): PortalSeed => ({ recordWithoutCode: false, registrations: [] });
/** The temporary code a municipality gives the citizen's pending registration. */
export const portalTempCode = (sthaniyaId: string): string =>
  sthaniyaId === String(PORTAL_REGISTERED) ? PORTAL_TEMP_CODE : `TMP-${sthaniyaId}/0001`;
const seedOf = (ctx: SandboxContext) => ctx.data.portal as PortalSeed;
const sthaniyaOf = (req: SandboxRequest) => req.query.get('sthaniya_id');

const record = (sthaniyaId: string, code: string | null) => ({
  id: 42,
  client_id: Number(sthaniyaId),
  tax_payer_id: null,
  first_name_np: 'सीता',
  last_name_np: 'शर्मा',
  first_name_en: 'Sita',
  last_name_en: 'Sharma',
  gender_id: 2,
  email: 'sita@example.com',
  is_slum: false,
  status: true,
  approval_status_id: 1,
  is_approved: false,
  from_tessaly_app: true,
  temp_taxpayer_code: code,
  iid: null,
  tax_payer_code: null,
});

/** Where the citizen has a registration: 7 from the start, any other once registered there this run. */
const knows = (ctx: SandboxContext, sthaniyaId: string | null): sthaniyaId is string =>
  sthaniyaId === String(PORTAL_REGISTERED) ||
  (sthaniyaId !== null &&
    seedOf(ctx).registrations.some((r) => r.path === INDIVIDUAL && new URLSearchParams(r.query).get('sthaniya_id') === sthaniyaId));

const NOT_FOUND = { status: 404, body: { message: 'No registration found=>कुनै दर्ता भेटिएन' } };

type Item = [number, string | null, string | null];
const list = (items: Item[]) => ({
  data: items.map(([id, en, np]) => ({
    id,
    code: String(id),
    ...(en === null ? {} : { name_en: en }),
    ...(np === null ? {} : { name_np: np }),
    description: null,
    feet_per_unit: null,
    text: null,
  })),
});

// Genders by position: the citizenship record's code 3 is the first, 2 the second, 1 the third.
const RESOURCES: Record<string, Item[]> = {
  genders: [
    [3, 'Other', 'अन्य'],
    [2, 'Female', 'महिला'],
    [1, 'Male', 'पुरुष'],
  ],
  occupations: [
    [1, 'Teacher', 'शिक्षक'],
    [2, 'Farmer', 'किसान'],
    [3, null, 'व्यापारी'],
  ],
  religions: [
    [1, 'Hindu', 'हिन्दु'],
    [2, 'Buddhist', 'बौद्ध'],
    [3, null, null],
  ],
  districts: [
    [2042, 'Lalitpur', 'ललितपुर'],
    [2041, 'Kathmandu', 'काठमाडौं'],
    [2040, 'Bhaktapur', 'भक्तपुर'],
  ],
  relation_types: [
    [1, 'Father', 'बुबा'],
    [2, 'Mother', 'आमा'],
  ],
  // The item forms' lists are seeded beside their submits (sthaniya_items.ts).
};

/** The registration backend's municipalities per district, for "vdc_mun?district_id=" with its own district ids. */
export const PORTAL_MUNICIPALITIES: Record<string, Item[]> = {
  '2042': [
    [5001, 'Godawari Municipality', 'गोदावरी नगरपालिका'],
    [5002, 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका'],
  ],
  '2041': [
    [5101, 'Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका'],
    [5102, 'Budhanilkantha Municipality', 'बुढानिलकण्ठ नगरपालिका'],
  ],
  '2040': [[5201, 'Bhaktapur Municipality', 'भक्तपुर नगरपालिका']],
};

/** The answer for a registration district, or none for the directory's own district ids. */
export const portalMunicipalities = (districtId: string | null) => {
  const items = districtId === null ? undefined : PORTAL_MUNICIPALITIES[districtId];
  return items ? list(items) : undefined;
};

const register = (req: SandboxRequest, ctx: SandboxContext) => {
  seedOf(ctx).registrations.push({ path: req.path, query: req.query.toString(), parts: parseMultipart(req.body, req.contentType) });
  return { body: { message: 'Registered=>दर्ता भयो' } };
};

export const portalEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/registration/by_ctznship/detail',
    handler: (req, ctx) => {
      const id = sthaniyaOf(req);
      if (!knows(ctx, id)) return NOT_FOUND;
      return { body: { data: record(id, seedOf(ctx).recordWithoutCode ? null : portalTempCode(id)) } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/registration/individual/statistics',
    handler: (req, ctx) => {
      const id = sthaniyaOf(req);
      if (!knows(ctx, id)) return NOT_FOUND;
      // A registration of this run has no items yet.
      if (id !== String(PORTAL_REGISTERED))
        return {
          body: {
            data: { relatives_count: 0, business_count: 0, land_count: 0, house_count: 0, house_floor_count: 0, advertisement_count: 0 },
          },
        };
      return {
        body: {
          data: { relatives_count: 1, business_count: 2, land_count: 0, house_count: 3, house_floor_count: 1, advertisement_count: 12 },
        },
      };
    },
  },
  ...Object.entries(RESOURCES).map(([name, items]): Endpoint => ({
    method: 'GET',
    path: `/auth/gprs/sthaniya/resources/${name}`,
    handler: () => ({ body: list(items) }),
  })),
  { method: 'POST', path: INDIVIDUAL, handler: register },
  { method: 'POST', path: '/auth/gprs/sthaniya/registration/individual/update/:code', handler: register },
];
