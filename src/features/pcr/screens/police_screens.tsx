/*
 * Leads from the police dashboard to a list of nearby stations and each station's phone numbers. A
 * tap on the dashboard tile first obtains a position and passes it to the stations route as its
 * argument. The stations screen turns that position into a fetch event, and the bloc's state
 * decides whether it shows progress, a failure with retry, an empty notice or the cards. A card
 * opens the map directly or pushes a dialog route holding its phone list. The position is read
 * once, before navigation, so later requests on the stations screen reuse the same coordinates.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, NoStatement } from '../../../core/widgets/views/views';
import { positionForTap } from '../../../helpers/current_position';
import { launchMapsUrl } from '../../../helpers/app_utilities';
import { showErrorToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import type { GeoPosition } from '../../../platform/geolocation';
import { telLink, urlLauncher } from '../../../platform/url_launcher';
import { FetchNearestStationEvent, NearestStationBloc } from '../blocs/pcr_bloc';
import type { NearestStationModel } from '../models/pcr_models';
import { coordinateText, distanceText, phoneList, type PhoneEntry } from '../pcr_rules';
import { PcrRoutes } from '../routes';
import styles from './pcr.module.css';

const STATION_ICON = 'assets/icons/police_station.svg';

/** The position steps of the stations tile: in-use permission, one query within its time limit. */
export async function openStationsNearby(navigator: AppNavigator, t: Pick<AppLocalizations, 'pcrNoPosition'>): Promise<void> {
  // The result is either a position or a string saying why there is none. Of the strings only
  // 'noPosition' raises a toast; another one ends the tap silently, and the route is opened for
  // non-string results alone.
  const position = await positionForTap();
  if (position === 'noPosition') showErrorToast(t.pcrNoPosition);
  if (typeof position !== 'string') void navigator.pushNamed(PcrRoutes.stationsNearby, { arguments: position });
}

/**
 * The icon is an empty span cut to shape by a CSS mask, so the image file supplies the shape and
 * not the colour. The prefixed property repeats the mask for browsers that know only the WebKit
 * form.
 */
function PCRDashBoardItemsView({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['pcr-tile']} onClick={onTap}>
      <span className={styles['pcr-tile-box']}>
        <span
          aria-hidden
          className={styles['pcr-tinted']}
          style={{ width: 28, height: 28, maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }}
        />
      </span>
      <span className={styles['pcr-tile-title']}>{title}</span>
    </button>
  );
}

export function NepalPoliceDashBoardScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The translated title serves as React key, as label and as the value the tap handler compares.
  // A further tile therefore needs a distinct text and its own case in onTap, otherwise tapping it
  // does nothing.
  const tiles = [{ key: t.pcrStationsNearby, value: STATION_ICON }];
  return (
    <main className="kit-page" data-testid="police-dashboard">
      {customAppBarWidget({ title: t.pcrNepalPolice })}
      <div className={styles['pcr-grid']}>
        {tiles.map((tile) => (
          <PCRDashBoardItemsView
            key={tile.key}
            title={tile.key}
            icon={tile.value}
            onTap={() => tile.key === t.pcrStationsNearby && void openStationsNearby(navigator, t)}
          />
        ))}
      </div>
    </main>
  );
}

