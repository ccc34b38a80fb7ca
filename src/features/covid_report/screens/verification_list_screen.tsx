/*
 * Shows the citizen's verification requests as a list and opens one when it is tapped. State flows
 * from VerificationBloc to CovidRecordList, which is given a fetch function and draws its records
 * through the row component. A tap leads to the detail page for a verified record and to a message
 * dialog for others. On mounting, the screen also looks for a stored profile photo and asks for
 * the profile if there is none.
 */
import { useEffect } from 'react';
import { useBloc, useBlocScope, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { capitalize, profileImage } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { VerificationBloc } from '../blocs/covid_report_blocs';
import { VerificationListFetchEvent } from '../blocs/covid_report_state';
import { STATUS_COLOURS, statusColour, statusIcon } from '../covid_report_rules';
import { fullName, type VerificationListModel } from '../models/covid_report_models';
import { CovidReportRoutes } from '../routes';
import { PreRegView } from './pre_registration_list';
import { CovidRecordList } from './covid_record_list';
import '../../../l10n/texts/covid_report_texts';
import styles from './covid_report.module.css';

/** One verification request: name with its status icon, status and date, registration number. */
export function VaccineVerificationListView({ record }: { record: VerificationListModel }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const status = record.statusEnum;
  // The creation date shown is that of the first vaccination entry; a record without entries shows
  // an empty date instead of failing.
  const first = record.vaccinationRecord?.[0];
  const open = () => {
    // Just the number 1 counts as verified here. Any other value, undefined included, keeps the
    // citizen on the list and shows the record's msg, passed through getErrorMsg.
    if (record.isVerified === 1) void navigator.pushNamed(CovidReportRoutes.verificationDetail, { arguments: record });
    else void showErrorDialog(getErrorMsg(record.msg ?? ''));
  };
  return (
    <CustomBorderContainer>
      <button type="button" className={styles['covid-row']} data-testid="verification-row" onClick={open}>
        <span className={styles['covid-row-line']}>
          <span className={styles['covid-row-name']}>
            {fullName(record, capitalize)}
            <img src={statusIcon(status)} alt={status ?? ''} data-testid="status-icon" />
          </span>
        </span>
        <span className={styles['covid-row-line']}>
          <span>
            {t.covidStatus}:
            <span data-testid="status-text" style={{ color: STATUS_COLOURS[statusColour(status)] }}>
              {status ?? ' '}
            </span>
          </span>
          <span>
            {t.covidCreatedOn} <span data-testid="created-on">{first ? PreRegView.dateFormatter(first.createdAt) : ''}</span>
          </span>
        </span>
        <span className={styles['covid-row-line']}>
          <span>
            {t.covidRegistrationNo}:{record.vaccinatedId ?? ''}
          </span>
        </span>
      </button>
    </CustomBorderContainer>
  );
}

/** The citizen's vaccine verification requests: the second tab of the covid screen. */
export function VerificationListScreen({ rebuilds }: { rebuilds: number }) {
  const t = useAppLocalizations();
  const scope = useBlocScope();
  const bloc = useBloc(VerificationBloc);
  const part = useBlocState(bloc).verificationListState;
  // Handed to the list together with rebuilds and not called here, so the timing of a fetch is
  // left to CovidRecordList.
  const fetch = () => bloc.add(new VerificationListFetchEvent());

  // The verification form sends the citizen's photo; without one stored, the profile is fetched again.
  useEffect(() => {
    // If the tab is left before the photo lookup answers, this flag keeps the late answer from
    // starting a profile fetch.
    let live = true;
    void profileImage().then((photo) => {
      if (live && !photo) scope?.lookup(ProfileBloc).add(new ProfileFetchEvent());
    });
    return () => {
      live = false;
    };
  }, [scope]);

  return (
    <CovidRecordList
      testId="verification-list"
      part={part}
      fetch={fetch}
      rebuilds={rebuilds}
      emptyMessage={t.covidNoVerification}
      row={(r) => <VaccineVerificationListView record={r} />}
    />
  );
}
