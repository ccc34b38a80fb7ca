/*
 * Runs the document check from event to emitted state over a real repository, with in-memory
 * preferences and a client that replays prepared answers. The cases cover the exact signed
 * request, the state for each kind of answer, and the situations in which nothing may be sent.
 * Each case adds its event and waits for the bloc to settle before it looks at the recorded
 * requests and states.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../core/network/http_response';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { Document } from '../models/document';
import { DocumentVerificationRepository } from '../repository/document_verification_repository';
import {
  DocumentMissingState,
  DocumentVerificationBloc,
  DocumentVerificationSucessState,
  VerifyDocumnetEvent,
} from './document_verification_bloc';
import { memoryPreferences, standInClient } from '../../../testing/stand_ins';

/**
 * A null otp leaves the key out of the preferences altogether, and the default token is valid
 * base64 so that signing works unless a case overrides it.
 */
async function setup(answers: (Partial<HttpResponse> | null)[], { otp = '123456' as string | null, token = btoa('device token') } = {}) {
  const prefs = await memoryPreferences({
    [PrefKeys.uniqueId]: 'U-1',
    [SecureKeys.verificationToken]: token,
    ...(otp ? { [SecureKeys.otp]: otp } : {}),
  });
  // The bloc reads the stored code through this static instance, so it must be set before an event
  // is handled.
  TessalyAppSharedPreference.instance = prefs;
  const { client, sent } = standInClient(prefs, answers);
  const repository = new DocumentVerificationRepository(client, () => 'http://api.test');
  // Takes the part after the arrow, so 'Not found=>फेला परेन' becomes 'फेला परेन'; a message
  // without an arrow is kept whole.
  const bloc = new DocumentVerificationBloc(repository, (m) => m.split('=>')[1] ?? m);
  const states: unknown[] = [];
  // Collects emitted states only, not the initial one, so states[0] is the first outcome and an
  // empty list means nothing was emitted.
  bloc.subscribe((s) => states.push(s));
  return { bloc, repository, sent, states, prefs };
}

/**
 * The token 'typed' is there to be replaced: the request has to carry the stored '123456' instead.
 */
const citizenship = new Document({
  identityType: 'CITIZENSHIP',
  documentNumber: '12-01-75-00123',
  dateOfBirthBs: '2050-01-15',
  token: 'typed',
});
const passport = new Document({ identityType: 'PASSPORT', documentNumber: 'PA1234567', dateOfBirthAd: '1993-04-28' });

describe('DocumentVerificationBloc', () => {
  it('signs the check and sends every key, the stored code as token', async () => {
    const { bloc, sent, states } = await setup([{ statusCode: 200 }]);
    bloc.add(new VerifyDocumnetEvent(citizenship));
    await bloc.settle();
    expect(sent[0].url).toBe('http://api.test/registration/identification_verification');
    expect(sent[0].headers.unique_id).toBe('U-1');
    // The signature is written as 128 lowercase hex digits, which is 64 bytes.
    expect(sent[0].headers.request_code).toMatch(/^[0-9a-f]{128}$/);
    // Comparing entries fixes the order of the keys too, and shows that unset fields are sent as
    // null and not dropped.
    expect(Object.entries(JSON.parse(sent[0].body as string))).toEqual([
      ['identity_type', 'CITIZENSHIP'],
      ['document_number', '12-01-75-00123'],
      ['date_of_birth_ad', null],
      ['date_of_birth_bs', '2050-01-15'],
      ['token', '123456'],
      ['issued_district_id', null],
      ['issued_district_name_eng', null],
      ['issued_district_name_nep', null],
      ['citizen_issued_date', null],
    ]);
    expect(states[0]).toBeInstanceOf(DocumentVerificationSucessState);
  });

  it('keeps the code after a verified document: the citizenship requests inside the app send it too', async () => {
    const { bloc, prefs } = await setup([{ statusCode: 200 }]);
    bloc.add(new VerifyDocumnetEvent(citizenship));
    await bloc.settle();
    expect(prefs.get(SecureKeys.otp)).toBe('123456');
  });

  it.each([
    [
      'citizenship 404 with two languages',
      citizenship,
      { statusCode: 404, body: JSON.stringify({ message: 'Not found=>फेला परेन' }) },
      'missing:फेला परेन',
    ],
    ['citizenship 404 without a message', citizenship, { statusCode: 404, body: '' }, 'missing:Unknown Error Occurred'],
    ['passport 404', passport, { statusCode: 404 }, 'none'],
    ['201', passport, { statusCode: 201 }, 'verified'],
    ['400', citizenship, { statusCode: 400 }, 'none'],
    ['no answer', citizenship, null, 'none'],
  ])('%s', async (_name, document, answer, outcome) => {
    const { bloc, states } = await setup([answer]);
    bloc.add(new VerifyDocumnetEvent(document));
    await bloc.settle();
    // Undefined when the bloc emitted nothing, which both instanceof checks below turn into
    // 'none'. A missing record is reported for a citizenship document only, so the passport 404
    // ends there.
    const s = states[0];
    const seen =
      s instanceof DocumentMissingState ? `missing:${s.message}` : s instanceof DocumentVerificationSucessState ? 'verified' : 'none';
    expect(seen).toBe(outcome);
  });

  it.each([
    ['no stored code', { otp: null }],
    ['a token that cannot sign', { token: 'not base64!' }],
  ])('sends nothing with %s', async (_name, options) => {
    const { bloc, sent, states } = await setup([{ statusCode: 200 }], options);
    bloc.add(new VerifyDocumnetEvent(citizenship));
    await bloc.settle();
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
  });

  it('sends one check while one is in flight', async () => {
    const { bloc, sent } = await setup([{ statusCode: 200 }, { statusCode: 200 }]);
    bloc.add(new VerifyDocumnetEvent(citizenship));
    // Added before the first check has settled, so the bloc drops it. A second answer is queued
    // above, so an extra request would be recorded and not fail for lack of an answer.
    bloc.add(new VerifyDocumnetEvent(citizenship));
    await bloc.settle();
    expect(sent).toHaveLength(1);
  });
});
