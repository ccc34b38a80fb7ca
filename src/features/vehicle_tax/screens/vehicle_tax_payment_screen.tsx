/*
 * Turns a chosen office and payment channel into a voucher, opens the gateway for it and ends
 * according to the verification. Control runs from pay through startVoucher and requestVoucher to
 * redirectionToPaymentGateway. eSewa and connectIPS results then pass through sendVerification,
 * while the Khalti checkout is given its verification details up front and reports straight to
 * onVerified or onPending. An Attempt follows each payment through these steps, so callbacks that
 * run later use the office and gateway of that payment, not the current selection.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { ChangeTabBloc } from '../../../core/blocs/change_tab/change_tab_bloc';
import { PaymentSettings } from '../../../core/conf/payment_settings';
import type { CheckoutTicket } from '../../../core/payments/pending_payment_report';
import { PendingReportNotice, usePaymentReport } from '../../../core/payments/pending_report_notice';
import { useRoute } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { ChangeTabPositionEvent } from '../../../core/states/dashboard_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { showConfirmDialog, showErrorDialog } from '../../../helpers/dialogs';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/payment_texts';
import '../../../l10n/texts/vehicle_pay_texts';
import { cipsTxnDate } from '../../../payment_gateways/cips/cips_gateway_transaction';
import type { CipsCheckoutRoute } from '../../../payment_gateways/cips/cips_gateway_view';
import { EsewaPayment } from '../../../payment_gateways/esewa/esewa_sdk';
import { KhaltiVerifyPaths, khaltiRequest, paisa } from '../../../payment_gateways/khalti/khalti_payment';
import type { PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { usePaymentCheckout } from '../../../payment_gateways/use_payment_checkout';
import { PayNowButton, PaymentChannelSection, usePaymentChannel } from '../../../payment_gateways/widgets/payment_channel_section';
import { VrsOfficesCubit } from '../blocs/lookup_cubits';
import {
  GetVoucherEvent,
  PaymentVerifySuccessState,
  VehicleInitiateFetchSuccess,
  VerifyPaymentEvent,
  type VehicleStates,
} from '../blocs/vehicle_events';
import { PaymentVerifyBloc, VrsPaymentBloc } from '../blocs/vrs_payment_blocs';
import type { TaxInfo } from '../models/tax_to_pay';
import {
  InitiateVoucher,
  VOUCHER_SOURCES,
  VRS_SERVICE_TYPE,
  officesForVehicleType,
  verificationBody,
  type VoucherDetail,
  type VoucherSource,
  type VrsOfficeList,
} from '../models/vrs_payment';
import { vehicleKhaltiAuthorization } from '../payment/vehicle_tax_settings';
import { vehicleTaxPendingPayment } from '../payment/vehicle_tax_payment_path';
import { TotalsBox, storedVehicleRecord } from '../widgets/tax_to_pay_section';
import styles from '../vehicle_tax.module.css';

/** One pay action: the office and gateway it was made with, so a later choice cannot change it. */
interface Attempt {
  office: VrsOfficeList;
  gateway: PaymentGateways;
}

