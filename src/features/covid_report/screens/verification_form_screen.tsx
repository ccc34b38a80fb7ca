/*
 * Draws the form in which a citizen asks for confirmation of covid doses already received, and
 * sends it. A VerificationFormCubit owned by the screen holds the choices and text controllers;
 * the dose and passport components read from it and write back through its methods. Submitting
 * runs in a fixed order: field validation, photo and condition checks, a confirmation dialog, then
 * building the body and handing it to VerificationBloc with a callback. That callback, or a
 * success state from OtpBloc, leads to the success dialog that refreshes the list and removes this
 * route. A ref blocks a second send while the first is unanswered.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocScope, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute, useWillPop } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus, type AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { PickerFailed } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { TextFieldFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { CustomFullName } from '../../../core/widgets/name_blocks/name_blocks';
import { profileImage, AppUtils } from '../../../helpers/app_utilities';
import { onBackPress, showConfirmDialog, showErrorDialog, showSuccessDialog } from '../../../helpers/dialogs';
import { pickImage } from '../../../helpers/files/pick_image';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { getErrorMsg, isLanguageEnglish } from '../../../helpers/language_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Citizenship } from '../../citizenship/routes';
import { loadPassportBloc, PassportRoutes } from '../../passport/routes';
import { VerificationBloc } from '../blocs/covid_report_blocs';
import { VaccineVerificationAppLyEvent, VerificationListFetchEvent } from '../blocs/covid_report_state';
import { OtpBloc, OtpValidateSuccessState } from '../blocs/otp_bloc';
import { CovidReportLookups } from '../blocs/covid_report_lookups';
import { useLookups } from '../../../core/bloc/lookups';
import { checkFirstDoseDate, checkLaterDoseDate, type DateProblem } from '../forms/form_rules';
import {
  doseList,
  showsAdditionalDose,
  showsSameAsFirst,
  showsSecondDose,
  VerificationFormCubit,
  type DoseKey,
  type VerificationForm,
} from '../forms/verification_form_cubit';
import type { CovidResourceModel, MunicipalityModel, VaccineCentersModel, Vaccines } from '../models/covid_lookup_models';
import { Validator } from '../covid_report_rules';
import { VerificationConformationView, verificationFormModel } from './verification_conformation_view';
import { canOpen, Heading, numberText, PlaceDropDowns, required, Tick, YesNo } from './form_parts';
import styles from './covid_forms.module.css';
import '../../../l10n/texts/covid_forms_texts';

/**
 * Municipalities are told apart from other resources by the presence of the municipalityName key,
 * not by its value. A missing half becomes an empty string rather than the word undefined: an
 * engName of "Nurse" with no nepName reads "Nurse ()".
 */
const bothNames = (x: { engName?: string; nepName?: string } | MunicipalityModel) =>
  x instanceof Object && 'municipalityName' in x
    ? `${x.municipalityName ?? ''} (${x.municipalityNameNp ?? ''})`
    : `${(x as CovidResourceModel).engName ?? ''} (${(x as CovidResourceModel).nepName ?? ''})`;

/**
 * Turns a rule's problem code into text in the current language; 'format', for example, gives
 * t.cfDateFormat. An undefined problem short-circuits and comes back as undefined, which the date
 * field's validator passes on for an acceptable date. A new DateProblem value needs an entry in
 * this table as well.
 */
export const dateMessage = (problem: DateProblem | undefined, t: AppLocalizations): string | undefined =>
  problem && { empty: t.cfDateEmpty, format: t.cfDateFormat, invalid: t.cfDateInvalid, notValid: t.cfDateNotValid }[problem];

