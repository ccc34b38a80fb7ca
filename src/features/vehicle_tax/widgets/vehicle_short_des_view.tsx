/*
 * Draws a linked vehicle as a bordered card inside a slidable wrapper. The card is a single button
 * that reports a tap through onOpen, while onDelete goes to the wrapper, so the view holds no
 * state and leaves navigation and unlinking to its caller. The plate and the vehicle number pass
 * through the language-aware digit helper before they are shown.
 */
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { CustomSlidableView } from '../../../core/widgets/views/custom_slidable_view';
import { AppColors } from '../../../core/themes/app_colors';
import { AppUtils } from '../../../helpers/app_utilities';
import type { VehicleShortDesription } from '../models/vehicle_short_desription';
import { vehiclePicture } from '../view_models/vehicle_picture';
import '../../../l10n/texts/vehicle_tax_texts';
import styles from '../vehicle_tax.module.css';

/** One linked vehicle: a tap opens it, sliding it uncovers the unlink action. */
export function VehicleShortDesView({
  vehicle,
  onOpen,
  onDelete,
}: {
  vehicle: VehicleShortDesription;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The path serves as a CSS mask, not as an image source: the inner span shows its own background
  // through the picture's shape. The button repeats the path in data-picture.
  const picture = vehiclePicture(vehicle.vehicleTypeId);
  return (
    <CustomSlidableView onDelete={onDelete}>
      <CustomBorderContainer>
        <button type="button" className={styles['vt-card']} data-testid="vt-card" onClick={onOpen} data-picture={picture}>
          <span className={styles['vt-card-picture']} style={{ background: AppColors.lightPrimaryColor.css }}>
            <span aria-hidden style={{ maskImage: `url(${picture})`, WebkitMaskImage: `url(${picture})` }} />
          </span>
          <span style={{ width: 9, flexShrink: 0 }} />
          <span className={styles['vt-card-lines']}>
            <span className={styles['vt-card-type']}>{vehicle.vehicleType}</span>
            <span className={styles['vt-card-plate']} data-testid="vt-card-plate">
              {AppUtils.checkLangAndSetNum(vehicle.fullNumber)}
            </span>
            <span className={styles['vt-card-number']}>{AppUtils.checkLangAndSetNum(String(vehicle.vehicleNumber))}</span>
          </span>
        </button>
      </CustomBorderContainer>
    </CustomSlidableView>
  );
}
