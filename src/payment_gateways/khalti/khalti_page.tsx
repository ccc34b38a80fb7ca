import { AppConfValues } from '../../core/conf/app_conf';
import { AppRoute } from '../../core/routes/app_route';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { showLoadingDialog } from '../../helpers/dialogs';
import { readKhaltiSuccess, type KhaltiPagePresenter } from '../../platform/khalti_checkout';
import { StandInFrame, standInPage } from '../standin/stand_in_frame';

/** The stand-in's Khalti checkout, a full page on the app's navigator above the payment screen. */
export const presentKhaltiPage: KhaltiPagePresenter = (publicKey, request, callbacks) => {
  const nav = AppConfValues.navigatorKey.currentState;
  const src = standInPage('/standin/khalti', {
    public_key: publicKey,
    amount: request.amount,
    product_identity: request.productIdentity,
    product_name: request.productName,
    product_url: request.productUrl,
    payment_preference: request.paymentPreferences.join(','),
  });
  const noLoading = () => undefined;
  if (!nav || !src) {
    callbacks.onFailure({ detail: 'Khalti checkout is not available', hideLoading: noLoading });
    return;
  }
  let hideLoading: () => void = noLoading;
  // Refers to the route declared below, which works because it runs only from a page message,
  // after the assignment. The isActive check makes closing an already removed page do nothing.
  const close = () => {
    if (route.isActive) route.navigator?.removeRoute(route);
  };
  const route: AppRoute = new AppRoute({
    builder: () => (
      <div className="stand-in-page">
        {customAppBarWidget({ title: 'Khalti' })}
        <StandInFrame
          src={src}
          title="Khalti"
          onMessage={(data) => {
            switch (data.type) {
              case 'processing':
                // Closes the dialog of an earlier processing message first, so repeated messages
                // do not stack dialogs; the first time this is the empty noLoading.
                hideLoading();
                hideLoading = showLoadingDialog({ barrierDismissible: false });
                return;
              case 'success': {
                const result = readKhaltiSuccess(data.payload);
                hideLoading();
                close();
                // A payload that cannot be read counts as a failure. The dialog is already closed
                // by then, so the callback gets the empty closer.
                if (result) callbacks.onSuccess(result);
                else callbacks.onFailure({ detail: data.payload, hideLoading: noLoading });
                return;
              }
              case 'failure':
                close();
                // The dialog may still be open, and hiding it is left to the callback.
                callbacks.onFailure({ detail: data.payload, hideLoading });
                return;
              default:
                return;
            }
          }}
        />
      </div>
    ),
  });
  void nav.push(route);
};
