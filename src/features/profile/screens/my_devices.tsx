/*
 * Lists the devices linked to the account and marks the one the app is running on. On opening, the
 * screen reads this phone's `fcmId` from the store and asks `MyDeviceBloc` for the list. The token
 * is used twice, by `orderDevices` for the order and by `DeviceView` for the tick, so both must
 * get the same value. Pulling down and Retry go through the same bloc.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { Devices } from '../../../core/models/devices';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { NormalStatus } from '../../../core/states/normal_status';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { getFromStore } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { MyDeviceBloc, MyDeviceFetchEvent, MyDeviceLoadingEvent } from '../blocs/my_device_bloc';
import { deviceAddedText, orderDevices } from '../widgets/device_logic';
import profileStyles from '../profile.module.css';
import styles from './my_devices.module.css';

/** One device card; this phone's card carries the tick. */
export function DeviceView({ device, currentToken }: { device: Devices; currentToken: string | undefined }) {
  const t = useAppLocalizations();
  // Only 'ne' turns the version into Devanagari digits; elsewhere it is shown as received. The
  // date is converted either way, so that its digits always match the language.
  const nepali = t.localeName === 'ne';
  // The undefined test matters: until the token is read, or if none is stored, a device without an
  // `fcmId` would otherwise match as undefined === undefined and carry the tick.
  const mine = device.fcmId !== undefined && device.fcmId === currentToken;
  const added = deviceAddedText(device.deviceAddedDate);
  return (
    <article
      className={`${profileStyles['profile-card']} ${styles['device-card']}`}
      data-testid="device-card"
      aria-label={device.deviceModel ?? ''}
    >
      <span className={profileStyles['profile-round-icon']}>
        <img src="assets/svg/phone_linked_device.svg" alt="" />
      </span>
      <div className={styles['device-body']}>
        <div className={styles['device-title']}>
          <strong>{device.deviceModel ?? ''}</strong>
          {mine && <img src="assets/svg/check-circle.svg" alt={t.profileThisDevice} className={styles['device-tick']} />}
        </div>
        <div className={styles['device-columns']}>
          <div>
            <span className={profileStyles['profile-small-label']}>{t.profileAppVersion}</span>
            <span className={profileStyles['profile-small-value']} data-testid="device-version">
              {nepali ? toDevanagariDigits(device.appVersion ?? '') : (device.appVersion ?? '')}
            </span>
          </div>
          <div>
            <span className={profileStyles['profile-small-label']}>{t.profileAddedOn}:</span>
            <span className={profileStyles['profile-small-value']} data-testid="device-added">
              {nepali ? toDevanagariDigits(added) : toAsciiDigits(added)}
            </span>
          </div>
        </div>
      </div>
    </article>
  );
}

/** "Linked Device": the account's devices, this phone first. */
export function MyDevices() {
  const t = useAppLocalizations();
  const bloc = useBloc(MyDeviceBloc);
  const state = useBlocState(bloc);
  // Undefined during the first render, so no card can be marked before the effect below has run.
  const [token, setToken] = useState<string | undefined>(undefined);

  // Token and list arrive independently. Whichever comes last triggers a render that sorts and
  // marks the cards again, so their order of arrival does not matter.
  useEffect(() => {
    const getFcmId = () => setToken(getFromStore(PrefKeys.fcmId));
    getFcmId();
    bloc.add(new MyDeviceFetchEvent());
  }, [bloc]);

  const pull = usePullToRefresh(() => {
    // Added ahead of the fetch, so that loading is announced before the new result and not after
    // it. Opening the screen and Retry send the fetch alone.
    bloc.add(new MyDeviceLoadingEvent());
    bloc.add(new MyDeviceFetchEvent());
  });

  // Stays empty until the status is success, so devices held in a loading or failed state are not
  // drawn.
  const ordered = state.status === NormalStatus.success ? orderDevices(state.devices, token) : [];
  // While loading or after a failure `ordered` is [] as well, so `empty` is true together with
  // `loading` or `failed`. The right view depends on `viewStatus` ranking those two above `empty`.
  const status = viewStatus({
    loading: state.status !== NormalStatus.success && state.status !== NormalStatus.failure,
    failed: state.status === NormalStatus.failure,
    empty: ordered.length === 0,
  });
  // The pull handlers sit on the scroll box outside `StateView`, so they are attached in the
  // failed and empty states too.
  return (
    <div className="kit-page" data-testid="my-devices-screen">
      {customAppBarWidget({ title: t.profileLinkedDevice })}
      <div className={profileStyles['profile-scroll']} {...pull}>
        <StateView
          status={status}
          failureMessage={t.profileSomethingWrong}
          onRetry={() => bloc.add(new MyDeviceFetchEvent())}
          emptyMessage={t.profileNoDevices}
        >
          {() => (
            <ul className={profileStyles['profile-list']} aria-label={t.profileLinkedDevice}>
              {ordered.map((device, i) => (
                <li key={i}>
                  <DeviceView device={device} currentToken={token} />
                </li>
              ))}
            </ul>
          )}
        </StateView>
      </div>
    </div>
  );
}

export default MyDevices;
