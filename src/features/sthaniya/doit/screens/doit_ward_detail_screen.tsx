/*
 * Shows one ward that is handed over as the route argument. The title, contact number, population
 * and body text come straight from that argument and are drawn at once, while the representatives
 * are fetched by the ward's nid through the bloc and read back from its state. StateView switches
 * just the representatives part between its views, so the header and the figures stay in place
 * while that list loads or fails. Downloads run apart from the bloc, and the reports received by
 * useDownloadReports appear as toasts.
 */
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useNavigator } from '../../../../core/routes/route_context';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { AppColors } from '../../../../core/themes/app_colors';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { NoStatement } from '../../../../core/widgets/views/views';
import { AppUtils, parseHtmlString, removeAllWhitespace } from '../../../../helpers/app_utilities';
import { downloadFile } from '../../../../helpers/files';
import { tellDownload } from '../../../../core/widgets/views/download_notice';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItOfficialBloc, DoItWardOfficialFetchEvent } from '../blocs/doit_blocs';
import type { DoItWard } from '../models/doit_models';
import { downloadOf } from '../models/doit_text';
import { EmployeeListView, useDownloadReports, useFetchOnOpen } from '../widgets/site_list';
import { KIT_TAB_BAR_FILL } from '../../../../core/widgets/views/kit_tab_strip';
import { DoItFigure } from '../widgets/doit_figure';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

/**
 * A missing number becomes an empty string, so the formatter is handed text in either case.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

export function DoItWardDetailScreen({ argument: ward }: ScreenProps<DoItWard>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DoItOfficialBloc);
  useToldFailures(bloc);
  const officials = useBlocState(bloc).wardOfficialState;
  // One closure serves the opening fetch and the retry button, so a retry asks for the nid of the
  // ward being shown. A ward without a nid still sends the event, with an empty string in its
  // place.
  const fetch = () => bloc.add(new DoItWardOfficialFetchEvent(ward.nid ?? ''));
  useFetchOnOpen(fetch);
  // wardMessages makes a failed download raise two error toasts, doitDownloadFailedFirst and then
  // doitDownloadFailed. The done option keeps its default of true, so a completed download is told
  // as well.
  useDownloadReports({ wardMessages: true });
  // Decides whether the header gets the download button or an empty span with the same class. A
  // non-empty field need not yield a download target, which is why download tests the target again
  // before it starts.
  const hasDocument = ward.supportingDocuments !== undefined && ward.supportingDocuments !== '';
  const download = () => {
    const target = downloadOf(ward.supportingDocuments, false);
    if (target) void downloadFile(target.url, target.fileName).then(tellDownload);
  };
  // data may be undefined before an answer has come, so the fallback keeps people.length and
  // people.map usable on every draw.
  const people = officials.data ?? [];
  // With isSuccess true and no officials, empty is true and the NoStatement block is offered
  // instead of the list. While isSuccess is false, loading is true even if isFailure is set too,
  // so the failure view depends on viewStatus ranking failed above loading.
  const status = viewStatus({ loading: !officials.isSuccess, failed: officials.isFailure, empty: people.length === 0 });
  return (
    <main className={`kit-page ${styles['doit-page']}`} data-testid="doit-ward-detail-screen">
      <header className={styles['doit-primary-bar']} style={{ background: AppColors.primaryColor.css }}>
        <IconButton
          className={styles['doit-icon-button']}
          aria-label={t.kitBack}
          onClick={() => navigator.pop()}
          style={{ color: '#ffffff' }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </IconButton>
        <h1 className={styles['doit-primary-title']}>{ward.title ?? ''}</h1>
        {hasDocument ? (
          <IconButton className={styles['doit-icon-button']} aria-label={t.doitDownload} onClick={download} style={{ color: '#ffffff' }}>
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
            </svg>
          </IconButton>
        ) : (
          <span className={styles['doit-icon-button']} />
        )}
      </header>
      <div className={`${styles['doit-body']} ${styles['doit-scroll']} ${KIT_TAB_BAR_FILL}`}>
        <div className={styles['doit-band']} style={{ background: AppColors.primaryColor.css }} />
        <div className={styles['doit-figures']}>
          <DoItFigure label={t.doitMobileNumber} value={num(ward.wardContactNumber)} icon="assets/svg/phone.svg" />
          <DoItFigure label={t.doitPopulation} value={num(ward.population)} icon="assets/svg/group.svg" />
        </div>
        <p className={styles['doit-text']}>{removeAllWhitespace(parseHtmlString(ward.body ?? ''))}</p>
        <StateView
          status={status}
          failureMessage={t.doitFailure}
          onRetry={fetch}
          empty={
            <div style={{ marginTop: 40 }}>
              <NoStatement message={t.doitNoStatement} />
            </div>
          }
        >
          {() => (
            <div className={styles['doit-list-inline']} role="list" aria-label={t.doitRepresentative}>
              {people.map((p, i) => (
                <div role="listitem" key={i}>
                  <EmployeeListView employee={p} position={i + 1} />
                </div>
              ))}
            </div>
          )}
        </StateView>
      </div>
    </main>
  );
}

export default DoItWardDetailScreen;
