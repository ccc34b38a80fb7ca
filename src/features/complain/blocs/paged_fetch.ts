import type { Result } from '../../../core/errors/failure';
import { AbsNormalStatus, AbsPaginationInitialState, type AbsPaginationStateImpl } from '../../../core/states/abs_normal_state';

export type PagedState<T> = AbsPaginationStateImpl<T[]>;

export interface PagedSlot<T> {
  read(): PagedState<T>;
  write(state: PagedState<T>): void;
}

/**
 * The paging rule of the complaint and topic lists: one request at a time, the next page until the
 * last one, a failed later page kept for the next scroll. A refresh starts again at page 1 and
 * supersedes a request still under way, whose answer is then dropped.
 */
export class PagedFetch<T> {
  private generation = 0;
  private busyGeneration: number | null = null;

  get busy(): boolean {
    return this.busyGeneration === this.generation;
  }

  async fetch(refresh: boolean, slot: PagedSlot<T>, page: (n: number) => Promise<Result<{ items: T[]; lastPage: number }>>): Promise<void> {
    if (refresh) {
      this.generation++;
      slot.write(new AbsPaginationInitialState<T[]>());
    }
    const start = slot.read();
    if (start.currentPage > start.lastPage || this.busy) return;
    const generation = this.generation;
    this.busyGeneration = generation;
    const list = start.data ?? [];
    slot.write(start.copyWith({ data: list, loading: true }));
    const answer = await page(start.currentPage);
    if (generation !== this.generation) return;
    this.busyGeneration = null;
    const current = slot.read();
    answer.fold(
      ({ items, lastPage }) =>
        slot.write(
          current.copyWith({
            data: [...(current.data ?? []), ...items],
            currentPage: current.currentPage + 1,
            lastPage,
            absNormalStatus: AbsNormalStatus.success,
            loading: false,
          }),
        ),
      // A first page that fails is a failed list, even when no refresh asked for it.
      () =>
        slot.write(
          current.copyWith(
            refresh || current.absNormalStatus !== AbsNormalStatus.success
              ? { absNormalStatus: AbsNormalStatus.failure, loading: false }
              : { loading: false },
          ),
        ),
    );
  }
}
