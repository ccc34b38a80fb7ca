/*
 * Plays the payment side of the sandbox: it lists the gateways of a service, serves the gateway
 * pages and answers the token and verification calls. State for a run sits in one object under
 * ctx.data, and the handlers both act on it and log in it what they received. A Khalti payment
 * must pass through confirm, which issues the token and stores its amount, before verification can
 * accept it. References of paid transactions gather in one list, filled at verification for
 * Khalti, on the success page for connectIPS and by the page's own request for eSewa.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Endpoint, SandboxContext, SandboxRequest, SandboxResponse } from '../types';
import { cipsLoginPage, cipsResultPage, esewaSheetPage, khaltiCheckoutPage } from './payment_pages';

/** The paths of the stand-in gateway pages, served beside the app on its own origin (connectIPS). */
export const CIPS_PAGE_PREFIXES = ['/connectipswebgw', '/txnsuccess', '/txnfailed'];
/**
 * Used as route paths below, while the login page writes the same addresses into its links by
 * hand, so a change here needs one there too.
 */
export const CIPS_PATHS = {
  login: '/connectipswebgw/loginpage',
  success: '/txnsuccess',
  failure: '/txnfailed',
  duplicate: '/connectipswebgw/duplicatetxn',
};
export const KHALTI_VERIFY_PATHS = { serviceUse: '/api/payment/verify_service_use/', v2: '/api/v2/payment/verify/' };
export const GALLERY_REPORT_PATH = '/auth/gprs/payment/gallery-report';
export const NCHL_TOKEN_PATH = '/auth/gprs/nchl/token';
/** The vehicle-tax screen's own Khalti merchant key (a setting of that feature), as the stand-in knows it. */
export const VEHICLE_KHALTI_SECRET = `live_secret_key_${hex('vehicle-tax merchant')}`;

/** Service types whose gateways the stand-in offers; the last two are the dev gallery's odd cases. */
export const PAYMENT_SERVICE_TYPES = [
  'VEHICLE_REGISTRATION',
  'HEALTH_INSURANCE_BOARD',
  'LOK_SEWA',
  'NOC',
  'KUKL',
  'GALLERY_ODD',
  'GALLERY_EMPTY',
] as const;

/**
 * Has to stay a function declaration: VEHICLE_KHALTI_SECRET calls it further up while the module
 * loads, which works because declarations are hoisted; a const arrow would throw there.
 */
function hex(seed: string): string {
  return createHash('md5').update(seed).digest('hex');
}

/**
 * Derived from the service name alone, so the same service gets the same key in each run and other
 * code can compute what to expect. The words "public" and "secret" in the seed keep the two keys
 * of a service different.
 */
export const khaltiPublicKeyOf = (service: string): string => `live_public_key_${hex(`public ${service}`)}`;
export const khaltiSecretKeyOf = (service: string): string => `live_secret_key_${hex(`secret ${service}`)}`;

/**
 * One entry of the gateway list. The icon is stored as a path and gets its host when it is
 * answered, and the keys in app_credentials depend on the gateway.
 */
interface SeedGateway {
  name: string;
  icon: string;
  status: string;
  pg_id: number;
  created_at: string;
  description: string;
  app_credentials: Record<string, string>;
}

/**
 * What one run remembers: the gateways on offer, switches and logs of the calls received. The
 * Khalti maps link confirm to verification, one giving a token's amount and the other its product.
 */
