/*
 * Renders the dashboard page and starts its loading. On mount it checks the app version and sends
 * fetch events to the blocs; the dashboard state comes back through useBlocState and decides
 * between the loading, failed and filled views. Banner data bypasses this page, since the
 * slideshow is handed the bloc itself. The full service list is sorted and cut while rendering, so
 * the view-more button needs no new fetch.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { AppLabelBloc } from '../../core/blocs/app_label/app_label_bloc';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { DashboardLoadingEvent, FetchAppLabelEvent, FetchDashBoardEvent } from '../../core/states/dashboard_state';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { BannerImageBloc, FetchBannerImage } from './dashboard/banner_bloc';
import { BannerSlideshow } from './dashboard/banner_slideshow';
import { DashboardBloc, sortByEnglishName } from './dashboard/dashboard_bloc';
import { HomeScreenIconsListView } from './dashboard/home_screen_icons_list_view';
import { checkAppVersion } from './dashboard/update_dialog';
import { StateView, viewStatus } from '../../core/widgets/views/state_view';
import { usePullToRefresh } from '../../core/widgets/views/pull_to_refresh';
import '../../l10n/texts/home_texts';
import styles from './home_screens.module.css';

export const ALL_SERVICES_PREVIEW = 6;

/**
 * The CSS variable --sh scales the height and counts as 1 when unset: gap(20) is 20px without it
 * and 16px at 0.8.
 */
const gap = (units: number) => <div style={{ height: `calc(${units}px * var(--sh, 1))` }} />;

/** The dashboard page: services in three groups with the banners between them. */
export function HomeScreen() {
  const t = useAppLocalizations();
  const dashboardBloc = useBloc(DashboardBloc);
  // The main screen provides this bloc above its tabs, so the bloc outlives a tab change, which
  // unmounts this page.
  const bannerBloc = useBloc(BannerImageBloc);
  const labelBloc = useBloc(AppLabelBloc);
  const state = useBlocState(dashboardBloc);
  const [showAllServices, setShowAllServices] = useState(false);

  useEffect(() => {
    // Not awaited, so the fetches below do not wait for the store's answer.
    void checkAppVersion();
    dashboardBloc.add(new FetchDashBoardEvent());
    bannerBloc.add(new FetchBannerImage());
    // Labels that are already loaded are kept, while the dashboard and the banners are fetched
    // again on each mount.
    if (labelBloc.state.appLabelState.absNormalStatus !== AbsNormalStatus.success) labelBloc.add(new FetchAppLabelEvent());
  }, [dashboardBloc, bannerBloc, labelBloc]);

  const pull = usePullToRefresh(() => {
    // If adding the loading event throws, the catch keeps that from skipping the fetch below,
    // which does the actual reload.
    try {
      dashboardBloc.add(new DashboardLoadingEvent());
    } catch {
      // Nothing handles the loading event.
    }
    dashboardBloc.add(new FetchDashBoardEvent());
  });

  // After a failure both flags are true, because a failure is also not a success. The failed view
  // therefore depends on viewStatus ranking failed above loading.
  const status = viewStatus({
    loading: state.dashboardItemState !== AbsNormalStatus.success,
    failed: state.dashboardItemState === AbsNormalStatus.failure,
  });
  const body = (
    <StateView status={status} failureMessage={t.homeSomethingWrong} onRetry={() => dashboardBloc.add(new FetchDashBoardEvent())}>
      {() => {
        // The spread hands over a copy, so the bloc's own itemList keeps its order even if the
        // sort works in place.
        const sorted = sortByEnglishName([...state.itemList]);
        // With 8 services the collapsed view holds the first 6 of the sorted list; with 4, slice
        // returns all 4.
        const shown = showAllServices ? sorted : sorted.slice(0, ALL_SERVICES_PREVIEW);
        return (
          <>
            {gap(10)}
            {state.recentList.length > 0 && (
              <section aria-label={t.homeRecentServices}>
                <h2 className={styles.homeSectionTitle}>{t.homeRecentServices}</h2>
                {gap(15)}
                <HomeScreenIconsListView serviceList={state.recentList} label={t.homeRecentServices} />
                {gap(8)}
              </section>
            )}
            {state.popularList.length > 0 && (
              <section aria-label={t.homePopularServices}>
                <h2 className={styles.homeSectionTitle}>{t.homePopularServices}</h2>
                {gap(15)}
                <HomeScreenIconsListView serviceList={state.popularList} label={t.homePopularServices} />
              </section>
            )}
            <BannerSlideshow bloc={bannerBloc} />
            {gap(20)}
            <section aria-label={t.homeAllServices}>
              <h2 className={styles.homeSectionTitle}>{t.homeAllServices}</h2>
              {gap(20)}
              <HomeScreenIconsListView serviceList={shown} label={t.homeAllServices} />
            </section>
            <button type="button" className={styles.viewMore} onClick={() => setShowAllServices((v) => !v)}>
              {showAllServices ? t.homeViewLess : t.homeViewMore} <span aria-hidden>{showAllServices ? '▲' : '▼'}</span>
            </button>
            {gap(20)}
          </>
        );
      }}
    </StateView>
  );

  return (
    <div className={styles.mainPage} {...pull} data-testid="dashboard-page">
      <header className={styles.homeHeader}>
        <div className={styles.homeEmblem}>
          <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
        </div>
        <div className={styles.homeHeaderTexts}>
          <h1>{t.homeAppTitle}</h1>
          <p>{t.homeAppSubtitle}</p>
        </div>
      </header>
      <main className={styles.homeBody}>{body}</main>
    </div>
  );
}
