/*
 * Supplies the shared parts of the website list screens: the page frame, the list body driven by a
 * bloc slot, the opening fetch, the download reports, and the rows for a person and a document. A
 * screen sends its event through useFetchOnOpen, passes the resulting slot to SiteListBody and
 * gives it a function that draws one item. The rows act by themselves on a tap, through the
 * launcher, the navigator or the downloader. Download progress does not pass through the slot; it
 * arrives at the port registered by useDownloadReports.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type ReactNode } from 'react';
import { CoreRoutes } from '../../../../core/routes/core_route_names';
import { usePullToRefresh } from '../../../../core/widgets/views/pull_to_refresh';
import { useNavigator } from '../../../../core/routes/route_context';
import type { AbsNormalState } from '../../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { PdfArgumentModel } from '../../../../core/widgets/pdf_viewer/pdf_argument_model';
import { registerDownloadPort } from '../../../../core/widgets/views/download_callback';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../../core/widgets/views/views';
import { AppUtils, isWebAddress } from '../../../../helpers/app_utilities';
import { downloadFile } from '../../../../helpers/files';
import { tellDownload } from '../../../../core/widgets/views/download_notice';
import { showErrorToast, showSuccessToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DownloadStatus } from '../../../../platform/background_downloader';
import { telLink, urlLauncher } from '../../../../platform/url_launcher';
import type { DoItEmployee, DoItLaw } from '../models/doit_models';
import { downloadOf, firstLink } from '../models/doit_text';
import { bannerPictureOf } from '../../blocs/doit_banner_bloc';
import { KIT_TAB_BAR_FILL } from '../../../../core/widgets/views/kit_tab_strip';
import styles from './doit.module.css';
import '../../../../l10n/texts/doit_texts';

/** A website list's body by its slot: the items, the empty text, the failure view with "Try Again", or the loading view. */
export function SiteListBody<T>({
  slot,
  emptyText,
  failureText,
  onRetry,
  label,
  item,
  onRefresh,
}: {
  /** Pulling the list down fetches again where the screen allows it. */
  onRefresh?: () => void;
  /**
   * Three members are read here: data for the rows, and isSuccess and isFailure for the view. A
   * slot that is not successful counts as loading, and isFailure is passed beside it, so
   * viewStatus has to settle which of the two wins.
   */
  slot: AbsNormalState<T[]>;
  /**
   * Doubles as a switch: giving a text turns the empty view on, and leaving it out turns that view
   * off.
   */
  emptyText?: string;
  failureText: string;
  /**
   * Called by the failure view; screens pass the same closure they use for the opening fetch.
   */
  onRetry: () => void;
  label: string;
  /**
   * The index counts from 0, so a row that shows a position has to add 1 itself.
   */
  item: (value: T, index: number) => ReactNode;
}) {
  // Hooks must run on every render in the same order, so this one is called even without
  // onRefresh. The handlers it returns are spread onto the list just when onRefresh is given, and
  // the optional call covers the other case.
  const pull = usePullToRefresh(() => onRefresh?.());
  // For a successful slot with data [], an emptyText of "None" gives empty = true and the empty
  // view, while an undefined emptyText gives empty = false and a list element with no rows.
  // Undefined data is treated like [].
  const list = slot.data ?? [];
  // Without an empty text an empty list is drawn as an empty list.
  const status = viewStatus({ loading: !slot.isSuccess, failed: slot.isFailure, empty: list.length === 0 && emptyText !== undefined });
  return (
    <StateView status={status} failureMessage={failureText} onRetry={onRetry} emptyMessage={emptyText}>
      {() => (
        <div className={styles['doit-list']} role="list" aria-label={label} tabIndex={0} {...(onRefresh ? pull : {})}>
          {list.map((value, i) => (
            <div role="listitem" key={i}>
              {item(value, i)}
            </div>
          ))}
        </div>
      )}
    </StateView>
  );
}

/** A website list screen: the white app bar and the body. */
export function SiteListPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  // customAppBarWidget is called as a plain function and not rendered as a component, so any hook
  // inside it would belong to SiteListPage.
  return (
    <main className={`kit-page ${styles['doit-page']}`} data-testid={testId}>
      {customAppBarWidget({ title })}
      <div className={`${styles['doit-body']} ${KIT_TAB_BAR_FILL}`}>{children}</div>
    </main>
  );
}

/** Sends the fetch once when the screen opens. */
export function useFetchOnOpen(fetch: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
}

/** The downloader's reports for the open screen: a toast when a file failed, and (unless `done` is off) when it is done. */
export function useDownloadReports({ wardMessages = false, done = true } = {}): void {
  // The toast texts are read from t inside the port's callback, which is why t is among the
  // effect's dependencies: after a language change the port is registered again with the new
  // texts.
  const t = useAppLocalizations();
  // The counter's value is not read; raising it is a way to make the calling screen render again.
  const [, refresh] = useState(0);
  // Whatever registerDownloadPort returns is returned from the effect, so React runs it as the
  // cleanup before registering again and when the screen closes. The two options are plain
  // booleans taken out of the argument object, so passing a fresh object on each render does not
  // cause a new registration.
  useEffect(
    () =>
      registerDownloadPort((_task, status) => {
        // Just complete and failed raise toasts. Other statuses fall through both branches and
        // still reach the refresh below.
        if (status === DownloadStatus.complete) {
          if (done) showSuccessToast(t.doitDownloaded);
        } else if (status === DownloadStatus.failed) {
          // The ward page reports a failure twice, the English text first.
          if (wardMessages) showErrorToast(t.doitDownloadFailedFirst);
          // With wardMessages set this is the second of two toasts; without it, the single one.
          showErrorToast(t.doitDownloadFailed);
        }
        // The updater form adds to the latest count, so several reports arriving before a render
        // are each counted.
        refresh((n) => n + 1);
      }),
    [t, wardMessages, done],
  );
}