export interface PaymentSeed {
  gateways: Record<string, SeedGateway[]>;
  /** Tokens the Khalti checkout page issued, with their amount in paisa. */
  khaltiTokens: Map<string, number>;
  khaltiOpened: Record<string, string>[];
  /**
   * Holds refused attempts too, with field order and each Authorization header kept, so a wrong
   * request can be examined afterwards.
   */
  khaltiVerifications: { path: string; fields: [string, string][]; authorization: string[] }[];
  cipsForms: [string, string][][];
  nchlTokens: string[];
  /** Loads the connectIPS success page twice, as a gateway sometimes does. */
  cipsSuccessTwice: boolean;
  /**
   * Counts each load of the success page, whether or not cipsSuccessTwice is set.
   */
  cipsSuccessLoads: number;
  reports: unknown[];
  /** The references of payments the stand-in gateways took: eSewa's "ebp_no", Khalti's product identity, connectIPS's "TXNID". */
  paidReferences: string[];
  /** Which product identity each issued Khalti token paid for. */
  khaltiProducts: Map<string, string>;
}

/**
 * Lower case, because gatewayLogo compares against lower-case names.
 */
const logo = (name: string) => `/standin/logo/${name.toLowerCase()}`;

/**
 * Builds the gateway entries of a service in the order of the names, with pg_id counting from 1.
 * Credentials are chosen by the upper-case name, so 'esewa' gets the ESEWA set while its entry
 * keeps the spelling it was given.
 */
function gatewaysOf(service: string, names: string[]): SeedGateway[] {
  const creds = (name: string): Record<string, string> => {
    switch (name) {
      case 'ESEWA':
        return { client_id: `STANDIN-${service}-CLIENT`, client_secret: `STANDIN-${service}-SECRET` };
      case 'KHALTI': {
        const secret = khaltiSecretKeyOf(service);
        return { public_key: khaltiPublicKeyOf(service), secret_key: secret, Authorization: `Key ${secret}` };
      }
      // Names other than ESEWA and KHALTI get connectIPS-style credentials. The merchant id is 100
      // plus the position in PAYMENT_SERVICE_TYPES, so LOK_SEWA at index 2 gets '102'; reordering
      // that list changes the ids.
      default:
        return {
          merchant_id: String(100 + PAYMENT_SERVICE_TYPES.indexOf(service as never)),
          app_id: `MER-${service}-APP-1`,
          app_name: `Tessaly ${service}`,
        };
    }
  };
  return names.map((name, i) => ({
    name,
    icon: logo(name),
    status: 'ACTIVE',
    pg_id: i + 1,
    created_at: '2024-01-01T00:00:00',
    description: `${name} for ${service}`,
    app_credentials: creds(name.toUpperCase()),
  }));
}

function seedPayments(): PaymentSeed {
  const all = ['ESEWA', 'KHALTI', 'CONNECTIPS'];
  const odd = gatewaysOf('GALLERY_ODD', ['esewa', 'KHALTI', 'CONNECTIPS']);
  // Index 1 is KHALTI because of the order of names one line up. It loses its public key but keeps
  // the secret and the Authorization value, so the entry is listed yet incomplete.
  delete odd[1].app_credentials.public_key;
  return {
    gateways: {
      VEHICLE_REGISTRATION: gatewaysOf('VEHICLE_REGISTRATION', all),
      HEALTH_INSURANCE_BOARD: gatewaysOf('HEALTH_INSURANCE_BOARD', all),
      LOK_SEWA: gatewaysOf('LOK_SEWA', all),
      NOC: gatewaysOf('NOC', all),
      KUKL: gatewaysOf('KUKL', ['ESEWA', 'KHALTI']),
      GALLERY_ODD: odd,
      GALLERY_EMPTY: [],
    },
    khaltiTokens: new Map(),
    khaltiOpened: [],
    khaltiVerifications: [],
    cipsForms: [],
    nchlTokens: [],
    cipsSuccessTwice: false,
    cipsSuccessLoads: 0,
    reports: [],
    paidReferences: [],
    khaltiProducts: new Map(),
  };
}

/** The payment area of a run, created on first use. */
export function paymentsOf(ctx: SandboxContext): PaymentSeed {
  // A payment area placed there earlier is kept; otherwise the default is created once and shared
  // by all later calls in this context.
  ctx.data.payments ??= seedPayments();
  return ctx.data.payments as PaymentSeed;
}

