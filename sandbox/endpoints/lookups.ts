/*
 * Answers GET lookups from seed data held on the sandbox context: labels, districts,
 * municipalities, offices, states and store versions. The handlers only read that seed. Lists
 * picked by a code fall back to an empty array, while the municipality and district details answer
 * 404 with an English and a Nepali text joined by "=>".
 */
import type { Endpoint, SandboxContext } from '../types';
import type { lookupSeed } from '../lookups_seed';

type LookupData = ReturnType<typeof lookupSeed>;
/**
 * The cast is unchecked and nothing here creates the seed, so it must be on the context before a
 * handler runs.
 */
const data = (ctx: SandboxContext) => ctx.data.lookups as LookupData;

export const STAND_IN_APP_ID = 'com.varnexo.tessalyapp';

// A store details page carries its version deep inside a script block.
const playPage = (version: string) =>
  `<!doctype html><html><body><script>AF_initDataCallback({data:[[null,[[["${version}"]],[[[33]]]]]],,[[["${version}"]],</script></body></html>`;

/** The registration and complaint lookups, the server labels, and the outside district list and store pages. */
export const lookupEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/dynamic-value/:code',
    handler: (req, ctx) =>
      req.params.code === 'appInstructions' ? { body: data(ctx).appLabels } : { status: 404, body: { message: 'Not found=>फेला परेन' } },
  },
  { method: 'GET', path: '/registration/districts', handler: (_req, ctx) => ({ body: data(ctx).districts }) },
  {
    method: 'GET',
    path: '/registration/districts/:code/vdc',
    // An unknown code answers an empty list and no error, so a caller can't tell it from a
    // district without municipalities.
    handler: (req, ctx) => ({ body: data(ctx).vdcs[req.params.code] ?? [] }),
  },
  {
    method: 'GET',
    path: '/registration/municipality/:code/detail',
    handler: (req, ctx) => {
      // The lists are keyed by district, but this path carries no district. They are joined and
      // the first match wins, so a municipality code has to be unique across districts.
      const found = Object.values(data(ctx).vdcs)
        .flat()
        .find((m) => m.vdc_mun_code === req.params.code);
      return found ? { body: found } : { status: 404, body: { message: 'Municipality not found=>नगरपालिका फेला परेन' } };
    },
  },
  {
    method: 'GET',
    path: '/registration/district/:code/detail',
    handler: (req, ctx) => {
      const found = data(ctx).districts.find((d) => d.district_code === req.params.code);
      return found ? { body: found } : { status: 404, body: { message: 'District not found=>जिल्ला फेला परेन' } };
    },
  },
  {
    method: 'GET',
    path: '/registration/verification-documents',
    handler: (_req, ctx) => ({ body: { documents: data(ctx).verificationDocuments } }),
  },
  {
    method: 'GET',
    path: '/gprs/cims-verification/offices',
    handler: (req, ctx) => ({ body: data(ctx).offices[req.query.get('district_id') ?? ''] ?? [] }),
  },
  { method: 'GET', path: '/auth/gprs/zede_voreri/states', handler: (_req, ctx) => ({ body: { data: data(ctx).states } }) },
  {
    method: 'GET',
    path: '/auth/gprs/zede_voreri/states/:id/districts',
    // The state, district and municipality lists of this group sit in a "data" field, unlike the
    // registration lists, which are bare arrays.
    handler: (req, ctx) => ({ body: { data: data(ctx).stateDistricts[req.params.id] ?? [] } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/zede_voreri/districts/:id/municipalities',
    handler: (req, ctx) => ({ body: { data: data(ctx).districtMunicipalities[req.params.id] ?? [] } }),
  },
  // The outside services, served here so that their settings can point at the stand-in.
  { method: 'GET', path: '/api/registration/districts', handler: (_req, ctx) => ({ body: data(ctx).districts }) },
  {
    method: 'GET',
    path: '/store/apps/details',
    // Another id gets a 404 with a bare string body, not the message object of the registration
    // lookups.
    handler: (req, ctx) =>
      req.query.get('id') === STAND_IN_APP_ID
        ? { body: playPage(data(ctx).store.playVersion), headers: { 'Content-Type': 'text/html; charset=utf-8' } }
        : { status: 404, body: 'Not Found' },
  },
  {
    method: 'GET',
    path: '/lookup',
    // An unknown bundle id is no error here: the answer has resultCount 0 and an empty list, so a
    // client must look at the count and not at the status.
    handler: (req, ctx) => ({
      body:
        req.query.get('bundleId') === STAND_IN_APP_ID
          ? {
              resultCount: 1,
              results: [{ version: data(ctx).store.appleVersion, trackViewUrl: `https://apps.apple.test/app/${STAND_IN_APP_ID}` }],
            }
          : { resultCount: 0, results: [] },
    }),
  },
];
