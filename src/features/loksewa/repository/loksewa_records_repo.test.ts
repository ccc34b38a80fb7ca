/*
 * Checks the qualification records from request to state: the five lists, saves and deletes of
 * LokSewaRepo, the download of stored files, and the state holders that load and delete records.
 * Before each case `records` is pointed at the sandbox's own data and `client` is built on new
 * `prefs`, which the file case also signs with. Switches set one faulty answer at a time, and the
 * cases then read the result, the recorded requests or the states emitted.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { beforeEach, describe, expect, it } from 'vitest';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { standInClient } from '../../../testing/stand_ins';
import { type TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { Failure } from '../../../core/errors/failure';
import { LokSewaRepo } from './loksewa_repo';
import { fetchLoksewaFile } from './loksewa_files';
import { getHeader } from '../../../core/network/headers';
import { LokSewaInitialState, type LokSewaState } from '../blocs/loksewa_bloc';
import { DeleteServiceBloc, DeleteServiceEvent, DeleteServiceSuccessState } from '../blocs/delete_service_bloc';
import {
  EducationalDetailFetchErrorState,
  FetchEducatonalDetailEvent,
  FetchTrainingEvent,
  FetchTrainingSuccessState,
  LoksewaEducationalDetailBloc,
  LoksewaTrainingBloc,
} from '../blocs/record_list_blocs';

let client: TessalyBaseClient;
let prefs: TessalyAppSharedPreference;
const V2 = '/auth/gprs/loksewa/v2';
/**
 * A function, so each call wraps the `client` that `beforeEach` has set by then. Nothing is lost
 * between calls, as the repository holds only its client.
 */
const repo = () => new LokSewaRepo(client);
/** The stand-in's records for this file: a few, with only the fields the cases read. */
const ownRecords = () => ({
  education: [{ id: 501 }, { id: 502 }],
  training: [{ id: 57 }, { id: 58, percentage: null }],
  professional: [{ id: 71 }, { id: 72, degreetype: 'Permanent' }],
  government: [{ id: 81 }, { id: 82 }],
  nonGovernment: [{ id: 91, expmatchofficerlevel: 'true' }],
  saves: [] as unknown[],
  deletions: [] as string[],
});
let records: ReturnType<typeof ownRecords>;
const { sandbox, ui, prefs: seededPrefs } = signedSandbox({ loader: true, seed: () => ({ loksewaRecords: ownRecords() }) });

/** What a failed result leaves for its screen to tell, as the kit's port would show it. */
const leftToTell = (result: { readonly failure: Failure | undefined }): string[] => {
  const f = result.failure;
  return f && !f.told && f.report !== 'none' ? [`${f.report}:${f.message}`] : [];
};

beforeEach(async () => {
  // This must be the sandbox's object and not a new `ownRecords()`, because the deletions a case
  // reads back are written to the sandbox's copy.
  records = sandbox.ctx.data.loksewaRecords as ReturnType<typeof ownRecords>;
  // The inner assignment keeps the preferences for the file case while passing the same object to
  // the client. The outer parentheses are needed because a statement that begins with a brace is
  // parsed as a block.
  ({ client } = standInClient((prefs = seededPrefs())));
});

