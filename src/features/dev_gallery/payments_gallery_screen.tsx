/*
 * Runs the three gateway checkouts with demo values and writes what their callbacks report into a
 * log on the page. The outer component holds only the service type; the keyed inner page holds the
 * channel choice, the pending report and the log. The pay button gives the action table and the
 * report to the channel, and each action must get a ticket from the report before it opens its
 * gateway. That ticket then travels with the payment: the eSewa and connectIPS callbacks send it
 * with their result, while Khalti's checkout receives the report and ticket itself.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../core/bloc/react';
import { PaymentSettings } from '../../core/conf/payment_settings';
import type { CheckoutTicket } from '../../core/payments/pending_payment_report';
import { PendingReportNotice, usePaymentReport } from '../../core/payments/pending_report_notice';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { WhiteButton } from '../../core/widgets/buttons/buttons';
import { useAppLocalizations } from '../../l10n/localizations_context';
import '../../l10n/texts/payment_texts';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../../payment_gateways/blocs/payment_gateway_bloc';
import { EsewaPayment } from '../../payment_gateways/esewa/esewa_sdk';
import { cipsTxnDate } from '../../payment_gateways/cips/cips_gateway_transaction';
import { KhaltiVerifyPaths, khaltiRequest, paisa } from '../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../payment_gateways/models/payment_gateways';
import { CIPS_TOKEN_KEYS_TXN_FIRST, usePaymentCheckout } from '../../payment_gateways/use_payment_checkout';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../payment_gateways/widgets/payment_channel_section';
import devGalleryStyles from './dev_gallery.module.css';
import { GALLERY_REPORT, galleryLog, galleryPendingPayment } from './gallery_payment';
import { GalleryLanguages } from './gallery_languages';
import paymentsGalleryStyles from './payments_gallery.module.css';

/**
 * Fills both selects; the first entry is the type the page opens with.
 */
const SERVICE_TYPES = ['VEHICLE_REGISTRATION', 'HEALTH_INSURANCE_BOARD', 'LOK_SEWA', 'NOC', 'KUKL', 'GALLERY_ODD', 'GALLERY_EMPTY'];
/**
 * A whole rupee amount: eSewa gets it as the text "150", while Khalti and connectIPS get it
 * converted by paisa.
 */
const RUPEES = 150;

/** The Khalti verification each service type's screen runs, with this gateway's credentials. */
function khaltiVerification(serviceType: string, gateway: PaymentGateways): [path: string, slug: string, authorization: string] {
  // Missing credentials become empty text, so the header never holds the word "undefined". With
  // type "KUKL" and secret key "abc" the result is the v2 path, the slug "KUKL_payment" and "key
  // abc".
  const c = gateway.appCredentials;
  switch (serviceType) {
    case 'HEALTH_INSURANCE_BOARD':
      return [KhaltiVerifyPaths.v2, 'HIB_payment', `key ${c.secretKey ?? ''}`];
    case 'KUKL':
      return [KhaltiVerifyPaths.v2, 'KUKL_payment', `key ${c.secretKey ?? ''}`];
    default:
      // Here the gateway's authorization is passed on as it stands, with no "key " prefix added.
      return [KhaltiVerifyPaths.serviceUse, 'government_payment', c.authorization ?? ''];
  }
}

/** Development page: a service type's gateways, the payment-channel section and each checkout with demo values. */
export function PaymentsGalleryScreen() {
  // Kept outside the keyed page, because state inside it is lost whenever the type changes.
  const [serviceType, setServiceType] = useState(SERVICE_TYPES[0]);
  // A new service type is a new payment page: its choice starts empty.
  return <PaymentsGalleryPage key={serviceType} serviceType={serviceType} setServiceType={setServiceType} />;
}

/**
 * Since a change of service type remounts this component, the log and the other type's choice
 * start afresh along with the channel.
 */
