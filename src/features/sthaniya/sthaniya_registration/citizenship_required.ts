import type { AppNavigator } from '../../../core/routes/app_navigator';
import { showErrorDialog } from '../../../helpers/dialogs';
import { CitizenshipRoutes } from '../../citizenship/routes';

/** A registration needs the linked citizenship: the error dialog offers to link it now. */
export function showCitizenshipRequired(navigator: AppNavigator, message: string, linkNow: string): void {
  void showErrorDialog(message, {
    showCancelBtn: true,
    positiveBtnTitle: linkNow,
    onConfirm: () => void navigator.pushNamed(CitizenshipRoutes.addCitizenship),
  });
}
