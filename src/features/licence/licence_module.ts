// What the route table loads of this feature, through one import.
export { LicenseDetailScreen } from './screens/license_detail_screen';
export { AddLicenseNoScreen } from './screens/add_license_no_screen';
export { AddLicenseBloc, LicenseDetailBloc } from './blocs/license_blocs';
export { TrafficVoilationsBloc, TrafficVoilationsResetEvent } from './traffic_voilations/blocs/traffic_voilations_bloc';
