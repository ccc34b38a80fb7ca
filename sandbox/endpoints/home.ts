/*
 * Holds the citizen's dashboard data and serves the profile, tiles, banners, notifications and
 * linked identities from it. `home` fills `ctx.data.home` on first use, and the education and
 * insurance endpoints then read and extend the same `identities` list. Validating a service
 * searches that list by type, whereas unlinking searches by id and falls back to the vehicle,
 * electricity, sticker and water modules. The profile also draws on the registration run and the
 * linked e-mail address, so its answer can differ from the seed.
 */
import type { Endpoint, SandboxContext } from '../types';
import { DEMO_CITIZENSHIP } from './citizenship';
import { unlinkNeaAccount } from './nea';
import { unlinkKuklAccount } from './kukl';
import { unlinkDofeSticker } from './dofe';
import { registrationRun, SIGNED_IN_CITIZEN } from './registration';
import { unlinkCit } from './cit';
import { unlinkVehicle } from './vehicle_tax';

export interface SeedIdentity {
  /**
   * Unlinking goes by this id, so it has to be unique across all modules that add identities; a
   * shared one would remove whichever entry comes first.
   */
  id: number;
  identityNo: string;
  identityType: string;
  primaryDocument: boolean;
  citizenVerifiedAt: string | null;
}

export interface SeedNotification {
  notification_id: number;
  notification_type: 'PUSH_NOTIFICATION' | 'INDIVIDUAL_PUSH_NOTIFICATION' | 'SMS';
  title?: string;
  message?: string;
  /**
   * Date and time without a zone. The date filter compares its first ten characters as text, so
   * the form YYYY-MM-DD must be kept.
   */
  sent_at: string;
  banner_url?: string;
  link_url?: string;
}

export interface HomeSeed {
  profile: Record<string, unknown>;
  providers: Record<string, unknown>[];
  banners: Record<string, unknown>[];
  identities: SeedIdentity[];
  notifications: SeedNotification[];
}

/**
 * A null logo is replaced by a drawn one when the tiles are requested, so the seed does not need
 * to know the host.
 */
export const provider = (code: string, eng: string, np: string, flags: { recent?: boolean; popular?: boolean } = {}, priority = 1) => ({
  priority_index: priority,
  identity_type: code,
  provider_service_name_eng: eng,
  provider_service_name_np: np,
  reach_status: 'ACTIVE',
  visibility_status: 'VISIBLE',
  logo_image_url: null,
  is_popular_service: flags.popular ?? false,
  is_recent_service: flags.recent ?? false,
});

// Stands for the stand-in's own address, filled in per request so that images stay on loopback.
export const HOST_TOKEN = '{stand-in}';

const day = (n: number) => {
  // Month 2 is March, as months count from zero: `day(0)` is 2024-03-01T09:30:00 and `day(24)` is
  // 2024-03-25T09:30:00. Larger values roll over into the next month.
  const d = new Date(Date.UTC(2024, 2, 1 + n, 9, 30));
  // Cuts off the milliseconds and the Z.
  return d.toISOString().slice(0, 19);
};

function seedNotifications(): SeedNotification[] {
  const list: SeedNotification[] = [
    {
      notification_id: 1,
      notification_type: 'PUSH_NOTIFICATION',
      title: 'Safety notice',
      message:
        'Beware <script>window.__pwned = true</script><img src=x onerror="window.__pwned=true"> Call 9801234567 or visit https://example.org/help and viber://chat?number=+9779801234567',
      sent_at: day(0),
      // The doubled scheme the backend sometimes sends; the address never loads (a blocked loopback port).
      banner_url: 'https://https://127.0.0.1:9/banner.png',
      link_url: 'https://example.org/offer',
    },
    {
      notification_id: 2,
      notification_type: 'INDIVIDUAL_PUSH_NOTIFICATION',
      message: 'Your passport has been linked.',
      sent_at: day(1),
      banner_url: `${HOST_TOKEN}/files/photo.png`,
    },
  ];
  // Adds ids 3 to 24, with every multiple of three an SMS. That makes 24 notifications in all, 8
  // of them SMS, which is what the paging works on.
  for (let i = 3; i <= 24; i++) {
    const sms = i % 3 === 0;
    list.push({
      notification_id: i,
      notification_type: sms ? 'SMS' : 'PUSH_NOTIFICATION',
      title: `${sms ? 'SMS' : 'Notice'} ${i}`,
      message: `Message number ${i}`,
      sent_at: day(i),
    });
  }
  return list;
}

