import { useEffect } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import type { CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice, usePaymentReport } from '../../../core/payments/pending_report_notice';
import { withName } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import '../../../l10n/texts/payment_texts';
import { PaymentGatewayBloc } from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { EsewaPayment } from '../../../payment_gateways/esewa/esewa_sdk';
import { cipsTxnDate } from '../../../payment_gateways/cips/cips_gateway_transaction';
import { KhaltiVerifyPaths, khaltiRequest } from '../../../payment_gateways/khalti/khalti_payment';
import { KhaltiScope } from '../../../payment_gateways/khalti_scope';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { usePaymentCheckout } from '../../../payment_gateways/use_payment_checkout';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../../payment_gateways/widgets/payment_channel_section';
import type { NocPaymentInfo } from '../models/noc_payment_info';
import { NocRoutes } from '../routes';
import {
  NOC_PRODUCT_NAME,
  nocAmounts,
  nocReportRequest,
  nocRequestFrom,
  nocKhaltiAuthorization,
  nocPendingPayment,
  NOC_SERVICE_TYPE,
} from './noc_payment';
import styles from './noc.module.css';

/** Takes the fee of a NOC application and has the backend confirm it before returning to the list. */
export function NocPaymentScreen({ argument: info }: ScreenProps<NocPaymentInfo>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const gatewayBloc = useBloc(PaymentGatewayBloc);
  const channel = usePaymentChannel(NOC_SERVICE_TYPE);
  const report = usePaymentReport(NOC_SERVICE_TYPE, nocPendingPayment);
  const checkout = usePaymentCheckout();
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

  const onPaymentGatewayClick = {
    esewa: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      const c = gateway.appCredentials;
      checkout.esewa({
        clientId: c.clientId,
        clientSecret: c.clientSecret,
        payment: new EsewaPayment(
          String(info.rcAgencyId),
          NOC_PRODUCT_NAME,
          amounts.esewaPrice,
          PaymentSettings.esewaCallbackUrl,
          info.txnId,
        ),
        onSuccess: () => reportNocPayment(ticket),
      });
    },
    khalti: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      checkout.khalti({
        publicKey: gateway.appCredentials.publicKey,
        request: khaltiRequest({
          amount: amounts.khaltiPaisa,
          productIdentity: info.txnId,
          productName: NOC_PRODUCT_NAME,
          productUrl: PaymentSettings.khaltiMarketplaceUrl,
        }),
        payment: report,
        ticket,
        verification: {
          path: KhaltiVerifyPaths.serviceUse,
          slug: 'government_payment',
          authorization: nocKhaltiAuthorization(gateway.appCredentials),
        },
        context: () => nocReportRequest(info),
        onRecorded: onNocPaymentChecked,
      });
    },
    connectIps: (gateway: PaymentGateways) => {
      const ticket = report.startCheckout();
      if (!ticket) return;
      const c = gateway.appCredentials;
      checkout.connectIps({
        values: {
          merchantId: c.merchantId ?? '',
          appId: c.appId ?? '',
          appName: c.appName ?? '',
          txnId: info.txnId,
          txnDate: cipsTxnDate(),
          txnCrncy: 'NPR',
          txnAmt: amounts.cipsTxnAmt,
          referenceId: info.referenceId,
          remarks: NOC_PRODUCT_NAME,
          particulars: NOC_PRODUCT_NAME,
          requestFrom: nocRequestFrom(PaymentSettings.cipsRequestFrom),
        },
        onSuccess: () => reportNocPayment(ticket),
      });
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
