/*
 * Shows an application for a last look and files it on confirmation. The candidate's record is
 * fetched when the dialog mounts, and the content appears only once it has loaded, since the
 * request body needs it. Confirming builds that body and hands it to the apply bloc, whose answer
 * comes back through a listener that either ends in a toast and a route change or makes the button
 * work again. A `phase` ref joins the two halves, so that one request is out at a time.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { Button, CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import '../../../l10n/texts/loksewa_texts';
import { ApplyLoksewaEvent, ApplyLoksewaSuccessState, LoksewaApplyBloc } from '../blocs/application_blocs';
import {
  FetchLoksewaDetailEvent,
  LoksewaDetailBloc,
  LoksewaDetailFetchFail,
  LoksewaDetailFetchSuccess,
} from '../blocs/loksewa_detail_bloc';
import { textOf, type ExamCenter, type Resource } from '../models/resource';
import { applyBody, type ServiceData } from '../models/service_fee';
import type { AdvertisementData } from '../models/vacancy';
import { LoksewaRoutes } from '../routes';
import styles from './loksewa_apply.module.css';

/**
 * Choices settled before the dialog opens. The code, exam centre, faculty, main subject and
 * service data go into the request through `applyBody`; `selectedAds`, `classes` and `post` are
 * only displayed.
 */
export interface LoksewaConfirmationDialogProps {
  selectedAds: readonly AdvertisementData[];
  examCenter: ExamCenter;
  faculty: Resource;
  mainSubject: string;
  advertisementCode: string;
  classes: string;
  post: string;
  serviceData: ServiceData;
}

/**
 * Confirm works only in 'idle'. 'sending' goes back to 'idle' on an answer other than success, and
 * on to 'done' on success, which is final because the dialog is being left.
 */
type Phase = 'idle' | 'sending' | 'done';

/**
 * One bordered table: the heading row and every row share its columns, so they line up. Columns take
 * their share of the width but never less than their longest word; a table wider than the dialog
 * scrolls inside its own box, borders and all.
 */
