/*
 * Checks that usePickerLookup takes over a list loaded earlier, or its failure, and asks only on
 * retry, and that listResult tells an absent list from an empty one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { listResult, usePickerLookup } from './use_picker_lookup';

describe('usePickerLookup with a list an earlier screen loaded', () => {
  it.each([
    ['a list', ['Kathmandu'], { items: ['Kathmandu'], failed: false }],
    ['a failed load', null, { items: [], failed: true }],
  ] as const)('starts from %s without asking; Try Again asks and shows the answer', async (_what, given, start) => {
    const asked: string[] = [];
    const load = () => {
      asked.push('load');
      return Promise.resolve(listResult(['Lalitpur']));
    };
    // given is null for a failed load; left out as undefined it would make the hook load on
    // opening.
    const { result } = renderHook(() => usePickerLookup(load, { given }));
    expect(result.current).toMatchObject(start);
    expect(asked).toEqual([]);
    // Awaiting retry inside act lets the state change that follows the answer settle before the
    // expectations.
    await act(async () => void (await result.current.retry()));
    expect(result.current).toMatchObject({ items: ['Lalitpur'], failed: false, pending: null });
    expect(asked).toEqual(['load']);
  });

  it('an absent list is a failed result, an empty one is not', () => {
    expect(listResult(undefined).isFailure()).toBe(true);
    expect(listResult(null).isFailure()).toBe(true);
    expect(listResult([]).value).toEqual([]);
  });
});
