import { useRef } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import { PendingReportNotice, usePaymentReport } from '../../../core/payments/pending_report_notice';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { keyValuePair } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/dialog_texts';
import '../../../l10n/texts/loksewa_apply_texts';
import '../../../l10n/texts/payment_texts';
import { cipsTxnDate } from '../../../payment_gateways/cips/cips_gateway_transaction';
import { EsewaPayment } from '../../../payment_gateways/esewa/esewa_sdk';
import { KhaltiVerifyPaths, khaltiRequest } from '../../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { usePaymentCheckout } from '../../../payment_gateways/use_payment_checkout';
import {
  PayNowButton,
  PaymentChannelSection,
  usePaymentChannel,
  dispatchOnGatewayName,
} from '../../../payment_gateways/widgets/payment_channel_section';
import { GenerateVoucherSuccessState, LoksewaGenerateVoucherBloc, voucherEventFor } from '../blocs/application_blocs';
import type { LoksewaPaymentDetail, PaymentDetails } from '../models/applied';
import { LoksewaRoutes } from '../routes';
import { LOKSEWA_SERVICE_TYPE } from '../widget/applied_detail_list';
import {
  LOKSEWA_CIPS_TEXT,
  LOKSEWA_KHALTI_PRODUCT,
  loksewaCheckoutValues,
  loksewaKhaltiAuthorization,
  loksewaPendingPayment,
} from './loksewa_payment';
import styles from '../widget/loksewa_apply.module.css';

/** Pays the fee of one application against a voucher the backend issues for each "PAY NOW". */
export function LoksewaPaymentGatewayScreen({ argument: { appliedVacancy: record } }: ScreenProps<LoksewaPaymentDetail>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const channel = usePaymentChannel(LOKSEWA_SERVICE_TYPE);
  const vouchers = useBloc(LoksewaGenerateVoucherBloc);
  useToldFailures(vouchers);
  const checkout = usePaymentCheckout();
  const report = usePaymentReport(LOKSEWA_SERVICE_TYPE, loksewaPendingPayment);
  // The gateway a voucher is being asked for; one voucher at a time.
  const asking = useRef<PaymentGateways | null>(null);

  const fetchAppliedList = () =>
    void showConfirmDialog(
      t.lsaPaidInfo,
      () => void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.appliedVacancyList, withName(LoksewaRoutes.dashboard)),
      {
        headerTxt: t.lsaInfo,
        buttonTitle: t.ok,
        showCancelBtn: false,
      },
    );

  const onLoksewaEsewaPaymentSuccess = () => {
    showSuccessToast(t.lsaEsewaSuccess);
    fetchAppliedList();
  };

  const onKhaltiRecorded = () => {
    showSuccessToast(t.lsaKhaltiSuccess);
    fetchAppliedList();
  };

  const onPaymentGatewayClick = (gateway: PaymentGateways, voucher: PaymentDetails) => {
    const ticket = report.startCheckout();
    if (!ticket) return;
    const v = loksewaCheckoutValues(record, voucher);
    const c = gateway.appCredentials;
    dispatchOnGatewayName(gateway, {
      esewa: () =>
        checkout.esewa({
          clientId: c.clientId,
          clientSecret: c.clientSecret,
          payment: new EsewaPayment(v.esewaProductId, v.esewaProductName, v.price, PaymentSettings.esewaCallbackUrl, voucher.ebpCode),
          onSuccess: onLoksewaEsewaPaymentSuccess,
        }),
      khalti: () =>
        checkout.khalti({
          publicKey: c.publicKey,
          request: khaltiRequest({
            amount: v.khaltiPaisa,
            productIdentity: voucher.ebpCode ?? '',
            productName: LOKSEWA_KHALTI_PRODUCT,
            productUrl: PaymentSettings.khaltiMarketplaceUrl,
          }),
          payment: report,
          ticket,
          // The gateway's own "Authorization" value, held for this checkout only.
          verification: { path: KhaltiVerifyPaths.serviceUse, slug: 'government_payment', authorization: loksewaKhaltiAuthorization(c) },
          onRecorded: onKhaltiRecorded,
        }),
      connectIps: () =>
        checkout.connectIps({
          values: {
            merchantId: c.merchantId ?? '',
            appId: c.appId ?? '',
            appName: c.appName ?? '',
            txnId: voucher.ebpCode ?? '',
            txnDate: cipsTxnDate(),
            txnCrncy: 'NPR',
            txnAmt: v.cipsTxnAmt,
            referenceId: voucher.rcAgencyId ?? '',
            remarks: LOKSEWA_CIPS_TEXT,
            particulars: LOKSEWA_CIPS_TEXT,
          },
          onSuccess: onLoksewaEsewaPaymentSuccess,
        }),
    });
  };

  useBlocListener(vouchers, (state) => {
    const gateway = asking.current;
    if (!gateway) return;
    asking.current = null;
    if (state instanceof GenerateVoucherSuccessState) onPaymentGatewayClick(gateway, state.paymentDetails);
  });

  const generateVoucher = (gateway: PaymentGateways) => {
    if (asking.current) return;
    asking.current = gateway;
    vouchers.add(voucherEventFor(record));
  };

  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  const hasGateways = (channel.list?.length ?? 0) > 0;
  const rows: [string, string][] = [
    [t.lsaPostName, record.postname ?? ''],
    [t.lsaAdvertisementCode, digits(record.advertisementcode)],
    [t.lsaService, record.service ?? ''],
    [t.lsaAmount, digits(record.feeText)],
  ];

  return (
    <main className="kit-page" data-testid="loksewa-payment-screen">
      {customAppBarWidget({ title: t.lsaPaymentTitle })}
      <div className="kit-page-body" style={{ padding: 12 }}>
        <PendingReportNotice report={report} onAccepted={onKhaltiRecorded} />
        {hasGateways && (
          <>
            <div className={styles['lsa-pay-box']} data-testid="loksewa-payment-details">
              {rows.map(([label, value]) => (
                <div key={label}>{keyValuePair(label, value)}</div>
              ))}
            </div>
            <div className={styles['lsa-pay-gap']} />
          </>
        )}
        <div className={hasGateways ? styles['lsa-pay-box'] : undefined}>
          <PaymentChannelSection channel={channel} emptyMessage={t.paymentNoGateway} />
        </div>
      </div>
      {hasGateways && (
        <PayNowButton onTap={() => channel.pay({ esewa: generateVoucher, khalti: generateVoucher, connectIps: generateVoucher }, report)} />
      )}
    </main>
  );
}

export default LoksewaPaymentGatewayScreen;
