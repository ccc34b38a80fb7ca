/*
 * Checks how useResourceLists orders, publishes and retries its requests, using loaders whose
 * promises stay open until the test settles them. That control lets each test look at the hook
 * between two answers.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failure, success, type Result } from '../../../../core/errors/failure';
import { SthaniyaResources } from '../../models/sthaniya_resources';
import { useResourceLists } from './registration_frame';

type Answer = (r: Result<SthaniyaResources[]>) => void;

/** Each list answers when the test says so; `asked` holds the names in the order they were asked. */
function lists() {
  const asked: string[] = [];
  const answer = new Map<string, Answer>();
  const loader = (name: string) => () =>
    new Promise<Result<SthaniyaResources[]>>((resolve) => {
      // The promise executor runs at once, so a name is recorded as soon as its loader is called.
      // A repeated call replaces the stored resolver, which is why the later answer for "use"
      // settles the retry.
      asked.push(name);
      answer.set(name, resolve);
    });
  return { asked, answer, loaders: { unit: loader('unit'), use: loader('use') } };
}
const item = (id: number) => new SthaniyaResources(id, `item ${id}`);

describe('useResourceLists', () => {
  it('asks the lists one after another, shows them together, and retries only the one that failed', async () => {
    const { asked, answer, loaders } = lists();
    const loaded = vi.fn();
    const { result } = renderHook(() => useResourceLists(loaders, loaded));
    expect(asked).toEqual(['unit']);
    await act(async () => answer.get('unit')!(success([item(1)])));
    // The first is held back until the last has come.
    expect(asked).toEqual(['unit', 'use']);
    expect(result.current.unit.items).toEqual([]);
    expect(result.current.unit.pending).not.toBeNull();
    // The failure arrives as a resolved Result, not a rejection, and the list that did load is
    // still published.
    await act(async () => answer.get('use')!(failure('down')));
    expect(result.current.unit).toMatchObject({ items: [item(1)], failed: false, pending: null });
    expect(result.current.use).toMatchObject({ items: [], failed: true, pending: null });
    // Null marks the failed list, so the callback can tell it from one that loaded empty.
    expect(loaded).toHaveBeenCalledExactlyOnceWith({ unit: [item(1)], use: null });

    let retried!: Promise<readonly SthaniyaResources[] | null>;
    act(() => {
      retried = result.current.use.retry();
    });
    expect(asked).toEqual(['unit', 'use', 'use']);
    await act(async () => answer.get('use')!(success([item(2)])));
    expect(await retried).toEqual([item(2)]);
    expect(result.current.use).toMatchObject({ items: [item(2)], failed: false });
    // A retry updates its own list without running the first-load callback again.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('stops asking once the form has gone', async () => {
    const { asked, answer, loaders } = lists();
    const { unmount } = renderHook(() => useResourceLists(loaders));
    unmount();
    // The answer comes after unmounting; the loop then stops before it reaches "use".
    await act(async () => answer.get('unit')!(success([item(1)])));
    expect(asked).toEqual(['unit']);
  });
});