/** A state holder that lives as long as the screen. */
export function useOwnCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  // Passing create itself, not its result, lets React call it when the state is first set up.
  // Functions passed on later renders are ignored, so a changed create does not replace the
  // holder.
  const [cubit] = useState(create);
  // The cleanup closes the holder when the screen goes away. The cubit stays the same object
  // across renders, so a plain redraw does not trigger the close.
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/** Asks for a dose's lists and centre as the form shows them; `abroad` swaps them for a typed address. */
function DosePlace({
  cubit,
  s,
  dose,
  t,
  checked,
}: {
  cubit: VerificationFormCubit;
  /**
   * The state comes in as a prop, so this component redraws through the screen's subscription,
   * whereas DoseFields subscribes to the cubit itself.
   */
  s: VerificationForm;
  dose: DoseKey;
  t: AppLocalizations;
  /**
   * Decides whether a centre must be chosen. The screen passes true for the first dose and false
   * for the second and third, whose centre drop-down then gets no validator.
   */
  checked: boolean;
}) {
  const d = s[dose];
  // One reading of the centre lookup serves both the drop-down and canOpen, so the two judge the
  // list from the same result.
  const centresFailed = cubit.lookup<VaccineCentersModel>(doseList(dose, 'centres'));
  // Each dose has its own text controller for a typed centre name, so a name entered for one dose
  // does not show up under another.
  const nameField =
    dose === 'first' ? cubit.text.firstCentreName : dose === 'second' ? cubit.text.secondCentreName : cubit.text.thirdCentreName;
  // Each choice goes to the cubit with the dose key, and the lists to show come back through the
  // state. A centre whose id is 0 opens a text field for the name: picking id 0 shows the field
  // with its validator, picking id 12 removes both. With no centre chosen the optional chaining
  // yields undefined, so the field stays hidden.
  return (
    <>
      <PlaceDropDowns
        provinces={s.provinces}
        districts={d.districts}
        municipalities={d.municipalities}
        province={d.province}
        district={d.district}
        municipality={d.municipality}
        onProvince={(p) => void cubit.chooseDoseProvince(dose, p)}
        onDistrict={(x) => void cubit.chooseDoseDistrict(dose, x)}
        onMunicipality={(m) => void cubit.chooseDoseMunicipality(dose, m)}
        municipalityLabel={t.cfMunicipalityShort}
        municipalityText={bothNames}
        failed={{
          provinces: cubit.lookup('provinces'),
          districts: cubit.lookup(doseList(dose, 'districts')),
          municipalities: cubit.lookup(doseList(dose, 'municipalities')),
        }}
      />
      <CustomDropDown<VaccineCentersModel>
        label={t.cfVaccinationCenter}
        items={d.centres}
        lookup={centresFailed}
        selectedItems={d.centre}
        itemAsString={(c) => c.vaccinationCenter}
        showSearchBox
        enabled={canOpen(d.centres, centresFailed)}
        validator={checked ? required(t.cfRequireCentre) : undefined}
        onChanged={(c) => cubit.chooseDoseCentre(dose, c)}
      />
      {d.centre?.id === 0 && (
        <CustomFormField label={t.cfVaccineCenterName} controller={nameField} onValidate={Validator.vaccineNameCentreValidator} />
      )}
    </>
  );
}

function DoseFields({
  cubit,
  dose,
  vaccines,
  t,
}: {
  cubit: VerificationFormCubit;
  dose: DoseKey;
  vaccines: readonly Vaccines[];
  t: AppLocalizations;
}) {
  const s = useBlocState(cubit);
  const text = cubit.text;
  const batch = dose === 'first' ? text.firstBatch : dose === 'second' ? text.secondBatch : text.thirdBatch;
  const date = dose === 'first' ? text.firstDate : dose === 'second' ? text.secondDate : text.thirdDate;
  // The first dose's date is checked on its own; the second and third are both checked against the
  // first dose's date. That date is read from its controller when the check runs, not when the
  // component renders, so a first date edited later is the one compared.
  const check = (v: string) => dateMessage(dose === 'first' ? checkFirstDoseDate(v) : checkLaterDoseDate(v, text.firstDate.text), t);
  return (
    <>
      <CustomDropDown<Vaccines>
        label={t.cfVaccineType}
        items={vaccines}
        lookup={cubit.lookup('vaccines')}
        selectedItems={s[dose].vaccine}
        itemAsString={(v) => v.name}
        validator={required(t.cfRequireVaccineType)}
        onChanged={(v) => cubit.chooseDoseVaccine(dose, v)}
      />
      <CustomFormField label={t.cfBatchNo} asciiDigits controller={batch} onValidate={Validator.batchNoValidator} />
      <CustomDateField label={t.cfVaccinatedDate} controller={date} validator={check} />
    </>
  );
}

