import { useRef } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import type { HttpResponse } from '../../../core/network/http_response';
import { PaymentReports, PendingPaymentReport, type CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice } from '../../../core/payments/pending_report_notice';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { withName } from '../../../core/routes/app_route';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { AppUtils } from '../../../helpers/app_utils';
import { showErrorDialog } from '../../../helpers/dialogs';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/hib_texts';
import '../../../l10n/texts/payment_texts';
import { GenerateNchlTokenEvent, GenerateNchlTokenSuccessState, GenerateTokenBloc } from '../../../payment_gateways/blocs/generate_token_bloc';
import { CipsGatewayTransaction, type CipsTransactionValues } from '../../../payment_gateways/cips/cips_gateway_transaction';
import { openCipsGatewayView } from '../../../payment_gateways/cips/cips_gateway_view';
import { Environment, EsewaConfig, EsewaPayment, EsewaSdk } from '../../../payment_gateways/esewa/esewa_sdk';
import { khaltiIdx, KhaltiVerifyPaths, khaltiRequest, payWithKhalti, verifyKhaltiPayment } from '../../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { onEsewaPaymentCancellation, onEsewaPaymentFailure, onKhaltiPaymentFailure } from '../../../payment_gateways/payment_handlers';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../../payment_gateways/widgets/payment_channel_section';
import type { HIBDetail } from '../models/hib_detail';
import { cipsTxnDate, cipsTxnId, hasCredentials, hibVerifyUrl, renewalAmounts, renewalReport, renewalReportRequest, showReportAccepted } from '../payment/hib_renewal';
import type { HibPaymentBody } from '../models/hib_payment';
import { sendHibReport } from '../blocs/hib_report';
import { HIB_SERVICE_TYPE } from './hib_rules';
import { HibRoutes } from '../routes';
import styles from './hib.module.css';


const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