function PaymentsGalleryPage({ serviceType, setServiceType }: { serviceType: string; setServiceType: (type: string) => void }) {
  const t = useAppLocalizations();
  const gateways = useBloc(PaymentGatewayBloc);
  const checkout = usePaymentCheckout();
  const report = usePaymentReport(GALLERY_REPORT, galleryPendingPayment);
  const channel = usePaymentChannel(serviceType);
  // Used only for the separate fetch event; choosing it leaves the page's own service type alone,
  // so nothing is remounted.
  const [otherType, setOtherType] = useState('NOC');
  const [log, setLog] = useState<string[]>([]);

  // Appends through the updater form, because gateway callbacks can run long after the render that
  // created them and would otherwise overwrite newer lines with an old copy of the log.
  const note = (line: string) => setLog((l) => [...l, line]);
  // The follow-up in the gallery's pending payment runs outside this component and reaches the log
  // through this shared object. One assignment per mount is enough, as React keeps setLog the same
  // for the component's life.
  useEffect(() => {
    galleryLog.note = (line) => setLog((l) => [...l, line]);
  }, []);
  // Resolves with the answer even when it is empty, so a caller can wait for the end of the report
  // whatever came back; only a real answer is logged as accepted.
  const sendReport = (ticket: CheckoutTicket, body: Record<string, unknown>) =>
    report.report(ticket, body).then((answer) => {
      if (answer) note(`report accepted: ${answer.body}`);
      return answer;
    });

  // A null ticket means that an earlier payment still awaits its report. The action must then
  // stop, or a second payment could begin before the first is recorded.
  const start = (): CheckoutTicket | null => {
    const ticket = report.startCheckout();
    if (!ticket) note('checkout refused: a payment is not recorded yet');
    return ticket;
  };

  // All three entries take their ticket first, so a refused checkout logs one line and opens no
  // gateway.
  const actions = {
    esewa: (g: PaymentGateways) => {
      const ticket = start();
      if (!ticket) return;
      note('eSewa opened');
      checkout.esewa({
        clientId: g.appCredentials.clientId,
        clientSecret: g.appCredentials.clientSecret,
        payment: new EsewaPayment('GALLERY-1-E', 'Gallery payment', String(RUPEES), PaymentSettings.esewaCallbackUrl),
        onCancellation: (detail) => note(`eSewa cancellation: ${String(detail)}`),
        onFailure: (detail) => note(`eSewa failure: ${String(detail)}`),
        // The result is logged before the report is sent, so the payment shows in the log even if
        // no answer to the report arrives.
        onSuccess: (result) => {
          note(`eSewa success: ${JSON.stringify(result.toJson())}`);
          void sendReport(ticket, { gateway: 'ESEWA', ...result.toJson() });
        },
      });
    },
    khalti: (g: PaymentGateways) => {
      const ticket = start();
      if (!ticket) return;
      // The verification follows the page's service type, not the gateway alone: the same Khalti
      // credentials give another path and slug under another type.
      const [path, slug, authorization] = khaltiVerification(serviceType, g);
      checkout.khalti({
        publicKey: g.appCredentials.publicKey,
        request: khaltiRequest({
          amount: paisa(RUPEES),
          productIdentity: 'GALLERY-1-K',
          productName: 'Gallery payment',
          productUrl: PaymentSettings.appWebsiteUrl,
        }),
        payment: report,
        ticket,
        verification: { path, slug, authorization },
        // Paid and recorded are separate steps for Khalti. No sendReport call belongs here, since
        // the checkout was given the report and the ticket and tells of the accepted answer
        // through onRecorded.
        onPaid: (result) => note(`Khalti success: amount ${result.amount}`),
        onRecorded: (answer) => note(`report accepted: ${answer.body}`),
        onPending: () => note('Khalti verification failed'),
        onFailure: () => note('Khalti failure'),
      });
    },
    connectIps: (g: PaymentGateways) => {
      const ticket = start();
      if (!ticket) return;
      const c = g.appCredentials;
      // The amount is sent as text in paisa. The particulars contain "+", "&", "=" and "%", which
      // have meanings of their own in form-encoded data, so the demo exercises their escaping.
      checkout.connectIps({
        values: {
          merchantId: c.merchantId ?? '',
          appId: c.appId ?? '',
          appName: c.appName ?? '',
          txnId: '123',
          txnDate: cipsTxnDate(),
          txnCrncy: 'NPR',
          txnAmt: String(paisa(RUPEES)),
          referenceId: 'REF-7',
          remarks: 'Vehicle tax',
          particulars: 'Fee+tax & more=100%',
        },
        tokenKeys: CIPS_TOKEN_KEYS_TXN_FIRST,
        // No page is handed over in this callback, so there is none to close.
        onRefused: () => note('connectIPS token refused'),
        // The gateway page stays open until the report has been answered, and closes then even if
        // the answer is empty.
        onSuccess: (text, page) => {
          note(`connectIPS success: ${text}`);
          void sendReport(ticket, { gateway: 'CONNECTIPS', result: text }).then(() => page.close());
        },
        // A failure sends no report, so the page closes at once; the duplicate case below does the
        // same.
        onFailure: (text, page) => {
          note(`connectIPS failure: ${text}`);
          page.close();
        },
        onDuplicate: (text, page) => {
          note(`connectIPS duplicate: ${text}`);
          page.close();
        },
      });
    },
  };

  return (
    <div className={devGalleryStyles.gallery}>
      {customAppBarWidget({ title: 'Payment gallery' })}
      <main className={devGalleryStyles['gallery-body']}>
        <GalleryLanguages />
        <div className={paymentsGalleryStyles['gallery-form']}>
          <label className={paymentsGalleryStyles['gallery-label']}>
            Service type of this page
            <select
              className={paymentsGalleryStyles['gallery-select']}
              value={serviceType}
              onChange={(e) => setServiceType(e.target.value)}
            >
              {SERVICE_TYPES.map((s) => (
                <option key={s}>{s}</option>
              ))}
            </select>
          </label>
          <label className={paymentsGalleryStyles['gallery-label']}>
            Another service type
            <select className={paymentsGalleryStyles['gallery-select']} value={otherType} onChange={(e) => setOtherType(e.target.value)}>
              {SERVICE_TYPES.map((s) => (
                <option key={s}>{s}</option>
              ))}
            </select>
          </label>
          <WhiteButton title="Fetch the other type" onTap={() => gateways.add(new FetchPaymentGatewayEvent(otherType))} />
        </div>
        <PendingReportNotice report={report} onAccepted={(answer) => note(`report accepted: ${answer.body}`)} />
        <PaymentChannelSection channel={channel} emptyMessage={t.paymentNoGateway} />
        <section className={devGalleryStyles['gallery-section']} aria-labelledby="payment-log">
          <h2 id="payment-log" className={devGalleryStyles['gallery-heading']}>
            Handlers
          </h2>
          <ol className={paymentsGalleryStyles['gallery-log']} data-testid="gallery-log" aria-live="polite">
            {log.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ol>
        </section>
      </main>
      <PayNowButton onTap={() => channel.pay(actions, report)} />
    </div>
  );
}

/**
 * The route table loads this screen with React's lazy, which needs a default export.
 */
export default PaymentsGalleryScreen;