function ConfirmTable({
  widths,
  headings,
  rows,
  rowTestId,
  label,
  blank = '-',
}: {
  /**
   * Relative shares, not percentages or pixels; one for each heading, in the same order.
   */
  widths: number[];
  headings: string[];
  /**
   * Cells follow the order of `headings`. An undefined or empty cell shows `blank`, so a missing
   * value needs no special care from the caller.
   */
  rows: (string | undefined)[][];
  rowTestId?: string;
  label?: string;
  /** What a cell without a value shows. */
  blank?: string;
}) {
  // Turns shares into percentages: widths of 5, 2, 3, 3 and 3 add up to 16, so the first column
  // gets 31.25%, the second 12.5% and the others 18.75% each.
  const total = widths.reduce((a, b) => a + b, 0);
  return (
    <div className={styles['lsa-table-box']}>
      <table className={styles['lsa-table']} aria-label={label}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: `${(w / total) * 100}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {headings.map((h, i) => (
              <th key={i} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r} data-testid={rowTestId}>
              {row.map((text, i) => (
                <td key={i}>{text === undefined || text === '' ? blank : text}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** What the application will say, with the candidate's master ID and the fee; "Confirm" files it once. */
export function LoksewaConfirmationDialog(p: LoksewaConfirmationDialogProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const detail = useBloc(LoksewaDetailBloc);
  useToldFailures(detail);
  const detailState = useBlocState(detail);
  const apply = useBloc(LoksewaApplyBloc);
  useToldFailures(apply);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new phase. Nothing drawn depends on it, so no render is needed when it changes.
  const phase = useRef<Phase>('idle');

  // Asks for the record on mount, and again only if the bloc instance changes; the retry button
  // adds the same event.
  useEffect(() => detail.add(new FetchLoksewaDetailEvent()), [detail]);

  useBlocListener(apply, (state) => {
    // Drops states that do not answer a request sent from this dialog, so an earlier success held
    // by the bloc cannot trigger the toast and the route change.
    if (phase.current !== 'sending') return;
    if (!(state instanceof ApplyLoksewaSuccessState)) {
      // Back to 'idle', so the user can confirm again after a refusal without reopening the
      // dialog.
      phase.current = 'idle';
      return;
    }
    // Set before the toast and the navigation, so a tap during the route change finds the phase
    // past 'idle' and files nothing more.
    phase.current = 'done';
    showSuccessToast(state.message(isLanguageEnglish()));
    // Clears the routes down to the dashboard before showing the applied list, so going back from
    // the list leads to the dashboard and not to this finished dialog.
    void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.appliedVacancyList, withName(LoksewaRoutes.dashboard));
  });

  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  const english = isLanguageEnglish();
  // Undefined until the fetch succeeds. It feeds both the master ID row and the request body.
  const candidate = detailState instanceof LoksewaDetailFetchSuccess ? detailState.model.data : undefined;
  const confirm = () => {
    if (phase.current !== 'idle') return;
    const body = applyBody({
      advertisementCode: p.advertisementCode,
      candidate,
      examCenter: p.examCenter,
      faculty: p.faculty,
      mainSubject: p.mainSubject,
      fee: p.serviceData,
    });
    // No body means no request. The phase has not been touched yet, so the button stays usable.
    if (!body) return;
    // Must come before `add`: the listener ignores states that arrive in any other phase, and a
    // second tap has to be stopped from here on.
    phase.current = 'sending';
    apply.add(new ApplyLoksewaEvent(body));
  };
  // A failed fetch sets both flags, since it is not a success either; `viewStatus` decides between
  // them.
  const status = viewStatus({
    loading: !(detailState instanceof LoksewaDetailFetchSuccess),
    failed: detailState instanceof LoksewaDetailFetchFail,
  });
  const content = (
    <StateView status={status} failureMessage={t.lsaProfileNotLoaded} onRetry={() => detail.add(new FetchLoksewaDetailEvent())}>
      {() => (
        <>
          <h2>{t.loksewaConfirmation}</h2>
          {newKeyValueLabel(`${t.lsaMasterId} :`, digits(candidate?.masterId))}
          {newKeyValueLabel(t.lsaAdvertisementCodeColon, digits(p.advertisementCode))}
          {newKeyValueLabel(`${t.lsaGroup} :`, p.classes)}
          {newKeyValueLabel(`${t.lsaPost} :`, p.post)}
          <p className={styles['lsa-heading']}>{t.lsaAdvertisementDetails}</p>
          <ConfirmTable
            widths={[5, 2, 3, 3, 3]}
            headings={[t.lsaAdvertisementNumber, t.lsaQuota, t.lsaService, t.lsaGroup, t.lsaSubGroup]}
            rows={p.selectedAds.map((ad) => [
              ad.advertisementnumber === undefined ? undefined : digits(ad.advertisementnumber),
              ad.quotaname,
              ad.service,
              ad.groupname,
              ad.subgroupname,
            ])}
            rowTestId="confirm-ad"
            label={t.lsaAdvertisementDetails}
          />
          <div className={styles['lsa-total']} data-testid="confirm-total">
            <span>{t.lsaTotalAmount}</span>
            <span>: {digits(textOf(p.serviceData.totalFee))}</span>
          </div>
          <ConfirmTable
            widths={[3, 2, 2]}
            headings={[t.lsaExamCenter, t.lsaFaculty, t.lsaSubject]}
            rows={[
              [
                (english ? p.examCenter.organizationNameEn : p.examCenter.organizationNameNp) ?? '',
                textOf(english ? p.faculty.nameEng : p.faculty.nameNep),
                p.mainSubject,
              ],
            ]}
            blank=""
          />
          <div className={styles['lsa-buttons']}>
            <div>
              <Button title={t.loksewaConfirm} onTap={confirm} />
            </div>
            <CustomOutlineButton title={t.loksewaCancel} width={130} onTap={() => navigator.pop()} />
          </div>
        </>
      )}
    </StateView>
  );

  return (
    <div
      className={`${styles['lsa-dialog']} ${styles['lsa-dialog-center']} ${styles['lsa-confirm']}`}
      role="dialog"
      aria-modal="true"
      aria-label={t.loksewaConfirmation}
      data-testid="loksewa-confirmation"
    >
      {content}
    </div>
  );
}
