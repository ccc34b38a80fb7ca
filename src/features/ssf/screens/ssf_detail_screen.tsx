/*
 * Shows the fund's identity card above a menu of services, both on one scrolling page that can be
 * pulled to refresh. Opening the screen sends a fetch event to SSFbloc, and the card is drawn from
 * the ssfDetailState that comes back; a pull and a retry send the same event. Once a card has been
 * loaded it outranks a later failure, which is then told by a toast. Menu taps go to
 * openSsfMenuItem, and the unlink icon in the app bar sends its own event when the route was given
 * an identity.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/ssf_texts';
import { SSFbloc, SSFDetailFecthEvent, UnlinkSsfEvent } from '../blocs/ssf_bloc';
import { dashed, type SsfDetail } from '../models/ssf_detail';
import { SsfRoutes } from '../routes';
import { openSsfMenuItem, type SsfMenuItem } from './ssf_menu';
import styles from './ssf.module.css';

/**
 * The route is also the tile's React key, so no two items may share one. The hospitals route is
 * the one openSsfMenuItem treats apart from the others.
 */
const menuItems = (t: AppLocalizations): SsfMenuItem[] => [
  { title: t.ssfContribution, icon: 'assets/svg/svg_contribution.svg', route: SsfRoutes.contribution },
  { title: t.ssfEmployerHistory, icon: 'assets/svg/ssf_employee.svg', route: SsfRoutes.employerHistory },
  { title: t.ssfClaimHistory, icon: 'assets/svg/ssf_history.svg', route: SsfRoutes.claimHistory },
  { title: t.ssfHospitals, icon: 'assets/svg/ssf_employee.svg', route: SsfRoutes.hospitals },
  { title: t.ssfContactUs, icon: 'assets/svg/support_ssf.svg', route: SsfRoutes.contactUs },
];

/**
 * An absent value is turned into empty text before the number helper, so the label keeps its place
 * on the card when the backend sent nothing for it.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles['ssf-card-row']}>
      <span className={styles['ssf-card-label']}>{label}</span>
      <span className={styles['ssf-card-value']}>{AppUtils.checkLangAndSetNum(value ?? '')}</span>
    </div>
  );
}

/**
 * Draws the card's fields from a detail that has been read already; the caller must not render it
 * before there is data.
 */
function Record({ detail, t }: { detail: SsfDetail; t: AppLocalizations }) {
  // The photo is bare base64 text, so it needs the data prefix to work as an image source. An
  // absent or an empty photo leaves undefined here, and the placeholder is drawn instead.
  const photo = detail.photo ? `data:image/png;base64,${detail.photo}` : undefined;
  return (
    <div className={styles['ssf-card-record']} data-testid="ssf-record">
      <div className={styles['ssf-card-left']}>
        <Row label={t.ssfNumberLabel} value={detail.ssfID} />
        <Row label={t.ssfName} value={detail.name} />
        <Row label={t.ssfDob} value={dashed(detail.dob)} />
        <Row label={t.ssfGender} value={detail.gender} />
        <Row label={t.ssfAddress} value={detail.fullAddress} />
      </div>
      <div className={styles['ssf-card-right']}>
        {photo ? (
          <img className={styles['ssf-photo']} src={photo} alt="" data-testid="ssf-photo" />
        ) : (
          <img
            className={`${styles['ssf-photo']} ${styles['ssf-photo-placeholder']}`}
            src="assets/icons/Icon-512.svg"
            alt=""
            data-testid="ssf-photo-placeholder"
          />
        )}
        <Row label={t.ssfIssuedDate} value={dashed(detail.issueDate)} />
      </div>
    </div>
  );
}

/** The fund's identity card and its services menu. */
export function SsfDetailScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SSFbloc);
  useToldFailures(bloc);
  // Other parts of the bloc's state, such as the link and unlink status, are not drawn on this
  // screen.
  const detail = useBlocState(bloc).ssfDetailState;
  // Built once, in the language of the moment the screen opened.
  const [items] = useState(() => menuItems(t));
  // Shared by the pull and by the retry in the failure view, so both ask exactly as the first load
  // does.
  const refresh = () => bloc.add(new SSFDetailFecthEvent());
  const pull = usePullToRefresh(refresh);

  // The short arrow hands the result of add to React, which would take a returned function for a
  // cleanup, so add has to return nothing for this form to hold.
  useEffect(() => bloc.add(new SSFDetailFecthEvent()), [bloc]);
  // A failed refresh keeps the card on screen; the toast says it could not be brought up to date.
  useBlocListener(bloc, (s) => {
    // A failure with no card held gets no toast here, because StateView then shows the failure
    // text and the retry in the card's place.
    if (s.ssfDetailState.isFailure && s.ssfDetailState.data) showErrorToast(t.ssfSomethingWrong);
  });

  // The status is 'data' exactly when detail.data is set, and the detail.data! inside the card
  // rests on that. A state with neither data nor failure, the first one included, shows as
  // loading.
  return (
    <main className="kit-page" data-testid="ssf-detail-screen">
      {customAppBarWidget({
        title: t.ssfTitle,
        docType: t.ssfTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        // UnlinkSsfEvent needs an identity, so the tap checks for one just as the icon's
        // visibility does. The link form opens this screen without an argument, and no unlink is
        // offered then.
        onUnlinkDocClicked: () => identityType && bloc.add(new UnlinkSsfEvent(identityType)),
      })}
      <div className={styles['ssf-scroll']} data-testid="ssf-scroll" {...pull}>
        <section className={styles['ssf-card']} aria-label={t.ssfIdentityCard}>
          <div className={styles['ssf-card-head']}>
            <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" className={styles['ssf-card-emblem']} />
            <div className={styles['ssf-card-titles']}>
              <span>{t.ssfGovernment}</span>
              <span>{t.ssfTitle}</span>
              <span className={styles['ssf-card-badge']}>{t.ssfIdentityCard}</span>
            </div>
            <img src="assets/new_images/ssfImage.svg" alt="" className={styles['ssf-card-logo']} />
          </div>
          {/* A failed refresh keeps the card shown. */}
          <StateView
            status={detail.data ? 'data' : detail.isFailure ? 'failure' : 'loading'}
            failureMessage={t.ssfSomethingWrong}
            onRetry={refresh}
          >
            {() => <Record detail={detail.data!} t={t} />}
          </StateView>
        </section>
        <h2 className={styles['ssf-heading']}>{t.ssfServices}</h2>
        <nav className={styles['ssf-menu']} aria-label={t.ssfServices}>
          {items.map((item) => (
            <SSFHomeItemView key={item.route} item={item} onTap={() => void openSsfMenuItem(item, navigator, t)} />
          ))}
        </nav>
      </div>
    </main>
  );
}

/** One tile of the services menu. */
export function SSFHomeItemView({ item, onTap }: { item: SsfMenuItem; onTap: () => void }) {
  // The icon's alt text is empty because the title next to it already names the button for a
  // screen reader.
  return (
    <button type="button" className={styles['ssf-tile']} onClick={onTap}>
      <span className={styles['ssf-tile-icon']}>
        <img src={item.icon} alt="" />
      </span>
      <span className={styles['ssf-tile-title']}>{item.title}</span>
    </button>
  );
}

/**
 * Needed by the lazy import in the route table, which takes the default export.
 */
export default SsfDetailScreen;
