/*
 * Runs the land-record bloc against stubbed link, fetch and unlink calls and checks the exact
 * sequence of states it emits. Each state is flattened to a short string, so a test can compare
 * whole histories. Waiting for the bloc to settle after each event keeps one event's states apart
 * from the next one's.
 */
import { describe, expect, it } from 'vitest';
import { failure, Failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import type { HttpResponse } from '../../../core/network/http_response';
import { MalpotDetailModel } from '../models/malpot_detail_model';
import type { MalpotRepo } from '../repository/malpot_repo';
import { MalpotAddLinNoEvent, MalpotBloc, MalpotDetailFetchEvent, MalpotUnlinkedEvent, UnlinkMalpotEvent } from './malpot_bloc';

const records = MalpotDetailModel.fromMap({ msg: 'ok', data: [] });
const identity = new IdentityType(61, '27012345678', 'Department_Of_Land_Management', false);

/**
 * Each flag picks the outcome of one stubbed call; all succeed by default.
 */
function setUp({ fetched = true, linked = true, unlinked = true } = {}) {
  const repo = {
    link: async () => (linked ? success({ statusCode: 200, body: '{}', headers: {} } as HttpResponse) : failure('error')),
    fetchDetail: async () => (fetched ? success(records) : failure('error')),
  } as unknown as MalpotRepo;
  const bloc: MalpotBloc = new MalpotBloc(repo, async () => {
    // Imitates the clean-up of a real unlink, which resets the bloc before the unlink call
    // resolves. That is why the reset is seen ahead of the success.
    if (unlinked) bloc.add(new MalpotUnlinkedEvent());
    return unlinked ? success('') : failure<string>(new Failure('Not now', { report: 'dialog' }));
  });
  const seen: string[] = [];
  // The order is link, records, unlink: 'loading/success/initial' means a link in flight, records
  // loaded and no unlink tried.
  bloc.subscribe((s) => seen.push(`${s.addLinState.absNormalStatus}/${s.malpotDetailState.absNormalStatus}/${s.unLinkState}`));
  const run = async (e: Parameters<MalpotBloc['add']>[0]) => {
    bloc.add(e);
    await bloc.settle();
  };
  return { bloc, seen, run };
}

describe('MalpotBloc', () => {
  it('two failed fetches in a row emit one failure', async () => {
    const { run, seen } = setUp({ fetched: false });
    await run(new MalpotDetailFetchEvent());
    await run(new MalpotDetailFetchEvent());
    // A fetch emits no loading state, so the second failure equals the state already held and is
    // not emitted again.
    expect(seen).toEqual(['initial/failure/initial']);
  });

  // A done link sets the records back to 'initial', which asks for a new fetch; a refused one
  // leaves them at 'success'.
  it.each([
    ['done', true, ['loading/success/initial', 'success/initial/initial']],
    ['refused', false, ['loading/success/initial', 'failure/success/initial']],
  ])('a %s link: loading, then its outcome; success makes the records be asked again', async (_name, linked, states) => {
    const { run, seen } = setUp({ linked });
    await run(new MalpotDetailFetchEvent());
    // Forgets the states of the preparing fetch, so only the link's own remain.
    seen.length = 0;
    await run(new MalpotAddLinNoEvent('27012345678'));
    expect(seen).toEqual(states);
  });

  it('a refused link carries its failure for the screen, a second refusal in the same words too', async () => {
    // Builds a new object for each call, so the identity check at the end can tell the two
    // refusals apart.
    const refusal = () => failure(new Failure('LIN not found', { report: 'dialog' }));
    const repo = { link: async () => refusal(), fetchDetail: async () => success(records) } as unknown as MalpotRepo;
    const bloc = new MalpotBloc(repo, async () => success(''));
    const told: Failure[] = [];
    // The loading state between the attempts carries no failure, because `copyWith` drops it
    // unless given, so just the refusals are collected.
    bloc.subscribe((s) => s.failure && told.push(s.failure));
    for (const _ of [1, 2]) {
      bloc.add(new MalpotAddLinNoEvent('1'));
      await bloc.settle();
    }
    expect(told.map((f) => f.message)).toEqual(['LIN not found', 'LIN not found']);
    expect(told[0]).not.toBe(told[1]);
  });

  it('a done unlink resets everything, then reports success, so a second one is heard too; a refused one reports failure', async () => {
    const { run, seen, bloc } = setUp();
    // Link and records are both brought to 'success' first; otherwise the reset by the unlink
    // would not show in them.
    await run(new MalpotAddLinNoEvent('1'));
    await run(new MalpotDetailFetchEvent());
    seen.length = 0;
    await run(new UnlinkMalpotEvent(identity));
    await run(new MalpotAddLinNoEvent('1'));
    await run(new UnlinkMalpotEvent(identity));
    // The first three states are one unlink: loading, the reset from the stub, then success. The
    // next two are the link in between, and the last three repeat the pattern.
    expect(seen).toEqual([
      'success/success/loading',
      'initial/initial/initial',
      'initial/initial/success',
      'loading/initial/success',
      'success/initial/success',
      'success/initial/loading',
      'initial/initial/initial',
      'initial/initial/success',
    ]);
    // The reset builds a fresh initial state, so the records themselves are gone and not just
    // their status.
    expect(bloc.state.malpotDetailState.data).toBeUndefined();

    // Each refusal, in the same words too, is a new state carrying its failure.
    const refused = setUp({ unlinked: false });
    // Collects failures only from states whose unlink part failed, leaving out the loading states
    // between them.
    const failures: Failure[] = [];
    refused.bloc.subscribe((s) => s.unLinkState === 'failure' && failures.push(s.failure!));
    await refused.run(new UnlinkMalpotEvent(identity));
    await refused.run(new UnlinkMalpotEvent(identity));
    expect(failures.map((f) => f.message)).toEqual(['Not now', 'Not now']);
    expect(failures[0]).not.toBe(failures[1]);
  });
});
