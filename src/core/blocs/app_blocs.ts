import { BlocScope } from '../bloc/scope';
import { LanguageBloc } from './language/language_bloc';
import { AppLabelBloc } from './app_label/app_label_bloc';
import { ChangeTabBloc } from './change_tab/change_tab_bloc';
import { AddEmailBloc } from '../../features/add_Email/bloc/add_email_bloc';
import { OtpVerifyForUnlinkDeviceBloc } from '../../features/reg_unlink_device/bloc/otp_verify_for_unlink_device_bloc';
import { RemoveDeviceForRegBloc } from '../../features/reg_unlink_device/bloc/remove_device_for_reg_bloc';
import { PhoneVerificationBloc } from '../../features/auth/blocs/phone_verification_bloc';
import { DocumentVerificationBloc } from '../../features/auth/blocs/document_verification_bloc';
import { CimMissingBloc } from '../../features/auth/blocs/cim_missing_bloc';
import { DashboardBloc } from '../screens/home_screens/dashboard/dashboard_bloc';
import { ProfileBloc } from '../screens/home_screens/profile/profile_bloc';

/** The app-wide state holders, in order; each is created at its first lookup. */
export function createAppBlocScope(parent: BlocScope | null): BlocScope {
  const scope = new BlocScope(parent);
  scope.provide(LanguageBloc, () => new LanguageBloc());
  scope.provide(ChangeTabBloc, () => new ChangeTabBloc());
  scope.provide(AppLabelBloc, () => new AppLabelBloc());
  scope.provide(AddEmailBloc, () => new AddEmailBloc());
  scope.provide(OtpVerifyForUnlinkDeviceBloc, () => new OtpVerifyForUnlinkDeviceBloc());
  scope.provide(RemoveDeviceForRegBloc, () => new RemoveDeviceForRegBloc());
  scope.provide(PhoneVerificationBloc, () => new PhoneVerificationBloc());
  scope.provide(DocumentVerificationBloc, () => new DocumentVerificationBloc());
  scope.provide(CimMissingBloc, () => new CimMissingBloc());
  scope.provide(DashboardBloc, () => new DashboardBloc());
  scope.provide(ProfileBloc, () => new ProfileBloc());
  return scope;
}