function PassportNumber({ cubit, t }: { cubit: VerificationFormCubit; t: AppLocalizations }) {
  // Once the cubit marks the number as filled, the field turns read-only; until then the citizen
  // can type it.
  const filled = useBlocState(cubit).passportFilled;
  const scope = useBlocScope();
  // Fills the number from every successful passport state while the field is shown.
  useEffect(() => {
    // The variable stop is set only after the passport module has loaded and the subscription is
    // made, so a separate live flag is needed to end the effect before that point.
    let stop: (() => void) | undefined;
    let live = true;
    // The passport code is loaded on demand, so the bloc class that serves as the lookup key is
    // known only inside this callback.
    void loadPassportBloc().then((m) => {
      const bloc = scope?.lookup(m.PassportBloc);
      // The field may have been removed while the module loaded, for instance by answering No.
      // Subscribing then would leave a listener that the cleanup, already run, could no longer
      // stop. If the scope has no passport bloc, the number is left to be typed.
      if (!live || !bloc) return;
      const fill = (state: InstanceType<typeof m.PassportStateImp>) => {
        const part = state.passportState;
        // Loading, failed and empty states are passed over, so they do not overwrite a number
        // already in the field.
        if (part.absNormalStatus === AbsNormalStatus.success && part.data)
          cubit.fillPassportNumber(AppUtils.checkLangAndSetNum(part.data.pASSPORTNO ?? ''));
      };
      // A record fetched before, answered again unchanged, reaches no listener: it is read as it stands.
      fill(bloc.state as InstanceType<typeof m.PassportStateImp>);
      // The current state is read and the subscription made in one synchronous stretch, so no
      // state change can slip in between the two.
      stop = bloc.subscribe((state) => fill(state as InstanceType<typeof m.PassportStateImp>));
    });
    // Runs on unmount, or when the cubit or scope changes. Clearing live stops a load that is
    // still pending, and stop ends a subscription already made.
    return () => {
      live = false;
      stop?.();
    };
  }, [cubit, scope]);
  return <CustomFormField label={t.cfPassportNumber} asciiDigits controller={cubit.text.passport} readOnly={filled} />;
}