/** Pays a policy renewal through a health-insurance gateway and reports it to the board. */
export function HibPaymentGatewayScreen({ argument: detail }: ScreenProps<HIBDetail>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const channel = usePaymentChannel(HIB_SERVICE_TYPE);
  const report = useBloc(PaymentReports).of(HIB_SERVICE_TYPE, () => new PendingPaymentReport(sendHibReport));
  useBlocState(report);
  const tokens = useBloc(GenerateTokenBloc);
  useToldFailures(tokens);
  const cips = useRef<{ ticket: CheckoutTicket; values: Omit<CipsTransactionValues, 'token'> } | null>(null);
  const policy = detail.policy;
  const insuree = detail.insureeNumber ?? '';

  const onReported = (answer: HttpResponse, before?: string) => {
    void navigator.pushNamedAndRemoveUntil(HibRoutes.detail, withName(HomeRoutes.main));
    showReportAccepted(answer, before);
  };

  const paymentVerify = (ticket: CheckoutTicket, body: HibPaymentBody, before?: string) =>
    report.report(ticket, renewalReportRequest(body)).then((answer) => {
      if (answer) onReported(answer, before);
      return answer;
    });

  const callConnectIps = useOwnRequests(tokens, (state) => {
    const pending = cips.current;
    if (!(state instanceof GenerateNchlTokenSuccessState) || !pending) return;
    const checkout = openCipsGatewayView(navigator, new CipsGatewayTransaction({ ...pending.values, token: state.token }), {
      onSuccess: () => {
        void paymentVerify(pending.ticket, renewalReport(detail, pending.values.referenceId, hibVerifyUrl('connectIps'))).then(() => checkout.close());
      },
      onFailure: (text) => {
        console.info(`failed transaction ${text}`);
        checkout.close();
      },
      onDuplicate: () => {
        console.info('error');
        checkout.close();
      },
    });
  });

  /** A ticket for a checkout that may start: whole rupees, the gateway's credentials, no report pending. */
  const start = (gateway: PaymentGateways) => {
    const amounts = renewalAmounts(policy?.policyValue);
    if (!amounts) return void showErrorDialog(t.hibAmountNotPayable);
    if (!hasCredentials(gateway)) return void showErrorDialog(t.hibGatewayNotReady);
    const ticket = report.startCheckout();
    return ticket ? { ticket, amounts, credentials: gateway.appCredentials } : undefined;
  };

  const actions = {
    esewa: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      try {
        EsewaSdk.initPayment(
          new EsewaConfig(go.credentials.clientId, go.credentials.clientSecret, PaymentSettings.esewaEnvironment === 'test' ? Environment.test : Environment.live),
          new EsewaPayment(`${insuree}-Tessalyapp-E`, policy?.code ?? '', go.amounts.esewaPrice, PaymentSettings.esewaCallbackUrl),
          onEsewaPaymentCancellation,
          onEsewaPaymentFailure,
          // The success text waits for the board: a payment it did not record is not a renewal yet.
          (result) => void paymentVerify(go.ticket, renewalReport(detail, result.values.refId, hibVerifyUrl('esewa')), t.hibRenewSuccessful),
        );
      } catch (error) {
        console.info(`EXCEPTION : ${String(error)}`);
      }
    },
    khalti: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      const request = khaltiRequest({ amount: go.amounts.khaltiPaisa, productIdentity: `${insuree}-Tessalyapp-K`, productName: policy?.code ?? '', productUrl: PaymentSettings.appWebsiteUrl });
      payWithKhalti(go.credentials.publicKey, request, {
        onSuccess: (result) => {
          void verifyKhaltiPayment(KhaltiVerifyPaths.v2, 'HIB_payment', `key ${go.credentials.secretKey ?? ''}`, result).then((answer) => {
            if (!answer) return;
            const idx = khaltiIdx(answer.body);
            if (!idx) return void showErrorToast(t.paymentFailed);
            void paymentVerify(go.ticket, renewalReport(detail, idx, hibVerifyUrl('khalti')));
          });
        },
        onFailure: onKhaltiPaymentFailure,
      });
    },
    connectIps: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      const c = go.credentials;
      const values = {
        merchantId: c.merchantId ?? '',
        appId: c.appId ?? '',
        appName: c.appName ?? '',
        txnId: cipsTxnId(insuree),
        txnDate: AppUtils.getEngNum(cipsTxnDate()),
        txnCrncy: 'NPR',
        txnAmt: go.amounts.cipsTxnAmt,
        referenceId: insuree,
        remarks: 'HIB Policy Renewal',
        particulars: 'HIB Policy Renew',
      };
      cips.current = { ticket: go.ticket, values };
      callConnectIps(
        new GenerateNchlTokenEvent({
          merchantId: values.merchantId,
          appId: values.appId,
          appName: values.appName,
          txnId: values.txnId,
          txnDate: values.txnDate,
          txnCrnyc: values.txnCrncy,
          txnAmt: values.txnAmt,
          referenceId: values.referenceId,
          remarks: values.remarks,
          particulars: values.particulars,
          token: 'TOKEN',
        }),
      );
    },
  };

  const name = `${detail.fName ?? ''} ${detail.lName ?? ''}`;
  const rows: [string, string][] = [
    [t.hibPayName, name],
    [t.hibFamilySize, num(policy?.familyCount)],
    [t.hibInsuranceNumber, num(detail.insureeNumber)],
    [t.hibCode, num(policy?.code)],
    [t.hibFsp, policy?.fsp ?? ''],
    [t.hibTotalAmount, num(policy?.policyValue)],
  ];
  const hasGateways = (channel.list?.length ?? 0) > 0;

  return (
    <main className={`kit-page hib-pay-page`} data-testid="hib-payment-screen">
      {customAppBarWidget({ title: t.hibRenewTitle })}
      <div className={styles['hib-scroll']}>
        <PendingReportNotice report={report} onAccepted={(answer) => onReported(answer)} />
        {hasGateways && (
          <dl className={`${styles['hib-pay-box']} ${styles['hib-policy']}`} data-testid="hib-payment-details">
            {rows.map(([label, value]) => (
              <div key={label} className={styles['hib-policy-row']}>
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        )}
        <div className={hasGateways ? styles['hib-pay-box'] : undefined}>
          <PaymentChannelSection channel={channel} emptyMessage={t.paymentNoGatewayEnglish} />
        </div>
      </div>
      {hasGateways && <PayNowButton onTap={() => channel.pay(actions, report)} />}
    </main>
  );
}

export default HibPaymentGatewayScreen;
