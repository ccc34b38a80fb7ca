import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/react';
import type { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { CustomBottomSheet } from '../../core/widgets/buttons/buttons';
import { ErrorView } from '../../core/widgets/views/error_view';
import { NoStatement, loadingContainter } from '../../core/widgets/views/views';
import { showErrorDialog } from '../../helpers/dialogs';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../blocs/payment_gateway_bloc';
import { GatewayNames, type PaymentGateways } from '../models/payment_gateways';
import { PaymentGatewayView } from './payment_gateway_view';

export interface GatewayActions {
  esewa: (gateway: PaymentGateways) => void;
  khalti: (gateway: PaymentGateways) => void;
  connectIps: (gateway: PaymentGateways) => void;
}

export interface PaymentChannelSectionProps {
  /** The screen's own service type: only its list is offered. */
  serviceType: string;
  /** The empty view's wording, as the screen's Part gives it. */
  emptyMessage: string;
  actions: Partial<GatewayActions>;
  /** While a taken payment is not recorded, no new checkout starts. */
  report?: PendingPaymentReport;
  onSelect?: (gateway: PaymentGateways) => void;
}

/** The gateway grid of a payment screen with its "PAY NOW". */
export function PaymentChannelSection({ serviceType, emptyMessage, actions, report, onSelect }: PaymentChannelSectionProps) {
  const t = useAppLocalizations();
  const bloc = useBloc(PaymentGatewayBloc);
  useBlocState(bloc);
  const [selected, setSelected] = useState<PaymentGateways | undefined>(undefined);
  const list = bloc.listFor(serviceType);
  const failed = bloc.failedFor(serviceType);

  // A screen that finds no list of its own type fetches it.
  useEffect(() => {
    if (!bloc.listFor(serviceType) && !bloc.failedFor(serviceType) && !bloc.isFetching(serviceType)) bloc.add(new FetchPaymentGatewayEvent(serviceType));
  }, [bloc, serviceType]);

  // A list of another type (or an older one) drops the choice.
  useEffect(() => {
    setSelected((s) => (s && list?.includes(s) ? s : undefined));
  }, [list]);

  if (failed && !list) {
    return <ErrorView message={t.paymentGatewaysNotLoaded} showRetry onRetry={() => bloc.add(new FetchPaymentGatewayEvent(serviceType))} />;
  }
  if (!list) return <div className="payment-channel-section">{loadingContainter()}</div>;
  if (list.length === 0) return <NoStatement message={emptyMessage} />;

  const pay = () => {
    if (!selected) return void showErrorDialog(t.paymentSelectChannel);
    if (report?.blocksCheckout) return void showErrorDialog(t.paymentReportPending);
    switch (selected.name) {
      case GatewayNames.esewa:
        return actions.esewa?.(selected);
      case GatewayNames.khalti:
        return actions.khalti?.(selected);
      case GatewayNames.connectIps:
        return actions.connectIps?.(selected);
      default:
        return; // a name the app does not know pays with nothing
    }
  };

  return (
    <>
      <section className="payment-channel-section" aria-labelledby={`payment-channel-${serviceType}`}>
        <h2 id={`payment-channel-${serviceType}`} className="payment-channel-heading">
          {t.paymentChannel}
        </h2>
        <div className="gateway-grid">
          {list.map((gateway, i) => (
            <button
              key={i}
              type="button"
              className="gateway-tap"
              aria-pressed={selected === gateway}
              aria-label={gateway.name ?? t.paymentGatewayLogo}
              onClick={() => {
                setSelected(gateway);
                onSelect?.(gateway);
              }}
            >
              <PaymentGatewayView gateway={gateway} selected={selected} />
            </button>
          ))}
        </div>
      </section>
      <CustomBottomSheet title={t.paymentPayNow} onTap={pay} />
    </>
  );
}
