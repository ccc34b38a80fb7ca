/*
 * Lists the citizen's pre-registrations and opens the detail screen for the one tapped.
 * PreRegistrationList takes its part of the PreRegistrationBloc state and hands it to
 * CovidRecordList with a fetch function and a row builder; PreRegView draws each row. The form
 * adds the same fetch event after an application, so its result reaches this list through the
 * bloc.
 */
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { capitalize, AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PreRegistrationBloc } from '../blocs/covid_report_blocs';
import { PreRegistrationListFetchEvent } from '../blocs/covid_report_state';
import { dateFormatter } from '../covid_report_rules';
import { fullName, type PreRegClients } from '../models/covid_report_models';
import { CovidReportRoutes } from '../routes';
import { CovidRecordList } from './covid_record_list';
import '../../../l10n/texts/covid_report_texts';
import styles from './covid_report.module.css';

/** One pre-registration: name and date, registration number and, with both ids, the centre. */
export function PreRegView({ record }: { record: PreRegClients }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The ids decide whether the centre is shown at all, and the name decides only its text. A
  // record with both ids but no name shows "-", while a name without the ids is not shown.
  const withCentre = record.municipalityId !== undefined && record.vaccinationCenterId !== undefined;
  // A truthiness test, so an empty name also becomes "-" and capitalize is given only non-empty
  // text.
  const centre = record.vaccinationCenterName ? capitalize(record.vaccinationCenterName) : '-';
  return (
    <CustomBorderContainer>
      <button
        type="button"
        className={styles['covid-row']}
        data-testid="pre-reg-row"
        onClick={() => void navigator.pushNamed(CovidReportRoutes.preRegistrationDetail, { arguments: record })}
      >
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

// Attached to the component as a property, so it can be called without rendering a row. The
// language is read on each call, which lets a new render format the date in the language then in
// use.
PreRegView.dateFormatter = (text: string | null | undefined): string => dateFormatter(text, isLanguageEnglish());

/** The citizen's pre-registrations, newest first: the first tab of the covid screen. */
export function PreRegistrationList({ rebuilds }: { rebuilds: number }) {
  const t = useAppLocalizations();
  const bloc = useBloc(PreRegistrationBloc);
  const part = useBlocState(bloc).preRegListState;
  useToldFailures(bloc);
  // Only adds an event and returns nothing to wait for; the outcome arrives as a new
  // preRegListState.
  const fetch = () => bloc.add(new PreRegistrationListFetchEvent());
  return (
    <CovidRecordList
      testId="pre-reg-list"
      part={part}
      fetch={fetch}
      rebuilds={rebuilds}
      emptyMessage={t.covidNoPreRegistration}
      row={(r) => <PreRegView record={r} />}
    />
  );
}
