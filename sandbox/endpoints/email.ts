/*
 * Links an e-mail address in two steps: a verify request marks the address as pending and writes a
 * token to the outbox, then token_verification moves it from pending to `linked`. Pending
 * addresses live in `ctx.state` and the linked one in `ctx.data.email`, where home.ts reads it for
 * the profile. Resending works only between those two steps.
 */
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';

export interface EmailSeed {
  /** The token every mail of the stand-in carries. */
  token: string;
  /** The address linked to the demo citizen, if any. */
  linked: string | null;
}

export const EMAIL_TOKEN = '135790';

export const seedEmail = (): EmailSeed => ({ token: EMAIL_TOKEN, linked: null });

const area = (ctx: SandboxContext): EmailSeed => {
  ctx.data.email ??= seedEmail();
  return ctx.data.email as EmailSeed;
};

/** Addresses a token was mailed to and not yet confirmed. */
const pending = (ctx: SandboxContext): Set<string> => {
  // The new set is stored at once, so that later requests find the addresses added by earlier
  // ones.
  let set = ctx.state.get('emailPending') as Set<string> | undefined;
  if (!set) ctx.state.set('emailPending', (set = new Set()));
  return set;
};

/**
 * Asks for one @ with text on both sides and no spaces: `a@b` passes, `a@b@c` does not.
 */
const looksLikeAddress = (text: string) => /^[^\s@]+@[^\s@]+$/.test(text);

/**
 * Null, arrays and plain values give undefined, which the token check then refuses.
 */
const bodyField = (req: SandboxRequest, key: string): unknown => {
  const v = req.json();
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>)[key] : undefined;
};

export const emailEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/email/verify/:address',
    handler: (req, ctx) => {
      const address = req.params.address;
      if (!looksLikeAddress(address)) return { status: 400, body: { message: 'Invalid email address=>अमान्य इमेल ठेगाना' } };
      // Only the same address is refused; another one may be verified and will replace the linked
      // one.
      if (address === area(ctx).linked) return { status: 409, body: { message: 'Email already linked=>इमेल पहिले नै लिंक गरिएको छ' } };
      pending(ctx).add(address);
      ctx.outbox?.(`mail to ${address}`, `Your Tessaly e-mail token is ${area(ctx).token}`);
      return { body: { message: 'Token sent' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/email/resend_token/:address',
    handler: (req, ctx) => {
      if (!pending(ctx).has(req.params.address)) return { status: 400, body: { message: 'No token was requested for this address' } };
      ctx.outbox?.(`mail to ${req.params.address}`, `Your Tessaly e-mail token is ${area(ctx).token}`);
      return { body: { message: 'Token sent again' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/email/token_verification',
    handler: (req, ctx) => {
      const email = bodyField(req, 'email');
      const token = bodyField(req, 'token');
      // Both comparisons are strict, so the token must be a string: the number 135790 is refused.
      if (typeof email !== 'string' || !pending(ctx).has(email) || token !== area(ctx).token) {
        return { status: 400, body: { message: 'Invalid token=>टोकन मिलेन' } };
      }
      // Once removed, the address can no longer be confirmed or sent another token without a new
      // verify request.
      pending(ctx).delete(email);
      area(ctx).linked = email;
      return { body: { message: 'Email verified successfully' } };
    },
  },
];
