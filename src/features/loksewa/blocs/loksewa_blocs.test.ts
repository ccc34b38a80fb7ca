/*
 * Checks the holders for linking, registration and the candidate's record, then the two rules that
 * choose what the entry screen does. The holders get stub repositories whose prepared answers are
 * mostly taken from an array in order, and their outside actions, the topic join and the unlink,
 * are passed in as functions that can record their calls. Events are added without waiting in
 * between, so the expected lists also prove the order of handling. The rules are plain functions
 * and are tested as tables, without a holder.
 */
import { describe, expect, it } from 'vitest';
import { failure, Failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import { MasterIdCheckModel } from '../models/registration';
import { LokSewaDetailModel } from '../models/loksewa_detail';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { checkReaction, registrationSection } from '../screens/entry_rules';
import { LokSewaInitialState, LoksewaEvent, type LokSewaState } from './loksewa_bloc';
import {
  FetchLoksewaDetailEvent,
  LoksewaDetailBloc,
  LoksewaDetailClearEvent,
  LoksewaDetailFetchFail,
  LoksewaDetailFetchSuccess,
  LoksewaUnlinkEvent,
  LoksewaUnlinkFailState,
  LoksewaUnlinkSuccessState,
} from './loksewa_detail_bloc';
import {
  AddLoksewaAddMasterIdEvent,
  AddMasterIdBloc,
  AddMasterIdFailState,
  AddMasterIdSuccessState,
  CheckLoksewaEvent,
  LoksewaExistState,
  LoksewaNotExistState,
  RegisterNewLoksewaBloc,
} from './registration_blocs';

/**
 * Collects from the moment of the call. The initial state is not replayed to the listener, so the
 * lists hold emitted states only.
 */
const heard = (bloc: { subscribe: (l: (s: LokSewaState) => void) => unknown }) => {
  const states: LokSewaState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};
const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('the Lok Sewa state holders', () => {
  it('each failed request, a second in the same words too, ends in a new state carrying its failure; a success carries none', async () => {
    // Makes a new Failure at each call, so two refusals with the same text are still two objects.
    const said = (m: string) => failure<true>(new Failure(m, { report: 'dialog' }));
    // Served in order, whatever id is asked: two refusals in the same words, then a success.
    const answers = [said('Already linked'), said('Already linked'), success(true as const)];
    // The second argument takes the place of the topic join and does nothing here.
    const bloc = new AddMasterIdBloc({ addMasterId: async () => answers.shift()! } as unknown as LokSewaRepo, async () => undefined);
    const states = heard(bloc);
    for (const id of ['1', '1', '2']) bloc.add(new AddLoksewaAddMasterIdEvent(id));
    await bloc.settle();
    expect(states.map((s) => s.failure?.message)).toEqual(['Already linked', 'Already linked', undefined]);
    // The states must carry their own failures: if the second equal refusal were merged into the
    // first, the screen could not tell it again.
    expect(states[0].failure).not.toBe(states[1].failure);
  });

  it('a link joins "LOK_SEWA" before its success; a refused link joins nothing', async () => {
    // One log for requests, joins and states, so that their order can be compared as a whole.
    const log: string[] = [];
    const answers = [failure('error'), success(true as const)];
    const repo = { addMasterId: async (id: string) => (log.push(`add ${id}`), answers.shift()!) } as unknown as LokSewaRepo;
    const bloc = new AddMasterIdBloc(repo, async (topic) => void log.push(`join ${topic}`));
    bloc.subscribe((s) => log.push(s.constructor.name));
    // The spaces belong to the id and must arrive untouched: the space after "add" and the one
    // that opens ' 1 ' make the two spaces in the expected entry.
    bloc.add(new AddLoksewaAddMasterIdEvent(' 1 '));
    bloc.add(new AddLoksewaAddMasterIdEvent('12345'));
    await bloc.settle();
    expect(log).toEqual(['add  1 ', AddMasterIdFailState.name, 'add 12345', 'join LOK_SEWA', AddMasterIdSuccessState.name]);
  });

  it('takes events one at a time whatever their type, each giving one new state; an unknown event changes nothing', async () => {
    const repo = {
      // At 30 ms the first check is still open when the other two events are added, so they have
      // to wait in the queue.
      checkLoksewa: () => later(success(new MasterIdCheckModel('m', undefined)), 30),
      registerLoksewa: () => later(failure('error'), 1),
    } as unknown as LokSewaRepo;
    const bloc = new RegisterNewLoksewaBloc(repo);
    const states = heard(bloc);
    // Handlers are looked up by the event's exact class, so this one finds none, though it extends
    // LoksewaEvent.
    class Stray extends LoksewaEvent {}
    bloc.add(new CheckLoksewaEvent());
    bloc.add(new Stray());
    bloc.add(new CheckLoksewaEvent());
    await bloc.settle();
    // The two checks give two states although their content is the same. The stray event between
    // them gives none and does not hold up the queue.
    expect(states.map((s) => s.constructor.name)).toEqual([LoksewaExistState.name, LoksewaExistState.name]);
    expect(states[0]).not.toBe(states[1]);
    expect(bloc.state).toBe(states[1]);
  });

  it('the detail holder: a fetch per event, the clear back to the initial state, the unlink only as the service', async () => {
    // The first fetch succeeds and the second fails, so a failed fetch is seen to replace a loaded
    // record with the fail state.
    const answers = [success(new LokSewaDetailModel()), failure('error')];
    const targets: unknown[] = [];
    const repo = { fetchLoksewaDetail: async () => answers.shift()! } as unknown as LokSewaRepo;
    const refusal = new Failure('Not now', { report: 'dialog' });
    const results = [failure<string>(refusal), success('Unlinked')];
    // Records what the holder asks to unlink, then gives the refusal first and the success second.
    const bloc = new LoksewaDetailBloc(repo, async (target) => (targets.push(target), results.shift()!));
    const states = heard(bloc);
    bloc.add(new FetchLoksewaDetailEvent());
    bloc.add(new FetchLoksewaDetailEvent());
    // Added before the fetches have answered, yet its state comes third, because the holder works
    // in arrival order.
    bloc.add(new LoksewaDetailClearEvent());
    const identity = new IdentityType(61, '10234', 'LOK_SEWA', true);
    bloc.add(new LoksewaUnlinkEvent(identity));
    bloc.add(new LoksewaUnlinkEvent(identity));
    await bloc.settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      LoksewaDetailFetchSuccess.name,
      LoksewaDetailFetchFail.name,
      LokSewaInitialState.name,
      LoksewaUnlinkFailState.name,
      LoksewaUnlinkSuccessState.name,
    ]);
    // The refused unlink carries the very failure it was given; the successful one carries none.
    expect([states[3].failure, states[4].failure]).toEqual([refusal, undefined]);
    // A primary identity still only unlinks the service (no app clearing).
    expect(targets).toEqual([
      { id: 61, identityType: 'LOK_SEWA', primaryDocument: false },
      { id: 61, identityType: 'LOK_SEWA', primaryDocument: false },
    ]);
  });
});

