/*
 * Shows the covid figures and keeps them fresh. Opening the screen, pulling down and retrying all
 * add the same fetch event to the shared bloc, and the state that comes back is turned into a
 * status for StateView. Once there are figures, StateView's child function draws them as cards,
 * with the counters passing through checkLangAndSetNum on the way.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CovidBloc } from '../blocs/covic_bloc';
import { CovidDetailFetchEvent } from '../blocs/covid_event';
import { CovidDetailFetchErrorState, CovidDetailFetchSuccessState } from '../blocs/covid_state';
import type { Nepal } from '../models/covid_model';
import styles from './covid.module.css';
import '../../../l10n/texts/covid_texts';

// Background and accent of each card; the green, red and orange texts are a shade darker than the
// icons' accents so that they stay readable on their light backgrounds.
const COLOURS = {
  newCases: ['#E8F0FF', '#2A60E4', 'assets/icons/virus.svg'],
  recovered: ['#E5F8ED', '#007A3F', 'assets/icons/smile.svg'],
  deaths: ['#FFE4EC', '#C20025', 'assets/icons/sad.svg'],
  cases: ['#EFF1F3', '#5A6068', 'assets/icons/virus.svg'],
  infected: ['#E8F0FF', '#2A60E4', 'assets/icons/fever.svg'],
} as const;
/**
 * Background first, then text colour, in the same order as the rows of COLOURS.
 */
const OTHER_DETAILS = ['#fcebdc', '#85572C'] as const;

/**
 * One look name selects background, accent and icon together, so a card cannot mix two looks. The
 * accent is set on the card itself, and the title and value inherit it. The icon has an empty alt
 * text because the title already says what the number is.
 */
function CounterCard({ title, value, look }: { title: string; value: string; look: keyof typeof COLOURS }) {
  const [background, accent, icon] = COLOURS[look];
  return (
    <div className={styles['covid-card']} style={{ background, color: accent }} data-testid="covid-counter">
      <div className={styles['covid-card-title']}>{title}</div>
      <div className={styles['covid-card-value']}>
        <img src={icon} alt="" />
        <span>{value}</span>
      </div>
    </div>
  );
}

/**
 * Lays out the last day's counters first, then the totals, then the other details. A counter
 * missing from the answer arrives as an empty text, so its card stays in place without a number.
 */
function Figures({ nepal, t }: { nepal: Nepal; t: AppLocalizations }) {
  // The key type is taken from Nepal's value method, so a key the model does not keep fails to
  // compile. The pairs further down are marked "as const" for the same reason: without it their
  // keys would widen to plain strings, which n does not accept.
  const n = (key: Parameters<Nepal['value']>[0]) => AppUtils.checkLangAndSetNum(nepal.value(key));
  // The update time has two sources: created_at for English and extra6, a text such as "Falgun
  // 17", otherwise. Both are shown as received, without going through n.
  return (
    <div>
      <p className={styles['covid-line']}>{t.covidCasesInNepal}</p>
      <div className={styles['covid-updated']}>
        <span>{t.covidUpdatedAt}</span>
        <b data-testid="covid-updated-at">{isLanguageEnglish() ? nepal.value('created_at') : nepal.value('extra6')}</b>
      </div>
      <h2 className={styles['covid-heading']}>{t.covid24Hour}</h2>
      <div className={styles['covid-pair']}>
        <CounterCard title={t.covidNewCases} value={n('today_newcase')} look="newCases" />
        <CounterCard title={t.covidRecovered} value={n('today_recovered')} look="recovered" />
      </div>
      <CounterCard title={t.covidDeaths} value={n('today_death')} look="deaths" />
      <h2 className={styles['covid-heading']}>{t.covidTotalCase}</h2>
      <div className={styles['covid-pair']}>
        <CounterCard title={t.covidCases} value={n('positive')} look="cases" />
        <CounterCard title={t.covidInfected} value={n('extra2')} look="infected" />
      </div>
      <div className={styles['covid-pair']}>
        <CounterCard title={t.covidRecovered} value={n('extra1')} look="recovered" />
        <CounterCard title={t.covidDeaths} value={n('deaths')} look="deaths" />
      </div>
      <div className={styles['covid-card']} style={{ background: OTHER_DETAILS[0], color: OTHER_DETAILS[1] }}>
        {(
          [
            [t.covidPcrTest, 'samples_tested'],
            [t.covidIsolation, 'extra5'],
            [t.covidQuarantined, 'extra8'],
          ] as const
        ).map(([label, key]) => (
          <div className={styles['covid-other-row']} key={key}>
            <span>{label}</span>
            <span>{n(key)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Nepal's covid figures from the outside statistics service. */
export function CovidDetailScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(CovidBloc);
  const state = useBlocState(bloc);
  useToldFailures(bloc);
  const getCovidInfo = () => bloc.add(new CovidDetailFetchEvent());
  const pull = usePullToRefresh(getCovidInfo);
  // Nothing else here starts the first fetch, and the bloc begins in its loading state, so without
  // this effect a first visit would stay on loading. The bloc outlives the screen, so a later
  // visit fetches again instead of resting on the old state.
  useEffect(() => {
    bloc.add(new CovidDetailFetchEvent());
  }, [bloc]);

  // Figures exist only in the success state. After an error nepal is undefined too, so viewStatus
  // gets both loading and failed as true, and the failure view depends on failed taking
  // precedence.
  const nepal = state instanceof CovidDetailFetchSuccessState ? state.covidModel.nepal : undefined;
  // The child is a function so that Figures is built only when StateView asks for it. The non-null
  // mark on nepal rests on that: it must not be called before the figures are there.
  const body = (
    <StateView
      status={viewStatus({ loading: !nepal, failed: state instanceof CovidDetailFetchErrorState })}
      failureMessage={t.covidFiguresWrong}
      onRetry={getCovidInfo}
    >
      {() => <Figures nepal={nepal!} t={t} />}
    </StateView>
  );

  // The pull handlers sit on the body alone, so the app bar is outside the gesture area.
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.covidInformation} />
      <div className={styles['covid-body']} data-testid="covid-detail" {...pull}>
        {body}
      </div>
    </BackGroundCover>
  );
}

/**
 * The route row loads this module through lazy, which takes the default export.
 */
export default CovidDetailScreen;
