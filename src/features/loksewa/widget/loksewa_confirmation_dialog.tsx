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

type Phase = 'idle' | 'sending' | 'done';

/** What the application will say, with the candidate's master ID and the fee; "Confirm" files it once. */
export function LoksewaConfirmationDialog(p: LoksewaConfirmationDialogProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const detail = useBloc(LoksewaDetailBloc);
  useToldFailures(detail);
  const detailState = useBlocState(detail);
  const apply = useBloc(LoksewaApplyBloc);
  useToldFailures(apply);
  const phase = useRef<Phase>('idle');

  useEffect(() => detail.add(new FetchLoksewaDetailEvent()), [detail]);

  useBlocListener(apply, (state) => {
    if (phase.current !== 'sending') return;
    if (!(state instanceof ApplyLoksewaSuccessState)) {
      phase.current = 'idle';
      return;
    }
    phase.current = 'done';
    showSuccessToast(state.message(isLanguageEnglish()));
    void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.appliedVacancyList, withName(LoksewaRoutes.dashboard));
  });

  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  const english = isLanguageEnglish();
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
    if (!body) return;
    phase.current = 'sending';
    apply.add(new ApplyLoksewaEvent(body));
  };
  const cell = (text: string | undefined) => <span>{text === undefined || text === '' ? '-' : text}</span>;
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
          <div className={`${styles['lsa-table']} ${styles['lsa-ads']} ${styles['lsa-table-head']}`}>
            <span>{t.lsaAdvertisementNumber}</span>
            <span>{t.lsaQuota}</span>
            <span>{t.lsaService}</span>
            <span>{t.lsaGroup}</span>
            <span>{t.lsaSubGroup}</span>
          </div>
          {p.selectedAds.map((ad, i) => (
            <div key={i} className={`${styles['lsa-table']} ${styles['lsa-ads']}`} data-testid="confirm-ad">
              {cell(ad.advertisementnumber === undefined ? undefined : digits(ad.advertisementnumber))}
              {cell(ad.quotaname)}
              {cell(ad.service)}
              {cell(ad.groupname)}
              {cell(ad.subgroupname)}
            </div>
          ))}
          <div className={styles['lsa-total']} data-testid="confirm-total">
            <span>{t.lsaTotalAmount}</span>
            <span>: {digits(textOf(p.serviceData.totalFee))}</span>
          </div>
          <div className={`${styles['lsa-table']} ${styles['lsa-edu']} ${styles['lsa-table-head']}`}>
            <span>{t.lsaExamCenter}</span>
            <span>{t.lsaFaculty}</span>
            <span>{t.lsaSubject}</span>
          </div>
          <div className={`${styles['lsa-table']} ${styles['lsa-edu']}`}>
            <span>{(english ? p.examCenter.organizationNameEn : p.examCenter.organizationNameNp) ?? ''}</span>
            <span>{textOf(english ? p.faculty.nameEng : p.faculty.nameNep)}</span>
            <span>{p.mainSubject}</span>
          </div>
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
      className={`${styles['lsa-dialog']} ${styles['lsa-dialog-center']}`}
      role="dialog"
      aria-modal="true"
      aria-label={t.loksewaConfirmation}
      data-testid="loksewa-confirmation"
    >
      {content}
    </div>
  );
}
