/*
 * Searches the complaint topics as the user types. The text field sets `query`, an effect passes
 * it to the cubit, and the cubit's state comes back as a message, a page of topics or nothing to
 * draw. The screen owns the cubit from its first render until it closes it on leaving.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { ComplainSearchCubit } from '../blocs/complain_search_cubit';
import { ComplainTopicView } from './complain_topic_view';
import styles from './complain.module.css';

/** The full-screen topic search: a query field on top, that query's page of topics below. */
export function ComplainFormSearch() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer function runs for the first render only, so typing does not create another
  // cubit.
  const [cubit] = useState(() => new ComplainSearchCubit());
  const [query, setQuery] = useState('');
  const state = useBlocState(cubit);

  useEffect(() => () => void cubit.close(), [cubit]);
  // Also runs on opening, with the empty query, and after the clear button has emptied a filled
  // field.
  useEffect(() => cubit.search(query), [cubit, query]);

  // Any state other than a failure or results leaves this null, and the search bar stands alone.
  let body = null;
  if (state.kind === 'failure') body = <p className={styles['complain-search-message']}>{state.message}</p>;
  else if (state.kind === 'results') {
    // A new query or page changes the key and so remounts the list, which starts afresh. The
    // separator keeps the parts distinct: without it "road1" on page 2 and "road" on page 12 would
    // both give "road12".
    body = (
      <div className={styles['complain-body']}>
        <ScrollableItemWithPagination
          key={`${state.query}\u0000${state.page}`}
          items={state.topics}
          label={t.complainSearch}
          itemBuilder={(topic, i) => <ComplainTopicView topic={topic} index={i} />}
          onLoadMore={() => cubit.nextPage()}
          isLoading={false}
          hasMore={state.page < state.lastPage}
        />
      </div>
    );
  }
  return (
    <div className={`kit-page ${styles['complain-page']}`} data-testid="complain-search">
      <div className={styles['complain-search-bar']}>
        <IconButton aria-label={t.complainBack} onClick={() => navigator.pop()} style={{ color: '#000' }}>
          <KitIcon name="arrowBack" size={24} />
        </IconButton>
        <input
          aria-label={t.complainSearch}
          placeholder={t.complainSearch}
          value={query}
          autoFocus
          enterKeyHint="search"
          onChange={(e) => setQuery(e.target.value)}
        />
        <IconButton aria-label={t.complainClearSearch} onClick={() => setQuery('')}>
          <KitIcon name="clear" size={22} />
        </IconButton>
      </div>
      {body}
    </div>
  );
}
