import { Either } from '../either/either';
import { textsInForce } from '../conf/texts_in_force';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** A text of the app's own, by its key: worded in the language in force when the citizen is told. */
export type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];
export interface Words {
  readonly words: TextKey;
}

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
    /** The words as given: the backend's, or the key of one of the app's texts. */
    readonly wording: string | Words,
    { told = false, report = 'none' }: { told?: boolean; report?: FailureTelling } = {},
  ) {
    this.wasTold = told;
    this.report = report;
  }

  readonly report: FailureTelling;

  /** What the citizen reads: the app's own text in the language in force as it is read. */
  get message(): string {
    return typeof this.wording === 'string' ? this.wording : textsInForce()[this.wording.words];
  }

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
export const failure = <T = never>(f: Failure | string | Words): Result<T> =>
  Either.ofFailure<Failure, T>(f instanceof Failure ? f : new Failure(f));
