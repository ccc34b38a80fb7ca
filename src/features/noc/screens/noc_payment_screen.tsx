import { useEffect, useRef } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import { PaymentReports, PendingPaymentReport, type CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice } from '../../../core/payments/pending_report_notice';
import { withName } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import '../../../l10n/texts/payment_texts';
import { GenerateNchlTokenEvent, GenerateNchlTokenSuccessState, GenerateTokenBloc } from '../../../payment_gateways/blocs/generate_token_bloc';
import { PaymentGatewayBloc } from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { CipsGatewayTransaction, type CipsTransactionValues } from '../../../payment_gateways/cips/cips_gateway_transaction';
import { openCipsGatewayView } from '../../../payment_gateways/cips/cips_gateway_view';
import { Environment, EsewaConfig, EsewaPayment, EsewaSdk } from '../../../payment_gateways/esewa/esewa_sdk';
import { KhaltiVerifyPaths, khaltiRequest, payWithKhalti, verifyKhaltiPayment } from '../../../payment_gateways/khalti/khalti_payment';
import { KhaltiScope } from '../../../payment_gateways/khalti_scope';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { onEsewaPaymentCancellation, onEsewaPaymentFailure, onKhaltiPaymentFailure } from '../../../payment_gateways/payment_handlers';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../../payment_gateways/widgets/payment_channel_section';
import { NocCheckPaymentBloc } from '../blocs/noc_blocs';
import type { NocPaymentInfo } from '../models/noc_payment_info';
import { NocRoutes } from '../routes';
import { NOC_SERVICE_TYPE } from './noc_list_detail_screen';
import { NOC_PRODUCT_NAME, nocAmounts, nocReportRequest, nocRequestFrom, nocTxnDate, sendNocCheck } from './noc_payment';
import styles from './noc.module.css';

