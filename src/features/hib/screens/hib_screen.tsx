/*
 * Shows the linked insurance card with its policy and offers a renewal when the rules allow one.
 * On mount it asks HibBloc for the detail and the payment gateway bloc for this service's
 * gateways. The two answers arrive independently, and the renew button needs both. A failed detail
 * fetch shows in the state view, whose retry adds the same fetch event again. Unlinking also goes
 * through HibBloc, with the identity the route was opened with.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/hib_texts';
import { Button } from '../../../core/widgets/buttons/buttons';
import { useNavigator } from '../../../core/routes/route_context';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { HibBloc, HIBDetailFetchEvents, UnlinkHIBEvents } from '../blocs/hib_bloc';
import { HibRoutes } from '../routes';
import { canRenew, HIB_SERVICE_TYPE } from './hib_rules';
import type { HIBDetail } from '../models/hib_detail';
import styles from './hib.module.css';

const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
// The photo loads only from a web address.
const webAddress = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

function Photo({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = webAddress(url);
  if (!src || failed)
    return (
      <img
        className={`${styles['hib-photo']} ${styles['hib-photo-placeholder']}`}
        src="assets/icons/Icon-512.svg"
        alt=""
        data-testid="hib-photo-placeholder"
      />
    );
  // A load error sets the flag, and the render that follows draws the placeholder instead of a
  // broken image.
  return <img className={styles['hib-photo']} src={src} alt="" onError={() => setFailed(true)} data-testid="hib-photo" />;
}

function Card({ detail }: { detail: HIBDetail }) {
  const t = useAppLocalizations();
  // The policy may be absent; the rows are still drawn then, each built from an empty string.
  const policy = detail.policy;
  // Labels double as React keys below, so they must differ from each other. The status is shown as
  // it came, while the other values go through `num`.
  const rows: [string, string][] = [
    [t.hibCode, num(policy?.code)],
    [t.hibFsp, num(policy?.fsp)],
    [t.hibExpiry, num(policy?.expiryDate)],
    [t.hibStatus, policy?.policyStatus ?? ''],
    [t.hibBalance, num(policy?.balance)],
  ];
  return (
    <>
      <div className={styles['hib-card-record']} data-testid="hib-record">
        <div className={styles['hib-card-left']}>
          <div className={styles['hib-row']}>
            <span>{t.hibInsuranceNumber}</span>
            <b>{num(detail.insureeNumber)}</b>
          </div>
          <div className={styles['hib-row']}>
            <span>{t.hibName}</span>
            <b>{detail.name}</b>
          </div>
          <div className={styles['hib-row']}>
            <span>{t.hibAge}</span>
            <b>{num(detail.age)}</b>
          </div>
        </div>
        <Photo url={detail.photo} />
      </div>
      <h2 className={styles['hib-heading']}>{t.hibPolicy}</h2>
      <dl className={styles['hib-policy']} data-testid="hib-policy">
        {rows.map(([label, value]) => (
          <div key={label} className={styles['hib-policy-row']}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}

/** The insurance card and the current policy. */
export function HIBDetailScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const bloc = useBloc(HibBloc);
  useToldFailures(bloc);
  const detail = useBlocState(bloc).hibDetailState;
  const navigator = useNavigator();
  const gateways = useBloc(PaymentGatewayBloc);
  // The returned state is not used. The call is there for its subscription: without it the screen
  // would not render again when the gateways arrive, and the renew button would depend on some
  // other change.
  useBlocState(gateways);
  // Runs on mount, and again only if the bloc instance changes.
  useEffect(() => bloc.add(new HIBDetailFetchEvents()), [bloc]);
  useEffect(() => gateways.add(new FetchPaymentGatewayEvent(HIB_SERVICE_TYPE)), [gateways]);
  // A failed fetch counts as having no list, whatever listFor would return, so no renewal is
  // offered after it.
  const list = gateways.failedFor(HIB_SERVICE_TYPE) ? undefined : gateways.listFor(HIB_SERVICE_TYPE);
  // Keeps the detail itself and not a flag, because the button passes it on as the payment route's
  // argument. While the list is undefined, canRenew gets undefined and answers false. With
  // canRenew "1" and two gateways the count is 2, so the detail is kept and the button shows.
  const renewal =
    detail.isSuccess && canRenew(detail.data, list && { serviceType: HIB_SERVICE_TYPE, count: list.length }) ? detail.data : undefined;
  return (
    <main className="kit-page" data-testid="hib-screen">
      {customAppBarWidget({
        title: t.hibTitle,
        docType: t.hibTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        // Without an identity the unlink icon is not asked for and this handler does nothing. That
        // is the case after linking or paying, where the route is opened with no argument.
        onUnlinkDocClicked: () => identityType && bloc.add(new UnlinkHIBEvents(identityType)),
      })}
      <div className={styles['hib-scroll']}>
        <section className={styles['hib-card']} aria-label={t.hibInsuranceCard}>
          <div className={styles['hib-card-head']}>
            <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" className={styles['hib-card-emblem']} />
            <div className={styles['hib-card-titles']}>
              <span>{t.hibGovernment}</span>
              <span>{t.hibTitle}</span>
              <span className={styles['hib-card-badge']}>{t.hibInsuranceCard}</span>
            </div>
            <img src="assets/icons/hib_logo.svg" alt="" className={styles['hib-card-logo']} />
          </div>
          <StateView
            status={viewStatus({ loading: !(detail.isSuccess && detail.data), failed: detail.isFailure })}
            failureMessage={t.hibSomethingWrong}
            onRetry={() => bloc.add(new HIBDetailFetchEvents())}
          >
            {() => detail.data && <Card detail={detail.data} />}
          </StateView>
        </section>
        {renewal && (
          <div className={styles['hib-renew']}>
            <Button title={t.hibRenew} onTap={() => void navigator.pushNamed(HibRoutes.payment, { arguments: renewal })} />
          </div>
        )}
      </div>
    </main>
  );
}

/**
 * Needed by the lazy import in the route rows, which reads the default export.
 */
export default HIBDetailScreen;
