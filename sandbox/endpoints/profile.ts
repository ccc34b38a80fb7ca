/*
 * Answers the sandbox's profile requests: photo upload, SIM details, devices, linked documents and
 * a paged activity log. Their state is one ProfileSeed in ctx.data.profile, created on first use,
 * so a test can put its own there or change it between requests. Photo upload and the identity
 * list also work on ctx.data.home, which is not created here and has to be in place before those
 * two are called.
 */
import type { Endpoint, SandboxContext } from '../types';
import { parseMultipart } from '../multipart';
import type { HomeSeed } from './home';

/** The token the demo browser stores as its "fcmId", so one seeded device is the phone in hand. */
export const THIS_PHONE_FCM_ID = 'fcm-this-phone-7d41';

/**
 * What is remembered of one multipart part, text field or file; of the content only the size is
 * kept.
 */
export interface PhotoUpload {
  part: string;
  filename?: string;
  contentType?: string;
  size: number;
}

export interface ProfileSeed {
  uploads: PhotoUpload[];
  sim: Record<string, unknown>;
  devices: Record<string, unknown>[];
  /** Linked-document rows the service checks do not know: one without an id, one without a number. */
  extraDocuments: Record<string, unknown>[];
  activities: Record<string, unknown>[];
  /** Delay of every page after the first, for paging tests. */
  slowPageMs: number;
}

/**
 * A type that is not a key here, such as one added to the home identities later, is listed with a
 * null Nepali name.
 */
const NEPALI_NAMES: Record<string, string> = {
  CITIZENSHIP: 'नागरिकता',
  PASSPORT: 'राहदानी',
  DRIVING_LICENSE: 'सवारी चालक अनुमतिपत्र',
};

// Local times, as the phone shows them: 13:05 must read "13:05 PM".
const local = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

const CHANNELS = ['ANDROID', 'IOS', 'web', 'kiosk'];
const SERVICES = ['CITIZENSHIP', 'PASSPORT', 'PAN', 'VOTER_ID', 'NEA', undefined];
const RESPONSES = ['Success', 'Success', 'Failed', undefined];

function seedActivities(): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < 24; i++) {
    // Four entries a day from 10 to 15 March, at 8, 11, 14 and 17 hours: i = 5 gives day 10 + 1 =
    // 11 at 11:15:05.
    const day = 10 + Math.floor(i / 4);
    // Entries 4, 9, 14 and 19 get a display name without "=>", so both shapes occur. CHANNELS and
    // RESPONSES both repeat after four, which pairs kiosk with no response type; SERVICES repeats
    // after six.
    const entry: Record<string, unknown> = {
      id: `act-${i}`,
      userName: '9801234567',
      activity: `ACTION_${i}`,
      activityDisplayName: i % 5 === 4 ? `Viewed record ${i}` : `Activity ${i}=>क्रियाकलाप ${i}`,
      channel: CHANNELS[i % CHANNELS.length],
      createdDate: local(2024, 3, day, 8 + (i % 4) * 3, 15, i),
      responseType: RESPONSES[i % RESPONSES.length],
      serviceName: SERVICES[i % SERVICES.length],
    };
    list.push(entry);
  }
  // Newest first, as the log is kept; then an entry the log cannot place, which the app skips.
  list.reverse();
  // Index 7 counts in the reversed list, so the undated entry lands between act-17 and act-16 and
  // brings the log to 25 entries.
  list.splice(7, 0, { id: 'act-undated', activity: 'UNDATED', channel: 'web', responseType: 'Success' });
  return list;
}

/**
 * A function and not a constant, because handlers push into uploads: each call must build its own
 * arrays. The second device has no added date and a null device_status, for the gaps a list must
 * cope with.
 */
