import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { withName } from '../../../core/routes/app_route';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { newKeyValueLabel, nocCircularActionIcons } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { NocButton } from '../../../core/widgets/buttons/buttons';
import { registerDownloadPort } from '../../../core/widgets/views/download_callback';
import { isWebAddress } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import { downloadFile } from '../../../helpers/files';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { showErrorToast, showSuccessToast, showToast } from '../../../helpers/toast';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import '../../../l10n/texts/payment_texts';
import { DownloadStatus } from '../../../platform/background_downloader';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { CertificateDownloadBloc, NocCheckPaymentBloc } from '../blocs/noc_blocs';
import { NocStatus, type Actions, type Myclass, type NocApplicationRecord } from '../models/noc_application';
import { NocPaymentInfo } from '../models/noc_payment_info';
import {
  DownloadApplicationEvent,
  DownloadApplicationSuccessState,
  DownloadCertificateEvent,
  DownloadCertificateSuccessState,
  NocCheckPaymentEvent,
  NocCheckPaymentSuccessState,
} from '../models/noc_state';
import { NocRoutes } from '../routes';
import { openImageDialog } from '../widgets/image_dialog';
import { nocIcon } from '../widgets/noc_icons';
import { shadeForWhiteText } from '../widgets/readable_colour';
import { StatusChip } from '../widgets/status_chip';
import { openReviewApplication } from './review_application';
import {
  actionDateLine,
  applicationDateText,
  downloadFileName,
  durationText,
  eligibilityRows,
  genderText,
  levelsText,
  orDash,
} from './noc_detail_rules';
import styles from './noc.module.css';

import { NOC_SERVICE_TYPE } from './noc_payment';

export { NOC_SERVICE_TYPE };

type T = ReturnType<typeof useAppLocalizations>;

function detailRows(f: NocApplicationRecord['fields'], t: T): [string, string][] {
  const rows: ([string, string] | false)[] = [
    f.nocNumber !== undefined && [t.nocNumberRow, String(f.nocNumber)],
    [t.nocApplicationIdRow, orDash(f.submissionNo)],
    [t.nocApplicationDate, applicationDateText(f)],
    [t.nocFiscalYear, orDash(f.fiscalYear?.label)],
    [t.nocStudentName, f.student?.fullName ?? ''],
    [t.nocGender, genderText(f.student?.gender, { male: t.nocMale, female: t.nocFemale, others: t.nocOthers })],
    [t.nocFatherName, orDash(f.student?.fatherName)],
    [t.nocMotherName, orDash(f.student?.motherName)],
    [t.nocPermanentAddress, orDash(f.fullAddress)],
    f.consultancy?.name !== undefined && [t.nocConsultancy, f.consultancy.name],
    [t.nocApplyingCountry, orDash(f.country)],
    [t.nocApplyingInstitution, orDash(f.institution?.name)],
    [t.nocApplyingSubject, orDash(f.extras?.subject?.aliasName)],
    [t.nocDuration, durationText(f.subjectDuration, t.nocYear)],
    [t.nocLevels, levelsText(f)],
  ];
  return rows.filter((r): r is [string, string] => r !== false);
}

/** A collapsible bordered tile. */
function Tile({
  title,
  children,
  onToggle,
  tileRef,
}: {
  title: string;
  children: ReactNode;
  onToggle?: (open: boolean) => void;
  tileRef?: React.Ref<HTMLDivElement>;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={`${styles['noc-box']} ${styles['noc-tile']}`} ref={tileRef}>
      <ButtonBase
        className={styles['noc-tile-head']}
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          onToggle?.(!open);
        }}
      >
        <span>{title}</span>
        <span className={open ? `${styles['noc-chevron']} ${styles['noc-chevron-open']}` : styles['noc-chevron']} aria-hidden />
      </ButtonBase>
      {open && <div className={styles['noc-tile-body']}>{children}</div>}
    </div>
  );
}

function FileLink({ url, onOpen, blue }: { url: string; onOpen: (url: string) => void; blue?: boolean }) {
  const t = useAppLocalizations();
  return (
    <ButtonBase
      className={blue ? `${styles['noc-file-link']} ${styles['noc-file-link-blue']}` : styles['noc-file-link']}
      onClick={() => onOpen(url)}
    >
      {!blue && <img src={nocIcon('assets/icons/attachment.png')} alt="" className={styles['noc-link-icon']} width={16} height={16} />}
      {t.nocFileOne}
    </ButtonBase>
  );
}

