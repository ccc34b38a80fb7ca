/*
 * Drives the press bloc with a fake repository, unlink function and topic join, and checks the
 * states that come out. Each test builds its own bloc through `setUp`, sends events one at a time
 * and waits for each to settle. It then reads the bloc's last state or the list a subscriber
 * filled. An entry of that list reads link/fetch/unlink, so one string shows which status moved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import type { HttpResponse } from '../../../core/network/http_response';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { PressDetail, PressDetailBagmati } from '../models/press_models';
import type { PressInterface } from '../repository/press_repo';
import { AddPressIDEvent, FetchPressEvent, PressBloc, PressUnlinkedEvent, UnlinkPressCardEvent } from './press_bloc';

const federal = PressDetail.fromJson({ presspassid: '1' });
const bagmati = PressDetailBagmati.fromJson({ office: 'BAGMATI', pass_number: '2' });
const identity = new IdentityType(41, '1', 'PATRAKAR', false);

function setUp(cards: (PressDetail | PressDetailBagmati | null)[], { linked = true, unlinked = true } = {}) {
  const repo: PressInterface = {
    addPressId: vi.fn(async () => (linked ? success({ statusCode: 200 } as HttpResponse) : failure('error'))),
    fetchPressDetail: vi.fn(async () => {
      // `shift` hands out the cards in order, one a fetch; a null entry or a used-up list answers
      // with a failure.
      const card = cards.shift();
      return card ? success(card) : failure('error');
    }),
    fetchOffices: vi.fn(async () => success([])),
  };
  const join = vi.fn(async () => undefined);
  // The unlink callback names `bloc` before the constant is assigned, which works because it runs
  // only once an unlink event is handled.
  const bloc: PressBloc = new PressBloc(
    repo,
    async () => {
      // The clean-up resets the holder before the unlink reports.
      if (unlinked) bloc.add(new PressUnlinkedEvent());
      return unlinked ? success('') : failure<string>(new Failure('Not now', { report: 'dialog' }));
    },
    join,
  );
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(`${s.linkPressState}/${s.pressDetailState.absNormalStatus}/${s.unlinkPressState}`));
  const run = async (event: Parameters<PressBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.settle();
  };
  return { bloc, repo, join, seen, run };
}

describe('PressBloc', () => {
  it('a fetch holds only the kind of card it received', async () => {
    const { bloc, run } = setUp([federal, bagmati, null]);
    await run(new FetchPressEvent());
    expect([bloc.state.pressDetail, bloc.state.pressDetailBagmati]).toEqual([federal, undefined]);
    await run(new FetchPressEvent());
    expect([bloc.state.pressDetail, bloc.state.pressDetailBagmati]).toEqual([undefined, bagmati]);
    // A failed fetch keeps the card it had, with the failure status.
    await run(new FetchPressEvent());
    expect(bloc.state.pressDetailBagmati).toBe(bagmati);
    expect(bloc.state.pressDetailState.absNormalStatus).toBe(AbsNormalStatus.failure);
  });

  // Each row gives the case name, whether the repository accepts the link, the states expected in
  // order and how often the topic is joined.
  it.each([
    ['a done link', true, ['loading/success/initial', 'success/initial/initial'], 1],
    ['a refused link', false, ['loading/success/initial', 'failure/success/initial'], 0],
  ])('%s: loading, then its outcome; success also makes the next card screen ask again', async (_name, linked, states, joins) => {
    const { run, seen, join } = setUp([federal], { linked });
    await run(new FetchPressEvent());
    // Drops the fetch's own state so that the list starts with the link. The fetch still shows as
    // the middle "success", which a done link turns to "initial" and a refused one leaves alone.
    seen.length = 0;
    await run(new AddPressIDEvent('A & B', 'DOIB'));
    expect(seen).toEqual(states);
    expect(join).toHaveBeenCalledTimes(joins);
  });

  it('a done unlink drops the card and the fetched and linked statuses; a refused one changes only its own', async () => {
    const done = setUp([federal]);
    // The link comes before the fetch because a done link itself sets the fetch status to initial;
    // in the other order the unlink's reset of that status would prove nothing.
    await done.run(new AddPressIDEvent('1', 'DOIB'));
    await done.run(new FetchPressEvent());
    await done.run(new UnlinkPressCardEvent(identity));
    expect(done.bloc.state).toMatchObject({ linkPressState: 'initial', unlinkPressState: 'success', pressDetail: undefined });
    expect(done.bloc.state.pressDetailState.absNormalStatus).toBe(AbsNormalStatus.initial);

    // Here the callback adds no `PressUnlinkedEvent`, so nothing empties the holder and the
    // federal card must still be there.
    const refused = setUp([federal], { unlinked: false });
    await refused.run(new FetchPressEvent());
    await refused.run(new UnlinkPressCardEvent(identity));
    expect(refused.bloc.state).toMatchObject({
      unlinkPressState: 'failure',
      pressDetail: federal,
      failure: { message: 'Not now', report: 'dialog' },
    });
  });

  it('an equal card is not delivered again; each failure is, carrying its own for the screen to tell', async () => {
    const { bloc, run, seen } = setUp([federal, federal, null, null]);
    await run(new FetchPressEvent());
    await run(new FetchPressEvent());
    // Both fetches give the same `federal` object, so the second state equals the first and the
    // subscriber hears of one only.
    expect(seen).toEqual(['initial/success/initial']);
    await run(new FetchPressEvent());
    const first = bloc.state.failure;
    await run(new FetchPressEvent());
    expect(seen).toEqual(['initial/success/initial', 'initial/failure/initial', 'initial/failure/initial']);
    expect(bloc.state.failure).toBeDefined();
    // The two failures read alike but are separate objects. State equality compares them by
    // identity, which is why the second one is delivered too.
    expect(bloc.state.failure).not.toBe(first);
  });
});
