/*
 * Tests the NEB and SLC result blocs against fake services, then the real unlink helper with the
 * modules around it mocked. The bloc cases send an event, wait with settle, and read the final
 * state or the list of states heard. The fakes supply the repository and the link checker,
 * together with a call log and a gate that can hold a link open. The unlink cases replace the
 * identity check, the unlink request and the store through one hoisted object, reset before each
 * of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { nebGrade, nebMarks, slcSheet } from '../../../testing/education_results';
import type { IEducationServices, NebSheet } from '../iducation';
import { NebGradeSheet } from '../models/neb_hseb_grade';
import { NebMarkSheet } from '../models/neb_hseb';
import { SlcMarkSheet } from '../models/slc_see';
import { NebBloc } from './neb/neb_bloc';
import { NebMarkSheetCheckEvent, NebMarkSheetLinkEvent, NebUnLinkDocEvent } from './neb/neb_events';
import {
  NebMarkSheetFetchFailedState,
  NebMarkSheetLoadedState,
  NebMarkSheetLoadingState,
  NebMarkSheetNotLinkedState,
  type NebStates,
} from './neb/neb_states';
import type { ResultLink } from './result_link';
import { SlcBloc } from './slc/slc_bloc';
import { SlcMarkSheetlinkEvent } from './slc/slc_events';
import { SlcMarkSheetLoadedState } from './slc/slc_states';

const grade = NebGradeSheet.fromJson(nebGrade());
const marks = NebMarkSheet.fromJson(nebMarks());
const refusal = new Failure('Not now', { report: 'dialog' });

/**
 * The defaults describe the plain success path: linked, a grade sheet fetched, a mark sheet from
 * linking, the unlink accepted. The fetched and linked sheets are of different kinds, so a test
 * can tell which call supplied the state.
 */
function fakes({ linked = true, fetched = success<NebSheet>(grade), linkedSheet = success<NebSheet>(marks), unlinked = true } = {}) {
  let release: () => void = () => undefined;
  // With hold set, a link waits on a promise whose resolver is kept in release. Calling release
  // before a link has reached wait does nothing, as it is still the empty function.
  const gate = { hold: false, wait: () => new Promise<void>((r) => (release = r)) };
  const order: string[] = [];
  const repo = {
    fetchNebOrHsebMarkSheet: vi.fn(async () => fetched),
    linkNebCerficates: vi.fn(async (): Promise<Result<NebSheet>> => {
      order.push('link');
      if (gate.hold) await gate.wait();
      return linkedSheet;
    }),
    fetchSeeOrSlcMarkSheet: vi.fn(async () => success(SlcMarkSheet.fromJson(slcSheet()))),
    linkSeeOrSlcCerficates: vi.fn(async () => success(SlcMarkSheet.fromJson(slcSheet()))),
    fetchExamYear: vi.fn(async () => success(['2066'])),
  };
  const links: ResultLink = {
    isLinked: vi.fn(async () => {
      order.push('check');
      return linked;
    }),
    unlink: vi.fn(async (): Promise<Result<string>> => (unlinked ? success('Unlinked') : failure(refusal))),
  };
  // Wrapped in a new function because wait replaces the variable later; handing out release itself
  // would fix the empty function it starts with.
  return { repo, links, order, gate, release: () => release() };
}

function nebBloc(f: ReturnType<typeof fakes>) {
  const bloc = new NebBloc(f.repo as unknown as IEducationServices, f.links);
  const heard: NebStates[] = [];
  // The initial loading state is not expected among the states heard, as the exact lists below
  // show.
  bloc.subscribe((s) => heard.push(s));
  return { bloc, heard };
}