function HistoryEntry({
  entry,
  record,
  onOpen,
}: {
  entry: Actions;
  record: NocApplicationRecord['fields'];
  onOpen: (url: string) => void;
}) {
  const t = useAppLocalizations();
  const day = entry.extras?.applicationLimit?.day;
  const date = actionDateLine(entry);
  return (
    <div className={styles['noc-history-entry']} data-testid="noc-history-entry">
      {entry.icon && entry.iconColor && nocCircularActionIcons(entry.iconColor, nocIcon(entry.icon))}
      <div className={styles['noc-history-text']}>
        <strong>{entry.statusLabel ?? ''}</strong>
        {entry.extras?.voucherNo !== undefined && <span>{`${t.nocActionVoucher}${entry.extras.voucherNo}`}</span>}
        {entry.actionType === '10' && <span>{`${t.nocActionNocNumber}${record.nocNumber ?? ''}`}</span>}
        {entry.actionType === '10' && day !== undefined && <span>{`${t.nocCollectHardCopy}${day}`}</span>}
        {entry.actionType === '7' && (
          <>
            <span>{t.nocBankName}</span>
            <span>{t.nocRevenueHead}</span>
            <span>{`${t.nocRevenueDeposited}${record.nocRevenueAmount ?? ''}`}</span>
          </>
        )}
        {entry.remarks !== undefined && <span>{`${t.nocRemarks}${entry.remarks}`}</span>}
        {entry.files && entry.files.length > 0 && (
          <span className={styles['noc-inline']}>
            {t.nocAttachedFiles}
            <FileLink url={entry.files[0]} onOpen={onOpen} />
          </span>
        )}
        {entry.uploadedRequestedDocuments && (
          <>
            <span>{t.nocReviewedDocuments}</span>
            {entry.uploadedRequestedDocuments.map(([name, url], i) => (
              <span key={i} className={styles['noc-inline']}>
                {`${i + 1}. ${name}`}
                <FileLink url={url} onOpen={onOpen} blue />
              </span>
            ))}
          </>
        )}
        {entry.requiredDocuments && (
          <>
            <span>{t.nocRequestedDocuments}</span>
            {entry.requiredDocuments.map((doc, i) => (
              <span key={i} className={styles['noc-indented']}>{`${i + 1}.${doc.label ?? ''}`}</span>
            ))}
          </>
        )}
        {date && <span className={styles['noc-grey']}>{date}</span>}
      </div>
    </div>
  );
}

