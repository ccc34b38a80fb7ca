import { Either } from '../either/either';

/** How a failure the citizen has not heard of is to be told; 'none' leaves it to the screen's own view. */
export type FailureTelling = 'dialog' | 'toast' | 'none';

/** The failure value of repositories and services. */
export class Failure {
  private wasTold: boolean;

  /**
   * `told`: the citizen has heard of it already (the client's dialog or toast); `report`: how it is
   * to be told when not, for the kit's port to show.
   */
  constructor(
    readonly message: string,
    { told = false, report = 'none' }: { told?: boolean; report?: FailureTelling } = {},
  ) {
    this.wasTold = told;
    this.report = report;
  }

  readonly report: FailureTelling;

  /** Whether the citizen has been told of it, by the client or through the kit's port. */
  get told(): boolean {
    return this.wasTold;
  }

  markTold(): void {
    this.wasTold = true;
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }

  toString(): string {
    return this.message;
  }
}

/** The citizen has no linked document or account for the service. */
export class NotLinkedFailure extends Failure {}

export type Result<T> = Either<T, Failure>;
export type FutureResult<T> = Promise<Either<T, Failure>>;

export const success = <T>(value: T): Result<T> => Either.ofValue<T, Failure>(value);
export const failure = <T = never>(f: Failure | string): Result<T> =>
  Either.ofFailure<Failure, T>(typeof f === 'string' ? new Failure(f) : f);
