/*
 * Shows a form that links a voter card by its number and, when the availability check says yes, a
 * way into pre-registration. In the first flow proceed validates the field and sends the link
 * event, and its successful answer replaces this page with the card. In the second, clickHere
 * checks for a citizenship and asks whether the entry form is available. From there the states of
 * the registration and draft blocs pass through nextPreRegistrationStep, and follow carries out
 * the action it returns. The step ref is what this screen remembers between those states.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  CheckIfEntryFormAvailableEvent,
  EcnRegistrationBloc,
  FetchDraftListEvent,
  LoadingDraftEvent,
  LoadingEvents,
  SaveInDraftBloc,
} from '../bloc/ecn_blocs';
import { CheckIfRegisterEnabledEvent, LinkVoterCardEvent, VoterCardBloc } from '../bloc/voter_card_bloc';
import { VoterLookups } from '../bloc/voter_lookups';
import { useLookups } from '../../../core/bloc/lookups';
import { isSafeCardNumber } from '../model/voter_card_rules';
import { VoterRoutes } from '../routes';
import { nextPreRegistrationStep, type PreRegistrationStep } from './pre_registration_flow';
import styles from './voter_card.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/voter_card_texts';

const ADD_CITIZENSHIP_ROUTE = '/add_citizenship_screen';

/** Links a voter card by its number; the way into voter pre-registration. */
export function AddVoterCard() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const voter = useBloc(VoterCardBloc);
  const registration = useBloc(EcnRegistrationBloc);
  const drafts = useBloc(SaveInDraftBloc);
  const open = useBlocState(voter).checkRegAvailableState;
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('ecInfo', ['linkEc', 'field_VoterCardNo']);
  // A ref and not state: the listeners must see the new step at once, and nothing on the page is
  // drawn from it.
  const step = useRef<PreRegistrationStep>('idle');
  const checks = useLookups(() => new VoterLookups()).services;
  useToldFailures(voter);
  useToldFailures(registration);
  useToldFailures(drafts);

  // Asks on opening whether pre-registration is offered; until a success with true arrives, the
  // row leading to it stays hidden. The "try again" button sends the same event.
  useEffect(() => voter.add(new CheckIfRegisterEnabledEvent()), [voter]);

  // Only the answer to this screen's own "Proceed" moves on, never a success left from earlier.
  const link = useOwnRequests(voter, (state) => {
    // Replaces this page, so going back from the card does not return to the filled form.
    if (state.linkVoterState === AbsNormalStatus.success) void navigator.pushReplacementNamed(VoterRoutes.card);
  });

  // Carries out one move of the pre-registration flow. The step is stored before the action runs,
  // because the events or the push may bring new states, and those must be judged against the new
  // step.
  const follow = (next: ReturnType<typeof nextPreRegistrationStep>) => {
    step.current = next.step;
    switch (next.action.kind) {
      case 'fetchDraft':
        drafts.add(new LoadingDraftEvent());
        drafts.add(new FetchDraftListEvent());
        break;
      case 'push':
        // The draft route accepts nothing but a draft, so it is pushed only when the action
        // carries one; a draft action without it falls through to the pre-registration form.
        if (next.action.route === VoterRoutes.draft && next.action.draft)
          void navigator.pushNamed(VoterRoutes.draft, { arguments: next.action.draft });
        else if (next.action.route === VoterRoutes.appliedList) void navigator.pushNamed(VoterRoutes.appliedList);
        else void navigator.pushNamed(VoterRoutes.preRegistration);
        break;
      // Other kinds of action change the step and do nothing else.
      default:
    }
  };
  // Both blocs feed the same step, each listener passing only the state it heard, so
  // nextPreRegistrationStep can tell by the key which of the two has answered.
  useBlocListener(registration, (state) => follow(nextPreRegistrationStep(step.current, { registration: state })));
  useBlocListener(drafts, (state) => follow(nextPreRegistrationStep(step.current, { draft: state })));

  const proceed = () => {
    // Takes the focus off the field first, which also puts away an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // The field's validator stops an empty number, "." and ".." here, so the link event is sent
    // for none of them.
    if (form.validate()) link(new LinkVoterCardEvent(number.text));
  };

  const clickHere = async () => {
    // Pre-registration needs a linked citizenship. Without one the dialog offers the page to add
    // it, and the return leaves the step as it was, so no form check starts.
    if (!(await checks.checkService('CITIZENSHIP', { showProgress: true }))) {
      void showConfirmDialog(t.voterCitizenshipRequired, () => void navigator.pushNamed(ADD_CITIZENSHIP_ROUTE), {
        buttonTitle: t.voterLinkNow,
      });
      return;
    }
    // Set before the events go out, so the states they cause are judged as answers to the form
    // check and not against the step left from before.
    step.current = 'formCheck';
    registration.add(new LoadingEvents());
    registration.add(new CheckIfEntryFormAvailableEvent());
  };

  return (
    <main className="kit-page" data-testid="add-voter-card">
      {customAppBarWidget({ title: t.voterTitle })}
      <AppForm controller={form} className={styles['voter-scroll']} onSubmit={proceed}>
        <p className={styles['voter-intro']}>{labels.linkEc}</p>
        <InputFieldPadding>
          <CustomFormField
            asciiDigits
            label={labels.field_VoterCardNo}
            controller={number}
            onValidate={(text) => (text === '' || !isSafeCardNumber(text) ? t.voterNumberEmpty : undefined)}
          />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.voterProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
        {open.isFailure && (
          <p className={styles['voter-pre-row']} role="alert">
            <span>{String(open.failure ?? t.kitSomethingWrong)}</span>
            <button type="button" className={styles['voter-text-button']} onClick={() => voter.add(new CheckIfRegisterEnabledEvent())}>
              {t.kitTryAgain}
            </button>
          </p>
        )}
        {open.isSuccess && open.data === true && (
          <p className={styles['voter-pre-row']}>
            <span>{t.voterPreRegistration},</span>
            <button type="button" className={styles['voter-text-button']} onClick={() => void clickHere()}>
              {t.voterClickHere}
            </button>
          </p>
        )}
      </AppForm>
    </main>
  );
}

/**
 * The route table loads this module through React's lazy, which takes the default export.
 */
export default AddVoterCard;
