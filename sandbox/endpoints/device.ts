/*
 * Plays the recovery of an account that has reached its device limit. The steps depend on each
 * other: the code from the SMS is exchanged for a random token, the token is proved with the
 * citizen's details, and a proved token then opens the device list and one removal. Accounts live
 * in ctx.data.devices and tokens in a map in ctx.state, both created on first use. A successful
 * removal spends the token, so removing a second device means going through the code and citizen
 * checks again.
 */
import { randomBytes } from 'node:crypto';
import type { Endpoint, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

/** A device registered to an account. */
export interface SeedDevice {
  status: string | null;
  citizen_device_detail_id: number;
  /**
   * Milliseconds since 1970 in UTC, or null when the date is not known.
   */
  device_added_date: number | null;
  device_status: string | null;
  device_model: string | null;
  os_version: string | null;
  device_name: string | null;
  app_version: string | null;
  fcm_id: string | null;
}

/** An account at its device limit, with what it takes to prove it. */
export interface DeviceAccount {
  mobile: string;
  /** The code the recovery SMS carries. */
  smsCode: string;
  document: 'CITIZENSHIP' | 'PASSPORT' | 'VOTER_ID';
  fullNameEng: string;
  dobBs: string;
  devices: SeedDevice[];
}

export interface DeviceSeed {
  accounts: DeviceAccount[];
}

export const DEVICE_LIMIT_MOBILE = '9841000002';
export const DEVICE_SMS_CODE = '246810';

/**
 * The model is derived from the name. A null name gives a null model, where the template alone
 * would produce the text "null model".
 */
const device = (id: number, name: string | null, added: number | null, os: string, app: string): SeedDevice => ({
  status: 'ACTIVE',
  citizen_device_detail_id: id,
  device_added_date: added,
  device_status: 'VERIFIED',
  device_model: name === null ? null : `${name} model`,
  os_version: os,
  device_name: name,
  app_version: app,
  fcm_id: `fcm-${id}`,
});

/**
 * Date.UTC counts months from zero, so (2024, 0, 5) is 5 January and (2025, 6, 20) is 20 July.
 * Device 103 covers the case with no name and no date.
 */
export const seedDevices = (): DeviceSeed => ({
  accounts: [
    {
      mobile: DEVICE_LIMIT_MOBILE,
      smsCode: DEVICE_SMS_CODE,
      document: 'CITIZENSHIP',
      fullNameEng: 'Sita Kumari Sharma',
      dobBs: '2050-05-15',
      devices: [
        device(101, 'Galaxy A52', Date.UTC(2024, 0, 5, 4, 30), '13', '2.4.1'),
        device(102, 'Redmi Note 12', Date.UTC(2025, 6, 20, 9, 15), '14', '2.5.0'),
        device(103, null, null, '12', '2.3.0'),
      ],
    },
  ],
});

/**
 * Ties a token to one mobile number; verified stays false until the citizen check succeeds.
 */
interface Recovery {
  mobile: string;
  verified: boolean;
}

/**
 * Hands out the live array and not a copy, so a device removed from an account stays removed for
 * later requests in the same context.
 */
const accounts = (ctx: SandboxContext): DeviceAccount[] => {
  ctx.data.devices ??= seedDevices();
  return (ctx.data.devices as DeviceSeed).accounts;
};
const accountOf = (ctx: SandboxContext, mobile: string) => accounts(ctx).find((a) => a.mobile === mobile);
const recoveries = (ctx: SandboxContext): Map<string, Recovery> => {
  let map = ctx.state.get('deviceRecoveries') as Map<string, Recovery> | undefined;
  // The new map is stored before it is returned. Otherwise each request would start with an empty
  // one and no token would be found again.
  if (!map) ctx.state.set('deviceRecoveries', (map = new Map()));
  return map;
};

/** A recovery token as the code check issues it (and the citizen check proves it), for tests that start past those steps. */
export function seedRecovery(ctx: SandboxContext, token: string, mobile: string, verified: boolean): void {
  recoveries(ctx).set(token, { mobile, verified });
}

/**
 * A null, scalar or array body counts as an empty object, so the handlers read undefined fields
 * and refuse the request instead of throwing.
 */
const fields = (req: SandboxRequest): Record<string, unknown> => {
  const v = req.json();
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
};

const refuse = (status: number, message: string): SandboxResponse => ({ status, body: { message } });
const unknownNumber = () => refuse(404, 'Mobile number not found=>मोबाइल नम्बर फेला परेन');

/** The account a recovery token was issued for, once the citizen proved who they are. */
function verifiedAccount(req: SandboxRequest, ctx: SandboxContext): DeviceAccount | undefined {
  // A missing, unknown or unproved token all give undefined, so callers answer each of these with
  // the same 401.
  const token = req.header('recovery_token');
  const recovery = token ? recoveries(ctx).get(token) : undefined;
  return recovery?.verified ? accountOf(ctx, recovery.mobile) : undefined;
}

export const deviceEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/device/new/:mobile',
    handler: (req, ctx) => {
      const account = accountOf(ctx, req.params.mobile);
      if (!account) return unknownNumber();
      // The outbox is optional; without one nothing is sent, yet the answer stays the same.
      ctx.outbox?.(`SMS to ${account.mobile}`, `Your Tessaly device code is ${account.smsCode}`);
      return { body: { message: 'A code was sent to your mobile=>तपाईंको मोबाइलमा कोड पठाइयो' } };
    },
  },
  {
    method: 'POST',
    path: '/device/resend/:mobile',
    handler: (req, ctx) => {
      if (!accountOf(ctx, req.params.mobile)) return unknownNumber();
      // The body must repeat the number in the path exactly. The account is looked up first, so an
      // unknown number gets 404 even when the two differ.
      if (fields(req).mobile_number !== req.params.mobile) return refuse(400, 'Mobile number mismatch');
      ctx.outbox?.(`SMS to ${req.params.mobile}`, `Your Tessaly device code is ${accountOf(ctx, req.params.mobile)!.smsCode}`);
      return { body: { message: 'A code was sent again=>कोड फेरि पठाइयो' } };
    },
  },
  {
    method: 'POST',
    path: '/device/token/:mobile',
    handler: (req, ctx) => {
      const account = accountOf(ctx, req.params.mobile);
      if (!account) return unknownNumber();
      if (fields(req).token !== account.smsCode) return refuse(400, 'Invalid token=>टोकन मिलेन');
      // The 24 random bytes become 48 hex characters. The token starts unproved, so it does not
      // open the device list yet.
      const token = randomBytes(24).toString('hex');
      recoveries(ctx).set(token, { mobile: account.mobile, verified: false });
      return { body: { token } };
    },
  },
  {
    method: 'POST',
    path: '/device/verify/:mobile',
    handler: (req, ctx) => {
      const account = accountOf(ctx, req.params.mobile);
      if (!account) return unknownNumber();
      const f = fields(req);
      const recovery = typeof f.token === 'string' ? recoveries(ctx).get(f.token) : undefined;
      // A token issued for one number is refused under another number's path, even when the
      // citizen details sent with it are right.
      if (!recovery || recovery.mobile !== account.mobile) return refuse(401, 'Invalid recovery token');
      const name = typeof f.full_name_eng === 'string' ? f.full_name_eng.trim().toLowerCase() : '';
      // The name ignores case and outer spaces, while the document type and birth date must match
      // exactly: '2050-5-15' does not equal '2050-05-15'.
      if (f.verification_document !== account.document || name !== account.fullNameEng.toLowerCase() || f.dob_bs !== account.dobBs) {
        return refuse(400, 'Citizen details did not match=>नागरिकको विवरण मिलेन');
      }
      // Changes the object that the map already holds, so it need not be stored again.
      recovery.verified = true;
      return { body: { message: 'Verified' } };
    },
  },
  {
    method: 'GET',
    path: '/device/',
    handler: (req, ctx) => {
      const account = verifiedAccount(req, ctx);
      // An account with no devices left still gets its empty array; the 401 depends on the token
      // alone.
      return account ? { body: account.devices } : refuse(401, 'Invalid recovery token');
    },
  },
  {
    method: 'POST',
    path: '/device/remove/:id',
    handler: (req, ctx) => {
      const account = verifiedAccount(req, ctx);
      if (!account) return refuse(401, 'Invalid recovery token');
      const i = account.devices.findIndex((d) => String(d.citizen_device_detail_id) === req.params.id);
      // Returns before the token is deleted, so a wrong device id does not cost the user the
      // proof.
      if (i < 0) return refuse(404, 'Device not found=>उपकरण फेला परेन');
      account.devices.splice(i, 1);
      // One removal per proof: the token is spent.
      recoveries(ctx).delete(req.header('recovery_token')!);
      return { body: { message: 'Device removed successfully=>मोबाइल सफलतापूर्वक हटाइयो' } };
    },
  },
];
