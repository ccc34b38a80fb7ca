import { useEffect, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  DeviceFetchForUnlinkDeviceEvent,
  FetchDeviceForUnlinkDeviceFailState,
  FetchDeviceForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
  type OtpVerifyForUnlinkDeviceState,
} from '../bloc/otp_verify_for_unlink_device_bloc';
import { recoveryHeaders } from '../device_unlink_rules';
import { RemoveDeviceForRegBloc } from '../bloc/remove_device_for_reg_bloc';
import { DeviceForUnlink } from './device_for_unlink';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { FlowPage } from '../../../core/widgets/flow/flow_parts';
import { AuthRoutes } from '../../auth/routes';
import styles from './unlink_screens.module.css';
import '../../../l10n/texts/pin_device_email_texts';

/** The devices of the account, one of which can be removed to free a slot. */
export function DeviceForUnlinkDeviceScreen({ argument: recoveryToken }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const bloc = useBloc(OtpVerifyForUnlinkDeviceBloc);
  useToldFailures(bloc);
  useToldFailures(useBloc(RemoveDeviceForRegBloc));
  // Only an answer to this screen's own request is shown; an earlier list of the shared holder is not.
  const [shown, setShown] = useState<OtpVerifyForUnlinkDeviceState | null>(null);
  // The holder drops a fetch while one is in flight, so an earlier request is never given up on.
  const request = useOwnRequests(bloc, setShown, () => false);

  const fetch = () => {
    setShown(null);
    request(new DeviceFetchForUnlinkDeviceEvent(recoveryHeaders(recoveryToken)));
  };
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps

  const listed = shown instanceof FetchDeviceForUnlinkDeviceSuccessState ? shown.devices : null;
  const failed = shown instanceof FetchDeviceForUnlinkDeviceFailState;
  return (
    <FlowPage>
      {customAppBarWidget({ title: t.unlinkLinkedDevice, navigateBackTo: AuthRoutes.enterPhone })}
      <StateView status={viewStatus({ loading: !listed && !failed, failed })} failureMessage={t.unlinkSomethingWrong} onRetry={fetch}>
        {() => (
          <>
            <div className={styles['device-note']}>
              <CustomInfoView text={t.unlinkOneAtATime} />
            </div>
            {(listed ?? []).map((d, i) => (
              <DeviceForUnlink key={d.citizenDeviceDetailId ?? `i${i}`} device={d} recoveryToken={recoveryToken} />
            ))}
          </>
        )}
      </StateView>
    </FlowPage>
  );
}

export default DeviceForUnlinkDeviceScreen;
