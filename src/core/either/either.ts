/**
 * A result: either the value of a call that worked, or the failure of one that did not.
 */
export class Either<T, F> {
  private constructor(
    private readonly ok: boolean,
    private readonly okValue?: T,
    private readonly failed?: F,
  ) {}

  static ofValue<T, F = never>(value: T): Either<T, F> {
    return new Either<T, F>(true, value, undefined);
  }

  static ofFailure<F, T = never>(failure: F): Either<T, F> {
    return new Either<T, F>(false, undefined, failure);
  }

  isOk(): boolean {
    return this.ok;
  }

  isFailure(): boolean {
    return !this.ok;
  }

  fold<R>(onValue: (value: T) => R, onFailure: (failure: F) => R): R {
    return this.ok ? onValue(this.okValue as T) : onFailure(this.failed as F);
  }

  /** The value, or undefined when the call failed. */
  get value(): T | undefined {
    return this.ok ? this.okValue : undefined;
  }

  /** The failure, or undefined when the call worked. */
  get failure(): F | undefined {
    return this.ok ? undefined : this.failed;
  }

  map<R>(fn: (value: T) => R): Either<R, F> {
    return this.ok ? Either.ofValue<R, F>(fn(this.okValue as T)) : Either.ofFailure<F, R>(this.failed as F);
  }
}
