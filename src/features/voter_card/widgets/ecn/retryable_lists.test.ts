/*
 * Runs useRetryableLists without a view and follows one key through a failed load, its retry, a
 * second failure and a forget.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure, success, type Result } from '../../../../core/errors/failure';
import { EcResourceModel } from '../../model/ec_resource_model';
import { useRetryableLists } from './retryable_lists';

describe('useRetryableLists', () => {
  it('a failed list offers Try Again with the same load, hands its answer to the same place, and a new parent forgets it', async () => {
    // Handed out in order by shift, so the retry must call the same load function again to reach
    // the success.
    const answers: Result<EcResourceModel[]>[] = [failure('down'), success([EcResourceModel.fromJson({ id: 1, name: 'Kathmandu' })])];
    const applied: string[][] = [];
    const { result } = renderHook(() => useRetryableLists<'districts'>());
    await act(
      async () =>
        void (await result.current.load(
          'districts',
          async () => answers.shift()!,
          (list) => applied.push(list.map((d) => d.name ?? '')),
        )),
    );
    expect(result.current.failed('districts')).toBe(true);
    let again: readonly EcResourceModel[] | null = null;
    await act(async () => void (again = await result.current.lookup('districts')!.retry()));
    expect(again!.map((d) => d.name)).toEqual(['Kathmandu']);
    // The failed load applied an empty list first, then the retry passed its answer to the same
    // callback.
    expect(applied).toEqual([[], ['Kathmandu']]);
    expect(result.current.lookup('districts')).toBeUndefined();

    await act(
      async () =>
        void (await result.current.load(
          'districts',
          async () => failure('down'),
          () => undefined,
        )),
    );
    // Forgetting clears the failure without a new load.
    act(() => result.current.forget(['districts']));
    expect(result.current.failed('districts')).toBe(false);
  });
});
