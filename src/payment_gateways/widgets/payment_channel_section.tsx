import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/react';
import type { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { CustomBottomSheet } from '../../core/widgets/buttons/buttons';
import { ErrorView } from '../../core/widgets/views/error_view';
import { NoStatement, loadingContainter } from '../../core/widgets/views/views';
import { showErrorDialog } from '../../helpers/dialogs';
import { useAppLocalizations } from '../../l10n/localizations_context';
import '../../l10n/texts/payment_texts';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../blocs/payment_gateway_bloc';
import { GatewayNames, type PaymentGateways } from '../models/payment_gateways';
import { PaymentGatewayView } from './payment_gateway_view';

export interface GatewayActions {
  esewa: (gateway: PaymentGateways) => void;
  khalti: (gateway: PaymentGateways) => void;
  connectIps: (gateway: PaymentGateways) => void;
}

/** Runs the checkout of the gateway's exact name; a name the app does not know pays with nothing. */
export function dispatchOnGatewayName(gateway: PaymentGateways, actions: Partial<GatewayActions>): void {
  switch (gateway.name) {
    case GatewayNames.esewa:
      return actions.esewa?.(gateway);
    case GatewayNames.khalti:
      return actions.khalti?.(gateway);
    case GatewayNames.connectIps:
      return actions.connectIps?.(gateway);
    default:
      return;
  }
}

/** A payment screen's gateway list of its own service type, with the citizen's choice. */
export interface PaymentChannel {
  readonly serviceType: string;
  /** The latest list answered for this type; undefined while none has come. */
  readonly list: PaymentGateways[] | undefined;
  readonly failed: boolean;
  readonly selected: PaymentGateways | undefined;
  select(gateway: PaymentGateways): void;
  retry(): void;
  /**
   * "PAY NOW": without a choice "Please select payment channel"; while a taken payment is not
   * recorded no new checkout starts; otherwise the chosen gateway's checkout.
   */
  pay(actions: Partial<GatewayActions>, report?: PendingPaymentReport): void;
}

/**
 * The gateways of the screen's own service type from the app-wide list holder; a list of another
 * type is never offered. A screen that finds none of its type fetches it.
 */
export function usePaymentChannel(serviceType: string): PaymentChannel {
  const t = useAppLocalizations();
  const bloc = useBloc(PaymentGatewayBloc);
  useBlocState(bloc);
  const [selected, setSelected] = useState<PaymentGateways | undefined>(undefined);
  const list = bloc.listFor(serviceType);

  useEffect(() => {
    if (!bloc.listFor(serviceType) && !bloc.failedFor(serviceType) && !bloc.isFetching(serviceType)) bloc.add(new FetchPaymentGatewayEvent(serviceType));
  }, [bloc, serviceType]);

  // A newer list drops a choice that is not in it.
  useEffect(() => {
    setSelected((s) => (s && list?.includes(s) ? s : undefined));
  }, [list]);

  const current = selected && list?.includes(selected) ? selected : undefined;
  return {
    serviceType,
    list,
    failed: bloc.failedFor(serviceType),
    selected: current,
    select: setSelected,
    retry: () => bloc.add(new FetchPaymentGatewayEvent(serviceType)),
    pay: (actions, report) => {
      if (!current) return void showErrorDialog(t.paymentSelectChannel);
      if (report?.blocksCheckout) return void showErrorDialog(t.paymentReportPending);
      dispatchOnGatewayName(current, actions);
    },
  };
}

export interface PaymentChannelSectionProps {
  channel: PaymentChannel;
  /** The empty view's wording, as the screen's Part gives it; none leaves the heading over an empty grid. */
  emptyMessage?: string;
  /** A screen that draws its own tile of the same look (KUKL). */
  renderTile?: (gateway: PaymentGateways, selected: PaymentGateways | undefined) => ReactNode;
  /** The screen's own heading; "Payment Channel" by default. */
  heading?: string;
}

/** The heading and the three-column grid of the channel's gateways, or its loading, error or empty view. */
export function PaymentChannelSection({ channel, emptyMessage, renderTile, heading }: PaymentChannelSectionProps) {
  const t = useAppLocalizations();
  const { list, failed, selected, serviceType } = channel;
  if (failed && !list) return <ErrorView message={t.paymentGatewaysNotLoaded} showRetry onRetry={channel.retry} />;
  if (!list) return <div className="payment-channel-section">{loadingContainter()}</div>;
  if (list.length === 0 && emptyMessage !== undefined) return <NoStatement message={emptyMessage} />;
  const headingId = `payment-channel-${serviceType}`;
  return (
    <section className="payment-channel-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="payment-channel-heading">
        {heading ?? t.paymentChannel}
      </h2>
      <div className="gateway-grid">
        {list.map((gateway, i) => (
          <button
            key={i}
            type="button"
            className="gateway-tap"
            aria-pressed={selected === gateway}
            aria-label={gateway.name ?? t.paymentGatewayLogo}
            onClick={() => channel.select(gateway)}
          >
            {renderTile ? renderTile(gateway, selected) : <PaymentGatewayView gateway={gateway} selected={selected} />}
          </button>
        ))}
      </div>
    </section>
  );
}

/** "PAY NOW" at the bottom of a payment screen. */
export function PayNowButton({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return <CustomBottomSheet title={t.paymentPayNow} onTap={onTap} />;
}
