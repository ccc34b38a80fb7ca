/*
 * Shows one linked device as a slidable card and, once the user confirms, asks for its removal.
 * Sliding leads to onDelete, which opens a dialog, and the dialog's callback adds a removal event
 * to RemoveDeviceForRegBloc. The row keeps no state and does not listen for the outcome, so
 * nothing here takes the card off the list. The recovery token comes in as a prop and is used only
 * to build that event's headers.
 */
import { useBloc } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { linkedKeyValue } from '../../../core/themes/labels';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { CustomSlidableView } from '../../../core/widgets/views/custom_slidable_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { RemoveDeviceForRegBloc, RemoveDeviceForRegEvent } from '../bloc/remove_device_for_reg_bloc';
import { formatAddedDate, type Devices } from '../../../core/models/devices';
import { recoveryHeaders } from '../device_unlink_rules';
import styles from './unlink_screens.module.css';
import '../../../l10n/texts/pin_device_email_texts';

/** One device of the account; sliding it reveals the delete action. */
export function DeviceForUnlink({ device, recoveryToken }: { device: Devices; recoveryToken: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const remover = useBloc(RemoveDeviceForRegBloc);
  // A device without a name gives an empty text here, which the card, the group's label and the
  // question all share.
  const name = device.deviceName ?? '';

  const onDelete = () => {
    // The name goes in through a function because replace reads patterns such as "$&" in a plain
    // replacement string; this way a name holding "$" appears exactly as it is.
    void showConfirmDialog(
      t.unlinkDeleteQuestion.replace('{name}', () => name),
      () => {
        // The id is what the request names the device by, so without one the confirmation ends
        // here and no event is added.
        if (device.citizenDeviceDetailId === undefined) return;
        remover.add(new RemoveDeviceForRegEvent(String(device.citizenDeviceDetailId), recoveryHeaders(recoveryToken), navigator));
      },
    );
  };

  return (
    <div className={styles['device-row']} data-testid="device-row" role="group" aria-label={name}>
      <CustomSlidableView onDelete={onDelete}>
        <CustomBorderContainer>
          <div className={styles['device-row-card']} data-testid="device-row-card">
            <span className={styles['device-phone']}>
              <img src="assets/svg/phone_linked_device.svg" alt="" width={24} height={24} />
            </span>
            <div className={styles['device-details']}>
              <p className={styles['device-name']}>{name}</p>
              {linkedKeyValue(t.unlinkOsVersion, AppUtils.checkLangAndSetNum(device.osVersion ?? ''))}
              <div className={styles['device-columns']}>
                <div>
                  <div className={styles['device-caption']}>{t.unlinkAppVersion}</div>
                  <div>{AppUtils.checkLangAndSetNum(device.appVersion ?? '')}</div>
                </div>
                <div>
                  <div className={styles['device-caption']}>{t.unlinkAddedOn}</div>
                  <div>{AppUtils.checkLangAndSetNum(formatAddedDate(device.deviceAddedDate))}</div>
                </div>
              </div>
            </div>
          </div>
        </CustomBorderContainer>
      </CustomSlidableView>
    </div>
  );
}