/** One NOC application: its details, documents and history, with what its status allows. */
export function NocListDetailScreen({ argument }: ScreenProps<Myclass>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { record, statusIcon, statusColor, citizenship } = argument;
  const f = record.fields;
  const id = f.id === undefined ? '' : String(f.id);
  const gateways = useBloc(PaymentGatewayBloc);
  useBlocState(gateways);
  const historyTile = useRef<HTMLDivElement>(null);
  const checking = useRef(false);

  useEffect(() => {
    gateways.add(new FetchPaymentGatewayEvent(NOC_SERVICE_TYPE));
    return registerDownloadPort((_task, status) => {
      if (status === DownloadStatus.complete) showSuccessToast(t.nocDownloadSuccess);
      else if (status === DownloadStatus.failed) {
        showErrorToast(t.nocDownloadFailedFirst);
        showErrorToast(t.nocDownloadFailed);
      }
    });
    // The port speaks the language the screen opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gateways]);

  const checks = useBloc(NocCheckPaymentBloc);
  useToldFailures(checks);
  const sendCheck = useOwnRequests(checks, (state) => {
    checking.current = false;
    if (!(state instanceof NocCheckPaymentSuccessState)) return;
    showToast(t.nocPaymentSuccessful);
    void navigator.pushNamedAndRemoveUntil(NocRoutes.list, withName(HomeRoutes.main), { arguments: citizenship });
  });

  const downloads = useBloc(CertificateDownloadBloc);
  useToldFailures(downloads);
  const sendDownload = useOwnRequests(downloads, (state) => {
    if (!(state instanceof DownloadCertificateSuccessState || state instanceof DownloadApplicationSuccessState)) return;
    const kind = state instanceof DownloadCertificateSuccessState ? 'certificate' : 'application';
    const url = state.downloadFileModel.url;
    if (!isWebAddress(url)) return void showErrorDialog(t.nocNoFileAddress);
    void downloadFile(url, downloadFileName(kind)).then(tellDownload);
  });

  const openFile = (url: string) => openImageDialog(url, t.nocImage, t.nocNoFileAddress);
  const conditions = f.subjectDetail?.subjectTemplates?.conditions;
  const actions = f.actions ?? [];
  const noc = gateways.listFor(NOC_SERVICE_TYPE);
  const payable = f.status === NocStatus.paymentDue && f.voucherNumber !== undefined;
  const showsPayment = (noc?.length ?? 0) > 0 && payable;
  // Without the channels there is no way to pay: the citizen is told and can ask again.
  const channelsFailed = payable && noc === undefined && gateways.failedFor(NOC_SERVICE_TYPE) && !gateways.isFetching(NOC_SERVICE_TYPE);

  const pay = () => {
    const info = NocPaymentInfo.fromRecord(record, citizenship);
    if (!info) return void showErrorDialog(t.nocNotPayable);
    void navigator.pushNamed(NocRoutes.payment, { arguments: info });
  };
  const check = () => {
    if (checking.current || id === '') return;
    checking.current = true;
    sendCheck(new NocCheckPaymentEvent(id));
  };
  const download = () => {
    if (id === '') return;
    sendDownload(f.status === NocStatus.issued ? new DownloadCertificateEvent(id) : new DownloadApplicationEvent(id));
  };
  const review = () => {
    if (actions.length === 0) return;
    openReviewApplication(actions[0].requiredDocuments ?? [], id, citizenship);
  };

  return (
    <main className={`kit-page ${styles['noc-page']}`} data-testid="noc-detail-screen">
      {customAppBarWidget({ title: t.nocDetailTitle })}
      <div className={`${styles['noc-scroll']} ${styles['noc-white']}`}>
        <div className={styles['noc-box']} data-testid="noc-details">
          {f.status === NocStatus.paymentDue && f.voucherNumber === undefined && (
            <div className={styles['noc-voucher-notice']} role="note">
              <div className={styles['noc-voucher-text']}>
                <img src={nocIcon('assets/icons/info.png')} alt="" width={20} height={20} />
                <span>{t.nocVoucherNotice}</span>
              </div>
              <span className={styles['noc-print-voucher']}>
                <img src={nocIcon('assets/icons/document.png')} alt="" width={15} height={15} />
                {t.nocPrintVoucher}
              </span>
            </div>
          )}
          <div className={styles['noc-status-row']}>
            <span>{t.nocStatus}</span>
            <StatusChip icon={statusIcon} colour={statusColor} label={f.statusLabel} />
          </div>
          {detailRows(f, t).map(([label, value]) => (
            <div key={label}>{newKeyValueLabel(label, value)}</div>
          ))}
        </div>
        {conditions && (
          <Tile title={t.nocEligibility}>
            {eligibilityRows(conditions, f.eligibilityValues).map((row) => (
              <div key={row.number} className={styles['noc-eligibility-row']}>
                <span>{`${row.number}. ${row.label}`}</span>
                <ButtonBase
                  className={styles['noc-doc-button']}
                  aria-label={`${row.number}. ${row.label}`}
                  onClick={() => openFile(row.url)}
                >
                  <img src={nocIcon('assets/icons/document.png')} alt="" className={styles['noc-dark-icon']} width={20} height={20} />
                </ButtonBase>
              </div>
            ))}
          </Tile>
        )}
        {actions.length > 0 && (
          <Tile
            title={t.nocActions}
            tileRef={historyTile}
            onToggle={(open) => {
              if (!open) return;
              setTimeout(() => historyTile.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 200);
            }}
          >
            {actions.map((entry, i) => (
              <HistoryEntry key={i} entry={entry} record={f} onOpen={openFile} />
            ))}
          </Tile>
        )}
        {channelsFailed && (
          <ErrorView
            message={t.paymentGatewaysNotLoaded}
            showRetry
            onRetry={() => gateways.add(new FetchPaymentGatewayEvent(NOC_SERVICE_TYPE))}
          />
        )}
        <div className={styles['noc-buttons']}>
          {f.status === NocStatus.reviewRequested && (
            <NocButton
              label={t.nocReviewApplications}
              color={shadeForWhiteText(statusColor)}
              icon={nocIcon(statusIcon)}
              showIcon
              showGap
              onTap={review}
            />
          )}
          {showsPayment && (
            <>
              <NocButton label={t.nocCheckPayment} icon={nocIcon('assets/icons/payment_successful.png')} showIcon showGap onTap={check} />
              <NocButton label={t.nocPay} icon={nocIcon('assets/icons/payment_successful.png')} showIcon showGap onTap={pay} />
            </>
          )}
          <NocButton label={t.nocDownload} icon={nocIcon('assets/icons/direct-download.png')} showIcon showGap onTap={download} />
        </div>
      </div>
    </main>
  );
}

export default NocListDetailScreen;
