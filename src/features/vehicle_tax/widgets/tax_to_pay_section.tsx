/*
 * Shows what a vehicle owes and leads on to payment. The section asks one bloc for the calculation
 * and another for the payment channels; once the calculation succeeds, the figures are drawn as
 * three year tables, a totals box and, if canPayNow agrees, a pay button. Pressing that button
 * checks the record kept in the store, not the one in the props, so it depends on the record
 * having been stored earlier. Enough information leads to the payment screen, anything else to a
 * dialog that offers the update screen.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { tryDecode } from '../../../core/models/json';
import { useNavigator } from '../../../core/routes/route_context';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { Button } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, CustomInfoView, loadingContainter } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { getFromStore } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  FetchPaymentGatewayEvent,
  FetchPaymentGatewaySuccessState,
  PaymentGatewayBloc,
} from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { GetTaxToPayEvent, TaxToPayBloc, TaxToPayInitial, TaxToPaySuccessState } from '../blocs/vrs_payment_blocs';
import { canPayNow, hasMinimumTaxInfo, taxTotals, type Tax, type TaxInfo, type VehicleTaxtToPay } from '../models/tax_to_pay';
import { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { VehicleTaxRoutes } from '../routes';
import { VRS_SERVICE_TYPE } from '../models/vrs_payment';
import '../../../l10n/texts/vehicle_pay_texts';
import '../../../l10n/texts/vehicle_tax_texts';
import styles from '../vehicle_tax.module.css';

/** The record as the details tab stored it; none when it is missing or no longer reads. */
export function storedVehicleRecord(): VehicleSearchReponse | undefined {
  const value = tryDecode(getFromStore(PrefKeys.vehicleResponse));
  if (value === undefined) return undefined;
  try {
    // Text can decode as JSON and still make fromJson throw. The catch turns that into undefined,
    // so payNow handles it like a missing record instead of failing on the press.
    return VehicleSearchReponse.fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * `renewal` switches the fourth column twice, in the heading and in the cell: fine percent when
 * set, discount otherwise. The two choices must change together, or the heading would name the
 * wrong figure. Undefined and empty rows give the same message.
 */
function YearTable({ title, rows, renewal }: { title: string; rows: readonly Tax[] | undefined; renewal?: boolean }) {
  const t = useAppLocalizations();
  const n = AppUtils.checkLangAndSetNum;
  // Only undefined becomes blank; a discount of 0 is still passed on as "0".
  const cell = (v: number | string | undefined) => n(v === undefined ? '' : String(v));
  // The order must match the cells of each row below. The texts also serve as React keys, so no
  // two headings may be equal.
  const heads = [
    t.vehicleColSn,
    t.vehicleColFiscalYear,
    t.vehicleColAmount,
    renewal ? t.vehicleColFine : t.vehicleColDiscount,
    t.vehicleColTotal,
  ];
  return (
    <CustomBorderContainer>
      <h3 className={styles['vt-box-title']}>{title}</h3>
      <div className={styles['vt-year-table']} role="table" aria-label={title}>
        <div className={`${styles['vt-year-row']} ${styles['vt-year-head']}`} role="row">
          {heads.map((h) => (
            <span key={h} role="columnheader">
              {h}
            </span>
          ))}
        </div>
        {!rows || rows.length === 0 ? (
          <p className={styles['vt-year-empty']}>{t.vehicleNoTaxToPay}</p>
        ) : (
          rows.map((r, i) => (
            <div key={i} className={styles['vt-year-row']} role="row">
              <span role="cell">{cell(i + 1)}</span>
              <span role="cell">{n(r.fiscalYear)}</span>
              <span role="cell">{cell(r.actual)}</span>
              <span role="cell">{cell(renewal ? r.finePercent : r.discount)}</span>
              <span role="cell">{cell(r.total)}</span>
            </div>
          ))
        )}
      </div>
    </CustomBorderContainer>
  );
}

/**
 * `info` may be undefined and goes to taxTotals as it is, so the box is drawn even for an answer
 * without tax info.
 */
export function TotalsBox({ info }: { info: TaxInfo | undefined }) {
  const t = useAppLocalizations();
  const totals = taxTotals(info);
  return (
    <CustomBorderContainer>
      <h3 className={styles['vt-box-title']}>{t.vehicleTotalPaymentDetails}</h3>
      {newKeyValueLabel(t.vehicleTotalTax, totals.vehicleTax)}
      {newKeyValueLabel(t.vehicleTotalTaxFine, totals.vehicleFine)}
      {newKeyValueLabel(t.vehicleTotalRenewal, totals.renewal)}
      {newKeyValueLabel(t.vehicleGrandTotal, totals.grandTotal)}
    </CustomBorderContainer>
  );
}

/** What the vehicle owes, with "Pay Now" when there is something to pay and a channel to pay it with. */
export function TaxToPaySection({ record }: { record: VehicleSearchReponse }) {
  const t = useAppLocalizations();
  const taxBloc = useBloc(TaxToPayBloc);
  const gateways = useBloc(PaymentGatewayBloc);
  const state = useBlocState(taxBloc);
  useToldFailures(taxBloc);
  // Only a list answered after this tab asked: the app-wide holder may still keep an older one.
  const [channels, setChannels] = useState(0);
  const token = record.transactionToken ?? '';

  // The service type is compared because the holder is shared: a list fetched for another service
  // must not change this count. Only the length is kept, since canPayNow takes a number.
  useBlocListener(gateways, (s) => {
    if (s instanceof FetchPaymentGatewaySuccessState && s.serviceType === VRS_SERVICE_TYPE) setChannels(s.paymentGateways.length);
  });
  // The two answers may come in either order. If the calculation arrives first, the figures are
  // drawn with channels 0; when a list of 3 follows, setChannels redraws them and canPayNow is
  // asked again with 3.
  useEffect(() => {
    gateways.add(new FetchPaymentGatewayEvent(VRS_SERVICE_TYPE));
    taxBloc.add(new GetTaxToPayEvent(token));
  }, [gateways, taxBloc, token]);

  // No `empty` flag is given: a calculation without rows is still drawn, and each year table says
  // itself that there is nothing to pay.
  const status = viewStatus({
    loading: state instanceof TaxToPayInitial,
    failed: !(state instanceof TaxToPayInitial || state instanceof TaxToPaySuccessState),
  });
  return (
    <StateView
      status={status}
      failureMessage={t.vehicleSomethingWrong}
      loading={<div className={styles['vt-body']}>{loadingContainter()}</div>}
    >
      {() => state instanceof TaxToPaySuccessState && <TaxToPayFigures answer={state.answer} channels={channels} />}
    </StateView>
  );
}

/** The years, the totals and "Pay Now" of an answered calculation. */
function TaxToPayFigures({ answer, channels }: { answer: VehicleTaxtToPay; channels: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // A successful answer may still lack tax info, hence the optional chaining below and the check
  // in payNow.
  const info = answer.taxInfo;
  const payNow = () => {
    // Read at the moment of the press, so a record stored after the last render is the one that
    // counts.
    const stored = storedVehicleRecord();
    if (info && hasMinimumTaxInfo(stored?.vehicle)) {
      void navigator.pushNamed(VehicleTaxRoutes.vehicleTaxPaymentScreen, { arguments: info });
      return;
    }
    // Reached when the tax info is missing, when no stored record can be read, or when the record
    // lacks the minimum information.
    void showConfirmDialog(
      t.vehicleMinimumInfo,
      () => {
        // Without a stored record there is nothing to hand to the update screen, so confirming
        // goes nowhere. The update screen replaces the current route instead of being stacked on
        // it.
        if (stored) void navigator.pushReplacementNamed(VehicleTaxRoutes.updateVehicle, { arguments: stored });
      },
      { buttonTitle: t.vehicleUpdateNow },
    );
  };

  // The warning text is tied to the fine table: it shows only when there is at least one fine
  // year. The insurance rows are fixed dashes and read nothing from the answer.
  return (
    <div className={`${styles['vt-body']} ${styles['vt-tax-to-pay']}`} data-testid="tax-to-pay">
      <YearTable title={t.vehicleTaxTitle} rows={info?.vehicleTaxFiscalYears} />
      <YearTable title={t.vehicleFineOnTax} rows={info?.vehicleFineFiscalYears} />
      <YearTable title={t.vehicleRenewCost} rows={info?.nabikaranDetails} renewal />
      <CustomBorderContainer>
        <h3 className={styles['vt-box-title']}>{t.vehicleInsuranceDetails}</h3>
        {newKeyValueLabel(t.vehicleInsuranceCompany, '-')}
        {newKeyValueLabel(t.vehiclePolicyNumber, '-')}
        {newKeyValueLabel(t.vehicleInsuranceDuration, '-')}
      </CustomBorderContainer>
      <TotalsBox info={info} />
      <div style={{ height: 15 }} />
      {info && info.vehicleFineFiscalYears.length > 0 && <CustomInfoView text={getErrorMsg(answer.warningMessage ?? '')} />}
      <div style={{ height: 15 }} />
      {canPayNow(channels, answer) && <Button title={t.vehiclePayNow} onTap={payNow} />}
    </div>
  );
}
