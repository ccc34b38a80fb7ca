/*
 * Drives the PAN repository against the sandbox backend, whose answers the cases set with
 * switches, and checks what it returns as well as what it sent. Much of it concerns who tells the
 * citizen about a failure: ui.events lists what has been shown already, while a failure with told
 * false is still left to the screen. Each case gets a new repository on a new client.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { beforeEach, describe, expect, it } from 'vitest';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { TransportError } from '../../../core/network/transport';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { checkReaction } from '../screens/check_reaction';
import { bsQueryDate, PanRepo } from './pan_repo';
import type { PanSeed } from '../../../../sandbox/endpoints/pan';

// No PAN linked; the cases set every answer they read with a switch.
const {
  sandbox,
  ui,
  prefs: seededPrefs,
} = signedSandbox({
  seed: () => ({ pan: { check: 'registrable', statements: 'empty', applyRefused: false } satisfies PanSeed, home: { identities: [] } }),
});
let repo: PanRepo;

/**
 * Kept beside the repository because the timeout case builds a client of its own on it.
 */
let prefs: TessalyAppSharedPreference;
beforeEach(async () => {
  prefs = seededPrefs();
  repo = new PanRepo(new TessalyBaseClient(prefs));
});

const CHECK = '/auth/gprs/ird/check-pan';

describe('the PAN check', () => {
  // The columns are status, body, expected kind (null for no outcome) and the screen's reaction. A
  // PAN in the body decides first, even under a 400. Without one, 'APPROVED' in capitals gives
  // 'office' with code 24 and 'none' with code 11, 'PENDING' gives 'review', and a missing or
  // differently spelled status gives 'upload'.
  it.each([
    [
      'a PAN with code and image status',
      200,
      { panNumber: '601', code: '24', image_status: 'APPROVED', message: 'Has one' },
      'exists',
      undefined,
    ],
    ['a PAN as a number, no message', 200, { panNumber: 601 }, 'exists', undefined],
    ['a refused answer still naming a PAN', 400, { panNumber: '601', message: 'x' }, 'exists', undefined],
    ['no PAN, approved with code 24', 200, { panNumber: null, code: '24', image_status: 'APPROVED' }, 'notRegistered', 'office'],
    ['no PAN, approved with another code', 200, { code: '11', image_status: 'APPROVED' }, 'notRegistered', 'none'],
    ['no PAN, 201, pending photo', 201, { code: '24', image_status: 'PENDING' }, 'notRegistered', 'review'],
    ['no PAN, approved in lower case', 200, { code: '24', image_status: 'approved' }, 'notRegistered', 'upload'],
    ['no PAN, no image status', 200, { code: '24' }, 'notRegistered', 'upload'],
    ['a 500 with a message', 500, { message: 'down' }, null, undefined],
    ['a 200 list', 200, [1], null, undefined],
  ])('%s', async (_case, status, body, kind, reaction) => {
    sandbox.setSwitch({ path: CHECK, status, body });
    const outcome = (await repo.checkPan()).value;
    expect(outcome?.kind ?? null).toBe(kind);
    // Holds for the row that sends the number 601 too: the outcome carries it as text.
    if (outcome?.kind === 'exists') expect(outcome.panNumber).toBe('601');
    if (outcome?.kind === 'notRegistered') expect(checkReaction(outcome.check)).toBe(reaction);
  });

  it('a body that is not JSON yields nothing; the client has shown its dialog', async () => {
    sandbox.setSwitch({ path: CHECK, status: 500, malformed: true });
    expect((await repo.checkPan()).isFailure()).toBe(true);
    expect(ui.events).toEqual(['dialog:Unknown Error Occurred']);
  });

  // Unlike the 500 above, a 200 passes the client without a report, so the failure itself has to
  // carry the dialog.
  it.each([
    ['malformed', { malformed: true }],
    ['a list', { body: [1] }],
  ])('a 200 that cannot be read (%s) fails with a dialog still to tell, never silent', async (_case, sw) => {
    sandbox.setSwitch({ path: CHECK, ...sw });
    expect((await repo.checkPan()).failure).toMatchObject({ message: 'Unknown Error Occurred', report: 'dialog', told: false });
    expect(ui.events).toEqual([]);
  });

  it('a check without an answer in time says so', async () => {
    // The second argument replaces the transport with one that rejects at once, so the case needs
    // no real waiting.
    const timedOut = new PanRepo(new TessalyBaseClient(prefs, () => Promise.reject(new TransportError('timeout', 'late'))));
    expect((await timedOut.checkPan()).isFailure()).toBe(true);
    expect(ui.events).toEqual(['toast:Request Time out']);
  });
});

