/*
 * Checks the order and content of the states that the two PMEP blocs emit, with plain functions in
 * place of the repository, the unlink and the topic subscription. The `pmep` helper builds a bloc,
 * records each state as a short text and returns a `run` that waits for an event to settle. The
 * cases cover fetching, linking and unlinking, and then two project requests that are answered in
 * reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { PMEPDetailModel } from '../models/pmep_detail_model';
import type { PmepRepo } from '../repository/pmep_repo';
import {
  AddPmepNoEvent,
  FetchPmepDetailEvent,
  FetchProjectEvent,
  PmepBloc,
  PmepUnlinkedEvent,
  ProjectBloc,
  UnlinkPmepEvent,
} from './pmep_bloc';

/**
 * One shared instance, so that `toBe` can prove the bloc holds this very record and not an equal
 * copy.
 */
const model = PMEPDetailModel.fromJson({ beneficiary: { name: 'Sita' } });
/**
 * Defaults succeed; a test overrides just the call it is about.
 */
const repoOf = (over: Partial<PmepRepo>): PmepRepo =>
  ({ fetchDetail: async () => success(model), link: async () => success(true), ...over }) as PmepRepo;

function pmep(over: Partial<PmepRepo> = {}, unlinked = true) {
  const join = vi.fn(async () => undefined);
  const bloc: PmepBloc = new PmepBloc(
    repoOf(over),
    async () => {
      // The closure runs when an unlink event is handled, by which time `bloc` has been assigned.
      // It adds the reset event before it answers, so the reset is requested while the unlink
      // handler is still waiting.
      if (unlinked) bloc.add(new PmepUnlinkedEvent());
      return unlinked ? success('') : failure<string>(new Failure('Not now', { report: 'dialog' }));
    },
    join,
  );
  const seen: string[] = [];
  // The parts are link, detail and unlink status in that order: "loading/success/initial" is a
  // link in flight over a fetched record.
  bloc.subscribe((s) => seen.push(`${s.addPmepState}/${s.pmepDetailState.absNormalStatus}/${s.unLinkState}`));
  const run = async (e: Parameters<PmepBloc['add']>[0]) => {
    bloc.add(e);
    // Without this wait the next event or assertion could overtake the handler's asynchronous
    // work.
    await bloc.settle();
  };
  return { bloc, join, seen, run };
}

describe('PmepBloc', () => {
  it('every state reaches the listeners, equal or not; a failed fetch keeps the data', async () => {
    let ok = true;
    const { bloc, run, seen } = pmep({ fetchDetail: async () => (ok ? success(model) : failure('error')) });
    await run(new FetchPmepDetailEvent());
    await run(new FetchPmepDetailEvent());
    ok = false;
    await run(new FetchPmepDetailEvent());
    await run(new FetchPmepDetailEvent());
    // Four fetches give four entries although each pair reads the same, so equal states are not
    // swallowed.
    expect(seen).toEqual(['initial/success/initial', 'initial/success/initial', 'initial/failure/initial', 'initial/failure/initial']);
    expect(bloc.state.pmepDetailState.data).toBe(model);
  });

  it.each([
    ['a done link joins the topic and makes the card ask again', true, ['loading/success/initial', 'success/initial/initial'], 1],
    ['a refused link', false, ['loading/success/initial', 'failure/success/initial'], 0],
  ])('%s', async (_name, linked, states, joins) => {
    const { bloc, run, seen, join } = pmep({ link: async () => (linked ? success(true as const) : failure('error')) });
    await run(new FetchPmepDetailEvent());
    // Drops the entry of the preparing fetch, leaving the states of the link alone to compare.
    seen.length = 0;
    await run(new AddPmepNoEvent('2080/2081', 'A1'));
    expect(seen).toEqual(states);
    expect(join).toHaveBeenCalledTimes(joins);
    // The refusal is the screen's to tell; the next state no longer carries it.
    expect(bloc.state.failure?.message).toBe(linked ? undefined : 'error');
    // This fetch succeeds and brings no failure, so `copyWith` clears the one left by the refused
    // link.
    await run(new FetchPmepDetailEvent());
    expect(bloc.state.failure).toBeUndefined();
  });

  it.each([
    [true, { addPmepState: 'initial', unLinkState: 'success', failure: undefined }, undefined],
    [false, { addPmepState: 'success', unLinkState: 'failure', failure: { message: 'Not now', report: 'dialog' } }, model],
  ])('an unlink that is done (%s) resets the record and statuses, else changes only its own', async (done, fields, data) => {
    const { bloc, run } = pmep({}, done);
    // The link goes first because a successful one sets the detail status back to initial; the
    // fetch after it leaves both a linked status and a held record for the unlink to reset or
    // keep.
    await run(new AddPmepNoEvent('2078/2079', 'A1'));
    await run(new FetchPmepDetailEvent());
    await run(new UnlinkPmepEvent(new IdentityType(51, 'A1', 'PMEP', false)));
    expect(bloc.state).toMatchObject(fields);
    expect(bloc.state.pmepDetailState.data).toBe(data);
  });
});

describe('ProjectBloc', () => {
  it('drops the answer for a year chosen before the last choice', async () => {
    // Holds each request's resolver under its year, so the test decides which answer arrives
    // first.
    const answers: Record<string, (m: ReturnType<typeof success<PMEPDetailModel>>) => void> = {};
    const repo = { fetchProjects: (year: string) => new Promise((resolve) => (answers[year] = resolve)) } as unknown as PmepRepo;
    const bloc = new ProjectBloc(repo);
    const late = PMEPDetailModel.fromJson({ projects: [{}] });
    const chosen = PMEPDetailModel.fromJson({ projects: [] });
    // Both requests must be pending before either is answered. They take tickets 1 and 2; the
    // answer for 2078/2079 matches the latest ticket, 2, and is kept, while the later answer for
    // 2079/2080 carries ticket 1 and is dropped.
    bloc.add(new FetchProjectEvent('2079/2080'));
    bloc.add(new FetchProjectEvent('2078/2079'));
    answers['2078/2079'](success(chosen));
    answers['2079/2080'](success(late));
    await bloc.settle();
    expect(bloc.state.projectDetailState.data).toBe(chosen);
    expect(bloc.state.projectDetailState.absNormalStatus).toBe(AbsNormalStatus.success);
  });
});
