/*
 * Searches municipalities as the user types and lists the matches. The typed text lives in local
 * state for the input, while the results come from the search holder, which gets an event on each
 * change. Opening the screen sends a loading event first, and a retry repeats the search with the
 * text now in the field.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SearchMunicipalityBloc } from '../blocs/search_municipality_bloc';
import { SearchMunicipalityEvent, SearchMunicipalityLoadingEvent } from '../blocs/sthaniya_event';
import { SearchMunicipalityFailState, SearchMunicipalitySuccessState } from '../blocs/sthaniya_state';
import { SthaniyaListView } from './sthaniya_list_view';
import styles from './sthaniya.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/sthaniya_texts';

/** The municipality search: every change of the text searches at once. */
export function SearchMunicipalityScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SearchMunicipalityBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // Lets the retry read the text straight from the input, with the state as fallback when no
  // element is mounted. The fallback uses ??, so a field the user has emptied still counts and is
  // searched as empty.
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    bloc.add(new SearchMunicipalityLoadingEvent());
  }, [bloc]);

  // Any state other than a success counts as loading, including whatever the holder has before its
  // first answer.
  const status = viewStatus({
    loading: !(state instanceof SearchMunicipalitySuccessState),
    failed: state instanceof SearchMunicipalityFailState,
  });
  // Row keys join the municipality number with the index, so they stay unique when numbers repeat
  // or are absent: two rows without a number get "x-0" and "x-1".
  return (
    <main className={`kit-page ${styles['sthaniya-page']}`} data-testid="search-municipality-screen">
      <header className={styles['sthaniya-search-bar']}>
        <IconButton className={styles['sthaniya-icon-button']} aria-label={t.kitBack} onClick={() => navigator.pop()}>
          <KitIcon name="arrowBack" size={24} />
        </IconButton>
        <input
          ref={field}
          className={styles['sthaniya-search-field']}
          type="search"
          autoFocus
          placeholder={t.kitSearch}
          aria-label={t.kitSearch}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Sends the event's value, not the state, which still holds the previous text until
            // the next render: after typing "ka" it would be "k". Typing three letters sends three
            // events.
            bloc.add(new SearchMunicipalityEvent(e.target.value));
          }}
        />
        <IconButton className={styles['sthaniya-icon-button']} aria-label={t.kitClear} onClick={() => setText('')}>
          <KitIcon name="clear" size={22} />
        </IconButton>
      </header>
      <div className={styles['sthaniya-search-body']}>
        <StateView
          status={status}
          failureMessage={t.sthaniyaSomethingWrong}
          onRetry={() => bloc.add(new SearchMunicipalityEvent(field.current?.value ?? text))}
          loading={<></>}
        >
          {() =>
            state instanceof SearchMunicipalitySuccessState && (
              <div className={styles['sthaniya-search-results']} role="list" aria-label={t.sthaniyaMunicipalities}>
                {state.sthaniyaList.map((m, i) => (
                  <div role="listitem" key={`${m.municipality_id ?? 'x'}-${i}`}>
                    <SthaniyaListView sthaniya={m} />
                  </div>
                ))}
              </div>
            )
          }
        </StateView>
      </div>
    </main>
  );
}

export default SearchMunicipalityScreen;
