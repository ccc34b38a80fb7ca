import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AppUtils } from '../../../helpers/app_utils';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { RemoveDeviceForRegBloc, RemoveDeviceForRegEvent } from '../bloc/remove_device_for_reg_bloc';
import { formatAddedDate, type Devices } from '../models/devices';
import { recoveryHeaders } from '../repository/device_unlink_repository';

// A drag this far towards the start side opens the row.
const OPEN_DRAG_PX = 30;

/** One device of the account; sliding it reveals the delete action. */
export function DeviceForUnlink({ device, recoveryToken }: { device: Devices; recoveryToken: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const remover = useBloc(RemoveDeviceForRegBloc);
  const [open, setOpen] = useState(false);
  const dragStart = useRef<number | null>(null);
  const name = device.deviceName ?? '';

  const onDelete = () => {
    setOpen(false);
    void showConfirmDialog(t.unlinkDeleteQuestion.replace('{name}', name), () => {
      if (device.citizenDeviceDetailId === undefined) return;
      remover.add(new RemoveDeviceForRegEvent(String(device.citizenDeviceDetailId), recoveryHeaders(recoveryToken), navigator));
    });
  };

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (dragStart.current === null) return;
    const moved = e.clientX - dragStart.current;
    if (moved < -OPEN_DRAG_PX) setOpen(true);
    else if (moved > OPEN_DRAG_PX) setOpen(false);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft') setOpen(true);
    else if (e.key === 'ArrowRight' || e.key === 'Escape') setOpen(false);
  };

  return (
    <div className="device-row" data-open={open}>
      <button type="button" className="device-row-delete" aria-label={t.unlinkDelete} tabIndex={open ? 0 : -1} aria-hidden={!open} onClick={onDelete}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
          <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="currentColor" />
        </svg>
      </button>
      <div
        className="device-row-card"
        role="group"
        aria-label={name}
        tabIndex={0}
        style={{ touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (dragStart.current = null)}
        onPointerCancel={() => (dragStart.current = null)}
        onKeyDown={onKeyDown}
      >
        <span className="device-phone">
          <img src="assets/svg/phone_linked_device.svg" alt="" width={24} height={24} />
        </span>
        <div>
          <p className="device-name">{name}</p>
          <p className="device-line">
            <span className="device-caption">{t.unlinkOsVersion}: </span>
            {AppUtils.checkLangAndSetNum(device.osVersion ?? '')}
          </p>
          <div className="device-columns">
            <div>
              <div className="device-caption">{t.unlinkAppVersion}</div>
              <div>{AppUtils.checkLangAndSetNum(device.appVersion ?? '')}</div>
            </div>
            <div>
              <div className="device-caption">{t.unlinkAddedOn}</div>
              <div>{AppUtils.checkLangAndSetNum(formatAddedDate(device.deviceAddedDate))}</div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