/** The request for verification of covid doses already received. */
export function VerificationFormScreen({ argument: record }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useBlocScope();
  const bloc = useBloc(VerificationBloc);
  const otp = useBloc(OtpBloc);
  const cubit = useOwnCubit(() => new VerificationFormCubit());
  const s = useBlocState(cubit);
  useToldFailures(cubit);
  useToldFailures(otp);
  const checks = useLookups(() => new CovidReportLookups()).services;
  const form = useFormController();
  // The state holds null when there is no photo while the hook is given undefined, hence the
  // conversion. Without a URL the image falls back to the placeholder.
  const photoUrl = useObjectUrl(s.photo ?? undefined);
  // A ref rather than state, because a second tap must see the new value at once, before any
  // redraw. It is set just before the body is built and cleared by the answer or by a failure on
  // the way there.
  const inFlight = useRef(false);

  useWillPop(onBackPress);
  // Loads again if the screen is given another record. The name is taken in the language in use at
  // that moment, so a later language switch does not by itself run this again.
  useEffect(() => {
    void cubit.load(isLanguageEnglish() ? record.fullNameEng : record.fullNameLoc, profileImage);
  }, [cubit, record]);

  // Shared ending for both ways a request can succeed: the direct answer in settled and the OTP
  // state below. When the dialog calls back, the list is asked for again, and the route is removed
  // only if it is still active, since it may have been closed by then.
  const successDialogue = (number: unknown) => {
    const texts = t;
    void showSuccessDialog(texts.cfVerificationDone.replace('{number}', numberText(number)), () => {
      bloc.add(new VerificationListFetchEvent());
      if (route.isActive) navigator.removeRoute(route);
    });
  };
  // Success can also arrive through the OTP bloc, which carries the number as state.id rather than
  // inside a response part.
  useBlocListener(otp, (state) => {
    if (state instanceof OtpValidateSuccessState) successDialogue(state.id);
  });

  // Receives the outcome of the submitted event. The lock is released first so that it opens on
  // success and failure alike. Success returns early with the dialog, whose callback fetches the
  // list; any other outcome fetches it here at once and leaves the form open.
  const settled = (part: AbsNormalStateImp<{ id?: string }>) => {
    inFlight.current = false;
    if (part.absNormalStatus === AbsNormalStatus.success) {
      successDialogue(part.data?.id);
      return;
    }
    // The list is refreshed even without success. The dialog below appears just for a failure that
    // is a non-empty string; other kinds pass here without one.
    bloc.add(new VerificationListFetchEvent());
    // A 201 is refused without a word from the client: its message is shown here.
    if (typeof part.failure === 'string' && part.failure !== '') void showErrorDialog(getErrorMsg(part.failure));
  };

  const fetchPassport = async () => {
    const m = await loadPassportBloc();
    // The event is added and not waited for, so fetchPassport can resolve before the record
    // arrives. PassportNumber picks the number up from the bloc's states.
    scope?.lookup(m.PassportBloc)?.add(new m.PassportFetchEvent(false));
  };

  const onGoingAbroadChanged = async (yes: boolean) => {
    // The answer is stored before the service check, so the passport field appears without waiting
    // for it. Answering No ends here and removes the field.
    cubit.setGoingAbroad(yes);
    if (!yes) return;
    // With a linked passport the record is fetched and the number filled in. Without one, the
    // dialog offers to link it, and denying sets the answer back to No.
    if (await checks.checkService('PASSPORT')) {
      await fetchPassport();
      return;
    }
    // A tap beside the dialog leaves "Yes" with an empty, editable number.
    await showConfirmDialog(
      t.cfLinkPassport,
      () => {
        // The promise settles when the passport page is left, whether or not anything was linked
        // there, so the service is asked again. If linked, the answer stays Yes and the number is
        // fetched; if not, it goes back to No and the field disappears.
        void navigator.pushNamed(PassportRoutes.addPassport).then(async () => {
          const linked = await checks.checkService('PASSPORT');
          cubit.setGoingAbroad(linked);
          if (linked) await fetchPassport();
        });
      },
      { headerTxt: t.cfPassportNotLinked, buttonTitle: t.cfLinkNow, onDenied: () => cubit.setGoingAbroad(false) },
    );
  };

  const pickFormPhoto = async () => {
    // Leaving the picker without a file keeps the photo chosen before.
    const file = await pickImage();
    if (file) cubit.choosePhoto(file);
  };

  const submit = async () => {
    if (inFlight.current) return;
    if (!form.validate()) return;
    // The photo and the medical conditions have no validator among the form's fields, so they are
    // checked by hand. No message is raised here because the page already shows a red note for
    // each: on the photo button when no photo is set, and below the ticks when the selection is
    // empty.
    const state = cubit.state;
    if (!state.photo || state.selected.length === 0) return;
    // Built before the dialog opens, so the citizen confirms what the form holds at that moment.
    // The body itself is built from the same cubit afterwards.
    const model = verificationFormModel(cubit);
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({ kind: 'dialog', builder: () => <VerificationConformationView model={model} /> }),
    );
    // Only an explicit true goes on, so a dialog dismissed without a value sends nothing. The lock
    // is read a second time because waiting for the dialog lets another submit begin: with two
    // dialogs open, the first one confirmed sets the lock and the second stops here.
    if (confirmed !== true || inFlight.current) return;
    inFlight.current = true;
    try {
      const body = await cubit.postData();
      // The request is finished by settled, not by this function, so the lock has to stay set
      // after the try block. Clearing it in a finally would allow a second request while the first
      // is still on its way.
      bloc.add(new VaccineVerificationAppLyEvent(body, settled));
    } catch {
      // If postData rejects, no event is added and settled would not run, so the lock is opened
      // here to allow another attempt.
      inFlight.current = false;
    }
  };

  // The dose sections follow the state. An abroad answer swaps the place lists for a typed address
  // for the first and second dose. The third has no such question, and its tick is hidden while
  // the second dose is marked abroad. The first and third dose offer the full vaccine list, while
  // the second takes twoDoseVaccines.
  const text = cubit.text;
  // Picks the language of the condition ticks. The drop-downs that use bothNames need no such
  // choice because they show the two names together.
  const english = isLanguageEnglish();
  // When this is set, the ticks give way to a retry control; an empty selection blocks submitting,
  // so the citizen needs a way to get the list. Ticks report their position in s.conditions, so
  // they must be drawn in that array's order.
  const conditionsFailed = cubit.lookup<CovidResourceModel>('conditions');
  return (
    <main className={styles['cf-page']} data-testid="verification-form-screen">
      {customAppBarWidget({ title: t.cfVerificationForm })}
      <AppForm controller={form} className={styles['cf-form']} onSubmit={() => void submit()}>
        <button type="button" className={styles['cf-photo']} data-testid="form-photo" onClick={() => void pickFormPhoto()}>
          <img src={photoUrl ?? 'assets/images/placeholder.png'} alt={t.cfUploadPhoto} />
          <span>{t.cfUploadPhoto}</span>
          {!s.photo && <span className={styles['cf-red']}>{t.cfRequired}</span>}
        </button>
        <Heading text={t.cfPersonalDetails} />
        <CustomFullName
          firstNameLabel={t.cfFirstName}
          firstNameController={text.firstName}
          middleNameLabel={t.cfMiddleName}
          middleNameController={text.middleName}
          lastNameLabel={t.cfLastName}
          lastNameController={text.lastName}
        />
        <Heading text={t.cfPermanentAddress} />
        <PlaceDropDowns
          provinces={s.provinces}
          districts={s.districts}
          municipalities={s.municipalities}
          province={s.province}
          district={s.district}
          municipality={s.municipality}
          onProvince={(p) => void cubit.chooseAddressProvince(p)}
          onDistrict={(d) => void cubit.chooseAddressDistrict(d)}
          onMunicipality={(m) => cubit.chooseAddressMunicipality(m)}
          municipalityLabel={t.cfMunicipalityShort}
          municipalityText={bothNames}
          failed={{
            provinces: cubit.lookup('provinces'),
            districts: cubit.lookup('districts'),
            municipalities: cubit.lookup('municipalities'),
          }}
        />
        <div className={styles['cf-row']}>
          <CustomFormField
            label={t.cfWardNo}
            controller={text.ward}
            keyboardType="number"
            maxLength={2}
            onValidate={Validator.wardValidator}
          />
          <CustomFormField label={t.cfTole} controller={text.tole} onValidate={Validator.toleValidator} />
        </div>
        <Heading text={t.cfGoingAbroad} />
        <YesNo name={t.cfGoingAbroad} yes={s.goingAbroad} onChanged={(yes) => void onGoingAbroadChanged(yes)} />
        {s.goingAbroad && <PassportNumber cubit={cubit} t={t} />}
        <CustomDropDown<CovidResourceModel>
          label={t.cfOccupation}
          items={s.occupations}
          lookup={cubit.lookup('occupations')}
          selectedItems={s.occupation}
          itemAsString={bothNames}
          showSearchBox
          validator={required(t.cfRequireOccupation)}
          onChanged={cubit.chooseOccupation}
        />
        <CustomDropDown<CovidResourceModel>
          label={t.cfEthnicity}
          items={s.castes}
          lookup={cubit.lookup('castes')}
          selectedItems={s.caste}
          itemAsString={bothNames}
          validator={required(t.cfRequireCaste)}
          onChanged={cubit.chooseCaste}
        />
        <Heading text={t.cfSelectMedical} />
        <div className={styles['cf-stack']} role="group" aria-label={t.cfSelectMedical}>
          {conditionsFailed ? (
            <PickerFailed onRetry={() => void conditionsFailed.retry()} />
          ) : (
            s.conditions.map((c, i) => (
              <Tick
                key={i}
                label={(english ? c.engName : c.nepName) ?? ''}
                checked={s.selected.includes(c)}
                onChanged={(on) => cubit.tickCondition(i, on)}
              />
            ))
          )}
        </div>
        {s.selected.length === 0 && <p className={styles['cf-red']}>{t.cfHealthError}</p>}
        <Heading text={t.cfDisability} />
        <YesNo name={t.cfDisability} yes={s.disabled} onChanged={cubit.answerDisabled} />
        {s.disabled && (
          <CustomDropDown<CovidResourceModel>
            label={t.cfChooseDisabled}
            items={s.disabilities}
            lookup={cubit.lookup('disabilities')}
            selectedItems={s.disabilityType}
            itemAsString={bothNames}
            validator={required(t.cfRequireDisabilityType)}
            onChanged={cubit.chooseDisabilityType}
          />
        )}
        <Heading text={t.cfFirstAbroad} />
        <YesNo name={t.cfFirstAbroad} yes={s.firstAbroad} onChanged={(yes) => cubit.answerFirstAbroad(yes)} />
        <Heading text={t.cfFirstDose} small />
        <DoseFields cubit={cubit} dose="first" vaccines={s.vaccines} t={t} />
        {s.firstAbroad ? (
          <CustomFormField
            label={t.cfVaccinationCenterAddress}
            controller={text.firstCentreAddress}
            onValidate={Validator.vaccineAddressCentreValidator}
          />
        ) : (
          <DosePlace cubit={cubit} s={s} dose="first" t={t} checked />
        )}
        {showsSameAsFirst(s) && <Tick label={t.cfSameAsFirst} checked={s.sameAsFirst} onChanged={(on) => cubit.setSameAsFirst(on)} />}
        {showsSecondDose(s) && (
          <>
            <Heading text={t.cfSecondAbroad} />
            <YesNo name={t.cfSecondAbroad} yes={s.secondAbroad} onChanged={(yes) => cubit.answerSecondAbroad(yes)} />
            <Heading text={t.cfSecondDose} small />
            <DoseFields cubit={cubit} dose="second" vaccines={s.twoDoseVaccines} t={t} />
            {s.secondAbroad ? (
              <CustomFormField
                label={t.cfVaccinationCenterAddress}
                controller={text.secondCentreAddress}
                onValidate={Validator.vaccineAddressCentreValidator}
              />
            ) : (
              <DosePlace cubit={cubit} s={s} dose="second" t={t} checked={false} />
            )}
          </>
        )}
        {!s.secondAbroad && <Tick label={t.cfAdditionalDose} checked={s.additional} onChanged={cubit.setAdditional} />}
        {showsAdditionalDose(s) && (
          <section className={styles['cf-stack']} aria-label={t.cfAdditionalDose} style={{ gap: 12 }}>
            <Heading text={t.cfAdditionalDose} small />
            <DoseFields cubit={cubit} dose="third" vaccines={s.vaccines} t={t} />
            <DosePlace cubit={cubit} s={s} dose="third" t={t} checked={false} />
          </section>
        )}
        <Heading text={t.cfDocuments} />
        <TextFieldFileUploader
          label={t.cfVaccineCardImage}
          required
          takes="pictureOrPdf"
          validator={(v) => (v === '' ? t.cfRequireCard : undefined)}
          onFilePicked={(f) => cubit.chooseCard(f)}
        />
        <Button title={t.cfSubmit} height={45} onTap={() => void submit()} />
      </AppForm>
    </main>
  );
}

export default VerificationFormScreen;
