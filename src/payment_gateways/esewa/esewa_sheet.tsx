import { AppConfValues } from '../../core/conf/app_conf';
import { AppRoute } from '../../core/routes/app_route';
import type { EsewaSheetPresenter } from '../../platform/esewa_channel';
import { EsewaChannelMethods } from '../../platform/esewa_channel';
import { StandInFrame, standInPage } from '../standin/stand_in_frame';

const OUTCOMES = new Set<string>([EsewaChannelMethods.success, EsewaChannelMethods.failure, EsewaChannelMethods.cancellation]);

/** The stand-in's eSewa checkout as a bottom sheet; it answers as the Android host does (JSON text). */
export const presentEsewaSheet: EsewaSheetPresenter = (argument, reply) => {
  const nav = AppConfValues.navigatorKey.currentState;
  const config = argument.config;
  const payment = argument.payment;
  const src = standInPage('/standin/esewa', {
    client_id: config.client_id as string | null,
    environment: config.environment as string | null,
    product_id: payment.product_id as string | null,
    product_name: payment.product_name as string | null,
    product_price: payment.product_price as string | null,
    ebp_no: payment.ebp_no as string | null,
  });
  // Without a navigator or a page address nothing can be shown, so the payment fails at once and
  // does not wait for an outcome.
  if (!nav || !src) {
    reply(EsewaChannelMethods.failure, 'eSewa checkout is not available');
    return;
  }
  let answered = false;
  const route = new AppRoute({
    kind: 'sheet',
    builder: () => (
      <div className="stand-in-sheet">
        <StandInFrame
          src={src}
          title="eSewa"
          onMessage={(data, back) => {
            const method = data.method;
            if (typeof method !== 'string' || !OUTCOMES.has(method) || answered) return;
            // Set before the route is removed, so that the push promise settling afterwards does
            // not add a cancellation to the outcome.
            answered = true;
            back({ reply: reply(method, data.argument) });
            if (route.isActive) route.navigator?.removeRoute(route);
          }}
        />
      </div>
    ),
  });
  // Closing the sheet without an answer leaves the checkout as the citizen does.
  void nav.push(route).then(() => {
    if (answered) return;
    answered = true;
    reply(EsewaChannelMethods.cancellation, 'closed');
  });
};
