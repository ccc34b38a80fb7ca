/*
 * Runs the seven-step pre-registration form and sends its result as a draft or as an application.
 * One mutable form data object is shared by all the steps, which write into it; the wizard redraws
 * itself where such a change affects its own buttons. Proceed validates the current step's form
 * and moves on, and on the last step builds the body and gives it to the registration bloc. A
 * listener then either leaves for the main screen or shows the application number and fetches the
 * PDF. Several refs carry flags across awaits, where values captured at render time may be stale.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocScope, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useNavigator, useRoute, useWillPop } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button, CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { AppForm, FormController } from '../../../core/widgets/form/form';
import { CustomStepper } from '../../../core/widgets/stepper/custom_stepper';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { showBackCancelDialogue, showSuccessDialog } from '../../../helpers/dialogs';
import { backPressLeaves, type BackPressMemory } from '../../../helpers/double_back';
import { showErrorToast, showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/voter_card_texts';
import { loadCitizenshipHolder, type Citizenship } from '../../citizenship/routes';
import { EcnPdfBloc, EcnRegistrationBloc, EcnRegStatus, FetchEcnPdfEvent, LoadingEvents, RegisterEcnEvent } from '../bloc/ecn_blocs';
import { buildBody } from '../model/apply_body';
import { ecnDataFromDraft } from '../model/draft_prefill';
import { EcnDataModel } from '../model/ecn_data_model';
import type { DraftData } from '../model/ecn_draft_model';
import { VoterRoutes } from '../routes';
import { useLookups } from '../../../core/bloc/lookups';
import { VoterLookups } from '../bloc/voter_lookups';
import { KeptAnswers } from '../bloc/kept_answers';
import { VoterFormAnswers } from '../widgets/ecn/voter_form_lookups';
import { EcnDisabilityView } from '../widgets/ecn/ecn_disability_view';
import { EcnOtherView } from '../widgets/ecn/ecn_other_view';
import { EncPermanentAddress } from '../widgets/ecn/enc_permanent_address';
import { EcnConfirmationView } from '../widgets/ecn/ecn_confirmation_view';
import { EcnContactView } from '../widgets/ecn/ecn_contact_view';
import { EcnCitizenDetailView } from '../widgets/ecn/ecn_citizen_detail_view';
import { VoterPersonalDetailView } from '../widgets/ecn/voter_personal_detail_view';
import { LAST_STEP, mainButtonKind, needsCitizenship } from './pre_registration_rules';
import preRegistrationStyles from './pre_registration.module.css';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';

type CitizenshipRecord = { kind: 'loading' } | { kind: 'failure' } | { kind: 'loaded'; record: Citizenship };

/** Asks the app-wide citizenship holder for the record, without dialogs, and follows its answers. */
function useCitizenshipRecord(): [CitizenshipRecord, () => void] {
  const scope = useBlocScope();
  const [record, setRecord] = useState<CitizenshipRecord>({ kind: 'loading' });
  // Does nothing until the holder has been loaded and found, so a retry before that is harmless.
  const fetch = useRef<() => void>(() => undefined);
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void loadCitizenshipHolder().then((m) => {
      // If the component went while the module was loading, no lookup or subscription is made,
      // since the cleanup has already run and could not stop it.
      const holder = live ? scope?.lookup(m.CitizenshipBloc) : undefined;
      if (!holder) return;
      // Subscribed before the first fetch so that its answer is not missed. States other than a
      // failure or a success with data leave the record as it stands.
      stop = holder.subscribe((state) => {
        const s = state.citizenshipState;
        if (s.isSuccess && s.data) setRecord({ kind: 'loaded', record: s.data });
        else if (s.isFailure) setRecord({ kind: 'failure' });
      });
      fetch.current = () => {
        setRecord({ kind: 'loading' });
        // A loading state first, so that an answer equal to the last one is still heard.
        holder.add(new m.CitizenshipResetEvent());
        holder.add(new m.CitizenshipFetchEvent(false, false));
      };
      fetch.current();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [scope]);
  // The wrapper reads the ref when it is called, so it reaches the fetch set later by the effect.
  return [record, () => fetch.current()];
}

/** The seven-step voter pre-registration form, new or continuing a saved draft. */
export function VoterPreRegistrationScreen({ argument: draft }: ScreenProps<DraftData | undefined>) {
  // The initializer runs once, so redraws keep the same object and the answers already written
  // into it.
  const [data] = useState(() => (draft ? ecnDataFromDraft(draft) : new EcnDataModel()));
  return <PreRegistrationWizard data={data} />;
}

/** The wizard over a form data it owns for its whole life. */
export function PreRegistrationWizard({ data }: { data: EcnDataModel }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const registration = useBloc(EcnRegistrationBloc);
  const pdf = useBloc(EcnPdfBloc);
  useToldFailures(registration);
  useToldFailures(pdf);
  const [currentStep, setCurrentStep] = useState(0);
  // The lists hold for the whole form: each step's preset at every redraw reads them from here.
  const [kept] = useState(() => new KeptAnswers());
  // Looked up here and not in a step, because the address step and the citizenship step both use
  // the provinces.
  const provinces = usePickerLookup(useLookups(() => new VoterLookups(undefined, kept)).lists.getEcnProvince);
  const [citizenship, retryCitizenship] = useCitizenshipRecord();
  // The form data is changed in place, which React does not notice; counting up forces the redraw.
  const [, flip] = useReducer((n: number) => n + 1, 0);
  // Six controllers, for steps 0 to 5; the confirmation at index 6 has no form to validate.
  const [forms] = useState(() => Array.from({ length: LAST_STEP }, () => new FormController()));
  const backPress = useRef<BackPressMemory>({ last: null });
  // Blocks a second send while one is running, and tells the listener below that the next answer
  // belongs to this form.
  const sending = useRef(false);
  // The step to validate once it is on screen, or null.
  const validateOnShow = useRef<number | null>(null);
  const waiting = useRef(false);
  // Updated at each render, so that code resuming after an await can see the step shown now and
  // not the one it captured.
  const shownStep = useRef(currentStep);
  shownStep.current = currentStep;
  // Every redraw of the wizard hands the steps a new configuration; they preset themselves from it.
  const redraw = {};

  // Validation waits for the effect because the target step has to be drawn before its fields can
  // show their errors.
  useEffect(() => {
    if (validateOnShow.current !== currentStep) return;
    validateOnShow.current = null;
    forms[currentStep]?.validate();
  }, [currentStep, forms]);

  const fetchPdf = useOwnRequests(pdf, (state) => {
    if (!state.pdfState.isSuccess) {
      // The client's dialog for the failed request stays; only the form goes.
      navigator.removeRoute(route);
      return;
    }
    const document = state.pdfState.data ?? '';
    // When the form is on top it is replaced. When another route lies over it, replacing would hit
    // that route instead, so the PDF is pushed and the form is then removed from below.
    if (navigator.top === route) void navigator.pushReplacementNamed(VoterRoutes.pdf, { arguments: document });
    else {
      void navigator.pushNamed(VoterRoutes.pdf, { arguments: document });
      navigator.removeRoute(route);
    }
  });

  useBlocListener(registration, (state) => {
    // Ignores states that no send of this form caused, and the loading state that comes before the
    // answer.
    if (!sending.current || state.status === EcnRegStatus.loading) return;
    // Cleared for a failure as well, so the citizen can press the button again.
    sending.current = false;
    if (state.status !== EcnRegStatus.success) return;
    if (data.saveToDraft) {
      showSuccessToast(t.ecnDraftSaved);
      // The predicate keeps no earlier route, so going back cannot return to the form.
      void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, () => false);
    } else {
      // A missing application number shows as "-". The PDF is fetched from the dialog's callback
      // and not at once.
      void showSuccessDialog(t.ecnApplied + (state.successData.applicationNo ?? '-'), () => fetchPdf(new FetchEcnPdfEvent()));
    }
  });

  // Returning true lets the route go, false holds it. The ref carries the memory of earlier
  // presses between calls; a press that does not leave yet brings up the cancel dialogue.
  useWillPop(() => {
    if (backPressLeaves(backPress.current, Date.now())) return true;
    void showBackCancelDialogue();
    return false;
  });

  const send = async () => {
    if (sending.current) return;
    // Set before the first await, so a second tap during buildBody already finds it.
    sending.current = true;
    const built = await buildBody(data);
    if ('missing' in built) {
      sending.current = false;
      showErrorToast(t.ecnMissingDetails);
      // The body names the step that lacks something. With 3, the wizard jumps from 6 to 3, and
      // the effect above sees the match and validates that form, marking the fields.
      validateOnShow.current = built.missing;
      setCurrentStep(built.missing);
      return;
    }
    registration.add(new LoadingEvents());
    registration.add(new RegisterEcnEvent(built.body));
  };

  const proceed = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (currentStep === LAST_STEP) {
      void send();
      return;
    }
    // On these steps the fields are drawn once the record is loaded; before that there is nothing
    // for the form to check.
    if (needsCitizenship(currentStep) && citizenship.kind !== 'loaded') return;
    // A draft's places may still wait on their lists: the check reads them once they show.
    if (waiting.current) return;
    // Repeated presses during the wait are dropped; two of them would otherwise both go on to the
    // check.
    waiting.current = true;
    await forms[currentStep].settled();
    waiting.current = false;
    // Previous may have been pressed meanwhile: from step 2 back to 1, shownStep is 1 while
    // currentStep here is still 2, and going on would jump to 3.
    if (shownStep.current !== currentStep) return;
    if (!forms[currentStep].validate()) return;
    // Step 3 is the disability step: someone marked as disabled has to pick at least one
    // disability, which is checked here in addition to the form.
    if (currentStep === 3 && data.isDisabled === true && data.disabilities.length === 0) return;
    setCurrentStep(currentStep + 1);
  };

  const withCitizenship = (view: (record: Citizenship) => ReactNode): ReactNode => (
    <StateView
      status={viewStatus({ loading: citizenship.kind === 'loading', failed: citizenship.kind === 'failure' })}
      failureMessage={t.ecnListFailed}
      onRetry={retryCitizenship}
    >
      {() => citizenship.kind === 'loaded' && view(citizenship.record)}
    </StateView>
  );

  // The order is fixed by other code that uses the indexes: needsCitizenship means 1 and 2, the
  // disability check means 3, and LAST_STEP is the confirmation at 6.
  const steps: [string, ReactNode][] = [
    [t.ecnStepAddress, <EncPermanentAddress provinces={provinces.items} provincesLookup={provinces} data={data} redraw={redraw} />],
    [t.ecnStepPersonal, withCitizenship((record) => <VoterPersonalDetailView data={data} citizenship={record} redraw={redraw} />)],
    [
      t.ecnStepCitizenship,
      withCitizenship((record) => (
        <EcnCitizenDetailView provinces={provinces.items} provincesLookup={provinces} data={data} citizenship={record} redraw={redraw} />
      )),
    ],
    [t.ecnStepDisability, <EcnDisabilityView data={data} />],
    [t.ecnStepOthers, <EcnOtherView data={data} redraw={redraw} />],
    [t.ecnStepContact, <EcnContactView data={data} redraw={redraw} />],
    [
      t.ecnStepConfirm,
      <EcnConfirmationView
        data={data}
        onSaveInDraftChanged={() => {
          // Flipping the flag changes the main button's label on the redraw, and decides later
          // whether the answer is handled as a draft or as an application.
          data.saveToDraft = !data.saveToDraft;
          flip();
        }}
      />,
    ],
  ];

  // On steps 0 to 5 the label is Proceed whatever the draft flag says; on step 6 the flag picks
  // between the other two.
  const label = { proceed: t.voterProceed, saveInDraft: t.ecnSaveInDraft, register: t.ecnRegister }[
    mainButtonKind(currentStep, data.saveToDraft)
  ];

  return (
    <VoterFormAnswers.Provider value={kept}>
      <main className="kit-page" data-testid="voter-pre-registration">
        {customAppBarWidget({ title: t.ecnFormTitle, showCancelConformation: true })}
        <p className={preRegistrationStyles['ecn-note']}>
          <img src="assets/svg/exclamation-circle.svg" alt="" width={18} height={18} />
          <span>{t.ecnKeyboardNote}</span>
        </p>
        <div className={preRegistrationStyles['ecn-stepper']}>
          <CustomStepper
            currentStep={currentStep}
            steps={steps.map(([title, view], i) => ({
              title: i === currentStep ? title : '',
              isActive: i === currentStep,
              content:
                i < LAST_STEP ? (
                  <AppForm controller={forms[i]} onSubmit={() => void proceed()}>
                    {view}
                  </AppForm>
                ) : (
                  view
                ),
            }))}
            controlsBuilder={() => (
              <div className={preRegistrationStyles['ecn-controls']}>
                {currentStep > 0 && (
                  <InputFieldPadding padding="6px 0">
                    <CustomOutlineButton title={t.ecnPrevious} width="100%" onTap={() => setCurrentStep(currentStep - 1)} />
                  </InputFieldPadding>
                )}
                <InputFieldPadding padding="6px 0">
                  <Button title={label} height={45} onTap={() => void proceed()} />
                </InputFieldPadding>
              </div>
            )}
          />
        </div>
      </main>
    </VoterFormAnswers.Provider>
  );
}

export default VoterPreRegistrationScreen;
