import { Either } from '../either/either';

/** The failure value of repositories and services. */
export class Failure {
  constructor(readonly message: string) {}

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

export const success = <T>(value: T): Result<T> => Either.left<T, Failure>(value);
export const failure = <T = never>(f: Failure | string): Result<T> =>
  Either.right<Failure, T>(typeof f === 'string' ? new Failure(f) : f);
