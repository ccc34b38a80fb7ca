import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { capitalize } from '../../../helpers/app_utilities';
import { AppUtils } from '../../../helpers/app_utils';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PreRegistrationBloc } from '../blocs/covid_report_blocs';
import { PreRegistrationListFetchEvent } from '../blocs/covid_report_state';
import { dateFormatter } from '../covid_report_rules';
import { fullName, type PreRegClients } from '../models/covid_report_models';
import { CovidReportRoutes } from '../routes';
import '../../../l10n/texts/covid_report_texts';
import styles from './covid_report.module.css';

/** One pre-registration: name and date, registration number and, with both ids, the centre. */
export function PreRegView({ record }: { record: PreRegClients }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const withCentre = record.municipalityId !== undefined && record.vaccinationCenterId !== undefined;
  const centre = record.vaccinationCenterName ? capitalize(record.vaccinationCenterName) : '-';
  return (
    <CustomBorderContainer>
      <button type="button" className={styles['covid-row']} data-testid="pre-reg-row" onClick={() => void navigator.pushNamed(CovidReportRoutes.preRegistrationDetail, { arguments: record })}>
        <span className={styles['covid-row-line']}>
          <span className={styles['covid-row-name']}>{fullName(record, capitalize)}</span>
          <span>
            {t.covidDate}: {PreRegView.dateFormatter(record.createdAt)}
          </span>
        </span>
        <span className={styles['covid-row-line']}>
          <span>
            {t.covidRegistrationNo}: {AppUtils.checkLangAndSetNum(record.vaccinatedId ?? '-')}
          </span>
          {withCentre && (
            <span>
              {t.covidVaccinationCenter}: {centre}
            </span>
          )}
        </span>
      </button>
    </CustomBorderContainer>
  );
}

PreRegView.dateFormatter = (text: string | null | undefined): string => dateFormatter(text, isLanguageEnglish());

/** Fetches on mount, when the main screen rebuilds, and on a pull-down; never in answer to its own states. */
export function useListFetch(fetch: () => void, rebuilds: number) {
  useEffect(() => {
    fetch();
    // Only a rebuild of the main screen asks again, not a new closure of the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rebuilds]);
  return usePullToRefresh(fetch);
}

/** The citizen's pre-registrations, newest first: the first tab of the covid screen. */
export function PreRegistrationList({ rebuilds }: { rebuilds: number }) {
  const t = useAppLocalizations();
  const bloc = useBloc(PreRegistrationBloc);
  const part = useBlocState(bloc).preRegListState;
  const fetch = () => bloc.add(new PreRegistrationListFetchEvent());
  const pull = useListFetch(fetch, rebuilds);

  const status = viewStatus({ loading: !part.isSuccess && !part.isFailure, failed: part.isFailure, empty: (part.data ?? []).length === 0 });
  return (
    <div className={styles['covid-list']} data-testid="pre-reg-list" {...pull}>
      <StateView status={status} failureMessage={t.covidSomethingWrong} onRetry={fetch} emptyMessage={t.covidNoPreRegistration}>
        {() => (
          <>
            <ul>
              {(part.data ?? []).map((r, i) => (
                <li key={i}>
                  <PreRegView record={r} />
                </li>
              ))}
            </ul>
            <div className={styles['covid-list-gap']} />
          </>
        )}
      </StateView>
    </div>
  );
}
