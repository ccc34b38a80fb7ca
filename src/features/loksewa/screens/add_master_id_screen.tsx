/*
 * Lets a candidate link a master ID or go on to register, depending on the profile photo. Typed
 * and offered IDs both go through sendLink, and a successful link replaces this screen with the
 * dashboard. The registration check answers through a listener, which offers an ID to link, opens
 * the register screen with the citizenship record, or fetches that record first. Two refs hold
 * back repeated requests until their bloc answers.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { ChangeTabBloc } from '../../../core/blocs/change_tab/change_tab_bloc';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { ChangeTabPositionEvent } from '../../../core/states/dashboard_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { CustomInfoView, InfoWidget } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import { CitizenshipRoutes } from '../../citizenship/routes';
import {
  AddLoksewaAddMasterIdEvent,
  AddMasterIdBloc,
  AddMasterIdSuccessState,
  CheckLoksewaEvent,
  RegisterNewLoksewaBloc,
} from '../blocs/registration_blocs';
import { LoksewaRoutes } from '../routes';
import { checkReaction, registrationSection } from './entry_rules';
import { useCitizenshipHolder } from './use_citizenship_holder';
import styles from '../widget/loksewa.module.css';

/** The way into Lok Sewa: link an existing master ID, or register as a new candidate. */
export function AddMasterIdScreen({ argument: masterId }: ScreenProps<number | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const link = useBloc(AddMasterIdBloc);
  useToldFailures(link);
  const register = useBloc(RegisterNewLoksewaBloc);
  useToldFailures(register);
  // The row for this screen provides only the link and register blocs, so the profile and tab
  // blocs have to come from a provider higher up.
  const profile = useBloc(ProfileBloc);
  const changeTab = useBloc(ChangeTabBloc);
  const profileState = useBlocState(profile).profileState;
  const form = useFormController();
  // Compared with undefined rather than tested for truth, so an ID of 0 would still be filled in
  // as '0'.
  const input = useTextController(masterId === undefined ? '' : String(masterId));
  const labels = useAppLabelTexts('loksewaInfo', ['linkLoksewa', 'field_MasterId']);
  // Refs rather than state: a second tap can arrive before React renders again, and a ref already
  // shows the new value.
  const linking = useRef(false);
  const checking = useRef(false);

  // The register screen cannot be opened without this record, so a failed fetch offers the way to
  // add a citizenship.
  const citizenship = useCitizenshipHolder({
    onFailed: () =>
      void showConfirmDialog(t.loksewaCitizenshipRequired, () => void navigator.pushNamed(CitizenshipRoutes.addCitizenship), {
        buttonTitle: t.loksewaLinkNow,
      }),
  });

  // Once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => profile.add(new ProfileFetchEvent()), []);

  // Shared by the form and the offer dialog, so one guard covers both and a link already under way
  // is not sent twice.
  const sendLink = (id: string) => {
    if (linking.current) return;
    linking.current = true;
    link.add(new AddLoksewaAddMasterIdEvent(id));
  };

  // Whatever state arrives opens the guard again, so a failed link can be retried. Replacing the
  // route keeps Back on the dashboard from returning here.
  useBlocListener(link, (state) => {
    linking.current = false;
    if (state instanceof AddMasterIdSuccessState) void navigator.pushReplacementNamed(LoksewaRoutes.dashboard);
  });

  useBlocListener(register, (state) => {
    checking.current = false;
    // Whether the citizenship is loaded is read when the answer arrives, not when the check was
    // sent, since the fetch may finish in between.
    const reaction = checkReaction(state, citizenship.loaded() !== undefined);
    switch (reaction.kind) {
      // The ID to link comes from the server's answer, not from the text field, so the form's
      // validation is not involved.
      case 'offer':
        void showConfirmDialog(getErrorMsg(reaction.message), () => sendLink(reaction.masterId), {
          headerTxt: t.loksewaMessage,
          buttonTitle: t.loksewaLinkNow,
        });
        break;
      case 'register': {
        // Read again to narrow the type: the register route refuses to open without a Citizenship,
        // so nothing is pushed if it is missing.
        const record = citizenship.loaded();
        if (record) void navigator.pushNamed(LoksewaRoutes.register, { arguments: record });
        break;
      }
      case 'fetchCitizenship':
        citizenship.fetch();
        break;
      default:
    }
  });

  // Runs for both the button and the form's own submit. Dropping focus first takes the cursor out
  // of the field; an empty field then fails validation and nothing is sent.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (form.validate()) sendLink(input.text);
  };

  const check = () => {
    if (checking.current) return;
    checking.current = true;
    register.add(new CheckLoksewaEvent());
  };

  // The tab is switched before the pop, so the screen underneath is already set to it when it
  // shows again.
  const uploadPhoto = () => {
    changeTab.add(new ChangeTabPositionEvent(3));
    navigator.pop();
  };

  // Until the profile has loaded, data is undefined and the section is worked out with loaded
  // false and no image or status.
  const data = profileState.isSuccess ? profileState.data : undefined;
  const section = registrationSection({ loaded: data !== undefined, image: data?.profileImage, status: data?.profileImageStatus });

  // The link form is shown whatever the photo status; at most one of the three sections below it
  // appears, since they compare a single value. The hidden submit button lets Enter in the field
  // submit the form.
  return (
    <main className={styles['loksewa-page']} data-testid="add-master-id-screen">
      {customAppBarWidget({ title: t.loksewaPscTitle })}
      <div className={styles['loksewa-entry']}>
        <AppForm controller={form} onSubmit={submit} className={styles['loksewa-column']}>
          <p className={styles['loksewa-caption']}>{labels.linkLoksewa}</p>
          <div className={styles['loksewa-gap']} />
          <CustomFormField
            asciiDigits
            label={labels.field_MasterId}
            controller={input}
            onValidate={(text) => (text === '' ? t.loksewaMasterIdRequired : undefined)}
          />
          <div className={styles['loksewa-gap']} />
          <button type="submit" hidden />
          <Button title={t.loksewaAddMasterId} onTap={submit} height={45} />
          <div className={styles['loksewa-gap']} />
        </AppForm>
        {section === 'pending' && <InfoWidget text={t.loksewaPhotoPending} />}
        {section === 'register' && (
          <p className={styles['loksewa-register-row']}>
            <span className={styles['loksewa-register-caption']}>{t.loksewaNewRegistration},</span>
            <button type="button" className={styles['loksewa-text-button']} onClick={check}>
              {t.loksewaClickHere}
            </button>
          </p>
        )}
        {section === 'upload' && (
          <div className={styles['loksewa-column']}>
            <CustomInfoView text={t.loksewaUploadPhotoNote} />
            <WhiteButton title={t.loksewaUploadPhoto} onTap={uploadPhoto} />
          </div>
        )}
      </div>
    </main>
  );
}

/**
 * The route row loads this module through React's lazy, which renders the default export.
 */
export default AddMasterIdScreen;
