/*
 * Serves the choice lists of the tax item forms and takes the forms' submissions. The lists are
 * fixed tables, turned into answers by one shared shaping step, and no request changes them. A
 * submission is parsed into its multipart parts and appended to the run's seed under its own path,
 * where code outside the handlers can look at what was sent. The seed has to be in the context's
 * data before the first submission, because the handlers read it without creating it.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext } from '../types';

/** The item registrations the stand-in has taken, per path, each as its parts in order. */
export interface TaxItemSeed {
  /**
   * The key is the full request path, and it is absent until the first submission to that path.
   * Entries stay in order of arrival.
   */
  sent: Record<string, { query: string; parts: FormPart[] }[]>;
}

export const seedTaxItems = (): TaxItemSeed => ({ sent: {} });
const seedOf = (ctx: SandboxContext) => ctx.data.taxItems as TaxItemSeed;

type Item = { id: number; code?: string | null; name_en?: string; name_np?: string; feet_per_unit?: string };
/**
 * The spread comes last, so a seeded field beats its default. Id 11 has no code and gets "11",
 * while unit 7 with code null keeps null instead of "7". A missing name has no default, so its key
 * stays out of the answer altogether.
 */
const item = (i: Item) => ({ description: null, text: null, feet_per_unit: null, code: String(i.id), ...i });
const list = (items: Item[]) => ({ data: items.map(item) });

// The land units: the ropani and bigha systems, hectare, are, square metre, square foot; one without
// a code and one whose code the app cannot convert.
export const LAND_UNITS: Item[] = [
  { id: 1, code: '0', name_en: 'Ropani', name_np: 'रोपनी', feet_per_unit: '5476' },
  { id: 2, code: '1', name_en: 'Bigha', name_np: 'बिघा', feet_per_unit: '72900' },
  { id: 3, code: '2', name_en: 'Hectare', name_np: 'हेक्टर', feet_per_unit: '107639.10417' },
  { id: 4, code: '3', name_en: 'Are', name_np: 'आर', feet_per_unit: '1076.3910417' },
  { id: 5, code: '4', name_en: 'Square Metre', name_np: 'वर्ग मिटर', feet_per_unit: '10.7639' },
  { id: 6, code: '5', name_en: 'Square Feet', name_np: 'वर्ग फिट', feet_per_unit: '1' },
  { id: 7, code: null, name_en: 'Old Unit', name_np: 'पुरानो इकाई' },
  { id: 8, code: '9', name_en: 'Kattha (local)', name_np: 'कट्ठा (स्थानीय)', feet_per_unit: '3645' },
];

// Genders, districts and relations are the individual registration's (sthaniya_portal.ts).
const LISTS: Record<string, Item[]> = {
  land_measuring_units: LAND_UNITS,
  // One use has no English name, so the app's fall-backs show.
  land_uses: [
    { id: 11, name_en: 'Residential', name_np: 'आवासीय' },
    { id: 12, name_en: 'Agricultural', name_np: 'कृषि' },
    { id: 13, name_np: 'व्यापारिक' },
  ],
  land_natures: [
    { id: 21, name_en: 'Plain', name_np: 'समथर' },
    { id: 22, name_en: 'Slope', name_np: 'भिरालो' },
  ],
  land_relations_with_road: [
    { id: 31, name_en: 'Next to road', name_np: 'सडक छेउ' },
    { id: 32, name_en: 'No road access', name_np: 'बाटो नभएको' },
  ],
  land_acquisition_types: [
    { id: 41, name_en: 'Purchase', name_np: 'खरिद' },
    { id: 42, name_en: 'Inheritance', name_np: 'अंशबण्डा' },
  ],
  house_uses: [
    { id: 51, name_en: 'Residential', name_np: 'आवासीय' },
    { id: 52, name_en: 'Commercial', name_np: 'व्यापारिक' },
  ],
  house_types: [
    { id: 61, name_en: 'Permanent', name_np: 'पक्की' },
    { id: 62, name_en: 'Temporary', name_np: 'कच्ची' },
  ],
  house_construction_types: [
    { id: 71, name_en: 'RCC', name_np: 'आरसीसी' },
    { id: 72, name_en: 'Brick and mud', name_np: 'इँटा र माटो' },
  ],
  housefloor_use_types: [
    { id: 81, name_en: 'Own use', name_np: 'आफ्नै प्रयोग' },
    { id: 82, name_en: 'Rented', name_np: 'भाडामा' },
  ],
  housefloor_construction_types: [
    { id: 91, name_en: 'RCC', name_np: 'आरसीसी' },
    { id: 92, name_en: 'Wooden', name_np: 'काठ' },
  ],
  advertisement_units: [
    { id: 111, name_en: 'Square Feet', name_np: 'वर्ग फिट' },
    { id: 112, name_np: 'वर्ग मिटर' },
  ],
  business_types: [
    { id: 121, name_en: 'Retail', name_np: 'खुद्रा' },
    { id: 122, name_en: 'Wholesale' },
  ],
  business_natures: [
    { id: 131, name_en: 'Trading', name_np: 'व्यापार' },
    { id: 132, name_en: 'Service', name_np: 'सेवा' },
  ],
  rental_purposes: [
    { id: 141, name_en: 'Residential rent', name_np: 'आवासीय बहाल' },
    { id: 142, name_en: 'Shop rent' },
  ],
};

/**
 * Each full path is both the route and the key in the seed's sent record, so the two cannot drift
 * apart.
 */
export const TAX_ITEM_PATHS = ['land', 'house', 'house_floor', 'relative', 'advertisement', 'business', 'rent'].map(
  (p) => `/auth/gprs/sthaniya/registration/${p}`,
);

/**
 * A key of LISTS is the last segment of its route, so renaming a key moves the endpoint.
 */
export const taxItemEndpoints: Endpoint[] = [
  ...Object.entries(LISTS).map(([name, items]): Endpoint => ({
    method: 'GET',
    path: `/auth/gprs/sthaniya/resources/${name}`,
    handler: () => ({ body: list(items) }),
  })),
  ...TAX_ITEM_PATHS.map((path): Endpoint => ({
    method: 'POST',
    path,
    handler: (req, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      // The array is made on the first submission. Sending the same form twice leaves two entries,
      // as nothing is merged.
      (seedOf(ctx).sent[path] ??= []).push({ query: req.query.toString(), parts });
      // The answer does not depend on the parts, so an incomplete form gets the same success.
      return { body: { message: 'Registration Completed Successfully=>दर्ता सफलतापूर्वक सम्पन्न भयो', data: null } };
    },
  })),
];
