/*
 * Links a land-records identity to the sandbox citizen and then serves the records. The link is an
 * entry in the identities array of the home seed, so linking here changes that shared list, and
 * the detail request answers 404 until the entry exists. The records themselves come from a
 * separate seed.
 */
import type { Endpoint, SandboxContext } from '../types';
import type { HomeSeed } from './home';

export const MALPOT_CODE = 'Department_Of_Land_Management';
export const MALPOT_IDENTITY_ID = 61;
export const MALPOT_LIN = '27012345678';
export const LIN_NOT_FOUND = 'Land records not found for this LIN=>यस LIN को जग्गा विवरण फेला परेन';

/**
 * A parcel that is not frozen has null in both ROKKA fields; the keys are still present.
 */
const parcel = (vdc: string, ward: number, map: string, kitta: string, area: number, rokkaBy: string | null, rokkaDate: string | null) => ({
  DISTRICT: 'ललितपुर',
  VDC: vdc,
  WARDNO: ward,
  MAPNUMBER: map,
  PRESENTPARCLENO: kitta,
  AREA5: area,
  ROKKABY: rokkaBy,
  ROKKADATE: rokkaDate,
});

export interface MalpotSeed {
  records: Record<string, unknown>[];
}

// A frozen parcel, a whole-number area, and a parcel whose map sheet came in Devanagari digits.
export const seedMalpot = (): MalpotSeed => ({
  records: [
    parcel('ललितपुर महानगरपालिका', 7, '102-1', '345', 125.5, 'मालपोत कार्यालय, ललितपुर', '2080-05-12'),
    parcel('गोदावरी नगरपालिका', 3, '१०५', '89', 100, null, null),
  ],
});

const seedOf = (ctx: SandboxContext): MalpotSeed => {
  // Created on first use and kept on the context, so later requests read the same records.
  ctx.data.malpot ??= seedMalpot();
  return ctx.data.malpot as MalpotSeed;
};
/**
 * The home seed is not created here as the malpot one is; it must already be on the context, or
 * this throws.
 */
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
const linked = (ctx: SandboxContext) => identities(ctx).some((i) => i.identityType === MALPOT_CODE);

export const malpotEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/dolma/add',
    handler: (req, ctx) => {
      if (req.query.get('lin') !== MALPOT_LIN) return { status: 404, body: { message: LIN_NOT_FOUND } };
      // Linking again adds no second entry and still answers success, so the request can be
      // repeated.
      if (!linked(ctx))
        identities(ctx).push({
          id: MALPOT_IDENTITY_ID,
          identityNo: MALPOT_LIN,
          identityType: MALPOT_CODE,
          primaryDocument: false,
          citizenVerifiedAt: null,
        });
      return { body: { message: 'Land records linked=>जग्गा विवरण लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/dolma/detail',
    handler: (_req, ctx) =>
      linked(ctx)
        ? { body: { msg: 'Success', data: seedOf(ctx).records } }
        : { status: 404, body: { message: 'Land records not linked=>जग्गा विवरण लिङ्क गरिएको छैन' } },
  },
];
