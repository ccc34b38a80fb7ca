import { AppConfValues } from '../../core/conf/app_conf';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { ProfileBloc, ProfileFetchEvent } from '../../core/blocs/profile/profile_bloc';
import { showConfirmDialog } from '../dialogs';
import { serviceClient } from './check_services';
import { apiUrl } from '../../core/network/api_url';
import { ignoreBody, readAnswer } from '../../core/network/answer_reader';
import type { Failure, Result } from '../../core/errors/failure';
import '../../l10n/texts/home_texts';
import { textsInForce } from '../../core/conf/texts_in_force';

export const EMAIL_VALIDATE_PATH = '/auth/gprs/police_report/mobile_email/validate';
export const ADD_EMAIL_ROUTE = '/add_email_ screen';
export const NOC_LIST_ROUTE = 'noc_list_screen';
export const PCR_LIST_ROUTE = '/pcr_list_screen';

const texts = () => textsInForce();
const navigatorOr = (given: AppNavigator | null | undefined) => given ?? AppConfValues.navigatorKey.currentState;

/** Whether the citizen's mobile number and e-mail satisfy the police report. */
export async function checkEmailValidate(): Promise<Result<true>> {
  // The status is the whole answer; a 201 lets nobody in, and says why.
  return readAnswer(await serviceClient().get(apiUrl(EMAIL_VALIDATE_PATH)), { read: ignoreBody, report: 'dialog' });
}

/**
 * With the citizenship record (the NOC) opens the NOC list; otherwise the police-report list once the
 * backend agrees. The backend's refusal comes back for the caller to tell.
 */
export async function validateEmail(navigator: AppNavigator | null, serviceModel: unknown): Promise<Failure | undefined> {
  const nav = navigatorOr(navigator);
  if (serviceModel !== undefined && serviceModel !== null) {
    // The home knows the record only as a value; the list's row checks that it is the citizenship record.
    void nav?.pushNamed(NOC_LIST_ROUTE, { arguments: serviceModel as never });
    return undefined;
  }
  const validated = await checkEmailValidate();
  if (validated.isOk()) void nav?.pushNamed(PCR_LIST_ROUTE);
  return validated.failure;
}

/**
 * The e-mail precondition of the NOC (`serviceModel` is the citizenship record) and of the
 * police clearance report (no model). Before the profile has loaded it only starts loading it.
 * A refusal of the backend's check comes back for the caller to tell (`tellFailure`).
 */
export async function checkIfEmailLink(
  navigator: AppNavigator | null,
  { serviceModel }: { serviceModel?: unknown } = {},
): Promise<Failure | undefined> {
  const blocs = AppConfValues.navigatorKey.currentContext?.blocs;
  if (!blocs) return undefined;
  const profileBloc = blocs.lookup(ProfileBloc);
  const profileState = profileBloc.state.profileState;
  if (!profileState.isSuccess) {
    profileBloc.add(new ProfileFetchEvent());
    return undefined;
  }
  if (profileState.data?.email !== undefined) return validateEmail(navigator, serviceModel);
  const t = texts();
  const isNoc = serviceModel !== undefined && serviceModel !== null;
  await showConfirmDialog(
    isNoc ? t.homeNocEmailRequired : t.homePcrEmailRequired,
    () => void navigatorOr(navigator)?.pushNamed(ADD_EMAIL_ROUTE),
    // Something is missing: no check mark of a success.
    { headerTxt: t.homeEmailNotFound, buttonTitle: t.homeLinkNow, badge: 'assets/svg/exclamation-circle.svg' },
  );
  return undefined;
}
