import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { LoadingMoreIcon } from './views';
import './views.css';
import '../../../l10n/texts/kit_texts';

export interface ScrollableItemWithPaginationProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onLoadMore: () => void;
  isLoading: boolean;
  /** Whether pages remain; the list stops asking when it is false. */
  hasMore?: boolean;
  /** Whether a page on its way shows the loading-more icon below the list (it is still not asked for twice). */
  showLoadingMore?: boolean;
  label?: string;
}

const endIsVisible = (el: HTMLElement): boolean => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * A list that asks for its next page when its end comes into view, by scrolling or because the
 * items do not fill the list, once per page: again only when the list grew, or on a scroll
 * to the end after a load that added nothing. A list too short to scroll offers "Try Again"
 * after such a load instead, since no scroll can reach its end.
 */
export function ScrollableItemWithPagination<T>({
  items,
  itemBuilder,
  onLoadMore,
  isLoading,
  hasMore = true,
  showLoadingMore = true,
  label,
}: ScrollableItemWithPaginationProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const askedAt = useRef<number | null>(null);
  const retryOnScroll = useRef(false);
  const wasLoading = useRef(isLoading);
  const latest = useRef({ count: items.length, onLoadMore, isLoading, hasMore });
  const [stalled, setStalled] = useState(false);
  const t = useAppLocalizations();

  const ask = (fromScroll: boolean) => {
    const { count, isLoading: loading, hasMore: more, onLoadMore: load } = latest.current;
    if (loading || !more || count === 0) return;
    if (askedAt.current === count && !(fromScroll && retryOnScroll.current)) return;
    askedAt.current = count;
    retryOnScroll.current = false;
    load();
  };

  // Runs after every render: the list's size is only known once drawn. `setStalled` settles, since
  // it is called only when the value changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    latest.current = { count: items.length, onLoadMore, isLoading, hasMore };
    if (wasLoading.current && !isLoading) retryOnScroll.current = true;
    wasLoading.current = isLoading;
    if (list.current && endIsVisible(list.current)) ask(false);
    const el = list.current;
    const short = !!el && el.scrollHeight <= el.clientHeight;
    const nowStalled = short && retryOnScroll.current && askedAt.current === items.length && hasMore && !isLoading && items.length > 0;
    if (nowStalled !== stalled) setStalled(nowStalled);
  });

  return (
    <div className="kit-paged">
      <div
        ref={list}
        className="kit-paged-list"
        role="list"
        aria-label={label}
        aria-busy={isLoading}
        tabIndex={0}
        onScroll={(e) => {
          if (endIsVisible(e.currentTarget)) ask(true);
        }}
      >
        {items.map((item, i) => (
          <div role="listitem" key={i}>
            <Fragment>{itemBuilder(item, i)}</Fragment>
          </div>
        ))}
      </div>
      {stalled && (
        <div className="kit-paged-loading">
          <ButtonBase className="kit-text-action" onClick={() => ask(true)}>
            {t.kitTryAgain}
          </ButtonBase>
        </div>
      )}
      {isLoading && showLoadingMore && (
        <div className="kit-paged-loading">
          <LoadingMoreIcon />
        </div>
      )}
    </div>
  );
}
