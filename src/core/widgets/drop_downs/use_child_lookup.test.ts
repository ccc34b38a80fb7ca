/*
 * Drives useChildLookup with a load whose answers the test releases by hand, so they can arrive in
 * the wrong order. The one case walks through choice, late answer, failure, retry and reset on a
 * single hook instance.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure, success, type Result } from '../../errors/failure';
import { useChildLookup } from './use_child_lookup';

/** Answers each asked parent when the test says so. */
function answers() {
  // Keyed by parent, so a second ask for 28 replaces the resolver of the first.
  const asked = new Map<string, (r: Result<readonly string[]>) => void>();
  const load = (parent: string) => new Promise<Result<readonly string[]>>((resolve) => asked.set(parent, resolve));
  return { asked, load };
}

describe('useChildLookup', () => {
  it('drops a late answer for an earlier parent, empties the list on a new one, and retries a failure for the same parent', async () => {
    const { asked, load } = answers();
    const { result } = renderHook(() => useChildLookup(load));
    act(() => result.current.choose('27'));
    act(() => result.current.choose('28'));
    await act(async () => asked.get('28')!(failure('down')));
    // 27 was replaced by 28 before this answer, so the failure of 28 must stay.
    await act(async () => asked.get('27')!(success(['Kathmandu'])));
    expect(result.current).toMatchObject({ items: [], failed: true });

    let retried: Promise<readonly string[] | null>;
    // The braces keep the promise from being returned to act, which would then wait for it.
    act(() => {
      retried = result.current.retry();
    });
    await act(async () => asked.get('28')!(success(['Lalitpur'])));
    expect(await retried!).toEqual(['Lalitpur']);
    expect(result.current).toMatchObject({ items: ['Lalitpur'], failed: false, pending: null });

    act(() => result.current.choose(null));
    expect(result.current).toMatchObject({ items: [], failed: false });
  });
});