/**
 * Every call returns new lists, which matters because linking and unlinking change `identities` in
 * place.
 */
export const seedHome = (): HomeSeed => ({
  profile: {
    genderEnum: 'FEMALE',
    status: 'ACTIVE',
    email: null,
    mobile_number: SIGNED_IN_CITIZEN,
    full_name_eng: 'Sita Sharma',
    full_name_np: 'सीता शर्मा',
    date_of_birth_nepali: '2050-01-15',
    date_of_birth_english: '1993-04-28',
    citizen_basic_detail_id: 501,
    is_password_change_required: false,
    verification_document: 'CITIZENSHIP',
    profile_image: null,
    profile_image_status: null,
  },
  providers: [
    provider('PASSPORT', 'Passport', 'राहदानी', { recent: true, popular: true }),
    provider('CITIZENSHIP', 'Citizenship', 'नागरिकता', { popular: true }),
    provider('PAN', 'PAN', 'प्यान', { recent: true }),
    provider('DRIVING_LICENSE', 'Driving License', 'सवारी चालक अनुमतिपत्र'),
    provider('VOTER_ID', 'Voter ID', 'मतदाता परिचयपत्र'),
    provider('GUNASO', 'complaints', 'गुनासो'),
    provider('TRAFFIC', 'Traffic', 'ट्राफिक'),
    provider('SSF', 'Social Security Fund', 'सामाजिक सुरक्षा कोष'),
    provider('CIT', 'Citizen Investment Trust', 'नागरिक लगानी कोष'),
    provider('PF', 'Employees Provident Fund', 'कर्मचारी सञ्चय कोष'),
    provider('NEA', 'Electricity', 'बिजुली'),
    provider('WEATHER', 'Weather', 'मौसम'),
    provider('NRB_FOREX', 'Forex', 'विदेशी मुद्रा'),
    provider('KUKL', 'Water', 'खानेपानी'),
    provider('KITAB_KHANA', 'Kitab Khana', 'किताबखाना'),
    provider('DOFE', 'Foreign Employment', 'वैदेशिक रोजगार'),
    provider('NEB_PLUS_TWO', 'Education', 'शिक्षा'),
    provider('PATRAKAR', 'Press Card', 'पत्रकार पास'),
    provider('PMEP', 'PMEP', 'प्रधानमन्त्री रोजगार कार्यक्रम'),
    provider('Department_Of_Land_Management', 'Land Records', 'मालपोत'),
    provider('COVID_VACCINE', 'Covid Vaccine', 'कोभिड खोप'),
    provider('LOK_SEWA', 'Lok Sewa', 'लोक सेवा'),
    provider('STHANIYA_NIKAYA', 'Local Government', 'स्थानीय सरकार'),
    provider('VEHICLE_REGISTRATION', 'Vehicle Tax', 'सवारी कर'),
    provider('NOC', 'NOC', 'एनओसी'),
    provider('POLICE_CLEARANCE_REPORT', 'Police Clearance Report', 'प्रहरी चारित्रिक प्रमाणपत्र'),
    provider('NEPAL_POLICE', 'Nepal Police', 'नेपाल प्रहरी'),
    provider('HEALTH_INSURANCE_BOARD', 'Health Insurance', 'स्वास्थ्य बीमा'),
  ],
  banners: [
    { id: 1, imageURL: null, status: 'ACTIVE', inAppRedirectionCode: 'NONE', bannerName: 'Welcome', platform: 'ANDROID' },
    { id: 2, imageURL: null, status: 'ACTIVE', inAppRedirectionCode: 'PCR', bannerName: 'Police report', platform: 'ANDROID' },
  ],
  identities: [
    {
      id: 11,
      identityNo: DEMO_CITIZENSHIP.number,
      identityType: 'CITIZENSHIP',
      primaryDocument: true,
      citizenVerifiedAt: '2024-01-10T10:00:00',
    },
    { id: 12, identityNo: 'PA1234567', identityType: 'PASSPORT', primaryDocument: false, citizenVerifiedAt: null },
    { id: 13, identityNo: '01-06-00012345', identityType: 'DRIVING_LICENSE', primaryDocument: false, citizenVerifiedAt: null },
    { id: 14, identityNo: '9871234', identityType: 'NEA', primaryDocument: false, citizenVerifiedAt: null },
  ],
  notifications: seedNotifications(),
});

