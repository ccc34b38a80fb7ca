/*
 * Shows the chosen municipality with its banners, figures and tiles, and lets the user bookmark it
 * or switch to another. On opening, the screen reads the stored choice and asks the app-wide
 * holder for the local bodies. When both are there, the figures are copied into local state and
 * the website address decides whether banners are requested. Tiles report their label, which is
 * looked up in the route tables when tapped.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator, useWillPop } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { AppColors } from '../../../core/themes/app_colors';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, LoadingContainter, loadingContainter } from '../../../core/widgets/views/views';
import { AppUtils, isWebAddress } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { lastBackPressTime } from '../../../helpers/last_back_press';
import { getFromStore, removeFromStore, store } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { DoItBannerBloc, FetchDoItDashboardImageEvent } from '../blocs/doit_banner_bloc';
import { SthaniyaBloc } from '../blocs/sthaniya_bloc';
import { DoItMunicipalityFetchEvent } from '../blocs/sthaniya_event';
import { FetchDoItMunicipalityListFailState, FetchDoItMunicipalityListSuccessState } from '../blocs/sthaniya_state';
import type { SthaniyaList } from '../models/sthaniya_municipality_list';
import { SthaniyaRoutes } from '../routes';
import { chosenMunicipality } from '../models/municipality_rules';
import { BannerSlideshow } from '../widgets/banner_slideshow';
import { dashboardTileRoute, dashboardTiles, portalTileRoute, type KeyValue } from './dashboard_tiles';
import { offersTaxServices } from '../portal/public';
import styles from './sthaniya.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/portal_texts';
import '../../../l10n/texts/sthaniya_texts';

/** Whether the chosen municipality takes online tax services; where it does not, the "Info" dialog says so. */
function checkAndDisplayTaxPaymentService(t: AppLocalizations): boolean {
  // A positive municipality number passes without a dialog; a missing number or 0 goes on to the
  // message.
  if (offersTaxServices()) return true;
  // The dialog is not awaited, so the caller gets false at once and can skip its navigation while
  // the message is still open.
  void showConfirmDialog(t.portalNoTaxService, () => undefined, { headerTxt: t.portalInfo, buttonTitle: t.portalOk, showCancelBtn: false });
  return false;
}

/** Bookmarked when "sthaniya_bookmark" holds the municipality's number. */
export function isBookmarked(municipality: SthaniyaList): boolean {
  const stored = getFromStore(PrefKeys.sthaniyaBookmark) ?? '';
  // The store holds text, so the number is compared as text: 27 matches "27". A municipality
  // without a number never counts as bookmarked.
  return stored !== '' && municipality.municipality_id !== undefined && stored === String(municipality.municipality_id);
}

/** Turns the bookmark over; the JSON under "MunicipalityBookMark" stays when it is removed. */
export async function toggleBookmark(municipality: SthaniyaList, bookmarked: boolean): Promise<boolean> {
  if (bookmarked) {
    // Removes the number alone, which is enough because isBookmarked reads no other key.
    await removeFromStore(PrefKeys.sthaniyaBookmark);
    return false;
  }
  await store(PrefKeys.sthaniyaBookmark, municipality.municipality_id === undefined ? '' : String(municipality.municipality_id));
  // Written after the number, so if storing the number fails, the JSON is left as it was.
  await store(PrefKeys.municipalityBookMark, JSON.stringify(municipality.toJson()));
  return true;
}

/**
 * Prints the value as given, so callers do any number formatting beforehand. The icon has an empty
 * alt text because the label beside it already names the figure.
 */
