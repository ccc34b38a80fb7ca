/*
 * Checks how the CIT blocs behave when requests overlap. Repository answers are held back by
 * hand-resolved promises, so each test decides the order in which they arrive. One test covers
 * statement reads, where the newest request wins, and the other covers linking, where the first
 * one does.
 */
import { failure, type Result } from '../../../core/errors/failure';
import { describe, expect, it, vi } from 'vitest';
import { success } from '../../../core/errors/failure';
import type { CITFullStmt } from '../models/cit_models';
import type { CitRepository } from '../repository/cit_repository';
import { CitFullStatementBloc, FullStatementFetchEvent, FullStatementInitialState } from './cit_statement_blocs';
import { CitAddBloc, CitAddEvent, type AddCitFailState } from './cit_blocs';

/**
 * Exposes a promise's resolve function to the test. The executor runs synchronously, so resolve is
 * assigned before the object is returned.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('statement reads', () => {
  // The two adds take tickets 1 and 2. The answer to 2 arrives first and is shown; the answer to 1
  // then finds the latest ticket is 2 and is dropped.
  it('drops the answer of a range that has since been replaced, whichever arrives last', async () => {
    const first = deferred<ReturnType<typeof success<CITFullStmt[]>>>();
    const second = deferred<ReturnType<typeof success<CITFullStmt[]>>>();
    const fullStatement = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const bloc = new CitFullStatementBloc({ fullStatement } as unknown as CitRepository);
    bloc.add(new FullStatementFetchEvent('ABAKASH', '2024-07-17', '2025-03-05'));
    bloc.add(new FullStatementFetchEvent('ABAKASH', '2024-10-01', '2025-03-05'));
    second.resolve(success([{ description: 'new' } as CITFullStmt]));
    await vi.waitFor(() => expect(bloc.state.state.isSuccess).toBe(true));
    first.resolve(success([{ description: 'old' } as CITFullStmt]));
    // A zero timeout lets the pending promise callbacks run first. Without it the check could pass
    // merely because the old answer had not been handled yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.state.data?.map((r) => r.description)).toEqual(['new']);
    bloc.reset();
    expect(bloc.state).toBeInstanceOf(FullStatementInitialState);
  });
});

describe('linking', () => {
  it('sends no second link while the first is on its way', async () => {
    const answer = deferred<Result<string | undefined>>();
    const link = vi.fn(() => answer.promise);
    const bloc = new CitAddBloc({ link } as unknown as CitRepository);
    bloc.add(new CitAddEvent('1', 'ABAKASH'));
    // Added while the first link is still unanswered, which is the only time the droppable
    // transformer discards an event.
    bloc.add(new CitAddEvent('1', 'ABAKASH'));
    answer.resolve(failure('refused'));
    await new Promise((r) => setTimeout(r, 0));
    expect(link).toHaveBeenCalledOnce();
    // The refusal goes with the state, for the form to tell.
    expect((bloc.state as AddCitFailState).failure?.message).toBe('refused');
  });
});