/** Pays a vehicle's tax at a transport office through a gateway, against a voucher the backend issues. */
export function VehicleTaxPaymentScreen({ argument: taxInfo }: ScreenProps<TaxInfo>) {
  const t = useAppLocalizations();
  const route = useRoute();
  const form = useFormController();
  // The function is passed uncalled, so React reads the stored record once on mount. The object
  // then stays the same across renders, which keeps the loading effect below from running again.
  const [record] = useState(storedVehicleRecord);
  const token = record?.transactionToken ?? '';
  const officesCubit = useBloc(VrsOfficesCubit);
  const officesState = useBlocState(officesCubit);
  useToldFailures(officesCubit);
  // Filtered on each render by the vehicle's type; an empty list stands in until the cubit has
  // data.
  const offices = officesForVehicleType(officesState.data ?? [], record?.vehicle?.fields.vehicle_type_id);
  const [office, setOffice] = useState<VrsOfficeList | null>(null);
  const channel = usePaymentChannel(VRS_SERVICE_TYPE);
  const report = usePaymentReport(VRS_SERVICE_TYPE, vehicleTaxPendingPayment);
  const checkout = usePaymentCheckout();
  const changeTab = useBloc(ChangeTabBloc);
  // Raised by startVoucher and lowered by the voucher's answer. As a ref it is current even for
  // two taps within one render, where a state value would still be the old one.
  const voucherInFlight = useRef(false);
  // Handle of the open connectIPS page, set by onOpened and null otherwise.
  const cipsPage = useRef<CipsCheckoutRoute | null>(null);
  const fullNo = record?.fullVehicleNo ?? '';

  // The token comes from the stored record, so without a record no load is requested.
  useEffect(() => {
    if (record) void officesCubit.load(token);
  }, [officesCubit, record, token]);

  // Can be called with no page open and more than once: the optional call then does nothing, and
  // clearing the ref prevents closing the same page twice.
  const closeCheckout = () => {
    cipsPage.current?.close();
    cipsPage.current = null;
  };

  // After a verified payment the checkout (if open) and this screen close, telling the tab "change".
  const onVerified = () => {
    // Tab positions count from zero, so 2 selects the payments made on the vehicle's details
    // screen, which listens to this bloc.
    changeTab.add(new ChangeTabPositionEvent(2));
    showSuccessToast(t.vehiclePaymentSuccess);
    closeCheckout();
    // Removes this particular route instead of popping whatever is on top, and skips that if the
    // user has already left. The pending notice and the Khalti checkout also end up here.
    if (route.isActive) route.navigator?.removeRoute(route, 'change');
  };

  // A payment taken but not recorded: the pending notice stays under the dialog.
  const onPending = () => {
    closeCheckout();
    void showConfirmDialog(t.vehicleVoucherPending, () => undefined, { showCancelBtn: false, buttonTitle: t.ok });
  };

  // Each state other than success is treated as pending, not as a failed payment: verification is
  // sent only after the gateway has reported success, so money may already have moved.
  const verify = useOwnRequests<VehicleStates, VerifyPaymentEvent>(useBloc(PaymentVerifyBloc), (state) => {
    if (state instanceof PaymentVerifySuccessState) return onVerified();
    onPending();
  });

  // The office id is read from the attempt, so changing the drop-down during a checkout does not
  // alter what is verified. Callers supply the body because its form differs by gateway.
  const sendVerification = (ticket: CheckoutTicket, attempt: Attempt, voucherNo: string, body: string) =>
    verify(new VerifyPaymentEvent(token, voucherNo, String(attempt.office.id), body, { report, ticket }));

  const redirectionToPaymentGateway = (voucher: VoucherDetail, source: VoucherSource, attempt: Attempt) => {
    const voucherNo = voucher.voucherNumber;
    const amount = voucher.totalAmount;
    // Checked before startCheckout, so a voucher lacking its number or amount never takes a
    // ticket.
    if (voucherNo === undefined || amount === undefined) return void showErrorDialog(t.vehicleVoucherIncomplete);
    const ticket = report.startCheckout();
    // Without a ticket no gateway opens; the user is told that an earlier payment report is still
    // pending.
    if (!ticket) return void showErrorDialog(t.paymentReportPending);
    const productName = `vehicle tax ${fullNo}`;
    switch (source) {
      case 'eSewa': {
        const { office } = attempt;
        const productId = voucher.data.rcAgency.code;
        // eSewa's credentials belong to the office and the product code to the voucher's agency,
        // so either source can leave a gap. The plate is required as well, since it is part of the
        // product name.
        if (!office.esewaClientKey || !office.esewaClientSecret || !productId || !fullNo)
          return void showErrorDialog(t.vehicleEsewaNotReady);
        checkout.esewa({
          clientId: office.esewaClientKey,
          clientSecret: office.esewaClientSecret,
          payment: new EsewaPayment(productId, productName, String(amount), PaymentSettings.esewaCallbackUrl, voucherNo),
          onSuccess: (result) => sendVerification(ticket, attempt, voucherNo, verificationBody.esewa(result.toJson())),
        });
        return;
      }
      case 'khalti':
        // The amount passes through paisa here, whereas eSewa gets the voucher's figure as plain
        // text. No onSuccess is given: the path, slug and authorization travel with the checkout,
        // which calls onRecorded or onPending.
        checkout.khalti({
          publicKey: attempt.gateway.appCredentials.publicKey,
          request: khaltiRequest({
            amount: paisa(amount),
            productIdentity: voucherNo,
            productName,
            productUrl: PaymentSettings.khaltiMarketplaceUrl,
          }),
          payment: report,
          ticket,
          verification: {
            path: KhaltiVerifyPaths.serviceUse,
            slug: 'government_payment',
            authorization: vehicleKhaltiAuthorization(attempt.gateway.appCredentials),
          },
          // The voucher number was sent as productIdentity, so the result should echo it; the
          // local value fills in when the result carries none.
          context: (result) => ({ token, voucherNo: result.productIdentity ?? voucherNo, officeId: String(attempt.office.id) }),
          onRecorded: onVerified,
          onPending,
        });
        return;
      case 'CONNECTIPS':
        // The transaction id is the voucher number and the reference id the office id, the same
        // pair that sendVerification sends afterwards. Missing merchant or app values become empty
        // strings.
        checkout.connectIps({
          values: {
            merchantId: attempt.gateway.appCredentials.merchantId ?? '',
            appId: voucher.nchlAppId ?? '',
            appName: voucher.nchlAppName ?? '',
            txnId: voucherNo,
            txnDate: cipsTxnDate(),
            txnCrncy: 'NPR',
            txnAmt: String(paisa(taxInfo.total ?? 0)),
            referenceId: String(attempt.office.id),
            remarks: 'Vehicle tax',
            particulars: 'Vehicle tax payment',
          },
          // Kept because the page outlives this callback and has to be closed later, once
          // verification has answered.
          onOpened: (page) => (cipsPage.current = page),
          onSuccess: (text) => sendVerification(ticket, attempt, voucherNo, verificationBody.connectIps(text)),
        });
        return;
    }
  };

  // Keyed by the event object itself, so two requests with equal contents keep separate attempts.
  const attempts = useRef(new Map<GetVoucherEvent, Attempt>());
  const voucherBloc = useBloc(VrsPaymentBloc);
  useToldFailures(voucherBloc);
  const requestVoucher = useOwnRequests<VehicleStates, GetVoucherEvent>(voucherBloc, (state, request) => {
    // Lowered ahead of the early returns, so a failed request does not block the next try.
    voucherInFlight.current = false;
    const attempt = attempts.current.get(request);
    // Removed whatever the outcome, so finished requests do not pile up in the map.
    attempts.current.delete(request);
    if (!(state instanceof VehicleInitiateFetchSuccess) || !attempt) return;
    const { voucher, source } = state;
    // A voucher in state 1 needs the user's consent to the named agency first; the gateway opens
    // only from the dialog's confirmation. Other states go straight on.
    if (voucher.state === 1) {
      const agency = voucher.data.rcAgency.nepaliName ?? '';
      void showConfirmDialog(
        t.vehicleVoucherAgency.split('{agency}').join(agency),
        () => redirectionToPaymentGateway(voucher, source, attempt),
        {
          buttonTitle: t.vehicleProceed,
        },
      );
      return;
    }
    redirectionToPaymentGateway(voucher, source, attempt);
  });

  const startVoucher = (gateway: PaymentGateways) => {
    const source = VOUCHER_SOURCES[gateway.name ?? ''];
    // A gateway name with no entry in VOUCHER_SOURCES ends here silently, as does a second tap
    // while a voucher is awaited. Only an office without its ids gets an explanation.
    if (!office || !source || voucherInFlight.current) return;
    if (!office.hasRimsIds) return void showErrorDialog(t.vehicleOfficeNotReady);
    voucherInFlight.current = true;
    const event = new GetVoucherEvent(new InitiateVoucher(token, office, source));
    // Stored before the request goes out, so the answer finds its attempt however soon it comes.
    attempts.current.set(event, { office, gateway });
    requestVoucher(event);
  };

  const pay = () => {
    if (!form.validate() || !office) return;
    // The same handler serves all three gateways because each needs a voucher first; they part
    // only in the switch on the voucher's source.
    channel.pay({ esewa: startVoucher, khalti: startVoucher, connectIps: startVoucher }, report);
  };

  // PayNowButton sits outside the form and calls pay directly, while the hidden submit button lets
  // the form's own submission reach it too.
  return (
    <main className="kit-page" data-testid="vehicle-tax-payment">
      {customAppBarWidget({ title: t.vehicleTaxPayment })}
      <AppForm controller={form} className={`${styles['vt-body']} ${styles['vt-pay-body']}`} onSubmit={pay}>
        <PendingReportNotice report={report} onAccepted={onVerified} />
        <TotalsBox info={taxInfo} />
        <InputFieldPadding padding="12px 0">
          {/* The drop-down opens empty while the offices load. */}
          <StateView
            status={viewStatus({ loading: false, failed: officesState.isFailure })}
            failureMessage={String(officesState.failure)}
            onRetry={() => void officesCubit.load(token)}
          >
            {() => (
              <CustomDropDown<VrsOfficeList>
                label={t.vehicleOfficeName}
                hintText={t.vehicleSelect}
                items={offices}
                selectedItems={office}
                itemAsString={(o) => o.label}
                showSearchBox
                showCancelButton={!office}
                onChanged={setOffice}
              />
            )}
          </StateView>
        </InputFieldPadding>
        <PaymentChannelSection channel={channel} />
        <button type="submit" hidden />
      </AppForm>
      <PayNowButton onTap={pay} />
    </main>
  );
}

export default VehicleTaxPaymentScreen;