describe('links and statements', () => {
  it('a link sends the number encoded in the query and in the body; a 201 is no link and fails with its message to tell', async () => {
    expect((await repo.linkPan('60 12&3')).isOk()).toBe(false);
    const entry = sandbox.requests('/auth/gprs/ird/add')[0];
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the parameter and
    // leave the number as "60 12". The body carries the number unencoded.
    expect(entry.query).toBe('?pan_number=60%2012%263');
    expect(JSON.parse(entry.body)).toEqual({ panNumber: '60 12&3' });
    sandbox.setSwitch({ path: '/auth/gprs/ird/add', status: 201, body: { message: 'Pending=>बाँकी' } });
    // Emptied so that reports from the first link are not counted against the second.
    ui.events = [];
    expect((await repo.linkPan('601234567')).failure).toMatchObject({ message: 'Pending=>बाँकी', report: 'dialog', told: false });
    expect(ui.events).toEqual([]);
  });

  // The request is wrapped in a function because the table is built while the tests are collected,
  // before beforeEach has set repo.
  it.each<[string, () => Promise<{ readonly failure: unknown }>, string]>([
    ['a registration', () => repo.registerPan({ objIndividualDetail: '{}' }), '/auth/gprs/ird/apply'],
  ])('%s answered with a 200 that cannot be read is not taken as done, and its dialog is left to the screen', async (_what, send, path) => {
    sandbox.setSwitch({ path, malformed: true });
    expect((await send()).failure).toMatchObject({ message: 'Unknown Error Occurred', report: 'dialog', told: false });
    expect(ui.events).toEqual([]);
  });

  it('a link answered 200 with a body that cannot be read is the link: its body is not read', async () => {
    sandbox.setSwitch({ path: '/auth/gprs/ird/add', malformed: true });
    expect((await repo.linkPan('601234567')).isOk()).toBe(true);
  });

  // The BS year is 57 ahead of the AD year from its new year in mid-April and 56 ahead before it:
  // 2023-04-14 opens 2080, and 2024-03-15 still lies in 2080. Months and days keep two digits.
  it.each([
    ['2022-07-17', '2079-04-01'],
    ['2024-03-15', '2080-12-02'],
    ['2023-04-14', '2080-01-01'],
  ])('the AD day %s is asked as BS %s', (ad, bs) => {
    expect(bsQueryDate(ad)).toBe(bs);
  });

  it('a range is asked end date first; a 200 without the list is a failure', async () => {
    await repo.statements('2022-07-17', '2023-04-14');
    // The query is compared as one text, so the order of the parameters counts. The start
    // 2022-07-17 goes out as 2079-04-01 and the end 2023-04-14 as 2080-01-01.
    expect(sandbox.requests('/auth/gprs/ird/tds')[0].query).toBe('?end_date=2080-01-01&start_date=2079-04-01');
    // A body without the expected list must not pass for an empty statement, which would tell the
    // citizen that there are no entries.
    sandbox.setSwitch({ path: '/auth/gprs/ird/tds', body: { other: [] } });
    expect((await repo.lastStatements()).isOk()).toBe(false);
  });
});