/**
 * Keeps data that is already there. Endpoints that read `ctx.data.home` directly depend on this,
 * or a seed set beforehand, having filled it.
 */
export const home = (ctx: SandboxContext): HomeSeed => {
  ctx.data.home ??= seedHome();
  return ctx.data.home as HomeSeed;
};

/**
 * The largest page size still accepted; 101 is refused.
 */
const PAGE_SIZE_LIMIT = 100;

/** The profile's address, or the one the e-mail linking confirmed. */
const linkedEmail = (ctx: SandboxContext): string | null =>
  (home(ctx).profile.email as string | null) ?? (ctx.data.email as { linked?: string | null } | undefined)?.linked ?? null;

export const homeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/providers/activeProviders',
    // Tiles without a logo of their own get a drawn one from the stand-in, with a query part as the real host sends.
    handler: (req, ctx) => ({
      body: home(ctx).providers.map((p) => ({
        ...p,
        logo_image_url:
          p.logo_image_url ?? `http://${req.header('host')}/files/logos/${encodeURIComponent(String(p.identity_type))}.svg?v=1`,
      })),
    }),
  },
  {
    method: 'GET',
    path: '/files/logos/:file',
    handler: (req) => {
      const code = req.params.file.replace(/\.svg$/, '');
      // Only capitals are kept, at most two: 'PASSPORT' gives PA and
      // 'Department_Of_Land_Management' gives DO. A name without capitals gives a question mark.
      const letters = code.replace(/[^A-Z]/g, '').slice(0, 2) || '?';
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#E8F0FC"/><text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#003893">${letters}</text></svg>`;
      return { body: Buffer.from(svg), headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/document/banner',
    // A missing or different platform gets an empty list, not an error.
    handler: (req, ctx) => ({ body: req.query.get('platform') === 'ANDROID' ? home(ctx).banners : [] }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/profile',
    // The number this installation registered with, when it registered through the stand-in.
    handler: (req, ctx) => {
      // An absent header becomes an empty string, and an installation that isn't found falls back
      // to the seeded number below.
      const registered = registrationRun(ctx).registrations.get(req.header('unique_id') ?? '')?.mobile;
      const profile = home(ctx).profile;
      // The placeholder is replaced in the answer alone, so the stored picture address stays
      // independent of the host. Null passes through.
      const photo =
        typeof profile.profile_image === 'string'
          ? profile.profile_image.replace(HOST_TOKEN, `http://${req.header('host')}`)
          : profile.profile_image;
      // The spread has to come first, or the stored values would overwrite the three computed
      // ones.
      return { body: { ...profile, profile_image: photo, mobile_number: registered ?? profile.mobile_number, email: linkedEmail(ctx) } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/service/validate/:code',
    handler: (req, ctx) => {
      // Returns the first identity of the type, so a second one would stay hidden here.
      const found = home(ctx).identities.find((i) => i.identityType === req.params.code);
      return found ? { body: found } : { status: 404, body: { message: 'Service not linked=>सेवा लिङ्क गरिएको छैन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/police_report/mobile_email/validate',
    // Only the e-mail address decides the answer; the mobile number is not looked at.
    handler: (_req, ctx) =>
      linkedEmail(ctx) ? { body: { message: 'Valid' } } : { status: 400, body: { message: 'Email is not linked=>इमेल लिङ्क गरिएको छैन' } },
  },
  {
    method: 'POST',
    path: '/auth/gprs/:id/unlink',
    handler: (req, ctx) => {
      const list = home(ctx).identities;
      // An id that isn't all digits counts as not found and skips the module lookups too, ending
      // in the 400 below.
      const i = /^\d+$/.test(req.params.id) ? list.findIndex((d) => d.id === Number(req.params.id)) : -1;
      if (i < 0 && /^\d+$/.test(req.params.id)) {
        const id = Number(req.params.id);
        // The modules are asked in turn and the first one that reports success ends the request.
        // They are reached only when no identity has the id, so an identity wins over a module's
        // account with the same number.
        if (unlinkVehicle(ctx, id)) return { body: { message: 'Vehicle unlinked successfully=>सवारी सफलतापूर्वक अनलिंक भयो' } };
        if (unlinkNeaAccount(ctx, id)) return { body: { message: 'Account unlinked successfully=>खाता सफलतापूर्वक अनलिंक भयो' } };
        if (unlinkDofeSticker(ctx, id)) return { body: { message: 'Sticker unlinked successfully=>स्टिकर सफलतापूर्वक अनलिंक भयो' } };
        if (unlinkKuklAccount(ctx, id)) return { body: { message: 'Connection unlinked successfully=>जडान सफलतापूर्वक अनलिंक भयो' } };
      }
      if (i < 0) return { status: 400, body: { message: 'Document not found=>कागजात भेटिएन' } };
      // A second CIT account goes alone; the CIT stays linked with the first.
      if (unlinkCit(ctx, list[i].id) === 'kept') return { body: { message: 'Document unlinked successfully=>कागजात सफलतापूर्वक अनलिंक भयो' } };
      // Reached only after `unlinkCit` has answered something other than 'kept'; removing the
      // entry earlier would drop the link even when an account remains.
      list.splice(i, 1);
      return { body: { message: 'Document unlinked successfully=>कागजात सफलतापूर्वक अनलिंक भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/notifications',
    handler: (req, ctx) => {
      // A missing parameter converts to 0. For the page that means the first one, but for the size
      // it fails the check below, so a size must be sent.
      const page = Number(req.query.get('page'));
      const size = Number(req.query.get('size'));
      const type = req.query.get('type') ?? 'ALL';
      // `Number.isInteger` also turns away NaN from text that isn't a number, as well as
      // fractions.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > PAGE_SIZE_LIMIT) {
        return { status: 400, body: { message: 'Bad paging' } };
      }
      const from = req.query.get('from_date');
      const to = req.query.get('to_date');
      const matching = home(ctx).notifications.filter((n) => {
        // Individual notifications count as push notifications here, so asking for them by their
        // own type finds nothing.
        const kind = n.notification_type === 'SMS' ? 'SMS' : 'PUSH_NOTIFICATION';
        const dayText = n.sent_at.slice(0, 10);
        // Both ends of the range are included, and an absent or empty bound leaves that side open.
        return (type === 'ALL' || type === kind) && (!from || dayText >= from) && (!to || dayText <= to);
      });
      // Filtering comes before slicing so that pages count matches only. Page 2 of size 10 takes
      // entries 20 to 29, which for 24 matches is the last 4; a page past the end is empty. Banner
      // addresses are filled in on a copy, leaving the stored placeholder for the next request.
      const results = matching
        .slice(page * size, page * size + size)
        .map((n) =>
          n.banner_url?.startsWith(HOST_TOKEN) ? { ...n, banner_url: n.banner_url.replace(HOST_TOKEN, `http://${req.header('host')}`) } : n,
        );
      // Rounded up to count a partly filled page: 24 matches at size 10 make 3 pages, and no
      // matches make 0.
      return { body: { totalPages: Math.ceil(matching.length / size), results } };
    },
  },
];
