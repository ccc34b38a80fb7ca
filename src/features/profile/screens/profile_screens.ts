// The area's screens load together, as one part of the app.
export { MyLinkDocuments } from './my_link_documents';
export { MyDetails } from './my_details';
export { MyDevices } from './my_devices';
export { MyActivities } from './my_activities';
export { SupportScreen } from './support_screen';
export { Setting } from './setting';
export { RemovePasscode } from './remove_passcode';
export { openChangeImageSheet } from './change_image_widget';
export { SimBloc, FetchSimDetailEvents } from '../blocs/sim_bloc';
