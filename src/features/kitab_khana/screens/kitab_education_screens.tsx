/*
 * Shows the qualification and training tabs as lists of numbered cards. Each screen sends its own
 * fetch event to the shared KitabEducationBloc when it mounts and passes its own part of the state
 * to RecordPage. RecordPage chooses between the rows, empty, failure and loading views, and the
 * item views format a record through educationRows or trainingRows.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { AbsNormalState } from '../../../core/states/abs_normal_state';
import { StateView, type ViewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchKitabEducationDetailEvent, FetchTrainingEvent, KitabEducationBloc } from '../blocs/kitab_education_bloc';
import { educationRows, trainingRows } from '../kitab_rules';
import type { KitabEducationModel, KitabTrainingModel } from '../models/kitab_models';
import { KitabNumberedCard } from './kitab_history_screen';
import styles from './kitab.module.css';

const num = (text: string) => AppUtils.checkLangAndSetNum(text);

/**
 * The language picks the year field as well as the names: with passed_year_ad 2015 and
 * passed_year_bs 2072, English shows 2015 and Nepali 2072. If only the 2072 is present, English
 * shows "-" and does not fall back to it.
 */
export function KitabEducationItemView({ number, record }: { number: number; record: KitabEducationModel }) {
  const t = useAppLocalizations();
  const r = educationRows(record, t.localeName === 'en', num);
  return (
    <KitabNumberedCard
      number={number}
      title={r.title}
      size={15}
      rows={[
        [`${t.kitabFaculty}: `, r.faculty],
        [`${t.kitabInstitute}: `, r.institute],
        [`${t.kitabPassedDate}: `, r.passedDate],
        [`${t.kitabDivision}: `, r.division],
      ]}
    />
  );
}

/**
 * The dates come from the "_bs" keys in both languages. A missing date shows "_", while a missing
 * institute shows "-".
 */
export function KitabTrainingItemView({ number, record }: { number: number; record: KitabTrainingModel }) {
  const t = useAppLocalizations();
  const r = trainingRows(record, t.localeName === 'en', num);
  return (
    <KitabNumberedCard
      number={number}
      title={r.title}
      size={15}
      rows={[
        [`${t.kitabInstitute}: `, r.institute],
        [`${t.kitabStartDate}: `, r.startDate],
        [`${t.kitabEndDate}: `, r.endDate],
      ]}
    />
  );
}

/** A list page of the app-wide holder: earlier rows stay through a failed fetch, whose toast says so. */
function RecordPage<T>({
  item,
  testId,
  row,
  onRetry,
}: {
  item: AbsNormalState<T[]>;
  testId: string;
  /**
   * The number starts at 1, and the callers also use it as the React key.
   */
  row: (record: T, number: number) => React.ReactNode;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  // A failure with three earlier rows gives true, so the rows stay; a failure with no data or an
  // empty list gives false and leads to the failure view with its retry.
  const kept = item.isFailure && (item.data?.length ?? 0) > 0;
  // Runs as an effect so that the toast appears when kept turns true and not on every render. A
  // retry that passes through a non-failure state resets kept, so a second failure is told again.
  useEffect(() => {
    if (kept) showErrorToast(t.kitSomethingWrong);
  }, [kept, t]);
  // A failed refresh keeps the list it had (and says so in a toast): the data wins over the failure here.
  const status: ViewStatus =
    (item.isSuccess || kept) && item.data && item.data.length > 0
      ? 'data'
      : item.isSuccess
        ? 'empty'
        : item.isFailure
          ? 'failure'
          : 'loading';
  // The non-null mark on item.data relies on StateView calling the function only for 'data', a
  // status given only when the list has at least one row.
  return (
    <StateView
      status={status}
      failureMessage={t.kitSomethingWrong}
      onRetry={onRetry}
      empty={<p className={styles['kitab-empty']}>{t.kitabNoDocument}</p>}
    >
      {() => (
        <div className={styles['kitab-list']} data-testid={testId}>
          {item.data!.map((r, i) => row(r, i + 1))}
        </div>
      )}
    </StateView>
  );
}

export function KitabKhaniEducationalScreen() {
  const bloc = useBloc(KitabEducationBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // Asks for the qualifications only; the trainings wait until their own page mounts.
  useEffect(() => bloc.add(new FetchKitabEducationDetailEvent()), [bloc]);
  return (
    <RecordPage
      item={state.educationState}
      testId="kitab-education"
      onRetry={() => bloc.add(new FetchKitabEducationDetailEvent())}
      row={(r, n) => <KitabEducationItemView key={n} number={n} record={r} />}
    />
  );
}

export function KitabKhaniTrainingScreen() {
  const bloc = useBloc(KitabEducationBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // The holder is shared with the education page, but this event and trainingState belong to the
  // training list.
  useEffect(() => bloc.add(new FetchTrainingEvent()), [bloc]);
  return (
    <RecordPage
      item={state.trainingState}
      testId="kitab-training"
      onRetry={() => bloc.add(new FetchTrainingEvent())}
      row={(r, n) => <KitabTrainingItemView key={n} number={n} record={r} />}
    />
  );
}
