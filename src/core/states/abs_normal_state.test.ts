import { describe, expect, it } from 'vitest';
import { Failure } from '../errors/failure';
import {
  AbsNormalInitialState,
  AbsNormalStateImp,
  AbsNormalStatus,
  AbsPaginationInitialState,
  AbsPaginationStateImpl,
} from './abs_normal_state';

describe('AbsNormalState', () => {
  it('copyWith keeps old data and failure when not given', () => {
    const failed = new AbsNormalStateImp<number[]>(AbsNormalStatus.failure, { data: [1], failure: new Failure('error') });
    const copy = failed.copyWith(AbsNormalStatus.success);
    expect(copy.data).toEqual([1]);
    expect(copy.failure).toEqual(new Failure('error'));
    expect(copy.absNormalStatus).toBe(AbsNormalStatus.success);
  });

  it.each([
    [
      new AbsNormalStateImp(AbsNormalStatus.success, { data: { a: [1] } }),
      new AbsNormalStateImp(AbsNormalStatus.success, { data: { a: [1] } }),
      true,
    ],
    [new AbsNormalStateImp(AbsNormalStatus.success, { data: 1 }), new AbsNormalStateImp(AbsNormalStatus.loading, { data: 1 }), false],
    [
      new AbsNormalStateImp(AbsNormalStatus.failure, { failure: new Failure('x') }),
      new AbsNormalStateImp(AbsNormalStatus.failure, { failure: new Failure('x') }),
      true,
    ],
    [new AbsNormalInitialState(), new AbsNormalInitialState(), true],
  ])('value equality %#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('a new paged initial state is page 1 of 1, not loading; copyWith never changes the failure', () => {
    const init = new AbsPaginationInitialState<number[]>();
    expect([init.currentPage, init.lastPage, init.loading, init.absNormalStatus]).toEqual([1, 1, false, AbsNormalStatus.initial]);
    const failed = new AbsPaginationStateImpl<number[]>({ ...init, absNormalStatus: AbsNormalStatus.failure, failure: 'boom' });
    const next = failed.copyWith({ absNormalStatus: AbsNormalStatus.success, currentPage: 2, data: [1] });
    expect(next.failure).toBe('boom');
    expect(next.currentPage).toBe(2);
    expect(next.equals(failed.copyWith({ absNormalStatus: AbsNormalStatus.success, currentPage: 2, data: [1] }))).toBe(true);
  });
});
