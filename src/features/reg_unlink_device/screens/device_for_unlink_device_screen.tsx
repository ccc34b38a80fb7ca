import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { noRoute } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  DeviceFetchForUnlinkDeviceEvent,
  FetchDeviceForUnlinkDeviceFailState,
  FetchDeviceForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
  type OtpVerifyForUnlinkDeviceState,
} from '../bloc/otp_verify_for_unlink_device_bloc';
import { recoveryHeaders } from '../repository/device_unlink_repository';
import { DeviceForUnlink } from './device_for_unlink';
import { PHONE_ROUTE } from './citizen_verification_for_unlink_device_screen';
import { BackBar, FlowPage } from './flow_parts';

/** The devices of the account, one of which can be removed to free a slot. */
export function DeviceForUnlinkDeviceScreen({ argument: recoveryToken }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OtpVerifyForUnlinkDeviceBloc);
  // Only an answer to this screen's own request is shown; an earlier list of the shared holder is not.
  const [shown, setShown] = useState<OtpVerifyForUnlinkDeviceState | null>(null);
  useBlocListener(bloc, setShown);

  const fetch = () => {
    setShown(null);
    bloc.add(new DeviceFetchForUnlinkDeviceEvent(recoveryHeaders(recoveryToken)));
  };
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps

  let body;
  if (shown instanceof FetchDeviceForUnlinkDeviceSuccessState) {
    body = (
      <>
        <div className="device-note">
          <img src="assets/svg/exclamation-circle.svg" alt="" width={18} height={18} />
          <span>{t.unlinkOneAtATime}</span>
        </div>
        {shown.devices.map((d, i) => (
          <DeviceForUnlink key={d.citizenDeviceDetailId ?? `i${i}`} device={d} recoveryToken={recoveryToken} />
        ))}
      </>
    );
  } else if (shown instanceof FetchDeviceForUnlinkDeviceFailState) {
    body = (
      <div className="flow-error">
        <img src="assets/svg/no_statement.svg" alt="" width={120} />
        <p>{t.unlinkSomethingWrong}</p>
        <Button variant="contained" sx={{ textTransform: 'none' }} onClick={fetch}>
          {t.unlinkTryAgain}
        </Button>
      </div>
    );
  } else {
    body = (
      <div className="flow-loading" role="progressbar" aria-label={t.loading}>
        <span className="flow-dots" aria-hidden>
          •••
        </span>
      </div>
    );
  }

  return (
    <FlowPage>
      <BackBar backLabel={t.unlinkBack} title={t.unlinkLinkedDevice} onBack={() => void navigator.pushNamedAndRemoveUntil(PHONE_ROUTE, noRoute)} />
      {body}
    </FlowPage>
  );
}

export default DeviceForUnlinkDeviceScreen;