describe('the entry', () => {
  // A master ID leads to an offer whether or not the record is loaded, and 0 counts as one, so a
  // plain truth test on the ID would break that row. Without an ID, and after a failed check
  // alike, a loaded record leads to register and a missing one to fetchCitizenship. A missing
  // message becomes an empty text.
  it.each([
    ['a check without a master ID, record loaded', new LoksewaExistState(new MasterIdCheckModel('none')), true, { kind: 'register' }],
    ['a check without a master ID, no record', new LoksewaExistState(new MasterIdCheckModel('none')), false, { kind: 'fetchCitizenship' }],
    [
      'a check naming a master ID',
      new LoksewaExistState(new MasterIdCheckModel('Known=>थाहा', 12345)),
      false,
      { kind: 'offer', masterId: '12345', message: 'Known=>थाहा' },
    ],
    [
      'a check naming master ID 0',
      new LoksewaExistState(new MasterIdCheckModel(undefined, 0)),
      true,
      { kind: 'offer', masterId: '0', message: '' },
    ],
    ['a failed check, record loaded', new LoksewaNotExistState(), true, { kind: 'register' }],
    ['a failed check, no record', new LoksewaNotExistState(), false, { kind: 'fetchCitizenship' }],
    ['another state', new LokSewaInitialState(), true, { kind: 'none' }],
  ])('%s', (_c, state, loaded, reaction) => {
    expect(checkReaction(state, loaded)).toEqual(reaction);
  });

  // An unloaded profile shows no section, even with an image. Status 'PENDING' decides before the
  // image is looked at, so a null image is still pending, and the match is case-sensitive:
  // 'pending' gives upload. Register needs an image and no status; an empty or missing image gives
  // upload.
  it.each([
    [{ loaded: false, image: 'x' }, 'none'],
    [{ loaded: true, image: 'x', status: 'PENDING' }, 'pending'],
    [{ loaded: true, image: null, status: 'PENDING' }, 'pending'],
    [{ loaded: true, image: 'x' }, 'register'],
    [{ loaded: true, image: 'x', status: 'APPROVED' }, 'upload'],
    [{ loaded: true, image: 'x', status: 'pending' }, 'upload'],
    [{ loaded: true, image: '' }, 'upload'],
    [{ loaded: true }, 'upload'],
  ])('the new-registration section for %j is %s', (profile, section) => {
    expect(registrationSection(profile)).toBe(section);
  });
});