describe('NebBloc', () => {
  it('starts loading; a check finds out: not linked, the sheet of its kind, or a fetch that failed although linked', async () => {
    for (const [f, expected] of [
      [fakes({ linked: false }), NebMarkSheetNotLinkedState],
      [fakes(), NebMarkSheetLoadedState],
      [fakes({ fetched: failure('error') }), NebMarkSheetFetchFailedState],
    ] as const) {
      const { bloc } = nebBloc(f);
      expect(bloc.state).toBeInstanceOf(NebMarkSheetLoadingState);
      bloc.add(new NebMarkSheetCheckEvent());
      await bloc.settle();
      expect(bloc.state).toBeInstanceOf(expected);
      // The failure goes with the state, for the screen to tell.
      if (bloc.state instanceof NebMarkSheetFetchFailedState)
        expect([bloc.state.linked, bloc.state.failure?.message]).toEqual([true, 'error']);
      // Not linked means no fetch at all; the other two cases fetch exactly once.
      expect(f.repo.fetchNebOrHsebMarkSheet).toHaveBeenCalledTimes(expected === NebMarkSheetNotLinkedState ? 0 : 1);
    }
  });

  it('a grade sheet opens as a grade sheet whatever type was chosen', async () => {
    const { bloc } = nebBloc(fakes({ linkedSheet: success<NebSheet>(grade) }));
    bloc.add(new NebMarkSheetLinkEvent('MARKS', '7801234567'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(NebMarkSheetLoadedState);
    // 'MARKS' was asked for but a grade sheet came back, and the sheet itself decides which field
    // is filled.
    expect([(bloc.state as NebMarkSheetLoadedState).gradeSheet, (bloc.state as NebMarkSheetLoadedState).markSheet]).toEqual([
      grade,
      undefined,
    ]);
  });

  it.each([
    ['linked', success<NebSheet>(marks), NebMarkSheetLoadedState],
    ['refused', failure<NebSheet>('Errror'), NebMarkSheetFetchFailedState],
  ])('a link %s: its state first, then the check that stores the identity', async (_case, linkedSheet, expected) => {
    const f = fakes({ linkedSheet });
    const { bloc, heard } = nebBloc(f);
    // Spaces alone are passed on as they are: the bloc neither trims nor rejects the number.
    bloc.add(new NebMarkSheetLinkEvent('MARKS', '   '));
    await bloc.settle();
    expect(f.repo.linkNebCerficates).toHaveBeenCalledWith('MARKS', '   ');
    // One state in all, so linking emits no loading state on the way.
    expect(heard.map((s) => s.constructor)).toEqual([expected]);
    if (bloc.state instanceof NebMarkSheetFetchFailedState)
      expect([bloc.state.linked, bloc.state.failure]).toEqual([false, linkedSheet.failure]);
    // The check follows a refused link too, since the handler calls it after emitting whichever
    // state it got.
    expect(f.order).toEqual(['link', 'check']);
  });

  it('takes one link at a time: a second tap while the first runs sends nothing', async () => {
    const f = fakes();
    f.gate.hold = true;
    const { bloc } = nebBloc(f);
    bloc.add(new NebMarkSheetLinkEvent('MARKS', '1'));
    bloc.add(new NebMarkSheetLinkEvent('MARKS', '1'));
    // Needs the first link to be at the gate already, so its handler must have run up to that wait
    // when add returns.
    f.release();
    await bloc.settle();
    expect(f.repo.linkNebCerficates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['done', true, [NebMarkSheetNotLinkedState]],
    ['refused: the sheet stays and carries the failure', false, [NebMarkSheetLoadedState]],
  ])('an unlink %s', async (_case, unlinked, expected) => {
    const f = fakes({ unlinked });
    const { bloc, heard } = nebBloc(f);
    bloc.add(new NebMarkSheetCheckEvent());
    await bloc.settle();
    // Emptied in place, because the subscription keeps pushing to this same array; what it holds
    // afterwards comes from the unlink alone.
    heard.length = 0;
    bloc.add(new NebUnLinkDocEvent());
    await bloc.settle();
    expect(f.links.unlink).toHaveBeenCalledWith('NEB_PLUS_TWO');
    expect(heard.map((s) => s.constructor)).toEqual(expected);
    if (!unlinked)
      expect([(bloc.state as NebMarkSheetLoadedState).gradeSheet, (bloc.state as NebMarkSheetLoadedState).failure]).toEqual([
        grade,
        refusal,
      ]);
    if (unlinked) {
      // The clean-up's reset after an unlink done here changes nothing more.
      bloc.markUnlinked();
      expect(heard).toHaveLength(1);
    }
  });

  it('a check answered after a link landed leaves the linked sheet', async () => {
    const f = fakes({ linked: false });
    let answer: () => void = () => undefined;
    // Only the first isLinked call, the check's, is held open. The link's own closing check gets
    // the default fake.
    vi.mocked(f.links.isLinked).mockImplementationOnce(() => new Promise((r) => (answer = () => r(false))));
    const { bloc } = nebBloc(f);
    bloc.add(new NebMarkSheetCheckEvent());
    bloc.add(new NebMarkSheetLinkEvent('MARKS', '2068-123456'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(NebMarkSheetLoadedState));
    // The late answer is 'not linked', but the state is already loaded, so the check drops it
    // instead of emitting.
    answer();
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(NebMarkSheetLoadedState);
  });

  it('plain states: a second check with the same answer is heard again', async () => {
    const { bloc, heard } = nebBloc(fakes({ linked: false }));
    bloc.add(new NebMarkSheetCheckEvent());
    await bloc.settle();
    bloc.add(new NebMarkSheetCheckEvent());
    await bloc.settle();
    // Each check emits a new NotLinked instance, and the two are not merged into one.
    expect(heard).toHaveLength(2);
  });
});

describe('SlcBloc', () => {
  it('links with the exam year and the symbol number, under its own code', async () => {
    const f = fakes();
    const bloc = new SlcBloc(f.repo as unknown as IEducationServices, f.links);
    bloc.add(new SlcMarkSheetlinkEvent('2066', '7654321B'));
    await bloc.settle();
    expect(f.repo.linkSeeOrSlcCerficates).toHaveBeenCalledWith('2066', '7654321B');
    expect(bloc.state).toBeInstanceOf(SlcMarkSheetLoadedState);
    // No check event was sent, so this call comes from the linking itself.
    expect(f.links.isLinked).toHaveBeenCalledWith('SLC');
    expect((await bloc.examYears()).value).toEqual(['2066']);
  });
});

/**
 * Calls to vi.mock are lifted above the imports, so the objects their factories use must be
 * hoisted as well. The mocks hold for the whole file, but the bloc tests above pass in their own
 * links.
 */
const checks = vi.hoisted(() => ({ checkService: vi.fn(), unlinkDocument: vi.fn(), stored: new Map<string, string>() }));
vi.mock('../../../helpers/service_checks/check_services', () => ({ checkService: checks.checkService }));
vi.mock('../../../helpers/service_checks/unlink_document', () => ({ unlinkDocumentResult: checks.unlinkDocument }));
vi.mock('../../../services/store', () => ({ getFromStore: (key: string) => checks.stored.get(key) }));

describe('resultLink.unlink', () => {
  // Five fields are stored, but only id, identityType and primaryDocument are expected in the
  // unlink request.
  const identity = JSON.stringify({
    id: 31,
    identityNo: '7801234567',
    identityType: 'NEB_PLUS_TWO',
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
  beforeEach(() => {
    checks.stored.clear();
    for (const fn of [checks.checkService, checks.unlinkDocument]) fn.mockReset();
  });

  // After the name come: stored before, stored by the check, unlink accepted, expected result,
  // checks run. In the third row the store is empty and the check answers false, so one check
  // runs, no unlink is sent and the failure has the report 'none'. In the fourth the stored
  // identity skips the check, and the refusal keeps its 'dialog'.
  it.each([
    ['stored: sent at once, then cleaned up', true, false, true, true, 0],
    ['not stored: the check stores it first', false, true, true, true, 1],
    ['not stored and not linked: nothing is sent', false, false, true, false, 1],
    ['refused (or a 201): not done', true, false, false, false, 0],
  ])('%s', async (_case, storedBefore, checkStores, unlinked, done, checksRun) => {
    const { resultLink } = await import('./result_link');
    if (storedBefore) checks.stored.set('NEB_PLUS_TWO', identity);
    checks.checkService.mockImplementation(async () => {
      if (checkStores) checks.stored.set('NEB_PLUS_TWO', identity);
      return checkStores;
    });
    checks.unlinkDocument.mockResolvedValue(unlinked ? success('') : failure(refusal));
    const answer = await resultLink.unlink('NEB_PLUS_TWO');
    expect(answer.isOk()).toBe(done);
    // Nothing linked leaves nothing to tell; a refusal goes up as it came.
    if (!done) expect(answer.failure?.report).toBe(storedBefore ? 'dialog' : 'none');
    expect(checks.checkService).toHaveBeenCalledTimes(checksRun);
    expect(checks.unlinkDocument).toHaveBeenCalledTimes(storedBefore || checkStores ? 1 : 0);
    // The shared end cleans the result up, with no toast and no navigation of its own.
    if (checks.unlinkDocument.mock.calls.length) {
      expect(checks.unlinkDocument).toHaveBeenCalledWith(
        { id: 31, identityType: 'NEB_PLUS_TWO', primaryDocument: false },
        { toast: false, leaveTo: 'stay' },
      );
    }
  });
});
