import { useEffect, useState } from 'react';
import { Either } from '../either/either';
import { Failure } from '../errors/failure';
import { Cubit } from './bloc';
import { useToldFailures } from './told_failures';

/** How many of the holder's lookups are on the way, and the last one's failure, for the screen to tell. */
export interface LookupsState {
  readonly pending: number;
  readonly failure?: Failure;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Call = (...args: any[]) => Promise<unknown>;
type CallsOf<R, K extends keyof R> = { readonly [N in K]: R[N] };

/**
 * A screen's lookups (a picker's list, the names of an address, a page to show) behind a state holder:
 * the screen asks the holder and the holder its repository, which it takes from the composition root.
 * No screen or kit widget reaches a repository itself.
 */
export abstract class LookupsCubit extends Cubit<LookupsState> {
  constructor() {
    super({ pending: 0 });
  }

  protected async ask<T>(call: () => Promise<T>): Promise<T> {
    this.emit({ pending: this.state.pending + 1, failure: this.state.failure });
    let failure = this.state.failure;
    try {
      const answer = await call();
      const failed = answer instanceof Either ? answer.failure : undefined;
      if (failed instanceof Failure) failure = failed;
      return answer;
    } finally {
      this.emit({ pending: this.state.pending - 1, failure });
    }
  }

  /** The named calls of a repository, bound to it, each counted while it runs. */
  protected calls<R, K extends { [N in keyof R]: R[N] extends Call ? N : never }[keyof R]>(repository: R, ...names: K[]): CallsOf<R, K> {
    const bound: Partial<Record<K, Call>> = {};
    for (const name of names) {
      const call = repository[name] as Call;
      bound[name] = (...args) => this.ask(() => call.apply(repository, args));
    }
    return bound as CallsOf<R, K>;
  }
}

/** A component's own lookups holder: made on its first render, closed when it goes; its failures are told. */
export function useLookups<H extends LookupsCubit>(make: () => H): H {
  const [holder] = useState(make);
  useToldFailures(holder);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