describe('the record requests', () => {
  it('the five lists read their records; a 201 or an unreadable element is a failure', async () => {
    expect((await repo().fetchEducationalDetail()).value?.data?.map((r) => r.id)).toEqual([501, 502]);
    expect((await repo().fetchGovernmentExperience()).value?.data).toHaveLength(2);
    expect((await repo().fetchNonGovernmentExperience()).value?.data?.[0].expmatchofficerlevel).toBe('true');
    expect((await repo().fetchProfessionalCouncil()).value?.data?.[1].degreetype).toBe('Permanent');
    // Record 58 is stored with a null percentage; the model gives undefined for it, the same as
    // for a missing key.
    expect((await repo().fetchTraining()).value?.data?.[1].percentage).toBeUndefined();
    sandbox.setSwitch({ path: `${V2}/training`, status: 201, times: 1 });
    expect((await repo().fetchTraining()).isFailure()).toBe(true);
    // The first element is valid and the second is the number 7. One unreadable element fails the
    // whole list, so a screen is not given a shortened one.
    sandbox.setSwitch({ path: `${V2}/training`, body: { data: [{ id: 1 }, 7] }, times: 1 });
    expect((await repo().fetchTraining()).isFailure()).toBe(true);
  });

  it('a delete goes to the service word and id; 200 deletes, a 201 fails with its message to show, an error fails', async () => {
    // `deleteService` builds its path from the caller's word, not from `LoksewaPaths`, so the word
    // arrives exactly as passed and is recorded as 'governement/82'.
    expect((await repo().deleteService('governement', '82')).isOk()).toBe(true);
    expect(records.deletions).toEqual(['governement/82']);
    sandbox.setSwitch({ path: `${V2}/training/57`, status: 201, body: { message: 'Locked=>लक छ' }, times: 1 });
    expect(leftToTell(await repo().deleteService('training', '57'))).toEqual(['dialog:Locked=>लक छ']);
    expect((await repo().deleteService('training', '9999')).isFailure()).toBe(true);
  });

  it.each([
    [
      'a delete answered with a body it cannot read',
      'DELETE',
      `${V2}/training/57`,
      { malformed: true },
      (r: LokSewaRepo) => r.deleteService('training', '57'),
    ],
    // The client's delete tells no refusal itself.
    [
      'a refused delete',
      'DELETE',
      `${V2}/training/57`,
      { status: 400, body: { message: 'Locked=>लक छ' } },
      (r: LokSewaRepo) => r.deleteService('training', '57'),
    ],
    ['a delete without an answer', 'DELETE', `${V2}/training/57`, { hangUp: true }, (r: LokSewaRepo) => r.deleteService('training', '57')],
  ] as const)('%s fails with a dialog for the screen to show, never taken as done', async (_case, method, path, fault, send) => {
    // Each fault takes another way through `remove`: the malformed body is rejected by
    // `readableBody`, the 400 is a refusal given the 'dialog' report, and the hang-up makes the
    // client return null, for which `remove` builds the failure itself.
    sandbox.setSwitch({ method, path, ...fault, times: 1 });
    const result = await send(repo());
    expect(result.isFailure()).toBe(true);
    // Only the prefix is matched because the words differ: the refusal carries the server's
    // message, the other two the client's own text.
    expect(leftToTell(result)).toEqual([expect.stringMatching(/^dialog:/)]);
    expect(ui.events.filter((e) => e.startsWith('dialog:'))).toEqual([]);
  });

  it.each([
    ['a body it cannot read', { malformed: true }],
    ['an empty body', { body: '' }],
  ])('a save answered 200 with %s is done: the body is not read', async (_case, fault) => {
    // The switch names POST because a GET of the same path is the education list. Saves use
    // `ignoreBody` where deletes use `readableBody`, so the malformed body that fails a delete
    // passes here.
    sandbox.setSwitch({ method: 'POST', path: `${V2}/education`, ...fault, times: 1 });
    expect((await repo().saveEducaton({ id: '' })).isOk()).toBe(true);
  });

  // The order of the parts is checked end to end: this test environment's Blob does not travel through Node's fetch.
  it('a save answered 201 fails with its message to show; an error status fails', async () => {
    sandbox.setSwitch({ path: `${V2}/education`, method: 'POST', status: 201, body: { message: 'Duplicate=>दोहोरो' }, times: 1 });
    expect(leftToTell(await repo().saveEducaton({ id: '' }))).toEqual(['dialog:Duplicate=>दोहोरो']);
    // For the error status only the failure is checked, since `saveRecord` passes no `refusal`
    // option as `remove` does.
    sandbox.setSwitch({ path: `${V2}/government`, method: 'POST', status: 400, body: { message: 'No=>होइन' }, times: 1 });
    expect((await repo().saveGovernmentExperience({ id: '' })).isFailure()).toBe(true);
  });

  it('each file request carries headers built for it; an error status or a device that cannot sign gives nothing', async () => {
    // Replaces the default header builder so that the headers are signed with this case's `prefs`.
    // A result without a value becomes null, which `fetchLoksewaFile` takes as a device that
    // cannot sign.
    const signed = async () => (await getHeader({}, { prefs })).value ?? null;
    const a = await fetchLoksewaFile('transcript', 'transcript_501.pdf', { headers: signed });
    const b = await fetchLoksewaFile('candidatePhotograph', 'photo 1&2.png', { headers: signed });
    expect([a?.type, b?.type]).toEqual(['application/pdf', 'image/png']);
    const asked = sandbox.requests(`${V2}/download`);
    expect(asked[1].query).toBe('?fileName=photo%201%262.png&fileType=candidatePhotograph');
    // Recorded headers are name and value pairs. Two different `request_code` values show that the
    // headers were built again for the second file and not reused.
    expect(asked[0].headers.find(([n]) => n === 'request_code')?.[1]).not.toBe(asked[1].headers.find(([n]) => n === 'request_code')?.[1]);
    // With null headers the function returns before it calls the fetcher, so no unsigned request
    // goes out.
    expect(await fetchLoksewaFile('transcript', 'x.pdf', { headers: async () => null })).toBeNull();
    expect(await fetchLoksewaFile('', '', { headers: signed })).toBeNull();
    // A refusal sent as a 200 is no file.
    sandbox.setSwitch({ path: `${V2}/download`, malformed: true, times: 1 });
    // A 200 passes the `response.ok` test, so it is the content type that turns this answer away:
    // JSON and text types are refused, while a missing type would be accepted as a file.
    expect(await fetchLoksewaFile('transcript', 'transcript_501.pdf', { headers: signed })).toBeNull();
  });
});

