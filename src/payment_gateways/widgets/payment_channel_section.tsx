import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../core/bloc/react';
import type { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { CustomBottomSheet } from '../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../core/widgets/views/state_view';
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
  /** Asks the backend for the type's list again (a fetch already on its way answers for this one). */
  refetch(): void;
  /**
   * "PAY NOW": without a choice "Please select payment channel"; while a taken payment is not
   * recorded no new checkout starts; otherwise the chosen gateway's checkout.
   */
  pay(actions: Partial<GatewayActions>, report?: PendingPaymentReport): void;
}

/** The gateway of `list` that stands for `chosen` (the same one, or in a newer list the one of its name). */
function sameGateway(list: readonly PaymentGateways[] | undefined, chosen: PaymentGateways | undefined): PaymentGateways | undefined {
  if (!chosen || !list) return undefined;
  if (list.includes(chosen)) return chosen;
  return chosen.name === undefined ? undefined : list.find((g) => g.name === chosen.name);
}

/**
 * The gateways of the screen's own service type from the app-wide list holder; a list of another
 * type is never offered. The screen asks for its type's list whenever it opens (a KUKL bill whenever
 * it loads instead: `fetchOnOpen` false), so gateways and credentials changed on the backend are seen
 * without a restart; a list of its type held from before shows meanwhile.
 */
export function usePaymentChannel(serviceType: string, { fetchOnOpen = true }: { fetchOnOpen?: boolean } = {}): PaymentChannel {
  const t = useAppLocalizations();
  const bloc = useBloc(PaymentGatewayBloc);
  useBlocState(bloc);
  useToldFailures(bloc);
  const [selected, setSelected] = useState<PaymentGateways | undefined>(undefined);
  const list = bloc.listFor(serviceType);
  const refetch = () => {
    if (!bloc.isFetching(serviceType)) bloc.add(new FetchPaymentGatewayEvent(serviceType));
  };

  useEffect(() => {
    if (fetchOnOpen && !bloc.isFetching(serviceType)) bloc.add(new FetchPaymentGatewayEvent(serviceType));
  }, [bloc, serviceType, fetchOnOpen]);

  // A newer list keeps the choice of a gateway still in it, and drops any other.
  useEffect(() => {
    setSelected((s) => sameGateway(list, s));
  }, [list]);

  const current = sameGateway(list, selected);
  return {
    serviceType,
    list,
    failed: bloc.failedFor(serviceType),
    selected: current,
    select: setSelected,
    retry: () => bloc.add(new FetchPaymentGatewayEvent(serviceType)),
    refetch,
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
  const headingId = `payment-channel-${serviceType}`;
  return (
    <StateView
      status={viewStatus({ loading: !list, failed: failed && !list, empty: list?.length === 0 && emptyMessage !== undefined })}
      failureMessage={t.paymentGatewaysNotLoaded}
      onRetry={channel.retry}
      loading={<div className="payment-channel-section">{loadingContainter()}</div>}
      empty={<NoStatement message={emptyMessage ?? ''} />}
    >
      {() => (
        <section className="payment-channel-section" aria-labelledby={headingId}>
          <h2 id={headingId} className="payment-channel-heading">
            {heading ?? t.paymentChannel}
          </h2>
          <div className="gateway-grid">
            {(list ?? []).map((gateway, i) => (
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
      )}
    </StateView>
  );
}

/** "PAY NOW" at the bottom of a payment screen. */
export function PayNowButton({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return <CustomBottomSheet title={t.paymentPayNow} onTap={onTap} />;
}