const html = (body: string): SandboxResponse => ({ status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
/**
 * Takes the host, with its port, from the request, so the logo addresses work under whatever name
 * the client used to reach the server.
 */
const origin = (req: SandboxRequest) => `http://${req.header('host') ?? '127.0.0.1'}`;
/**
 * Pairs instead of an object, so that the order and repeated names of the form survive;
 * verification checks both.
 */
const formFields = (req: SandboxRequest): [string, string][] => [...new URLSearchParams(req.body.toString('utf8')).entries()];
/**
 * Parameters after the semicolon are ignored: a type with "; charset=UTF-8" added still counts as
 * a form.
 */
const isForm = (req: SandboxRequest) => req.contentType.split(';')[0].trim() === 'application/x-www-form-urlencoded';

const TOKEN_KEYS = [
  'merchantId',
  'appId',
  'appName',
  'txnId',
  'txnDate',
  'txnCrnyc',
  'txnAmt',
  'referenceId',
  'remarks',
  'particulars',
  'token',
];

/** Which "Authorization" values a verification path and slug accept. */
function acceptedAuthorizations(data: PaymentSeed, path: string, slug: string): string[] | null {
  // Falls back to an empty object when a service has no KHALTI entry, as with GALLERY_EMPTY. Its
  // Authorization is then undefined, and the filter below drops it.
  const khalti = (service: string) => data.gateways[service]?.find((g) => g.name === 'KHALTI')?.app_credentials ?? {};
  if (path === KHALTI_VERIFY_PATHS.serviceUse && slug === 'government_payment') {
    // The vehicle-tax screen's own key, and the "Authorization" the backend hands out (Lok Sewa, NOC; the gallery's other types).
    return [
      `Key ${VEHICLE_KHALTI_SECRET}`,
      ...Object.keys(data.gateways)
        .map((service) => khalti(service).Authorization)
        .filter(Boolean),
    ];
  }
  // The v2 path expects "key" in lower case before the secret, while the service-use path expects
  // "Key". The comparison later is exact, so the case matters.
  if (path === KHALTI_VERIFY_PATHS.v2 && slug === 'HIB_payment') return [`key ${khalti('HEALTH_INSURANCE_BOARD').secret_key}`];
  if (path === KHALTI_VERIFY_PATHS.v2 && slug === 'KUKL_payment') return [`key ${khalti('KUKL').secret_key}`];
  // Null means that path and slug do not belong together, which is refused as an unknown service
  // and not as a bad authorization.
  return null;
}

/**
 * Binds the path, so that both verification routes share the checks and differ just in the slugs
 * and keys they accept. The checks run from form to content: encoding, field names, token and
 * amount, service, authorization. The first failure decides the detail text.
 */
function verifyKhalti(path: string) {
  return (req: SandboxRequest, ctx: SandboxContext): SandboxResponse => {
    const data = paymentsOf(ctx);
    const fields = formFields(req);
    const authorization = req.headers.filter(([k]) => k === 'authorization').map(([, v]) => v);
    // Logged before the checks, so that refused requests are recorded as well.
    data.khaltiVerifications.push({ path, fields, authorization });
    const refuse = (detail: string): SandboxResponse => ({ status: 400, body: { detail, error_key: 'validation_error' } });
    if (!isForm(req)) return refuse('The body must be form-encoded.');
    // Compares names, order and count in one step: an extra, repeated or reordered field fails.
    // The destructuring below relies on exactly three pairs.
    if (fields.map(([k]) => k).join(',') !== 'token,amount,service_slug')
      return refuse('Expected the fields token, amount and service_slug.');
    const [[, token], [, amount], [, slug]] = fields;
    // The digit test comes first because Number would also accept text such as '1e3' as 1000. An
    // unknown token yields undefined, which equals no number, so one message covers both cases.
    if (!/^[0-9]+$/.test(amount) || data.khaltiTokens.get(token) !== Number(amount)) return refuse('Unknown token or amount.');
    const accepted = acceptedAuthorizations(data, path, slug);
    if (!accepted) return refuse('Unknown service.');
    // Exactly one header is required; two are refused even if both hold an accepted value.
    if (authorization.length !== 1 || !accepted.includes(authorization[0])) return refuse('Invalid authorization.');
    const product = data.khaltiProducts.get(token);
    // The payment counts as paid at this point and not at confirm, so a token that was issued but
    // never verified leaves no reference.
    if (product !== undefined) data.paidReferences.push(product);
    return {
      status: 200,
      body: {
        idx: `KHALTI-IDX-${token.slice(-8)}`,
        amount: Number(amount),
        state: { name: 'Completed' },
        type: { name: 'Wallet payment' },
      },
    };
  };
}

/**
 * Draws a small SVG badge. Known names are matched in lower case; others get a grey badge.
 */
function gatewayLogo(name: string): string {
  const [colour, label] =
    name === 'esewa'
      ? ['#60bb46', 'eSewa']
      : name === 'khalti'
        ? ['#5c2d91', 'Khalti']
        : name === 'connectips'
          ? ['#1d4f91', 'connectIPS']
          : ['#757575', name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48"><rect width="120" height="48" rx="8" fill="${colour}"/><text x="60" y="31" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

export const paymentEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/payment/available/:serviceType',
    handler: (req, ctx) => {
      const list = paymentsOf(ctx).gateways[req.params.serviceType];
      // An empty array is truthy, so GALLERY_EMPTY answers 200 with an empty list, while an
      // unknown type gets the 404.
      if (!list) return { status: 404, body: { message: 'No such service type=>यस्तो सेवा प्रकार छैन' } };
      const base = origin(req);
      // Each entry is copied before its icon becomes a full address. Writing to the seed instead
      // would put the host in front again at each request.
      return { status: 200, body: list.map((g) => ({ ...g, icon: base + g.icon })) };
    },
  },
  {
    method: 'GET',
    path: '/standin/logo/:name',
    handler: (req) => ({
      status: 200,
      body: gatewayLogo(req.params.name),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' },
    }),
  },
  {
    method: 'POST',
    path: NCHL_TOKEN_PATH,
    handler: (req, ctx) => {
      const body = req.json();
      // The null and array tests are needed because typeof gives 'object' for both.
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return { status: 400, body: { message: 'A JSON object is expected' } };
      const map = body as Record<string, unknown>;
      const keys = Object.keys(map);
      // All the listed keys must be strings and the count must agree, which together rule out
      // extra keys. The token field has to hold the literal text TOKEN, the placeholder in the
      // request.
      if (TOKEN_KEYS.some((k) => typeof map[k] !== 'string') || keys.length !== TOKEN_KEYS.length || map.token !== 'TOKEN') {
        return { status: 400, body: { message: 'The token request is incomplete=>टोकन अनुरोध अपूर्ण छ' } };
      }
      // The signature stands in for the backend's; its length is no multiple of five, so Base32 pads it.
      const token = `NCHL.${hex(JSON.stringify(map)).slice(0, 21)}`;
      paymentsOf(ctx).nchlTokens.push(token);
      // The body is the bare token and not an object: "NCHL." and 21 hex digits, 26 characters in
      // all. It is derived from the request, so the same fields in the same order give the same
      // token again.
      return { status: 200, body: token };
    },
  },
  {
    method: 'POST',
    path: CIPS_PATHS.login,
    handler: (req, ctx) => {
      const fields = formFields(req);
      // Kept before the encoding check, so that a form refused with 415 is still on record.
      paymentsOf(ctx).cipsForms.push(fields);
      if (!isForm(req)) return { status: 415, body: 'The checkout form must be form-encoded' };
      return html(cipsLoginPage(fields));
    },
  },
  {
    method: 'GET',
    path: CIPS_PATHS.success,
    handler: (req, ctx) => {
      const data = paymentsOf(ctx);
      data.cipsSuccessLoads += 1;
      const txnId = req.query.get('TXNID');
      // The page may load twice for one payment, so the reference is added once. A load without
      // TXNID shows the page but records nothing.
      if (txnId !== null && !data.paidReferences.includes(txnId)) data.paidReferences.push(txnId);
      // True on the first load alone: with the switch on, load 1 tells the page to reload and load
      // 2 does not, which ends the cycle. The counter is never reset here, so the switch has to be
      // set before the first load of the run.
      const again = data.cipsSuccessTwice && data.cipsSuccessLoads === 1;
      return html(cipsResultPage('Transaction successful', again));
    },
  },
  { method: 'GET', path: CIPS_PATHS.failure, handler: () => html(cipsResultPage('Transaction failed', false)) },
  { method: 'GET', path: CIPS_PATHS.duplicate, handler: () => html(cipsResultPage('Duplicate transaction', false)) },
  {
    method: 'GET',
    path: '/standin/khalti',
    handler: (req, ctx) => {
      // A parameter given more than once keeps its last value.
      const q = Object.fromEntries(req.query.entries());
      paymentsOf(ctx).khaltiOpened.push(q);
      return html(khaltiCheckoutPage(q));
    },
  },
  {
    method: 'POST',
    path: '/standin/khalti/confirm',
    handler: (req, ctx) => {
      // A nullish body becomes an empty object; its amount then converts to NaN and the request is
      // answered with 400 instead of throwing.
      const body = (req.json() ?? {}) as Record<string, unknown>;
      const amount = Number(body.amount);
      if (!Number.isInteger(amount) || amount <= 0) return { status: 400, body: { detail: 'Invalid amount' } };
      // Random, so two payments of the same product get separate tokens. The amount is stored
      // under the token, and verification must name the same amount.
      const token = `khalti-token-${randomBytes(8).toString('hex')}`;
      paymentsOf(ctx).khaltiTokens.set(token, amount);
      // Kept when the product identity is a string; without it verification still succeeds but
      // adds no paid reference.
      if (typeof body.product_identity === 'string') paymentsOf(ctx).khaltiProducts.set(token, body.product_identity);
      return {
        status: 200,
        body: {
          idx: `IDX${randomBytes(6).toString('hex')}`,
          amount,
          mobile: typeof body.mobile === 'string' ? body.mobile : '',
          product_identity: body.product_identity,
          product_name: body.product_name,
          product_url: body.product_url,
          token,
        },
      };
    },
  },
  { method: 'POST', path: KHALTI_VERIFY_PATHS.serviceUse, handler: verifyKhalti(KHALTI_VERIFY_PATHS.serviceUse) },
  { method: 'POST', path: KHALTI_VERIFY_PATHS.v2, handler: verifyKhalti(KHALTI_VERIFY_PATHS.v2) },
  {
    method: 'POST',
    path: '/standin/esewa/paid',
    handler: (req, ctx) => {
      const body = (req.json() ?? {}) as Record<string, unknown>;
      // An empty ebp_no is what the sheet sends when it was opened without one; it is not
      // recorded, and the answer is 200 all the same.
      if (typeof body.ebp_no === 'string' && body.ebp_no !== '') paymentsOf(ctx).paidReferences.push(body.ebp_no);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/standin/esewa',
    handler: (req) => html(esewaSheetPage(Object.fromEntries(req.query.entries()))),
  },
  {
    method: 'POST',
    path: GALLERY_REPORT_PATH,
    handler: (req, ctx) => {
      // Stored as received, without checking its shape, so that the reader of the reports sees
      // exactly what the client sent.
      paymentsOf(ctx).reports.push(req.json());
      return { status: 200, body: { message: 'Payment recorded=>भुक्तानी दर्ता भयो' } };
    },
  },
];