export const seedProfile = (): ProfileSeed => ({
  uploads: [],
  sim: {
    full_name: 'Sita Sharma',
    operator_type: 'NTC',
    citizenship_number: '27-01-75-01234',
    issued_district: 'Kathmandu',
    date_of_birth: '2050-01-15',
  },
  devices: [
    {
      status: 'ACTIVE',
      citizen_device_detail_id: 31,
      device_added_date: local(2024, 1, 5, 9, 30),
      device_model: 'Galaxy A54',
      os_version: '14',
      device_name: 'a54',
      app_version: '2.3.1',
      fcm_id: 'fcm-other-phone',
      device_status: 'ACTIVE',
    },
    {
      status: 'ACTIVE',
      citizen_device_detail_id: 32,
      device_model: 'Redmi Note 12',
      os_version: '13',
      app_version: '2.1.0',
      fcm_id: 'fcm-old-phone',
      device_status: null,
    },
    {
      status: 'ACTIVE',
      citizen_device_detail_id: 33,
      device_added_date: local(2024, 3, 10, 13, 5),
      device_model: 'Pixel 7',
      os_version: '14',
      app_version: '2.4.0',
      fcm_id: THIS_PHONE_FCM_ID,
      device_status: 'ACTIVE',
    },
  ],
  extraDocuments: [
    { document_number: '601234567', document_type: 'PAN', document_type_np: 'स्थायी लेखा नम्बर', is_primary_document: false },
    { citizen_identity_detail_id: 16, document_type: 'VOTER_ID', document_type_np: 'मतदाता परिचयपत्र', is_primary_document: false },
  ],
  activities: seedActivities(),
  slowPageMs: 0,
});

export const profileData = (ctx: SandboxContext): ProfileSeed => {
  ctx.data.profile ??= seedProfile();
  return ctx.data.profile as ProfileSeed;
};

const home = (ctx: SandboxContext) => ctx.data.home as HomeSeed;

/**
 * Uses the local calendar day, matching how the seed dates are built. The zero padding is what
 * lets plain string comparison follow date order.
 */
const dayText = (millis: number) => {
  const d = new Date(millis);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const profileEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/document',
    handler: (req, ctx) => {
      if (req.query.get('document_type') !== 'PHOTO') return { status: 400, body: { message: 'Unknown document type=>अज्ञात कागजात' } };
      const parts = parseMultipart(req.body, req.contentType);
      // A part counts as the file when it has a filename. Without one the request ends in 400
      // before anything is recorded.
      const file = parts.find((p) => p.filename !== undefined);
      if (!file) return { status: 400, body: { message: 'No photo received=>फोटो प्राप्त भएन' } };
      // Text fields are recorded next to the file, so a test can check the whole form.
      profileData(ctx).uploads.push(
        ...parts.map((p) => ({ part: p.name, filename: p.filename, contentType: p.contentType, size: p.size })),
      );
      home(ctx).profile.profile_image_status = 'PENDING';
      return { body: { message: 'Photo received=>फोटो प्राप्त भयो' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/sim-detail', handler: (_req, ctx) => ({ body: profileData(ctx).sim }) },
  { method: 'GET', path: '/auth/gprs/device/', handler: (_req, ctx) => ({ body: profileData(ctx).devices }) },
  {
    method: 'GET',
    path: '/auth/gprs/identities',
    // The identities the service checks answer from, so an unlink anywhere shows everywhere.
    handler: (_req, ctx) => ({
      body: [
        ...home(ctx).identities.map((i) => ({
          citizen_identity_detail_id: i.id,
          document_number: i.identityNo,
          document_type: i.identityType,
          document_type_np: NEPALI_NAMES[i.identityType] ?? null,
          is_primary_document: i.primaryDocument,
        })),
        ...profileData(ctx).extraDocuments,
      ],
    }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/my_activity',
    handler: async (req, ctx) => {
      // Number(null) is 0, so a missing page means the first page, while a missing size becomes 0
      // and is refused.
      const page = Number(req.query.get('page'));
      const size = Number(req.query.get('size'));
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 100)
        return { status: 400, body: { message: 'Bad paging' } };
      // An empty parameter counts as no bound.
      const from = req.query.get('from') || undefined;
      const to = req.query.get('to') || undefined;
      const data = profileData(ctx);
      if (page > 0 && data.slowPageMs > 0) await sleep(data.slowPageMs);
      const matching = data.activities.filter((a) => {
        // An entry without a date cannot be placed in a range, so it is returned only when neither
        // bound is given.
        if (typeof a.createdDate !== 'number') return !from && !to;
        const text = dayText(a.createdDate);
        // Both bounds are inclusive and need the YYYY-MM-DD form: from and to both 2024-03-11 give
        // the four entries of that day.
        return (!from || text >= from) && (!to || text <= to);
      });
      // Pages are counted after filtering: 25 entries at size 10 make 3 pages, page 2 holds the
      // last 5, and page 3 is an empty list, not an error.
      return { body: { totalPages: Math.ceil(matching.length / size), results: matching.slice(page * size, page * size + size) } };
    },
  },
];
