/*
 * Checks LokSewaRepo's application requests and the master ID link against a sandbox that stands
 * in for the backend. A case usually sets a switch for one path, calls the repository, and then
 * reads either the request the sandbox recorded or the result that came back. Both `client` and
 * `repo` are rebuilt before each case, so the tables hold functions that look `repo` up when they
 * run.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { beforeEach, describe, expect, it } from 'vitest';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { standInClient } from '../../../testing/stand_ins';
import type { Failure } from '../../../core/errors/failure';
import { LokSewaRepo } from './loksewa_repo';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import type { seedLoksewaApplications } from '../../../../sandbox/endpoints/loksewa_applications';

// The cases read what was sent and the answers their switches set: the stand-in holds no vacancy.
const applications = (): ReturnType<typeof seedLoksewaApplications> => ({
  vacancies: [],
  advertisements: {},
  applied: [],
  priceFewer: false,
  feeRequests: [],
  applications: [],
  nextAppliedId: 1,
});
const {
  sandbox,
  ui,
  prefs: seededPrefs,
} = signedSandbox({
  loader: true,
  // `seed` is a function, so each call builds new arrays and no list is shared between two
  // seedings.
  seed: () => ({ loksewaApplications: applications(), home: { identities: [] } }),
});
let repo: LokSewaRepo;
let client: TessalyBaseClient;
const V2 = '/auth/gprs/loksewa/v2';

/** What a failed result leaves for its screen to tell, as the kit's port would show it. */
const leftToTell = (result: { readonly failure: Failure | undefined }): string[] => {
  const f = result.failure;
  // An empty list means success, a failure already told, or one reported as 'none'. One entry such
  // as 'dialog:Not done' therefore proves both that the call failed and that its message still
  // waits for the screen.
  return f && !f.told && f.report !== 'none' ? [`${f.report}:${f.message}`] : [];
};

beforeEach(async () => {
  ({ client } = standInClient(seededPrefs()));
  repo = new LokSewaRepo(client);
});

describe('the application requests', () => {
  it('put the advertisement code, voucher code and amount into their queries encoded; the voucher body is null', async () => {
    const issued = { ebpCode: 'EBP-7', rcAgencyId: 'RC-1' };
    sandbox.setSwitch({ path: `${V2}/generate_voucher`, body: { status: 200, message: 'Success', data: issued } });
    await repo.fetchAdvertisement('AB 1&x=2');
    const voucher = await repo.generateVoucher('A&B', '500.0');
    // The space becomes %20, & becomes %26 and = becomes %3D. Unencoded, the & would end the code
    // at "AB 1" and start a second parameter x.
    expect(sandbox.requests(`${V2}/advertisement`)[0].query).toBe('?code=AB%201%26x%3D2');
    const [sent] = sandbox.requests(`${V2}/generate_voucher`);
    // The amount travels as the string it was given, so '500.0' keeps its decimal; the number
    // 500.0 would be written as 500.
    expect([sent.query, sent.body]).toEqual(['?adv_code=A%26B&amount=500.0', 'null']);
    expect(voucher.value?.ebpCode).toBe(issued.ebpCode);
  });

  it.each<[string, () => Promise<{ readonly failure: Failure | undefined }>, string]>([
    ['the document check', () => repo.checkDoc(), `${V2}/checkdoc`],
    ['the application', () => repo.applyLoksewa({}), `${V2}/apply`],
    ['the fee', () => repo.fetchLoksewaServiceFee({}), `${V2}/serviceFee`],
    ['the voucher', () => repo.generateVoucher('A', '1.0'), `${V2}/generate_voucher`],
  ])('%s answered 201 is a failure whose message is left for the screen to show', async (_name, call, path) => {
    sandbox.setSwitch({ path, status: 201, body: { message: 'Not done=>भएन' } });
    expect(leftToTell(await call())).toEqual(['dialog:Not done=>भएन']);
    // Together with the check above, this keeps the message from appearing twice: it is on the
    // failure and has not been shown during the call.
    expect(ui.events).not.toContain('dialog:Not done=>भएन');
  });

  it.each<[string, () => Promise<{ isFailure(): boolean }>, string, unknown]>([
    ['a fee without its total', () => repo.fetchLoksewaServiceFee({}), `${V2}/serviceFee`, { data: { advertisementAmountList: [] } }],
    ['a fee without its priced advertisements', () => repo.fetchLoksewaServiceFee({}), `${V2}/serviceFee`, { data: { totalFee: 400 } }],
  ])('%s is a failure, not an empty answer', async (_name, call, path, body) => {
    sandbox.setSwitch(typeof body === 'string' ? { path, malformed: true } : { path, body });
    expect((await call()).isFailure()).toBe(true);
  });

  // The screens say "No vaccany applied till now." and offer nothing to choose.
  it.each<[string, () => Promise<{ isOk(): boolean; value?: { data?: unknown } }>, string, unknown]>([
    ['the applied list without its list', () => repo.fetchApplieddetails(), `${V2}/applied`, { status: 200 }],
    ['the applied list with a null list', () => repo.fetchApplieddetails(), `${V2}/applied`, { data: null }],
    ['advertisements without their list', () => repo.fetchAdvertisement('AB-123'), `${V2}/advertisement`, { data: { gender: null } }],
    ['advertisements without "data"', () => repo.fetchAdvertisement('AB-123'), `${V2}/advertisement`, {}],
  ])('%s is a success with nothing listed', async (_name, call, path, body) => {
    sandbox.setSwitch({ path, body });
    const result = await call();
    expect(result.isOk()).toBe(true);
    const data = result.value?.data as { vacancyData?: unknown } | unknown[] | undefined;
    // The applied list is an array directly under `data`, while advertisements sit in
    // `data.vacancyData`. Both shapes come down to one list here, and an absent `data` or
    // `vacancyData` counts as [].
    expect(Array.isArray(data) ? data : (data?.vacancyData ?? [])).toEqual([]);
  });

  // Only the status of the document check is read: a 200 of any body lets the candidate apply.
  it.each(UNREAD_ANSWERS)('the document check, %s: passed %s', async (_case, answer, passed) => {
    expect(await doneOn(answer, (c) => new LokSewaRepo(c).checkDoc())).toBe(passed);
  });

  it('a master ID link answered 200 with no object is the link: the body is not read', async () => {
    sandbox.setSwitch({ path: `${V2}/add`, malformed: true });
    expect((await repo.addMasterId('10234')).isOk()).toBe(true);
  });

  it("a refused vacancy read carries the server message; one without a message the client's text", async () => {
    // `fetchVacancy` reports 'none', so the words are read from the failure itself; `leftToTell`
    // would give an empty list. `times: 1` limits each switch to one answer, so the next one
    // starts afresh.
    sandbox.setSwitch({ path: `${V2}/vacancies`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    expect((await repo.fetchVacancy()).failure?.message).toBe('Down=>बन्द');
    sandbox.setSwitch({ path: `${V2}/vacancies`, status: 500, body: { detail: 'x' }, times: 1 });
    expect((await repo.fetchVacancy()).failure?.message).toBe('Unknown Error Occurred');
    sandbox.setSwitch({ path: `${V2}/vacancies`, malformed: true, times: 1 });
    expect((await repo.fetchVacancy()).failure?.message).toBe('Unknown Error Occurred');
  });
});
