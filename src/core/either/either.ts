/**
 * Two-way result: the first side (left) holds the value, the second side
 * (right) the failure.
 */
export class Either<L, R> {
  private constructor(
    private readonly side: 'left' | 'right',
    private readonly leftValue?: L,
    private readonly rightValue?: R,
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>('left', value, undefined);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>('right', undefined, value);
  }

  isLeft(): boolean {
    return this.side === 'left';
  }

  isRight(): boolean {
    return this.side === 'right';
  }

  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return this.side === 'left' ? onLeft(this.leftValue as L) : onRight(this.rightValue as R);
  }

  /** The left value, or undefined on the right side. */
  getLeft(): L | undefined {
    return this.side === 'left' ? this.leftValue : undefined;
  }

  getRight(): R | undefined {
    return this.side === 'right' ? this.rightValue : undefined;
  }

  map<T>(fn: (value: L) => T): Either<T, R> {
    return this.side === 'left' ? Either.left<T, R>(fn(this.leftValue as L)) : Either.right<R, T>(this.rightValue as R);
  }
}

export const left = Either.left;
export const right = Either.right;