/** Takes the fee of a NOC application and has the backend confirm it before returning to the list. */
export function NocPaymentScreen({ argument: info }: ScreenProps<NocPaymentInfo>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const gatewayBloc = useBloc(PaymentGatewayBloc);
  // The fee's check goes through the app-wide holder: what it refuses is told here.
  useToldFailures(useBloc(NocCheckPaymentBloc));
  const channel = usePaymentChannel(NOC_SERVICE_TYPE);
  const report = useBloc(PaymentReports).of(NOC_SERVICE_TYPE, () => new PendingPaymentReport(sendNocCheck));
  useBlocState(report);
  const tokens = useBloc(GenerateTokenBloc);
  useToldFailures(tokens);
  const cips = useRef<{ ticket: CheckoutTicket; values: Omit<CipsTransactionValues, 'token'> } | null>(null);
  const amounts = nocAmounts(info);

  // The screen asks for the NOC gateways itself, whatever an earlier screen left.
  useEffect(() => {
    if (!gatewayBloc.isFetching(NOC_SERVICE_TYPE)) channel.retry();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gatewayBloc]);

  const onNocPaymentChecked = () => {
    showToast(t.nocPaymentSuccessful);
    void navigator.pushNamedAndRemoveUntil(NocRoutes.list, withName(HomeRoutes.main), { arguments: info.citizenship });
  };

  // Kept until the backend confirms: pending, "Try Again" sends the same check, and no new checkout starts.
  const reportNocPayment = (ticket: CheckoutTicket) =>
    void report.report(ticket, nocReportRequest(info)).then((answer) => {
      if (answer) onNocPaymentChecked();
    });

  const callConnectIps = useOwnRequests(tokens, (state) => {
    const pending = cips.current;
    if (!(state instanceof GenerateNchlTokenSuccessState) || !pending) return;
    openCipsGatewayView(navigator, new CipsGatewayTransaction({ ...pending.values, token: state.token, requestFrom: nocRequestFrom(PaymentSettings.cipsRequestFrom) }), {
      onSuccess: () => reportNocPayment(pending.ticket),
      onFailure: (text) => console.info(`failed transaction ${text}`),
      onDuplicate: () => console.info('error'),
    });
  });

  const verifyNocKhaltiPayment = (ticket: CheckoutTicket, gateway: PaymentGateways) => (result: Parameters<typeof verifyKhaltiPayment>[3]) =>
    void verifyKhaltiPayment(KhaltiVerifyPaths.serviceUse, 'government_payment', gateway.appCredentials.authorization ?? '', result).then((answer) => {
      if (answer) reportNocPayment(ticket);
    });

  const onPaymentGatewayClick = {
    esewa: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      const c = gateway.appCredentials;
      try {
        EsewaSdk.initPayment(
          new EsewaConfig(c.clientId, c.clientSecret, PaymentSettings.esewaEnvironment === 'test' ? Environment.test : Environment.live),
          new EsewaPayment(String(info.rcAgencyId), NOC_PRODUCT_NAME, amounts.esewaPrice, PaymentSettings.esewaCallbackUrl, info.txnId),
          onEsewaPaymentCancellation,
          onEsewaPaymentFailure,
          () => reportNocPayment(ticket),
        );
      } catch (error) {
        console.info(`EXCEPTION : ${String(error)}`);
      }
    },
    khalti: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      const request = khaltiRequest({ amount: amounts.khaltiPaisa, productIdentity: info.txnId, productName: NOC_PRODUCT_NAME, productUrl: PaymentSettings.khaltiMarketplaceUrl });
      payWithKhalti(gateway.appCredentials.publicKey, request, { onSuccess: verifyNocKhaltiPayment(ticket, gateway), onFailure: onKhaltiPaymentFailure });
    },
    connectIps: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      const c = gateway.appCredentials;
      const values = {
        merchantId: c.merchantId ?? '',
        appId: c.appId ?? '',
        appName: c.appName ?? '',
        txnId: info.txnId,
        txnDate: nocTxnDate(),
        txnCrncy: 'NPR',
        txnAmt: amounts.cipsTxnAmt,
        referenceId: info.referenceId,
        remarks: NOC_PRODUCT_NAME,
        particulars: NOC_PRODUCT_NAME,
      };
      cips.current = { ticket, values };
      callConnectIps(
        new GenerateNchlTokenEvent({
          merchantId: values.merchantId,
          appId: values.appId,
          appName: values.appName,
          particulars: values.particulars,
          referenceId: values.referenceId,
          remarks: values.remarks,
          token: 'TOKEN',
          txnAmt: values.txnAmt,
          txnCrnyc: 'NPR',
          txnDate: values.txnDate,
          txnId: values.txnId,
        }),
      );
    },
  };

  const rows: [string, string][] = [
    [t.nocPayStudent, info.citizenship.fullNameEng ?? ''],
    [t.nocPayApplication, info.submissionNumber ?? ''],
    [t.nocPayVoucher, info.txnId],
    [t.nocPayAmount, String(info.amount)],
  ];
  const hasGateways = (channel.list?.length ?? 0) > 0;

  return (
    <KhaltiScope publicKey={PaymentSettings.nocKhaltiPublicKey}>
      <main className={`kit-page ${styles['noc-page']}`} data-testid="noc-payment-screen">
        {customAppBarWidget({ title: t.nocPaymentTitle })}
        <div className={`${styles['noc-scroll']} ${styles['noc-white']}`}>
          <PendingReportNotice report={report} onAccepted={onNocPaymentChecked} />
          {hasGateways && (
            <dl className={`${styles['noc-box']} ${styles['noc-pay-rows']}`} data-testid="noc-payment-details">
              {rows.map(([label, value]) => (
                <div key={label} className={styles['noc-pay-row']}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          )}
          <div className={hasGateways ? styles['noc-box'] : undefined}>
            <PaymentChannelSection channel={channel} emptyMessage={t.paymentNoGatewayEnglish} heading={t.nocPaymentMethods} />
          </div>
        </div>
        {hasGateways && <PayNowButton onTap={() => channel.pay(onPaymentGatewayClick, report)} />}
      </main>
    </KhaltiScope>
  );
}

export default NocPaymentScreen;