function FigureCard({ icon, value, label, wide }: { icon: string; value: string; label: string; wide: boolean }) {
  return (
    <div className={wide ? `${styles['sthaniya-figure']} ${styles['sthaniya-figure-wide']}` : styles['sthaniya-figure']}>
      <CustomBorderContainer>
        <div className={styles['sthaniya-figure-inner']}>
          <span className={styles['sthaniya-figure-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
            <img src={icon} alt="" width={20} height={20} />
          </span>
          <span className={styles['sthaniya-figure-text']}>
            <span className={styles['sthaniya-figure-value']}>{value}</span>
            <span className={styles['sthaniya-figure-label']}>{label}</span>
          </span>
        </div>
      </CustomBorderContainer>
    </div>
  );
}

/**
 * Passes the label to onTap, not a route, because a tile carries nothing but its label and icon.
 * The parent finds the route from it.
 */
function MunicipalityItemView({ tile, onTap }: { tile: KeyValue; onTap: (label: string) => void }) {
  return (
    <ButtonBase className={styles['sthaniya-tile']} onClick={() => onTap(tile.key)}>
      <span className={styles['sthaniya-tile-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
        <img src={tile.value} alt="" width={26} height={26} />
      </span>
      <span className={styles['sthaniya-tile-label']}>{tile.key}</span>
    </ButtonBase>
  );
}

function BannerArea({ noWebsite }: { noWebsite: boolean }) {
  const t = useAppLocalizations();
  const banners = useBlocState(useBloc(DoItBannerBloc)).banners;
  let content;
  // The missing website is tested first in both branches, so the placeholder wins over any state
  // the banner holder is in. Without that, a municipality with no site, for which no banners are
  // requested, would stay on the loading view. Any status besides initial and success also ends at
  // the placeholder.
  if (!noWebsite && banners.absNormalStatus === 'initial') content = loadingContainter();
  else if (!noWebsite && banners.isSuccess) content = <BannerSlideshow banners={banners.data ?? []} label={t.sthaniyaBanners} />;
  else
    content = (
      <img
        className={styles['sthaniya-banner-placeholder']}
        src="assets/images/home_image_slider/banner_placeholder.svg"
        alt=""
        data-testid="banner-placeholder"
      />
    );
  return <div className={styles['sthaniya-banner']}>{content}</div>;
}

/** The chosen municipality's home page: its banners and figures, and the tiles of its information. */
export function SthaniyaDashboardScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const sthaniya = useBloc(SthaniyaBloc);
  const banner = useBloc(DoItBannerBloc);
  useToldFailures(banner);
  const state = useBlocState(sthaniya);
  // A state the app-wide holder kept from an earlier screen is not this dashboard's answer.
  const [leftOver] = useState(() => sthaniya.state);
  const [municipality, setMunicipality] = useState<SthaniyaList | null>(null);
  // Null means the bookmark has not been read yet, which differs from false: the toggle does
  // nothing while it is null.
  const [bookmarked, setBookmarked] = useState<boolean | null>(null);
  const [figures, setFigures] = useState({ wards: '', population: '', area: '' });
  const [noWebsite, setNoWebsite] = useState(false);
  // Labels in the language of the opening.
  const [tiles] = useState(() => dashboardTiles(t));
  // Every locale other than "ne" gets the English names.
  const english = t.localeName !== 'ne';

  useEffect(() => {
    // Read in the effect, so the first render has no municipality and draws an empty title. The
    // fetch below is sent even when none is chosen.
    const m = chosenMunicipality();
    setMunicipality(m ?? null);
    if (m) setBookmarked(isBookmarked(m));
    sthaniya.add(new DoItMunicipalityFetchEvent());
  }, [sthaniya]);

  // Compared by identity: a success kept from a previously viewed municipality is the same object
  // as the one captured at opening, so it is ignored until the holder emits a new state.
  const own = state !== leftOver;
  // The effect below depends on this object's identity, so a state must return the same figures
  // object each time it is read. A fresh one per render would rerun the effect, whose setFigures
  // call causes another render, without end.
  const picked = own && state instanceof FetchDoItMunicipalityListSuccessState ? state.figures : null;

  // Once per arrival of the local bodies or reading of the municipality, never per render: each pick refetches the banners.
  useEffect(() => {
    // The two arrive in either order, and the effect does its work once both are present. The
    // municipality serves purely as a gate here, as none of its fields is read.
    if (!picked || !municipality) return;
    setFigures({ wards: picked.wards, population: picked.population, area: picked.area });
    if (isWebAddress(picked.url)) {
      // Resets the flag in case an earlier pick had no usable address; otherwise the placeholder
      // would hide the banners requested next.
      setNoWebsite(false);
      banner.add(new FetchDoItDashboardImageEvent(picked.url));
    } else setNoWebsite(true);
  }, [picked, municipality, banner]);

  useWillPop(() => {
    // Tests just whether a back press has been recorded; the time itself is not compared. The
    // record is shared through a module with other code, and this screen sets it but never clears
    // it.
    if (lastBackPressTime.last === null) {
      lastBackPressTime.last = Date.now();
      // The first back press leads to the home screen by navigation, so the handler returns false
      // to keep the ordinary pop from happening as well.
      void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
      return false;
    }
    return true;
  });

  const title = municipality?.nameIn(english) ?? '';
  // District and province are joined by a comma without a space, and the line stays empty until
  // the municipality is read.
  const subtitle = municipality ? `${municipality.districtNameIn(english)},${municipality.provinceNameIn(english)}` : '';

  const toggle = () => {
    if (!municipality || bookmarked === null) return;
    // The icon changes after the store has finished, using the value toggleBookmark returns: false
    // after a removal, true after a save.
    void toggleBookmark(municipality, bookmarked).then(setBookmarked);
  };
  const switchPalika = () =>
    void showConfirmDialog(t.sthaniyaSwitchConfirm, () => {
      // Runs from the dialog's callback, not on the tap itself. Routes are removed down to the
      // home screen, so going back from the list leads there and not to this dashboard.
      void navigator.pushNamedAndRemoveUntil(SthaniyaRoutes.municipalityList, (route) => route.settings.name === HomeRoutes.main);
    });
  // Looks the label up in both tables with no return in between, so a label must not occur in
  // both, or two routes would be pushed. Labels must also differ within the tiles, where they
  // serve as React keys and the first match wins.
  const openTile = (label: string) => {
    const route = dashboardTileRoute(label, t);
    if (route) void navigator.pushNamed(route);
    const portal = portalTileRoute(label, t);
    // The route is tested first because the check opens a dialog as a side effect. In the other
    // order, an ordinary tile such as the wards would raise the tax message too.
    if (portal && checkAndDisplayTaxPaymentService(t)) void navigator.pushNamed(portal);
  };

  // The app-wide holder also emits states meant for other screens, and those count as loading
  // here. A failure must be this dashboard's own, so an old one is not shown on opening.
  const status = viewStatus({
    loading: !(own && (state instanceof FetchDoItMunicipalityListSuccessState || state instanceof FetchDoItMunicipalityListFailState)),
    failed: own && state instanceof FetchDoItMunicipalityListFailState,
  });
  // A retry repeats the fetch without reading the chosen municipality again. The unit is added to
  // the area before the number formatting, so 12.5 goes in as "12.5km²", while the ward count is
  // shown unformatted.
  const body = (
    <StateView
      status={status}
      failureMessage={t.sthaniyaSomethingWrong}
      onRetry={() => sthaniya.add(new DoItMunicipalityFetchEvent())}
      loading={
        <div className={styles['sthaniya-dashboard-loading']}>
          <LoadingContainter />
        </div>
      }
    >
      {() => (
        <div className={styles['sthaniya-dashboard-scroll']}>
          <div className={styles['sthaniya-header']}>
            <img className={styles['sthaniya-emblem']} src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
            <div className={styles['sthaniya-header-lines']}>
              <h1 className={styles['sthaniya-title-line']} style={{ background: AppColors.primaryColor.css }}>
                {title}
              </h1>
              <p className={styles['sthaniya-subtitle-line']} style={{ color: AppColors.primaryColor.css }}>
                {subtitle}
              </p>
            </div>
          </div>
          <BannerArea noWebsite={noWebsite} />
          <div className={styles['sthaniya-figures']}>
            <FigureCard icon="assets/new_sthaniya/parliment.svg" value={figures.wards} label={t.sthaniyaWardsFigure} wide={false} />
            <FigureCard
              icon="assets/svg/group.svg"
              value={AppUtils.checkLangAndSetNum(figures.population)}
              label={t.sthaniyaPopulation}
              wide
            />
            <FigureCard
              icon="assets/new_sthaniya/square_area.svg"
              value={AppUtils.checkLangAndSetNum(`${figures.area}km²`)}
              label={t.sthaniyaArea}
              wide
            />
          </div>
          <h2 className={styles['sthaniya-services-heading']}>{t.sthaniyaServices}</h2>
          <div className={styles['sthaniya-tiles']}>
            {tiles.map((tile) => (
              <MunicipalityItemView key={tile.key} tile={tile} onTap={openTile} />
            ))}
          </div>
        </div>
      )}
    </StateView>
  );

  // An unread bookmark (null) shows the same outline icon as one that is not set.
  const bookmarkIcon = useMemo(() => (bookmarked ? 'assets/svg/bookmark-fill.svg' : 'assets/new_sthaniya/bookmark.svg'), [bookmarked]);

  // The bar sits outside the StateView, so its back, bookmark and switch buttons stay available
  // while the body is loading or has failed.
  return (
    <main className={`kit-page ${styles['sthaniya-page']}`} data-testid="sthaniya-dashboard-screen">
      <header className={styles['sthaniya-dashboard-bar']} style={{ background: AppColors.primaryColor.css }}>
        <IconButton
          className={styles['sthaniya-icon-button']}
          aria-label={t.kitBack}
          onClick={() => navigator.pop()}
          style={{ color: '#ffffff' }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </IconButton>
        <span className={styles['sthaniya-dashboard-bar-gap']} />
        <IconButton
          className={styles['sthaniya-icon-button']}
          aria-label={bookmarked ? t.sthaniyaRemoveBookmark : t.sthaniyaAddBookmark}
          aria-pressed={bookmarked === true}
          onClick={toggle}
        >
          <img src={bookmarkIcon} alt="" width={22} height={22} />
        </IconButton>
        <IconButton className={styles['sthaniya-icon-button']} aria-label={t.sthaniyaSwitch} onClick={switchPalika}>
          <img src="assets/new_sthaniya/reverse.svg" alt="" width={22} height={22} />
        </IconButton>
      </header>
      {body}
    </main>
  );
}

/**
 * Needed by the lazy import in the route table, which takes the default export.
 */
export default SthaniyaDashboardScreen;
