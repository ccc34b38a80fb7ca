/*
 * Shows one application's details and decides whether it can be paid from here. On mount it asks
 * the shared gateway bloc for its channels, and the listener turns the matching answer into a
 * channel count or a failure mark. Payment needs both a payable record and a count above zero; a
 * failure offers a retry, which sends the same request again.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { keyValuePair } from '../../../core/widgets/views/views';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import '../../../l10n/texts/payment_texts';
import {
  FetchPaymentGatewayEvent,
  FetchPaymentGatewayFailState,
  FetchPaymentGatewaySuccessState,
  PaymentGatewayBloc,
} from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { appliedDecisions, LoksewaPaymentDetail, type AppliedVacancyData } from '../models/applied';
import { LoksewaRoutes } from '../routes';
import styles from './loksewa_apply.module.css';

/**
 * Sent with the request and compared with the answer's service type, so both sides must use this
 * one value.
 */
export const LOKSEWA_SERVICE_TYPE = 'LOK_SEWA';

/** The detail of one application; "Pay Now" once the Lok Sewa channels answered this dialog's own request. */
export function AppliedDetailList({ record }: { record: AppliedVacancyData }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const gateways = useBloc(PaymentGatewayBloc);
  // Tells the listener whether this dialog has asked yet; a ref, as changing it needs no render.
  const asked = useRef(false);
  // Zero stands both for "no answer yet" and for an empty list; the button stays hidden in either
  // case.
  const [channels, setChannels] = useState(0);
  const [channelsFailed, setChannelsFailed] = useState(false);
  // Used by the first load and by the retry. The flag is set before the event is added, so no
  // answer can come too early to be counted, and clearing the failure removes the error while the
  // new request runs.
  const askChannels = () => {
    asked.current = true;
    setChannelsFailed(false);
    gateways.add(new FetchPaymentGatewayEvent(LOKSEWA_SERVICE_TYPE));
  };

  // Asks again only if the bloc instance changes. `askChannels` returns nothing, so the effect has
  // no clean-up.
  useEffect(askChannels, [gateways]);

  // A list left from earlier, of this or another service, does not count.
  useBlocListener(gateways, (state) => {
    if (!asked.current) return;
    // The bloc is shared, so answers for other services pass through here too and must change
    // neither the count nor the failure mark.
    if (state instanceof FetchPaymentGatewaySuccessState && state.serviceType === LOKSEWA_SERVICE_TYPE)
      setChannels(state.paymentGateways.length);
    else if (state instanceof FetchPaymentGatewayFailState && state.serviceType === LOKSEWA_SERVICE_TYPE) setChannelsFailed(true);
  });

  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  // The label is also the React key of its row, so the labels must differ from each other in every
  // language.
  const rows: [string, string][] = [
    [t.lsaService, record.service ?? ''],
    [t.lsaAdvertisementCode, digits(record.advertisementcode)],
    [t.lsaMainSubject, record.mainsubject ?? ''],
    [t.lsaAppliedDate, digits(record.applydate)],
    [t.lsaExamCentre, (isLanguageEnglish() ? record.examcenternameen : record.examcenternamenp) ?? ''],
    [t.lsaPaymentStatus, record.paymentstatus ?? ''],
    [t.lsaExamStatus, record.scrutinystatus ?? ''],
    [t.lsaTotalFee, digits(record.feeText)],
  ];
  // Also guards the error view: a record that cannot be paid shows no gateway failure.
  const payable = appliedDecisions(record).payable;
  const payNow = payable && channels > 0;

  return (
    <div className={styles['lsa-dialog']} role="dialog" aria-modal="true" aria-label={record.postname ?? ''} data-testid="applied-detail">
      <h2>{record.postname ?? ''}</h2>
      {rows.map(([label, value]) => (
        <div key={label}>{keyValuePair(label, value)}</div>
      ))}
      {payable && channelsFailed && <ErrorView message={t.paymentGatewaysNotLoaded} showRetry onRetry={askChannels} />}
      <div className={styles['lsa-buttons']} style={{ flexDirection: 'column', alignItems: 'center' }}>
        {payNow && (
          <div>
            <Button
              title={t.lsaPayNow}
              onTap={() => {
                // The dialog is closed first, so going back from the payment page does not land on
                // it again.
                navigator.pop();
                void navigator.pushNamed(LoksewaRoutes.payment, { arguments: new LoksewaPaymentDetail(record) });
              }}
            />
          </div>
        )}
        <div>
          <WhiteButton title={t.lsaClose} onTap={() => navigator.pop()} />
        </div>
      </div>
    </div>
  );
}
