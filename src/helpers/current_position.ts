import { geolocation, locationAllowed, type GeoPosition } from '../platform/geolocation';
import { showLoadingDialog } from './dialogs';

/** Why a tap has no position: the citizen refused (nothing is said), or none came in time (the screen says so). */
export type NoPosition = 'refused' | 'noPosition';

/**
 * The phone's position for a tap that needs it: asked while in use only, and queried under the
 * loading dialog, which is closed before the answer.
 */
export async function positionForTap(): Promise<GeoPosition | NoPosition> {
  if (!(await locationAllowed())) return 'refused';
  const hide = showLoadingDialog({ barrierDismissible: false });
  const position = await geolocation
    .currentPosition()
    .catch(() => null)
    .finally(hide);
  return position ?? 'noPosition';
}