describe('the list and delete state holders', () => {
  // Keeps the class name of each state, in order. It has to subscribe before the events are added,
  // or the first states would be missed.
  const record = (bloc: { subscribe: (l: (s: LokSewaState) => void) => () => void }) => {
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    return seen;
  };
  // `add` gives nothing to await, so the cases wait a fixed 300 ms. The expectations hold only if
  // the sandbox answers and the states are emitted within that time.
  const settled = () => new Promise((r) => setTimeout(r, 300));

  it('the education list emits no loading state, the others pass through the initial state', async () => {
    const education = new LoksewaEducationalDetailBloc(repo());
    const training = new LoksewaTrainingBloc(repo());
    const e = record(education);
    const t = record(training);
    // Only the education request fails, so one run shows an error path and a success path. The
    // education list goes straight to its error state, with nothing before it.
    sandbox.setSwitch({ path: `${V2}/education`, status: 500, times: 1 });
    education.add(new FetchEducatonalDetailEvent());
    training.add(new FetchTrainingEvent());
    await settled();
    expect(e).toEqual([EducationalDetailFetchErrorState.name]);
    expect(t).toEqual([LokSewaInitialState.name, FetchTrainingSuccessState.name]);
  });

  it('deletions run one at a time and each result names what was deleted', async () => {
    const bloc = new DeleteServiceBloc(repo());
    const results: string[] = [];
    bloc.subscribe((s) => s instanceof DeleteServiceSuccessState && results.push(`${s.service}/${s.id}`));
    // Both events are added without waiting in between. The order of `results` shows the queueing,
    // and the service and id on each state tell which deletion it belongs to.
    bloc.add(new DeleteServiceEvent('education', '501'));
    bloc.add(new DeleteServiceEvent('training', '57'));
    await settled();
    expect(results).toEqual(['education/501', 'training/57']);
    // Exactly one DELETE shows that the queued second event did not send the first deletion again.
    expect(sandbox.requests(`${V2}/education/501`, 'DELETE')).toHaveLength(1);
  });
});
