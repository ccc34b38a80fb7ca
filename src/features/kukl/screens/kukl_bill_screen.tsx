/*
 * Shows one water connection's bill and takes a payment of a typed amount towards it. Opening
 * fetches the bill; a loaded bill prepares the payment body and then asks for the gateways, whose
 * arrival brings up the amount field and the pay button. Paying validates the form, sends a
 * pre-validation event, and opens the gateway's checkout only when the bloc answers with its
 * pre-validated state. A finished payment is reported to the backend, and its acceptance shows a
 * toast and leaves for the connection list. The body ref carries the pending payment between these
 * steps.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import type { CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice, usePaymentReport } from '../../../core/payments/pending_report_notice';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kukl_texts';
import '../../../l10n/texts/payment_texts';
import { EsewaPayment } from '../../../payment_gateways/esewa/esewa_sdk';
import { KhaltiVerifyPaths, khaltiRequest } from '../../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { usePaymentCheckout } from '../../../payment_gateways/use_payment_checkout';
import { PaymentGatewayView } from '../../../payment_gateways/widgets/payment_gateway_view';
import {
  dispatchOnGatewayName,
  PayNowButton,
  PaymentChannelSection,
  usePaymentChannel,
} from '../../../payment_gateways/widgets/payment_channel_section';
import { KuklBillBloc, KuklBillFetchEvent } from '../blocs/kukl_bill_bloc';
import {
  KuklPaymentBloc,
  KuklPostPaymentEvent,
  KuklPostValidateSuccessState,
  KuklPreValidateSuccessState,
  KuklPrePaymentEvent,
} from '../blocs/kukl_payment_bloc';
import {
  esewaReport,
  kuklAmountProblem,
  kuklPaymentBody,
  kuklProduct,
  type KuklPaymentBody,
  type KuklPaymentReport,
} from '../kukl_payment_rules';
import type { KuklBillModel } from '../models/kukl_models';
import { KuklRoutes } from '../routes';
import { KUKL_SERVICE_TYPE, kuklKhaltiAuthorization, kuklPendingPayment, type KuklKhaltiContext } from '../kukl_payment_path';
import { KuklBillView } from './kukl_bill_view';
import styles from './kukl.module.css';

/** The gateway tile of the water bill. */
export function KuklPaymentgatewayView({ gateway, selected }: { gateway: PaymentGateways; selected?: PaymentGateways }) {
  // The extra Khalti class depends on an exact match with 'KHALTI'; a gateway with another name,
  // or with none, gets the plain tile.
  return (
    <span className={gateway.name === 'KHALTI' ? `${styles['kukl-gateway']} ${styles['kukl-gateway-khalti']}` : styles['kukl-gateway']}>
      <PaymentGatewayView gateway={gateway} selected={selected} />
    </span>
  );
}

