/*
 * Drives the paginated list through first render, page loads and scrolls, and counts how often it
 * asks for more. An element without a box measures zero in jsdom, so its end counts as visible;
 * the first requests rely on that, and later steps set sizes by hand. A layout call has to come
 * before the rerender or scroll that should see it, because the component measures in an effect
 * after each render and again in its scroll handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollableItemWithPagination } from './scrollable_item_with_pagination';

// jsdom lays nothing out; give the list a box: 300 high, 40 per item.
function layout(list: HTMLElement, count: number, scrollTop = 0) {
  // These sizes are read-only getters on the prototype, so they are shadowed on the element
  // itself; configurable lets a later call define them again.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: count * 40 });
  list.scrollTop = scrollTop;
}

function setup(count: number, { isLoading = false, hasMore = true } = {}) {
  const onLoadMore = vi.fn();
  const items = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i + 1}`);
  const ui = (n: number, loading: boolean, more: boolean) => (
    <ScrollableItemWithPagination
      items={items(n)}
      itemBuilder={(item) => <span>{item}</span>}
      onLoadMore={onLoadMore}
      isLoading={loading}
      hasMore={more}
      label="Rows"
    />
  );
  const view = render(ui(count, isLoading, hasMore));
  const list = () => screen.getByRole('list', { name: 'Rows' });
  // A rerender falls back to not loading and more pages left, whatever options setup was given.
  return { onLoadMore, list, rerender: (n: number, loading = false, more = true) => view.rerender(ui(n, loading, more)) };
}

describe('ScrollableItemWithPagination', () => {
  it('asks once when a short first page leaves the end in view, and again only after it grew', () => {
    const { onLoadMore, list, rerender } = setup(3);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(3, true);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Five rows are 200 high in a box of 300, so the end stays in view, and the growth from 3 to 5
    // permits a second request.
    layout(list(), 5);
    rerender(5, false);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    layout(list(), 5);
    rerender(5, false);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a short first page whose next page failed offers Try Again, since no scroll can reach the end', () => {
    const { onLoadMore, list, rerender } = setup(3);
    layout(list(), 3);
    rerender(3, true);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    layout(list(), 3);
    // Loading ended with the count still 3, so the effect does not ask again by itself.
    rerender(3, false);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    rerender(3, true);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('asks on reaching the end by scrolling, once per page', () => {
    const { onLoadMore, list, rerender } = setup(0);
    layout(list(), 20);
    rerender(20);
    expect(onLoadMore).not.toHaveBeenCalled();
    layout(list(), 20, 100);
    fireEvent.scroll(list());
    expect(onLoadMore).not.toHaveBeenCalled();
    // The content is 800 high: 100 + 300 fell short of the end, 500 + 300 reaches it.
    layout(list(), 20, 500);
    fireEvent.scroll(list());
    fireEvent.scroll(list());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(20, true);
    fireEvent.scroll(list());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The load added nothing (it failed): a further scroll to the end may try again, once.
    rerender(20, false);
    fireEvent.scroll(list());
    fireEvent.scroll(list());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks after the last page, while loading, or for an empty list', () => {
    expect(setup(3, { hasMore: false }).onLoadMore).not.toHaveBeenCalled();
    expect(setup(3, { isLoading: true }).onLoadMore).not.toHaveBeenCalled();
    expect(setup(0).onLoadMore).not.toHaveBeenCalled();
  });
});
