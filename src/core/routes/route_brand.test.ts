/*
 * Checks that a brand belongs to the marked object itself under one kind: an unmarked object of
 * the same shape fails, and so does a marked one under another kind.
 */
import { describe, expect, it } from 'vitest';
import { brandArgument, isBranded } from './route_brand';

describe('branded route arguments', () => {
  it('accept only the records marked with their kind', () => {
    class Record {
      constructor(readonly id: number) {
        brandArgument('Record', this);
      }
    }
    const check = isBranded<Record>('Record');
    expect(check(new Record(1))).toBe(true);
    expect(check({ id: 1 })).toBe(false);
    expect(check(null)).toBe(false);
    expect(check('Record')).toBe(false);
    expect(isBranded<Record>('Other')(new Record(2))).toBe(false);
  });
});
