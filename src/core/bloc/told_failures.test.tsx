/*
 * Checks that a failure carried in a holder's state reaches the user interface port once. The
 * first part drives `useToldFailures` with a bare holder; the second goes through a lookups cubit
 * whose repository answers with a failure. Both count calls on a spy port, which is installed
 * before rendering and taken out after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure, Failure, success, type Result } from '../errors/failure';
import { Cubit } from './bloc';
import { installBlocUi, type BlocUi } from './bloc_ui';
import { LookupsCubit, useLookups } from './lookups';
import { useToldFailures, type FailureCarrier } from './react';

function spyUi() {
  // `satisfies` checks the shape against the port yet keeps the mock types, so tests can read
  // `mock.calls`.
  const ui = {
    toast: vi.fn(),
    errorToast: vi.fn(),
    errorDialog: vi.fn(async () => undefined),
    confirmDialog: vi.fn(async () => undefined),
    loading: vi.fn(() => () => undefined),
    clearApp: vi.fn(async () => undefined),
    navigator: () => null,
  } satisfies BlocUi;
  installBlocUi(ui);
  return ui;
}
// The installed port outlives a test, so it is reset here to keep one test's spies out of the
// next.
afterEach(() => installBlocUi(null));

class Holder extends Cubit<FailureCarrier> {
  constructor(first: FailureCarrier = {}) {
    super(first);
  }
  put(state: FailureCarrier) {
    this.emit(state);
  }
}

function Screen({ holder }: { holder: Holder }) {
  useToldFailures(holder);
  return null;
}

describe('a failure in a holder’s state is told by its screen', () => {
  it('tells an untold failure once, whether it was there at mount or came later; a told one never', () => {
    const ui = spyUi();
    // This failure is in the state before the hook subscribes, so only the hook's direct look at
    // `bloc.state` can tell it.
    const holder = new Holder({ failure: new Failure('at mount', { report: 'dialog' }) });
    render(<Screen holder={holder} />);
    expect(ui.errorDialog).toHaveBeenCalledWith('at mount');
    const later = new Failure('later', { report: 'toast' });
    act(() => holder.put({ failure: later }));
    // A new state object with the same `Failure`: the toast count stays at one, so telling goes by
    // the failure and not by the emit.
    act(() => holder.put({ failure: later }));
    act(() => holder.put({ failure: new Failure('client said it', { told: true, report: 'dialog' }) }));
    // Without a `report` choice the failure appears in neither the toast nor the dialog calls.
    act(() => holder.put({ failure: new Failure('quiet') }));
    expect(ui.errorDialog).toHaveBeenCalledTimes(1);
    expect(ui.errorToast.mock.calls).toEqual([['later']]);
  });
});

class Places {
  /**
   * The answer for the next call; tests swap it between calls.
   */
  next: Result<string[]> = success(['a']);
  async list(): Promise<Result<string[]>> {
    return this.next;
  }
}
class PlaceLookups extends LookupsCubit {
  readonly places;
  constructor(readonly repository = new Places()) {
    super();
    this.places = this.calls(repository, 'list');
  }
}

describe('lookups keep their failure for the screen', () => {
  it('a failed lookup is in the state and told by the screen using it; a later success keeps it told', async () => {
    const ui = spyUi();
    let holder!: PlaceLookups;
    function Picker() {
      holder = useLookups(() => new PlaceLookups());
      return null;
    }
    render(<Picker />);
    // The failure comes back as a result value, not as a thrown error.
    holder.repository.next = failure(new Failure('Branches could not be read', { report: 'toast' }));
    await act(() => holder.places.list());
    expect(holder.state.failure?.message).toBe('Branches could not be read');
    expect(ui.errorToast).toHaveBeenCalledTimes(1);
    holder.repository.next = success(['b']);
    await act(() => holder.places.list());
    expect(ui.errorToast).toHaveBeenCalledTimes(1);
    // Both calls have ended, the failed one included, so none is still counted as pending.
    expect(holder.state.pending).toBe(0);
  });
});
