import { geolocation, locationAllowed, type GeoPosition } from '../platform/geolocation';
import { showLoadingDialog } from './dialogs';
import { showErrorToast } from './toast';

/**
 * The phone's position for a tap that needs it: asked while in use only; a refusal opens nothing
 * and says nothing, and a position that does not come in time closes the loading dialog with
 * `noPosition` as a red toast.
 */
export async function positionForTap(noPosition: string): Promise<GeoPosition | null> {
  if (!(await locationAllowed())) return null;
  const hide = showLoadingDialog({ barrierDismissible: false });
  const position = await geolocation
    .currentPosition()
    .catch(() => null)
    .finally(hide);
  if (!position) showErrorToast(noPosition);
  return position;
}
