import { useEffect, useRef } from 'react';
import { AppRoute } from '../../core/routes/app_route';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { useAppLocalizations } from '../../l10n/localizations_context';
import '../../l10n/texts/payment_texts';
import { webCheckout } from '../../platform/web_checkout';
import { outcomeOfPageEnd, outcomeOfPageStart, type CipsGatewayTransaction, type CipsOutcome } from './cips_gateway_transaction';
import './cips_gateway_view.css';

export interface CipsHandlers {
  onSuccess: (text: string) => void;
  onFailure: (text: string) => void;
  onDuplicate: (text: string) => void;
}

/** The connectIPS checkout page: the form is posted into it and its pages are watched for the outcome. */
export function CipsGatewayView({ transaction, handlers }: { transaction: CipsGatewayTransaction; handlers: CipsHandlers }) {
  const t = useAppLocalizations();
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  const title = t.paymentCipsCheckout;
  const titleNow = useRef(title);
  titleNow.current = title;
  // Posted once per checkout: a change of language must not send the form again.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // One outcome per checkout: a page that loads again reports nothing new.
    let reported = false;
    const report = (outcome: CipsOutcome | null) => {
      if (!outcome || reported) return;
      reported = true;
      const h = latest.current;
      if (outcome.kind === 'success') h.onSuccess(outcome.text);
      else if (outcome.kind === 'failure') h.onFailure(outcome.text);
      else h.onDuplicate(outcome.text);
    };
    const session = webCheckout().open(
      { url: transaction.gatewayUrl, fields: transaction.formFields(), title: titleNow.current },
      { onPageStarted: (url) => report(outcomeOfPageStart(url)), onPageFinished: (url) => report(outcomeOfPageEnd(url)) },
      element,
    );
    return () => session.close();
  }, [transaction]);
  return (
    <div className="cips-gateway-view">
      {customAppBarWidget({ title })}
      <div ref={host} className="cips-gateway-frame-host" />
    </div>
  );
}

export interface CipsCheckoutRoute {
  /** Settles when the page leaves the stack. */
  readonly closed: Promise<unknown>;
  /** Takes this page off the stack (not whatever dialog is on top), if it is still there. */
  close(): void;
}

/** Pushes the checkout page as an ordinary full-screen route; it does not close itself, the caller does. */
export function openCipsGatewayView(
  navigator: AppNavigator,
  transaction: CipsGatewayTransaction,
  handlers: CipsHandlers,
): CipsCheckoutRoute {
  const route = new AppRoute({ builder: () => <CipsGatewayView transaction={transaction} handlers={handlers} /> });
  const closed = navigator.push(route);
  return {
    closed,
    close: () => {
      if (route.isActive) route.navigator?.removeRoute(route);
    },
  };
}
