import { AppConfValues } from '../../../core/conf/app_conf';
import type { ProfileAction } from '../../../core/blocs/profile/profile_actions';
import { FetchSimDetailEvents, SimBloc } from '../blocs/sim_bloc';
import { openChangeImageSheet } from './change_image_widget';

// The area's screens load together, as one part of the app.
export { MyLinkDocuments } from './my_link_documents';
export { MyDetails } from './my_details';
export { MyDevices } from './my_devices';
export { MyActivities } from './my_activities';
export { SupportScreen } from './support_screen';
export { Setting } from './setting';
export { RemovePasscode } from './remove_passcode';

/** What the profile tab asks of this area: the photo sheet, or the SIM details fetched. */
export function runProfileAction(action: ProfileAction): void {
  if (action === 'photoSheet') openChangeImageSheet();
  else AppConfValues.navigatorKey.currentContext?.blocs?.lookup(SimBloc).add(new FetchSimDetailEvents());
}
