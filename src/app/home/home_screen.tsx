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
import { loadingContainter } from '../../core/widgets/views/views';
import { ErrorView } from '../../core/widgets/views/error_view';
import { usePullToRefresh } from '../../core/widgets/views/pull_to_refresh';
import '../../l10n/texts/home_texts';

export const ALL_SERVICES_PREVIEW = 6;

const gap = (units: number) => <div style={{ height: `calc(${units}px * var(--sh, 1))` }} />;

/** The dashboard page: services in three groups with the banners between them. */
export function HomeScreen() {
  const t = useAppLocalizations();
  const dashboardBloc = useBloc(DashboardBloc);
  const bannerBloc = useBloc(BannerImageBloc);
  const labelBloc = useBloc(AppLabelBloc);
  const state = useBlocState(dashboardBloc);
  const [showAllServices, setShowAllServices] = useState(false);

  useEffect(() => {
    void checkAppVersion();
    dashboardBloc.add(new FetchDashBoardEvent());
    bannerBloc.add(new FetchBannerImage());
    if (labelBloc.state.appLabelState.absNormalStatus !== AbsNormalStatus.success) labelBloc.add(new FetchAppLabelEvent());
  }, [dashboardBloc, bannerBloc, labelBloc]);

  const pull = usePullToRefresh(() => {
    try {
      dashboardBloc.add(new DashboardLoadingEvent());
    } catch {
      // Nothing handles the loading event.
    }
    dashboardBloc.add(new FetchDashBoardEvent());
  });

  let body;
  if (state.dashboardItemState === AbsNormalStatus.failure) {
    body = <ErrorView message={t.homeSomethingWrong} showRetry onRetry={() => dashboardBloc.add(new FetchDashBoardEvent())} />;
  } else if (state.dashboardItemState !== AbsNormalStatus.success) {
    body = loadingContainter();
  } else {
    const sorted = sortByEnglishName([...state.itemList]);
    const shown = showAllServices ? sorted : sorted.slice(0, ALL_SERVICES_PREVIEW);
    body = (
      <>
        {gap(10)}
        {state.recentList.length > 0 && (
          <section aria-label={t.homeRecentServices}>
            <h2 className="home-section-title">{t.homeRecentServices}</h2>
            {gap(15)}
            <HomeScreenIconsListView serviceList={state.recentList} label={t.homeRecentServices} />
            {gap(8)}
          </section>
        )}
        {state.popularList.length > 0 && (
          <section aria-label={t.homePopularServices}>
            <h2 className="home-section-title">{t.homePopularServices}</h2>
            {gap(15)}
            <HomeScreenIconsListView serviceList={state.popularList} label={t.homePopularServices} />
          </section>
        )}
        <BannerSlideshow bloc={bannerBloc} />
        {gap(20)}
        <section aria-label={t.homeAllServices}>
          <h2 className="home-section-title">{t.homeAllServices}</h2>
          {gap(20)}
          <HomeScreenIconsListView serviceList={shown} label={t.homeAllServices} />
        </section>
        <button type="button" className="view-more" onClick={() => setShowAllServices((v) => !v)}>
          {showAllServices ? t.homeViewLess : t.homeViewMore} <span aria-hidden>{showAllServices ? '▲' : '▼'}</span>
        </button>
        {gap(20)}
      </>
    );
  }

  return (
    <div className="main-page" {...pull} data-testid="dashboard-page">
      <header className="home-header">
        <div className="home-emblem">
          <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
        </div>
        <div className="home-header-texts">
          <h1>{t.homeAppTitle}</h1>
          <p>{t.homeAppSubtitle}</p>
        </div>
      </header>
      <main className="home-body">{body}</main>
    </div>
  );
}
