/*
 * Shows who asks for which data, finds out for each row whether the document is linked, and sends
 * the citizen's decision. The row statuses sit in an array parallel to the rows and are filled in
 * by checks that run again whenever the page returns to the top. A decision that succeeds shows a
 * toast and removes this route; a failed one leaves the page open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteName } from '../../../core/routes/route_names';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { CustomOutlineButton, Button } from '../../../core/widgets/buttons/buttons';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitizenshipRoutes } from '../../citizenship/routes';
import { PassportRoutes } from '../../passport/routes';
import { VoterRoutes } from '../../voter_card/routes';
import type { QrData } from '../models/qr_models';
import { useLookups } from '../../../core/bloc/lookups';
import type { Result } from '../../../core/errors/failure';
import { QrDecisionLookups } from '../blocs/qr_decision_lookups';
import { readableDescription, rowStatusSource } from '../qr_rules';
import styles from './qrcode.module.css';
import '../../../l10n/texts/qrcode_texts';

/**
 * Identity types without an entry here still show the "not linked" label, but as plain text
 * instead of a button.
 */
const ADD_DOCUMENT_ROUTES: Record<string, RouteName> = {
  CITIZENSHIP: CitizenshipRoutes.addCitizenship,
  PASSPORT: PassportRoutes.addPassport,
  VOTER_ID: VoterRoutes.add,
};

type RowStatus = 'none' | 'linked' | 'not linked';

/** True while this screen is the top page (dialogs above it do not count). */
function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const [top, setTop] = useState(true);
  // Modal routes are filtered out before the last one is compared, so a dialog does not count as
  // leaving and its closing does not restart the checks. The effect returns what subscribe gives
  // back, which ends the subscription on cleanup.
  useEffect(() => navigator.subscribe(() => setTop(navigator.routes.filter((r) => !r.isModal).at(-1) === route)), [navigator, route]);
  return top;
}

/** The outside party's request: who asks, for what, whether each document is linked, and the decision. */
export function QrConfirmationScreen({ argument: data }: ScreenProps<QrData>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useIsTopPage();
  const requests = useLookups(() => new QrDecisionLookups());
  // Entry i belongs to data.rows[i]; "none" shows no label.
  const [statuses, setStatuses] = useState<RowStatus[]>(() => data.rows.map(() => 'none'));
  const round = useRef(0);
  // A ref takes effect at once, so a second tap before the next render cannot send another
  // decision.
  const sending = useRef(false);
  const client = data.qrScanResponse.clientDetail;

  // The checks run side by side when the screen opens and each time it is back on top, so a
  // document just linked above it reads linked.
  useEffect(() => {
    if (!isTop) return;
    // Numbers this round of checks. Covering the page does not raise the number, so answers that
    // arrive meanwhile still count until a new round starts.
    const current = ++round.current;
    // Clears the labels of the previous round: documents go back to "none" until their check
    // answers, while the app's own data reads linked without asking.
    setStatuses(data.rows.map((row) => (rowStatusSource(row).kind === 'linked' ? 'linked' : 'none')));
    data.rows.forEach((row, i) => {
      const source = rowStatusSource(row);
      if (source.kind !== 'check') return;
      // A check that fails is treated as not linked, so the row offers adding the document instead
      // of staying without a label.
      void requests
        .isLinked(source.identityType)
        .catch(() => false)
        .then((linked) => {
          // A slow answer from an earlier round must not overwrite the newer one. If round 1
          // answers after round 2 has begun, 1 differs from 2 and it is dropped.
          if (round.current !== current) return;
          // Works from the latest array, because checks finish in any order and each may change
          // only its own entry.
          setStatuses((all) => all.map((s, j) => (j === i ? (linked ? 'linked' : 'not linked') : s)));
        });
    });
  }, [isTop, data, requests]);

  const decide = async (send: (d: QrData) => Promise<Result<string>>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const decided = await send(data);
      // Leaving here still runs the finally block, so the buttons work again after a failure.
      if (decided.isFailure()) return;
      showSuccessToast(getErrorMsg(decided.value ?? ''));
      // The citizen may have gone elsewhere while the answer was on its way. Removing this very
      // route, and not just the top one, leaves any page opened above it in place.
      if (route.isActive) navigator.removeRoute(route);
    } finally {
      sending.current = false;
    }
  };

  // Reached only from the button, which is drawn only for types that have a route in the table.
  const openAddDocument = (identityType: string) => void navigator.pushNamed(ADD_DOCUMENT_ROUTES[identityType]);

  return (
    <main className={styles['qr-confirmation']} data-testid="qr-confirmation">
      {customAppBarWidget({})}
      <div className={styles['qr-confirmation-body']}>
        {client?.logoImageUrl ? (
          <img className={styles['qr-client-logo']} src={client.logoImageUrl} alt={t.qrClientLogo} width={94} height={49} />
        ) : (
          <img
            className={styles['qr-client-logo']}
            src="assets/images/gov_logos/govt_logo_nep_cir.svg"
            alt={t.qrEmblem}
            width={60}
            height={60}
          />
        )}
        <h1 className={styles['qr-client-name']}>{client?.clientName ?? ''}</h1>
        <p className={styles['qr-purpose']}>
          {t.qrConfirmFor}
          {client?.purpose ?? ' '}
        </p>
        <ul className={styles['qr-rows']} aria-label={client?.clientName ?? ''}>
          {data.rows.map((row, i) => {
            const source = rowStatusSource(row);
            const status = statuses[i];
            // A missing or empty description gives an empty string, and the paragraph is then left
            // out.
            const description = row.apiDescription ? readableDescription(row.apiDescription) : '';
            return (
              <li key={i}>
                <div className={styles['qr-row-head']} data-testid="qr-row-head">
                  <h2 className={styles['qr-row-name']}>{row.apiName ?? ''}</h2>
                  {status === 'linked' && <span className={styles['qr-linked']}>{t.qrLinked}</span>}
                  {status === 'not linked' && source.kind === 'check' && ADD_DOCUMENT_ROUTES[source.identityType] && (
                    <button type="button" className={styles['qr-not-linked']} onClick={() => openAddDocument(source.identityType)}>
                      {t.qrNotLinked}
                    </button>
                  )}
                  {status === 'not linked' && source.kind === 'check' && !ADD_DOCUMENT_ROUTES[source.identityType] && (
                    <span className={styles['qr-not-linked']}>{t.qrNotLinked}</span>
                  )}
                </div>
                {description && <p className={styles['qr-row-description']}>{description}</p>}
              </li>
            );
          })}
        </ul>
        <div className={styles['qr-actions']}>
          <Button title={t.qrConfirm} height={45} onTap={() => void decide(requests.confirmPermissions)} />
          <CustomOutlineButton title={t.qrCancel} width="100%" onTap={() => void decide(requests.cancelPermissions)} />
        </div>
      </div>
    </main>
  );
}

/**
 * Needed as a default export for the lazy import in the route row.
 */
export default QrConfirmationScreen;
