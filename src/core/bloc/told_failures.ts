import { useEffect } from 'react';
import { Failure } from '../errors/failure';
import type { BlocBase } from './bloc';
import { tellFailure } from './bloc_ui';

/** A state that says what went wrong; the screen tells it (`useToldFailures`). */
export interface FailureCarrier {
  readonly failure?: Failure;
}

const failureOf = (state: unknown): Failure | undefined => {
  const carried = (state as FailureCarrier | null)?.failure;
  return carried instanceof Failure ? carried : undefined;
};

/**
 * The screen's side of the failure policy: a failure that the holder's state carries and that the
 * citizen has not heard of is told through the kit's port, once, whether it was there when the screen
 * came up or arrives while it is up.
 */
export function useToldFailures<S>(bloc: BlocBase<S>): void {
  useEffect(() => {
    const tell = (state: S) => {
      const carried = failureOf(state);
      if (carried) tellFailure(carried);
    };
    tell(bloc.state);
    return bloc.subscribe(tell);
  }, [bloc]);
}
