/*
 * Turns a policy renewal into a gateway checkout and the finished checkout into a report. Each
 * gateway action first asks `start` for a ticket, the amounts and the credentials, and stops when
 * it gets nothing. The ticket then travels with the checkout to the report, which ties the payment
 * to the checkout that began it. eSewa and connectIPS report through `paymentVerify`, while
 * Khalti's checkout is given the report object and calls back once the payment is recorded.
 * Accepted reports end in `onReported`, which leaves for the detail screen.
 */
import { PaymentSettings } from '../../../core/conf/payment_settings';
import type { HttpResponse } from '../../../core/network/http_response';
import type { CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice, usePaymentReport } from '../../../core/payments/pending_report_notice';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { withName } from '../../../core/routes/app_route';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/hib_texts';
import '../../../l10n/texts/payment_texts';
import { EsewaPayment } from '../../../payment_gateways/esewa/esewa_sdk';
import { KhaltiVerifyPaths, khaltiRequest } from '../../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { CIPS_TOKEN_KEYS_TXN_FIRST, usePaymentCheckout } from '../../../payment_gateways/use_payment_checkout';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../../payment_gateways/widgets/payment_channel_section';
import type { HIBDetail } from '../models/hib_detail';
import {
  cipsTxnDate,
  cipsTxnId,
  hasCredentials,
  hibVerifyUrl,
  renewalAmounts,
  renewalReport,
  reportAcceptedTexts,
} from '../payment/hib_renewal';
import type { HibPaymentBody } from '../models/hib_payment';
import { hibKhaltiAuthorization, hibPendingPayment } from '../blocs/hib_report';
import { HIB_SERVICE_TYPE } from './hib_rules';
import { HibRoutes } from '../routes';
import styles from './hib.module.css';

/**
 * A missing text is passed on as an empty string, never as undefined.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

/** Pays a policy renewal through a health-insurance gateway and reports it to the board. */
export function HibPaymentGatewayScreen({ argument: detail }: ScreenProps<HIBDetail>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const channel = usePaymentChannel(HIB_SERVICE_TYPE);
  const report = usePaymentReport(HIB_SERVICE_TYPE, hibPendingPayment);
  const checkout = usePaymentCheckout();
  const policy = detail.policy;
  const insuree = detail.insureeNumber ?? '';

  // Removes the routes above home before showing the detail screen, so going back does not reopen
  // a paid checkout. `before` is a text of the caller's own for the toasts; only eSewa passes one.
  const onReported = (answer: HttpResponse, before?: string) => {
    void navigator.pushNamedAndRemoveUntil(HibRoutes.detail, withName(HomeRoutes.main));
    for (const text of reportAcceptedTexts(answer, before)) showToast(text);
  };

  // Resolves to the report's answer, or to an empty one when there is none; in that case nothing
  // is navigated or toasted from here. Returning the answer keeps the promise chainable, which
  // connectIPS uses to close its page.
  const paymentVerify = (ticket: CheckoutTicket, body: HibPaymentBody, before?: string) =>
    report.report(ticket, body).then((answer) => {
      if (answer) onReported(answer, before);
      return answer;
    });

  /** A ticket for a checkout that may start: whole rupees, the gateway's credentials, no report pending. */
  const start = (gateway: PaymentGateways) => {
    // The amount and the credentials are checked before startCheckout, so a refusal here does not
    // leave a ticket open. `void` turns each early return into undefined, the same "do not start"
    // answer the actions get when there is no ticket.
    const amounts = renewalAmounts(policy?.policyValue);
    if (!amounts) return void showErrorDialog(t.hibAmountNotPayable);
    if (!hasCredentials(gateway)) return void showErrorDialog(t.hibGatewayNotReady);
    // Without a ticket the checkout does not start, and no dialog is opened from here.
    const ticket = report.startCheckout();
    return ticket ? { ticket, amounts, credentials: gateway.appCredentials } : undefined;
  };

  // Each action takes its own amount field from `start`, and the fields must not be swapped:
  // Khalti counts in paisa, 100 to the rupee, so a price of 1500 rupees is 150000 there.
  const actions = {
    esewa: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      checkout.esewa({
        clientId: go.credentials.clientId,
        clientSecret: go.credentials.clientSecret,
        payment: new EsewaPayment(`${insuree}-Tessalyapp-E`, policy?.code ?? '', go.amounts.esewaPrice, PaymentSettings.esewaCallbackUrl),
        // The success text waits for the board: a payment it did not record is not a renewal yet.
        onSuccess: (result) =>
          void paymentVerify(go.ticket, renewalReport(detail, result.values.refId, hibVerifyUrl('esewa')), t.hibRenewSuccessful),
      });
    },
    // Khalti's checkout receives the report, the ticket and the verification settings in place of
    // an onSuccess callback, so `paymentVerify` is not used on this path.
    khalti: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      checkout.khalti({
        publicKey: go.credentials.publicKey,
        request: khaltiRequest({
          amount: go.amounts.khaltiPaisa,
          productIdentity: `${insuree}-Tessalyapp-K`,
          productName: policy?.code ?? '',
          productUrl: PaymentSettings.appWebsiteUrl,
        }),
        payment: report,
        ticket: go.ticket,
        verification: { path: KhaltiVerifyPaths.v2, slug: 'HIB_payment', authorization: hibKhaltiAuthorization(go.credentials) },
        // "TransactionId" is Khalti's `idx`, filled in once verified.
        context: () => renewalReport(detail, '', hibVerifyUrl('khalti')),
        // Only the answer is passed on, so `before` stays undefined.
        onRecorded: (answer) => onReported(answer),
      });
    },
    // The form values must be strings, so a credential field that is absent goes in as an empty
    // one.
    connectIps: (gateway: PaymentGateways) => {
      const go = start(gateway);
      if (!go) return;
      const c = go.credentials;
      checkout.connectIps({
        values: {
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
        },
        tokenKeys: CIPS_TOKEN_KEYS_TXN_FIRST,
        // The page closes after the report has resolved, with or without an answer. The insuree
        // number takes the place that eSewa's refId has in its report, and it is also the
        // referenceId sent above.
        onSuccess: (_text, page) =>
          void paymentVerify(go.ticket, renewalReport(detail, insuree, hibVerifyUrl('connectIps'))).then(() => page.close()),
        // Neither this nor the duplicate case reports anything: each logs, closes the page and
        // leaves the user on this screen to choose again.
        onFailure: (text, page) => {
          console.info(`failed transaction ${text}`);
          page.close();
        },
        onDuplicate: (_text, page) => {
          console.info('error');
          page.close();
        },
      });
    },
  };

  // A missing part becomes an empty string while the space stays, so a first name "Sita" alone
  // gives "Sita ".
  const name = `${detail.fName ?? ''} ${detail.lName ?? ''}`;
  // The label is also the React key of its row below, so no two labels may be the same.
  const rows: [string, string][] = [
    [t.hibPayName, name],
    [t.hibFamilySize, num(policy?.familyCount)],
    [t.hibInsuranceNumber, num(detail.insureeNumber)],
    [t.hibCode, num(policy?.code)],
    [t.hibFsp, policy?.fsp ?? ''],
    [t.hibTotalAmount, num(policy?.policyValue)],
  ];
  // A list that is not there yet counts as 0. The details box and the pay button wait for at least
  // one gateway, while PaymentChannelSection is drawn either way and holds the message for the
  // empty case.
  const hasGateways = (channel.list?.length ?? 0) > 0;

  return (
    <main className="kit-page" data-testid="hib-payment-screen">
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
