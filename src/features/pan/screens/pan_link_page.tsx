/*
 * Offers two ways forward from one form: linking a typed PAN number, or checking whether a new one
 * can be registered. Both add events to PanBloc, and the single listener turns the resulting
 * states into navigation or a dialog. A check that finds an existing PAN loops back into the same
 * submit event as the typed number, so both links end in the same success state. The register path
 * first needs the citizenship service to be linked.
 */
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { ChangeTabBloc } from '../../../core/blocs/change_tab/change_tab_bloc';
import { useNavigator } from '../../../core/routes/route_context';
import { ChangeTabPositionEvent } from '../../../core/states/dashboard_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { checkService } from '../../../helpers/service_checks/check_services';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import { CitizenshipRoutes } from '../../citizenship/routes';
import {
  PanAlreadyExistEvent,
  PanAlreadyExistsState,
  PanBloc,
  PanDetailsNotRegisteredState,
  PanSubmitEvent,
  PanSubmitSuccessState,
} from '../blocs/pan_bloc';
import { PanRoutes } from '../routes';
import { checkReaction } from './check_reaction';
import styles from './pan.module.css';

/** Links a PAN by its number; the way into a new PAN's registration. */
export function PanLinkPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const pan = useBloc(PanBloc);
  useToldFailures(pan);
  const changeTab = useBloc(ChangeTabBloc);
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('panInfo', ['linkPan', 'field_PanNo']);

  // Handles three states of the bloc and lets the others pass. Success replaces this page, so
  // going back from the details does not return to the form.
  useBlocListener(pan, (state) => {
    if (state instanceof PanSubmitSuccessState) void navigator.pushReplacementNamed(PanRoutes.details);
    else if (state instanceof PanAlreadyExistsState) {
      // The number linked on confirmation is the one the check returned, not what stands in the
      // field; cancelling adds no event.
      void showConfirmDialog(getErrorMsg(state.message), () => pan.add(new PanSubmitEvent(state.panNumber)), {
        headerTxt: t.panMessage,
        buttonTitle: t.panContinue,
      });
    } else if (state instanceof PanDetailsNotRegisteredState) {
      // For example, an image status of 'APPROVED' with code '24' opens the office page, 'PENDING'
      // shows the review notice, and an unknown or missing status falls to the upload notice.
      switch (checkReaction(state.checkPan)) {
        case 'office':
          void navigator.pushNamed(PanRoutes.registerOffice);
          break;
        case 'review':
          // Purely a notice: its button runs an empty callback and there is no cancel button.
          void showConfirmDialog(t.panPhotoInReview, () => undefined, {
            headerTxt: t.panInfoTitle,
            buttonTitle: t.panOk,
            showCancelBtn: false,
          });
          break;
        case 'upload':
          void showConfirmDialog(
            t.panUploadPhotoNotice,
            () => {
              // Selects the dashboard tab at index 3 before this page is popped, so that the tab
              // is already chosen when the page beneath appears.
              changeTab.add(new ChangeTabPositionEvent(3));
              navigator.pop();
            },
            { headerTxt: t.panInfoTitle, buttonTitle: t.panUploadPhoto, showCancelBtn: false },
          );
          break;
        // Reached by 'none', an approved image whose code is not '24'; the page stays as it is.
        default:
      }
    }
  });

  // Shared by the visible button and the form's own submit, which the hidden submit button lets
  // the Enter key trigger.
  const submit = () => {
    // Drops focus from the field first, which also closes an on-screen keyboard; the optional
    // calls cover having no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (form.validate()) pan.add(new PanSubmitEvent(number.text));
  };

  // The PAN check is asked only once the citizenship service passes; otherwise the dialog leads to
  // adding a citizenship, and the user has to tap again afterwards.
  const checkIfCitizenshipLink = async () => {
    if (await checkService('CITIZENSHIP')) {
      pan.add(new PanAlreadyExistEvent());
      return;
    }
    void showConfirmDialog(t.panCitizenshipRequired, () => void navigator.pushNamed(CitizenshipRoutes.addCitizenship), {
      buttonTitle: t.panLinkNow,
    });
  };

  return (
    <main className={styles['pan-page']} data-testid="pan-link-page">
      {customAppBarWidget({ title: t.panLinkTitle })}
      <div className={styles['pan-body']}>
        <AppForm controller={form} className={styles['pan-form']} onSubmit={submit}>
          <p className={styles['pan-intro']}>{labels.linkPan}</p>
          <CustomFormField label={labels.field_PanNo} asciiDigits controller={number} />
          <button type="submit" hidden />
          <Button title={t.panSubmit} onTap={submit} height={45} />
          <p className={styles['pan-register-row']}>
            <span>{t.panToRegister},</span>
            <button type="button" className={styles['pan-text-button']} onClick={() => void checkIfCitizenshipLink()}>
              {t.panClickHere}
            </button>
          </p>
        </AppForm>
      </div>
    </main>
  );
}

export default PanLinkPage;
