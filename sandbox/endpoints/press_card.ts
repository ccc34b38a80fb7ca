/*
 * Serves the press card routes of the sandbox. Adding a card checks the office and pass number,
 * remembers the office in the seed and replaces any press identity in the home data, which must
 * already exist. The detail route needs that identity and uses the remembered office to pick one
 * of two cards, whose file paths it turns into full addresses for the requesting host. One more
 * route always fails, to stand for a photo that cannot be loaded.
 */
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';
import type { HomeSeed } from './home';

export const PRESS_CODE = 'PATRAKAR';
export const PRESS_IDENTITY_ID = 41;
export const PRESS_NOT_LINKED = 'Press card not linked=>पत्रकार पास लिङ्क गरिएको छैन';
export const PRESS_NOT_FOUND = 'Press card not found=>पत्रकार पास फेला परेन';
/** A photo address that answers 404 with an HTML page. */
export const MISSING_PHOTO_PATH = '/files/press/missing_photo.png';

export interface PressSeed {
  /**
   * "name" is the code that the office parameter must equal; the labels are for display only.
   */
  offices: { labelEn: string; labelNp: string; name: string }[];
  /** The federal card; "photourl" is a path on this host. */
  federal: Record<string, unknown>;
  /**
   * Its keys differ from the federal card's, such as photo_url against photourl and full_name_en
   * against firstnameEn, so a reader needs a mapping for each card.
   */
  bagmati: Record<string, unknown>;
  /** The office of the last link: it decides which card the detail answers. */
  linkedOffice: string | null;
}

export const seedPressCard = (): PressSeed => ({
  offices: [
    { labelEn: 'Department of Information and Broadcasting', labelNp: 'सूचना तथा प्रशारण विभाग', name: 'DOIB' },
    { labelEn: 'Bagmati Province', labelNp: 'बागमती प्रदेश', name: 'BAGMATI' },
  ],
  federal: {
    approvedate: '2080-01-10',
    ctznissuedistricten: 'Kathmandu',
    ctznissuedistrictnp: 'काठमाडौं',
    ctznshipno: '27-01-75-01234',
    dobNp: '2050-01-15',
    dobEn: '1993-04-28',
    firstnameEn: 'Sita',
    firstnameNp: 'सीता',
    lastnameEn: 'Sharma',
    lastnameNp: 'शर्मा',
    mediaen: 'Kantipur Daily',
    medianp: 'कान्तिपुर दैनिक',
    passnameEn: 'Working Journalist',
    passnameNp: 'श्रमजीवी पत्रकार',
    photourl: '/files/photo.png',
    presspassid: '1234',
    renewdate: '2081-01-10',
    validuptoEn: '2025-04-13',
    validuptoNp: '2082-12-30',
    office: 'DOIB',
  },
  bagmati: {
    pass_number: '567',
    full_name_np: 'सीता शर्मा',
    full_name_en: 'Sita Sharma',
    citizenship_number: '27-01-75-01234',
    dob_bs: '2050-01-15',
    dob_ad: '1993-04-28',
    media_name_np: 'हेटौंडा सन्देश',
    media_name_en: 'Hetauda Sandesh',
    valid_upto_bs: '2082-03-31',
    valid_upto_ad: '2025-07-15',
    address_np: 'हेटौंडा-४, मकवानपुर',
    address_en: 'Hetauda-4, Makwanpur',
    passport_number: 'PA1234567',
    bloodgroup: 'B+',
    designation_np: 'संवाददाता',
    designation_en: 'Correspondent',
    contact_mobile: '9801234567',
    card_pdf: '/files/sample.pdf',
    photo_url: '/files/photo.png',
    is_freelance: false,
    office: 'BAGMATI',
  },
  linkedOffice: null,
});

/**
 * Returns the stored object and not a copy, which is what lets the add route's change to
 * linkedOffice reach the detail route.
 */
const seedOf = (ctx: SandboxContext): PressSeed => {
  ctx.data.pressCard ??= seedPressCard();
  return ctx.data.pressCard as PressSeed;
};
const identities = (ctx: SandboxContext) => (ctx.data.home as HomeSeed).identities;
const linked = (ctx: SandboxContext) => identities(ctx).some((i) => i.identityType === PRESS_CODE);

/** Paths on this host become full addresses, so pictures and the PDF stay on loopback. */
const onHost = (req: SandboxRequest, card: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(card).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('/files/') ? `http://${req.header('host')}${v}` : v]),
  );

export const pressCardEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/patrakar/offices', handler: (_req, ctx) => ({ body: seedOf(ctx).offices }) },
  {
    method: 'POST',
    path: '/auth/gprs/patrakar/add',
    handler: (req, ctx) => {
      const office = req.query.get('office') ?? '';
      const passId = req.query.get('pass_id') ?? '';
      // Checked before anything is written, so a failed request leaves an earlier link and its
      // office as they were. The pass number only has to be non-empty; it is not compared with the
      // cards.
      if (passId === '' || !seedOf(ctx).offices.some((o) => o.name === office)) return { status: 404, body: { message: PRESS_NOT_FOUND } };
      seedOf(ctx).linkedOffice = office;
      const list = identities(ctx);
      const at = list.findIndex((i) => i.identityType === PRESS_CODE);
      // The guard matters: findIndex gives -1 when there is no press identity, and splice(-1, 1)
      // would remove the last identity of another type.
      if (at >= 0) list.splice(at, 1);
      // Removing before pushing keeps a single press identity, moved to the end of the list. It
      // carries the number from the request, so it can differ from the '1234' or '567' on the
      // card.
      list.push({ id: PRESS_IDENTITY_ID, identityNo: passId, identityType: PRESS_CODE, primaryDocument: false, citizenVerifiedAt: null });
      return { body: { message: 'Press card linked=>पत्रकार पास लिङ्क भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/patrakar/detail',
    handler: (req, ctx) => {
      // The identity list decides this, not linkedOffice, which keeps its value if the identity is
      // removed elsewhere.
      if (!linked(ctx)) return { status: 404, body: { message: PRESS_NOT_LINKED } };
      const seed = seedOf(ctx);
      // Any office but BAGMATI gives the federal card, including null, which occurs when the
      // identity was put in the home data without the add route. onHost builds a new object, so
      // the seed keeps its bare paths and each request gets its own host.
      return { body: onHost(req, seed.linkedOffice === 'BAGMATI' ? seed.bagmati : seed.federal) };
    },
  },
  {
    method: 'GET',
    path: MISSING_PHOTO_PATH,
    // The path starts with "/files/", so a card whose photo field is set to it is expanded like
    // any other file path and then leads here.
    handler: () => ({ status: 404, body: '<html><body>Not Found</body></html>', headers: { 'Content-Type': 'text/html' } }),
  },
];