/**
 * Starts the launch and drops its result, so the person rows give no notice of their own when
 * nothing opens.
 */
const launch = (url: string) => void urlLauncher.launch(url);

/**
 * Draws a person's detail either as a button or as plain text, with the same icon and text in
 * both. The presence of href decides: telephone and mail pass one, designation and section do not.
 */
function PersonRow({ icon, text, href, label }: { icon: string; text: string; href?: string; label?: string }) {
  const content = (
    <>
      <img src={icon} alt="" width={14} height={14} />
      <span>{text}</span>
    </>
  );
  // An empty href is falsy as well and gives the plain row. The label is used just on the button.
  if (href)
    return (
      <ButtonBase className={`${styles['doit-person-row']} ${styles['doit-person-link']}`} aria-label={label} onClick={() => launch(href)}>
        {content}
      </ButtonBase>
    );
  return <div className={styles['doit-person-row']}>{content}</div>;
}

/** A person of the website with its position; the telephone and mail rows open the dialler and the mail app. */
export function EmployeeListView({ employee, position }: { employee: DoItEmployee; position: number }) {
  // The photo has three outcomes. No photo, or an empty one, shows the profile icon; a photo for
  // which bannerPictureOf gives a picture shows that picture; a photo without a usable picture
  // leaves an empty span with the photo's class.
  const picture = bannerPictureOf(employee.photo);
  // Treats undefined and the empty string alike, so neither leaves a row with an icon and no text.
  // The type guard also narrows the field to string, which the text and href of the rows need.
  const present = (v?: string): v is string => v !== undefined && v !== '';
  return (
    <CustomBorderContainer>
      <div className={styles['doit-person']}>
        <span className={styles['doit-person-number']}>{AppUtils.checkLangAndSetNum(`${position}.`)}</span>
        <div className={styles['doit-person-column']}>
          <span className={styles['doit-person-name']}>{employee.title ?? '-'}</span>
          {present(employee.phoneNumber) && (
            <PersonRow
              icon="assets/svg/phone.svg"
              text={employee.phoneNumber}
              href={telLink(employee.phoneNumber)}
              label={employee.phoneNumber}
            />
          )}
          {present(employee.email) && (
            <PersonRow icon="assets/icons/envelope.svg" text={employee.email} href={`mailto:${employee.email}`} label={employee.email} />
          )}
          {present(employee.designation) && <PersonRow icon="assets/new_sthaniya/parliment.svg" text={employee.designation} />}
          {present(employee.section) && <PersonRow icon="assets/new_sthaniya/info.svg" text={employee.section} />}
        </div>
        {present(employee.photo) ? (
          picture ? (
            <img className={styles['doit-person-photo']} src={picture} alt="" referrerPolicy="no-referrer" />
          ) : (
            <span className={styles['doit-person-photo']} aria-hidden="true" />
          )
        ) : (
          <img className={styles['doit-person-photo']} src="assets/images/profile.svg" alt="" />
        )}
      </div>
    </CustomBorderContainer>
  );
}

/** A document row: "View" opens the first link in the PDF viewer, "Download File" saves it. */
export function DoItLawView({ law, number, isAct }: { law: DoItLaw; number: number; isAct: boolean }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // For an act the document links are read from tags, otherwise from supportingDocuments. This is
  // also why tags is drawn beside the title just for laws that are not acts. Both actions below
  // must use this one field, or viewing and saving would work on different documents.
  const field = isAct ? law.tags : law.supportingDocuments;
  // Opens the viewer when the field yields a link and isWebAddress accepts it; in other cases the
  // tap does nothing. A missing title reaches the viewer as an empty string.
  const view = () => {
    const url = firstLink(field);
    if (url && isWebAddress(url)) void navigator.pushNamed(CoreRoutes.pdfViewer, { arguments: new PdfArgumentModel(law.title ?? '', url) });
  };
  // isAct goes along with the field so that downloadOf knows which kind of text it is given.
  // Without a target no download starts, and the outcome of a started one goes to tellDownload.
  const download = () => {
    const target = downloadOf(field, isAct);
    if (target) void downloadFile(target.url, target.fileName).then(tellDownload);
  };
  return (
    <CustomBorderContainer>
      <div className={styles['doit-law']}>
        <div className={styles['doit-law-head']}>
          <span className={styles['doit-person-number']}>{AppUtils.checkLangAndSetNum(`${number}.`)}</span>
          <span className={styles['doit-law-title']}>
            {law.title ?? ''}
            {!isAct && law.tags !== undefined && <span className={styles['doit-law-tag']}>{law.tags}</span>}
          </span>
        </div>
        <div className={styles['doit-law-actions']}>
          <ButtonBase className={styles['doit-action']} onClick={view}>
            {t.doitView}
          </ButtonBase>
          <ButtonBase className={styles['doit-action']} onClick={download}>
            <img src="assets/svg/download.svg" alt="" width={16} height={16} />
            {t.doitDownloadFile}
          </ButtonBase>
        </div>
      </div>
    </CustomBorderContainer>
  );
}
