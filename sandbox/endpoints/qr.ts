/*
 * Plays the service side of a QR consent: a query hash is exchanged for the client that asks and
 * the data it wants, or for one of several failures, and the citizen's decision is then posted to
 * scan or cancel. Decisions are appended to ctx.data.qr, created on first use, and are not matched
 * against an earlier query. setQrProfile prepares the home profile beforehand and needs
 * ctx.data.home to exist.
 */
import type { Endpoint, SandboxContext } from '../types';
import { HOST_TOKEN, type HomeSeed } from './home';

/** The query hashes the stand-in knows (as queried: "+" and "/" already turned into "-" and "_"). */
export const QR_HASHES = {
  /** Scanned as "x::ab+c/d=::t7". */
  plain: 'ab-c_d=',
  bank: 'bank-7f3',
  expired: 'expired-01',
  notJson: 'broken-02',
} as const;

/**
 * Unlike the rows built by provider, this one has no identity_type: its data belongs to the app
 * itself and not to a linked document.
 */
const appOwn = { code: 'TESSALY', organization_name: 'Tessaly', provider_id: 1, provider_service_name: 'Tessaly App', status: 'ACTIVE' };
const provider = (id: number, identityType: string, name: string) => ({
  code: identityType,
  organization_name: name,
  identity_type: identityType,
  provider_id: id,
  provider_service_name: name,
  status: 'ACTIVE',
  address: 'Kathmandu',
  contact_number: '01-4200000',
});
/**
 * The id appears twice, as a number and inside the code: 21 gives provider_api_id 21 and code
 * API_21.
 */
const api = (id: number, name: string, description: string) => ({
  code: `API_${id}`,
  status: 'ACTIVE',
  method: 'GET',
  api_name: name,
  api_description: description,
  provider_api_id: id,
  created_date: '2026-01-10',
});

/**
 * The simple case: no logo, and tag_number equal to the last section of the scanned text. The
 * first group holds two APIs, so groups and APIs differ in number (three and four).
 */
const plainClient = () => ({
  challenge_token: 'ct-plain-001',
  expires_in: '300',
  tag_number: 't7',
  sms_otp_required: false,
  client_detail: {
    status: 'ACTIVE',
    code: 'EVEREST',
    client_name: 'Everest Insurance',
    logo_image_url: null,
    purpose: 'verifying your identity for a policy',
    created_date: '2026-01-01',
  },
  requested_apis: [
    {
      provider_mini_resource: appOwn,
      provider_apis_resource: [api(11, 'Mobile Number Details', 'mobileNumberDetails'), api(12, 'Citizen profile', 'citizenProfileData')],
    },
    {
      provider_mini_resource: provider(2, 'CITIZENSHIP', 'Department of National ID'),
      provider_apis_resource: [api(21, 'Citizenship', 'citizenshipDetailsWith  photo')],
    },
    {
      provider_mini_resource: provider(3, 'PASSPORT', 'Department of Passports'),
      provider_apis_resource: [api(31, 'Passport', 'passportDetails')],
    },
  ],
});

/**
 * Differs from the plain client on purpose-relevant points: the logo holds HOST_TOKEN and must
 * pass through withHost, tag_number and sms_otp_required are absent, and the PAN group has no
 * provider_apis_resource at all.
 */
const bankClient = () => ({
  challenge_token: 'ct-bank-001',
  expires_in: '300',
  client_detail: {
    status: 'ACTIVE',
    code: 'HIMBANK',
    client_name: 'Himalaya Bank',
    logo_image_url: `${HOST_TOKEN}/files/logos/BANK.svg`,
    purpose: 'TO OPEN ONLINE BANK ACCOUNT',
    created_date: '2026-01-01',
  },
  requested_apis: [
    { provider_mini_resource: appOwn, provider_apis_resource: [api(11, 'Mobile Number Details', 'mobileNumberDetails')] },
    {
      provider_mini_resource: provider(2, 'CITIZENSHIP', 'Department of National ID'),
      provider_apis_resource: [api(21, 'Citizenship', 'citizenshipDetails')],
    },
    {
      provider_mini_resource: provider(3, 'PASSPORT', 'Department of Passports'),
      provider_apis_resource: [api(31, 'Passport', 'passportDetails')],
    },
    {
      provider_mini_resource: provider(4, 'VOTER_ID', 'Election Commission'),
      provider_apis_resource: [api(41, 'Voter Card', 'voterCardDetails')],
    },
    { provider_mini_resource: provider(5, 'PAN', 'Inland Revenue Department') },
  ],
});

export interface QrSeed {
  /** Each decision's body as it arrived, in order. */
  decisions: { endpoint: 'scan' | 'cancel'; body: unknown }[];
}

export const seedQr = (): QrSeed => ({ decisions: [] });

/**
 * Both decision handlers go through here, so they share one list and the order between scans and
 * cancels is kept.
 */
const qr = (ctx: SandboxContext): QrSeed => {
  ctx.data.qr ??= seedQr();
  return ctx.data.qr as QrSeed;
};

/** The switch of the profile's QR prerequisites: a photo, an e-mail, both or neither. */
export function setQrProfile(ctx: SandboxContext, { photo = false, email = false }: { photo?: boolean; email?: boolean }): void {
  const home = ctx.data.home as HomeSeed;
  home.profile.profile_image = photo ? `${HOST_TOKEN}/files/photo.png` : null;
  home.profile.email = email ? 'sita@example.np' : null;
  const linking = ctx.data.email as { linked?: string | null } | undefined;
  // The e-mail data keeps its own linked address, which has to go together with the profile's. It
  // is left alone when an e-mail is switched on, and skipped when that data does not exist.
  if (!email && linking) linking.linked = null;
}

const withHost = (value: unknown, host: string): unknown => JSON.parse(JSON.stringify(value).split(HOST_TOKEN).join(`http://${host}`));

export const qrEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/oauth/query-hash',
    // The comparison is exact, so a hash in its scanned form, with "+" or "/" still in it, falls
    // through to the 404.
    handler: (req) => {
      const hash = req.query.get('hash') ?? '';
      if (hash === QR_HASHES.plain) return { body: plainClient() };
      if (hash === QR_HASHES.bank) return { body: withHost(bankClient(), req.header('host') ?? '') };
      if (hash === QR_HASHES.expired)
        return {
          status: 400,
          body: { message: 'QR code has expired. Please scan a new code=>QR कोडको म्याद सकिएको छ। कृपया नयाँ कोड स्क्यान गर्नुहोस्' },
        };
      // An HTML page where JSON is expected, so a client can be tried against a body it cannot
      // parse.
      if (hash === QR_HASHES.notJson)
        return { status: 502, body: '<html><body>Bad Gateway</body></html>', headers: { 'Content-Type': 'text/html' } };
      return { status: 404, body: { message: 'Invalid QR code=>अमान्य QR कोड' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/oauth/scan',
    handler: (req, ctx) => {
      // The body is stored as sent, without checks, so a test can compare exactly what the app
      // posted.
      qr(ctx).decisions.push({ endpoint: 'scan', body: req.json() });
      return { body: { code: '200', message: 'Access granted successfully=>पहुँच सफलतापूर्वक दिइयो', detail: null } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/oauth/cancel',
    handler: (req, ctx) => {
      qr(ctx).decisions.push({ endpoint: 'cancel', body: req.json() });
      return { body: { code: '200', message: 'Request cancelled=>अनुरोध रद्द गरियो', detail: null } };
    },
  },
];
