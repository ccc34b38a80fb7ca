/*
 * Tests sign-up over real HTTP against a sandbox with the signing guard: request a code, confirm
 * it for a token, then check a citizenship document with a request signed by that token. The
 * server listens once for all tests, and its state is reset before each one. register and signed
 * carry out the shared steps, handing the unique id and token from one to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Sandbox } from '../server';
import { requestCode, signingGuard } from '../signing';
import { DEMO_CITIZENSHIP } from './citizenship';
import { CLEAN_CITIZEN, DEVICE_LIMIT_CITIZEN, MISSING_CITIZENSHIP_CITIZEN, registrationRun } from './registration';

const sandbox = new Sandbox({ guards: [signingGuard()] });
let base = '';
beforeAll(async () => {
  base = await sandbox.listen();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const r = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
};

/**
 * The code is never in a response, so it is read from the newest SMS in the sandbox's own state.
 * This has to happen before another code is sent.
 */
async function register(mobile: string) {
  const { body } = await post(`/registration/${mobile}?hash_id=sig`, {});
  const code = registrationRun(sandbox.ctx).sms.at(-1)!.code;
  const verified = await post('/registration/token_verification', { token: code }, { unique_id: body.unique_id });
  return { uniqueId: body.unique_id as string, code, token: verified.body.verification_token as string };
}

/**
 * One time value serves both the header and the signature, which would not match if the clock were
 * read twice.
 */
function signed(uniqueId: string, token: string) {
  const time = String(Date.now());
  return { unique_id: uniqueId, request_time: time, request_code: requestCode({ uniqueId, token }, time) };
}

const citizenship = {
  identity_type: 'CITIZENSHIP',
  document_number: DEMO_CITIZENSHIP.number,
  issued_district_id: '27',
  date_of_birth_bs: '2050-01-15',
  citizen_issued_date: '2068-05-10',
};

describe('registration stand-in', () => {
  it('registers, accepts the sent code with a fresh token, and checks the document only when signed with it', async () => {
    const { uniqueId, code, token } = await register(CLEAN_CITIZEN);
    // 48 random-looking bytes take 64 base64 characters; the test measures the decoded length.
    expect(Buffer.from(token, 'base64').length).toBe(48);
    // Document and code are right here; only the signature headers are absent, and that alone
    // gives 403.
    expect((await post('/registration/identification_verification', { ...citizenship, token: code })).status).toBe(403);
    const ok = await post('/registration/identification_verification', { ...citizenship, token: code }, signed(uniqueId, token));
    expect(ok.status).toBe(200);
    // Signed properly but with the birth date one day off, so the 400 comes from the document and
    // not from the signature.
    const wrong = await post(
      '/registration/identification_verification',
      { ...citizenship, date_of_birth_bs: '2050-01-16', token: code },
      signed(uniqueId, token),
    );
    expect(wrong.status).toBe(400);
  });

  // The middle number has eight digits, two fewer than a full mobile number.
  it.each([
    [DEVICE_LIMIT_CITIZEN, 404],
    ['98000000', 400],
    [CLEAN_CITIZEN, 200],
  ])('number %s answers %i', async (mobile, status) => {
    expect((await post(`/registration/${mobile}`, {})).status).toBe(status);
  });

  it('refuses a wrong code and answers 404 for a missing citizenship record', async () => {
    const { body } = await post(`/registration/${MISSING_CITIZENSHIP_CITIZEN}`, {});
    expect((await post('/registration/token_verification', { token: 'nope' }, { unique_id: body.unique_id })).status).toBe(400);
    // Registers again, since the attempt above stopped at a wrong code and produced no token.
    const { uniqueId, code, token } = await register(MISSING_CITIZENSHIP_CITIZEN);
    const missing = await post('/registration/identification_verification', { ...citizenship, token: code }, signed(uniqueId, token));
    expect(missing.status).toBe(404);
    expect(missing.body.message).toContain('=>');
  });

  it('resend replaces the identifier and the code', async () => {
    const { body } = await post(`/registration/${CLEAN_CITIZEN}`, {});
    const again = await post('/registration/resend_token?hash_id=x', { mobile_number: CLEAN_CITIZEN }, { unique_id: body.unique_id });
    expect(again.status).toBe(200);
    // After a resend the client has to carry on with the new unique_id.
    expect(again.body.unique_id).not.toBe(body.unique_id);
    expect((await post('/registration/token_verification', { token: '000000' }, { unique_id: body.unique_id })).status).toBe(400);
  });
});