/** The station's numbers, each with its "Dial". */
export function DisplayPhoneNo({ phones }: { phones: readonly PhoneEntry[] }) {
  const t = useAppLocalizations();
  // The close button removes this very route by identity instead of popping whatever is on top.
  // Both hooks stand before the early return below because React needs the same hook calls on
  // every render.
  const route = useRoute();
  if (phones.length === 0)
    return <div className={`${styles['pcr-dialog']} ${styles['pcr-dialog-empty']}`} role="dialog" aria-label={t.pcrPhoneNo} />;
  return (
    <div className={styles['pcr-dialog']} role="dialog" aria-modal="true" aria-label={t.pcrPhoneNo}>
      <div className={styles['pcr-phone-title']}>
        <h2>{t.pcrPhoneNo}</h2>
        <button type="button" className={styles['pcr-close']} aria-label={t.pcrClose} onClick={() => route.navigator?.removeRoute(route)}>
          ✕
        </button>
      </div>
      {phones.map((p) => (
        <div className={styles['pcr-phone-row']} key={p.number + p.suffix}>
          <span className={styles['pcr-phone-number']}>
            {p.number} {p.suffix}
          </span>
          <button type="button" className={styles['pcr-round-button']} onClick={() => void urlLauncher.launch(telLink(p.number))}>
            <span
              aria-hidden
              className={styles['pcr-white-icon']}
              style={{ maskImage: 'url(assets/svg/phone.svg)', WebkitMaskImage: 'url(assets/svg/phone.svg)' }}
            />
            {t.pcrDial}
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * The index counts from zero and is shown from one, so index 0 reads "1.". A Distance of 0 still
 * goes through distanceText; only an undefined one shows the dash.
 */
function NearestStationView({ station, index }: { station: NearestStationModel; index: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const phones = phoneList(station);
  const openMap = () => {
    const lat = Number(station.Latitude);
    const lng = Number(station.Longitude);
    // Number('') is 0, which is finite, so the truthiness test is what keeps an empty coordinate
    // from opening the map at 0. Text such as 'abc' becomes NaN and is stopped by the finite test.
    // A rejected launch is swallowed, so the tap then has no visible effect.
    if (station.Latitude && station.Longitude && Number.isFinite(lat) && Number.isFinite(lng))
      void launchMapsUrl(lat, lng).catch(() => undefined);
  };
  // The builder closes over the phone list of the render in which the button was tapped, so the
  // dialog needs no access to the station or the bloc.
  const openPhones = () => void navigator.push(new AppRoute({ kind: 'dialog', builder: () => <DisplayPhoneNo phones={phones} /> }));
  return (
    <CustomBorderContainer>
      <div data-testid="station-card">
        <h3 className={styles['pcr-station-title']}>
          {index + 1}. {station.EngName ?? ''}
        </h3>
        <div className={styles['pcr-station-row']}>
          <span
            aria-hidden
            className={`${styles['pcr-tinted']} ${styles['pcr-location-icon']}`}
            style={{ maskImage: 'url(assets/svg/maps_and_flags.svg)', WebkitMaskImage: 'url(assets/svg/maps_and_flags.svg)' }}
          />
          <span className={styles['pcr-distance']}>{station.Distance !== undefined ? distanceText(station.Distance) : '-'}</span>
          <span className={styles['pcr-spacer']} />
          <button type="button" className={styles['pcr-round-button']} aria-label={t.pcrShowOnMap} onClick={openMap}>
            <span
              aria-hidden
              className={styles['pcr-white-icon']}
              style={{ maskImage: 'url(assets/svg/maps_and_flags.svg)', WebkitMaskImage: 'url(assets/svg/maps_and_flags.svg)' }}
            />
          </button>
          <button type="button" className={styles['pcr-round-button']} aria-label={t.pcrPhoneNumbers} onClick={openPhones}>
            <span
              aria-hidden
              className={styles['pcr-white-icon']}
              style={{ maskImage: 'url(assets/svg/phone.svg)', WebkitMaskImage: 'url(assets/svg/phone.svg)' }}
            />
          </button>
        </div>
      </div>
    </CustomBorderContainer>
  );
}

/** The offices near the position the route was opened with; asks when it opens and on retry. */
export function PoliceStationNearBy({ argument: position }: ScreenProps<GeoPosition>) {
  const t = useAppLocalizations();
  const bloc = useBloc(NearestStationBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc).nearestStationState;
  // Retry repeats the request for the route's position and does not ask the device again. The
  // event takes longitude first and latitude second, the reverse of launchMapsUrl, so the two must
  // not be swapped.
  const fetch = () => bloc.add(new FetchNearestStationEvent(coordinateText(position.longitude), coordinateText(position.latitude)));
  // Runs after the first render and again when the bloc or the position object changes. The
  // comparison is by identity, so a new object with equal coordinates also causes a fetch.
  useEffect(() => {
    bloc.add(new FetchNearestStationEvent(coordinateText(position.longitude), coordinateText(position.latitude)));
  }, [bloc, position]);
  // Loading is derived from both flags being unset, which also covers the first render, before the
  // effect has sent its request. Missing data counts as an empty list, so a success without data
  // leads to the empty notice.
  const status = viewStatus({
    loading: !state.isSuccess && !state.isFailure,
    failed: state.isFailure,
    empty: (state.data ?? []).length === 0,
  });
  const body = (
    <StateView status={status} failureMessage={t.pcrSomethingWrong} onRetry={fetch} empty={<NoStatement message={t.pcrNoStation} />}>
      {() => (state.data ?? []).map((s, i) => <NearestStationView key={i} station={s} index={i} />)}
    </StateView>
  );
  return (
    <main className={`kit-page ${styles['pcr-white']}`} data-testid="stations-screen">
      {customAppBarWidget({ title: t.pcrStationsNearby })}
      <div className={styles['pcr-scroll']}>{body}</div>
    </main>
  );
}
