/*
 * Shows a vehicle's past payments and opens the receipt of a chosen one. The section sends the
 * record's transaction token to a payments bloc and a history bloc, and turns the payments bloc's
 * state into a loading, failed, empty or filled view. Each card hands its voucher number up to the
 * section, which asks the receipt bloc for it and pushes the receipt route with the HTML that
 * comes back.
 */
import { useEffect } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { linkedKeyValue } from '../../../core/themes/labels';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, CustomInfoView } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  FetchTaxPaidSuccessState,
  GetTaxPaidEvent,
  ReceiptDownloadBloc,
  TaxPaidBloc,
  TaxPaidInitial,
  VehicleHistoryFetchBloc,
} from '../blocs/tax_paid_blocs';
import {
  FetchVehicleHistoryEvent,
  VehicleReceiptDownloadEvents,
  VehicleReceiptDownloadSuccessState,
  type VehicleSearchStates,
} from '../blocs/vehicle_events';
import type { TaxPaid } from '../models/tax_paid';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { VehicleTaxRoutes } from '../routes';
import '../../../l10n/texts/vehicle_tax_texts';
import styles from '../vehicle_tax.module.css';

/**
 * The download button is drawn only when the payment has a voucher number, which is what lets its
 * handler use `!`. Other missing fields turn into empty text, so the card is drawn even for a
 * sparse payment.
 */
function PaymentCard({ payment, onDownload }: { payment: TaxPaid; onDownload: (voucher: string) => void }) {
  const t = useAppLocalizations();
  const digits = AppUtils.checkLangAndSetNum;
  return (
    <div style={{ margin: 8 }}>
      <CustomBorderContainer>
        <div className={styles['vt-payment']} data-testid="vt-payment">
          <span className={styles['vt-badge']}>
            <img src="assets/svg/pan_txt.svg" alt="" width={26} height={26} />
          </span>
          <div className={styles['vt-payment-lines']}>
            <p className={styles['vt-payment-title']}>
              {payment.paymentSubject ?? ''}
              {digits(` (${payment.fiscalYear ?? ''})`)}
            </p>
            {linkedKeyValue(t.vehicleReceiptNo, digits(payment.receiptNo === undefined ? '' : String(payment.receiptNo)))}
            {linkedKeyValue(t.vehiclePaymentDate, digits(payment.dateBs ?? ''))}
          </div>
          <div className={styles['vt-amount']}>
            <span>
              <small>{`${t.vehicleNpr}. `}</small>
              {digits(payment.total === undefined ? '' : String(payment.total))}
            </span>
            {payment.voucherNumber !== undefined && (
              <button
                type="button"
                className={styles['vt-download']}
                aria-label={t.vehicleDownloadReceipt}
                onClick={() => onDownload(payment.voucherNumber!)}
              >
                <img src="assets/svg/download.svg" alt="" width={24} height={24} />
              </button>
            )}
          </div>
        </div>
      </CustomBorderContainer>
    </div>
  );
}

/** The payments the registry reports for the vehicle, with their receipts. */
export function TaxPaidSection({ record }: { record: VehicleSearchReponse }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const taxPaid = useBloc(TaxPaidBloc);
  const history = useBloc(VehicleHistoryFetchBloc);
  const receipts = useBloc(ReceiptDownloadBloc);
  const state = useBlocState(taxPaid);
  useToldFailures(taxPaid);
  useToldFailures(history);
  useToldFailures(receipts);
  const token = record.transactionToken ?? '';

  // Serves pull-to-refresh and the retry button. The history bloc's state is not read for the
  // list; it is only passed to useToldFailures.
  const load = () => {
    history.add(new FetchVehicleHistoryEvent(token));
    taxPaid.add(new GetTaxPaidEvent(token));
  };
  // Repeats the two events instead of calling `load`: that function is new at every render, so
  // listing it as a dependency would send the requests again after each one. As it stands, they go
  // out on mount and when the token changes.
  useEffect(() => {
    history.add(new FetchVehicleHistoryEvent(token));
    taxPaid.add(new GetTaxPaidEvent(token));
  }, [history, taxPaid, token]);
  const pull = usePullToRefresh(load);

  // Only the success state navigates; after any other state the list simply stays on screen.
  const download = useOwnRequests<VehicleSearchStates, VehicleReceiptDownloadEvents>(receipts, (s) => {
    if (s instanceof VehicleReceiptDownloadSuccessState) void navigator.pushNamed(VehicleTaxRoutes.receiptView, { arguments: s.dataHtml });
  });

  // Until the success state arrives this is an empty list, so in the initial state the flags below
  // are loading true, failed false and empty true.
  const payments = state instanceof FetchTaxPaidSuccessState ? state.payments : [];
  // Any state that is neither initial nor success counts as failed, so a new in-between state
  // would have to be added here.
  const status = viewStatus({
    loading: state instanceof TaxPaidInitial,
    failed: !(state instanceof TaxPaidInitial || state instanceof FetchTaxPaidSuccessState),
    empty: payments.length === 0,
  });
  // Rows are keyed by position, which is enough because PaymentCard keeps no state of its own.
  const body = (
    <StateView status={status} failureMessage={t.vehicleSomethingWrong} onRetry={load} emptyMessage={t.vehicleNoTransaction}>
      {() => (
        <>
          <div style={{ margin: 8 }}>
            <CustomInfoView text={t.vehiclePaidNote} />
          </div>
          <ul className={styles['vt-list']} aria-label={t.vehicleTabTaxPaid} style={{ gap: 0 }}>
            {payments.map((p, i) => (
              <li key={i}>
                <PaymentCard payment={p} onDownload={(voucher) => download(new VehicleReceiptDownloadEvents(voucher))} />
              </li>
            ))}
          </ul>
        </>
      )}
    </StateView>
  );

  // The pull handlers sit on the wrapper around StateView, so they are present in every status,
  // not just over a filled list.
  return (
    <div className={styles['vt-body']} style={{ padding: 0 }} {...pull} data-testid="tax-paid">
      {body}
    </div>
  );
}