/** One connection's current bill, paid in an amount of the citizen's choice. */
export function KuklBillScreen({ argument: id }: ScreenProps<number>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const billBloc = useBloc(KuklBillBloc);
  const billState = useBlocState(billBloc).billState;
  const payment = useBloc(KuklPaymentBloc);
  useToldFailures(payment);
  // The bill asks for the gateways on every successful load rather than on opening.
  const channel = usePaymentChannel(KUKL_SERVICE_TYPE, { fetchOnOpen: false });
  // One report object serves the whole screen: it issues the checkout tickets, travels with the
  // payment events, and feeds the notice at the top of the page.
  const report = usePaymentReport(KUKL_SERVICE_TYPE, kuklPendingPayment);
  const checkout = usePaymentCheckout();
  const form = useFormController();
  const amount = useTextController();
  // Null until a bill has loaded, which is what stops prePay from sending anything earlier. It is
  // a ref because nothing on screen is drawn from it.
  const body = useRef<KuklPaymentBody | null>(null);

  // Three paths end here: the bloc's post-validated state, Khalti's onRecorded, and a pending
  // report accepted through the notice.
  const done = () => {
    showToast(t.kuklPaid);
    void navigator.pushNamedAndRemoveUntil(KuklRoutes.list, withName(HomeRoutes.main));
  };
  const sendReport = (ticket: CheckoutTicket, paid: KuklPaymentReport) => payment.add(new KuklPostPaymentEvent(paid, ticket, report));

  /** The chosen gateway's checkout for a validated bill; nothing for connectIPS or a name the app does not know. */
  const openCheckout = (bill: KuklBillModel, paying: KuklPaymentBody) => {
    // A ticket is started only once a gateway is chosen, and without a ticket no checkout opens,
    // so every payment made here has a ticket to be reported under.
    const gateway = channel.selected;
    const ticket = gateway && report.startCheckout();
    if (!gateway || !ticket) return;
    // The product is built from the body that came back with the validated state, not from the
    // ref, so an amount typed after the tap cannot change what is charged.
    const product = kuklProduct(bill, paying);
    const c = gateway.appCredentials;
    dispatchOnGatewayName(gateway, {
      esewa: () =>
        checkout.esewa({
          clientId: c.clientId,
          clientSecret: c.clientSecret,
          payment: new EsewaPayment(product.esewaProductId, product.productName, paying.amount, PaymentSettings.esewaCallbackUrl),
          // The report takes the total and reference that eSewa returned rather than the amount
          // asked for. A nameless gateway is reported as an empty string.
          onSuccess: (result) => sendReport(ticket, esewaReport(paying, result.totalAmount, result.refId, gateway.name ?? '')),
        }),
      // Khalti differs from eSewa in two ways: the amount goes out in paisa, and the report and
      // ticket are handed to the checkout itself. Completion therefore arrives through onRecorded
      // and not through sendReport.
      khalti: () =>
        checkout.khalti({
          publicKey: c.publicKey,
          request: khaltiRequest({
            amount: product.khaltiPaisa,
            productIdentity: product.khaltiProductIdentity,
            productName: product.productName,
            productUrl: PaymentSettings.appWebsiteUrl,
          }),
          payment: report,
          ticket,
          verification: { path: KhaltiVerifyPaths.v2, slug: 'KUKL_payment', authorization: kuklKhaltiAuthorization(c) },
          context: (): KuklKhaltiContext => ({ paying, gateway: gateway.name ?? '' }),
          onRecorded: done,
        }),
    });
  };

  // Each successful load, a retry included, rebuilds the body for this connection and fetches the
  // gateways again. The amount field may still be empty at this point; prePay fills in the final
  // amount.
  useBlocListener(billBloc, (s) => {
    if (!s.billState.isSuccess) return;
    body.current = kuklPaymentBody(id, amount.text);
    channel.refetch();
  });
  // Validation is asynchronous, so the checkout is opened from the bloc's state and not from the
  // tap handler.
  useBlocListener(payment, (s) => {
    if (s instanceof KuklPreValidateSuccessState) openCheckout(s.bill, s.body);
    else if (s instanceof KuklPostValidateSuccessState) done();
  });
  // Runs on opening and again if the screen is given another connection id.
  useEffect(() => billBloc.add(new KuklBillFetchEvent(id)), [billBloc, id]);

  // Reads the amount at the moment of paying. If the bill loaded with an empty field and 500 was
  // typed afterwards, the body sent carries '500'. A new object is made each time, so a body
  // already handed to the bloc keeps its own amount.
  const prePay = () => {
    if (!body.current) return;
    body.current = { ...body.current, amount: amount.text };
    payment.add(new KuklPrePaymentEvent(body.current));
  };
  // Reached from both the pay button and the form's submit, so the amount is checked either way.
  // Both gateways start with the same pre-validation and part only in openCheckout.
  const payNow = () => {
    if (!form.validate()) return;
    channel.pay({ esewa: prePay, khalti: prePay }, report);
  };

  // A list that has not arrived counts as no gateways, since undefined becomes 0.
  const hasGateways = (channel.list?.length ?? 0) > 0;
  // Set only in the success state. A success without data leaves it undefined and selects the
  // empty view, which is why the content below may use bill! freely.
  const bill = billState.isSuccess ? billState.data : undefined;
  const content = (
    <StateView
      status={viewStatus({ loading: !billState.isSuccess && !billState.isFailure, failed: billState.isFailure, empty: !bill })}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => billBloc.add(new KuklBillFetchEvent(id))}
      empty={<NoStatement />}
    >
      {() => (
        <AppForm controller={form} className={styles['kukl-form']} onSubmit={payNow}>
          <KuklBillView bill={bill!} />
          {hasGateways && (
            <>
              <CustomFormField
                label={t.kuklAmount}
                controller={amount}
                keyboardType="number"
                onValidate={(text) => {
                  // A result other than 'empty' or 'invalid' becomes undefined, which means the
                  // field is accepted.
                  const problem = kuklAmountProblem(text);
                  return problem === 'empty' ? t.kuklProvideAmount : problem === 'invalid' ? t.kuklValidAmount : undefined;
                }}
              />
              {bill!.fields.unapprarrearadj !== undefined && <p className={styles['kukl-arrear']}>{t.kuklArrearPending}</p>}
              <div style={{ height: 30 }} />
            </>
          )}
          <div className={hasGateways ? styles['kukl-channel-box'] : undefined}>
            <PaymentChannelSection
              channel={channel}
              emptyMessage={t.paymentNoGateway}
              renderTile={(g, selected) => <KuklPaymentgatewayView gateway={g} selected={selected} />}
            />
          </div>
          <button type="submit" hidden />
        </AppForm>
      )}
    </StateView>
  );

  // The pay button sits outside the StateView, so it has to repeat the conditions for a loaded
  // bill and listed gateways itself.
  return (
    <main className="kit-page" data-testid="kukl-bill">
      {customAppBarWidget({ title: t.kuklBillTitle })}
      <div className="kit-page-body">
        <PendingReportNotice report={report} onAccepted={done} />
        {content}
      </div>
      {billState.isSuccess && billState.data && hasGateways && <PayNowButton onTap={payNow} />}
    </main>
  );
}

export default KuklBillScreen;
