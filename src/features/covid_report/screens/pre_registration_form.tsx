/*
 * Collects an application in a cubit, has it confirmed in a dialog and hands it to
 * PreRegistrationBloc. Choices live in the cubit's state and typed text in its controllers, while
 * the form controller runs the validators. A submit passes the validators, then the health and
 * agreement checks, then PreRegConfirmationView, and only a true answer adds the apply event. The
 * bloc reports back through settled, which reloads the list and either closes the form or shows
 * the error.
 */
import { useEffect, useRef } from 'react';
import Radio from '@mui/material/Radio';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute, useWillPop } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus, type AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { PickerFailed } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { CustomFullName } from '../../../core/widgets/name_blocks/name_blocks';
import { onBackPress, showErrorDialog, showSuccessDialog } from '../../../helpers/dialogs';
import { getErrorMsg, isLanguageEnglish } from '../../../helpers/language_helpers';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Citizenship } from '../../citizenship/routes';
import { PreRegistrationBloc } from '../blocs/covid_report_blocs';
import { PreRegistrationListFetchEvent, VaccinePreregistrationApplyEvent } from '../blocs/covid_report_state';
import { nameIn } from '../forms/form_rules';
import { PreRegFormCubit } from '../forms/pre_registration_form_cubit';
import type { CovidResourceModel, MunicipalityModel, VaccineCentersModel } from '../models/covid_lookup_models';
import { PreRegConfirmationView } from './pre_reg_confirmation_view';
import { canOpen, Heading, numberText, PlaceDropDowns, required, Tick, YesNo } from './form_parts';
import { useOwnCubit } from './verification_form_screen';
import styles from './covid_forms.module.css';
import '../../../l10n/texts/covid_forms_texts';

/**
 * Builds a validator that returns the message for an empty string and undefined, meaning valid,
 * for anything else. Text made of spaces passes.
 */
const emptyMessage = (message: string) => (v: string) => (v === '' ? message : undefined);

/** The application for the first covid dose. */
export function PreRegistrationForm({ argument: record }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(PreRegistrationBloc);
  // The citizen's name is put in before the cubit is handed over, in the language current at that
  // moment. A later language switch does not refill the name fields.
  const cubit = useOwnCubit(() => {
    const c = new PreRegFormCubit();
    c.popDataFromCitizenship(isLanguageEnglish() ? record.fullNameEng : record.fullNameLoc);
    return c;
  });
  const s = useBlocState(cubit);
  useToldFailures(cubit);
  const form = useFormController();
  // A ref and not state, because submit and settled must see a change at once. With state, two
  // taps handled by the same render would both read the old value and could send twice.
  const inFlight = useRef(false);
  const english = isLanguageEnglish();
  // The radio labels keep the language of the moment the form opened.
  const placeLabels = useRef([t.cfPlaceCurrent, t.cfPlaceOther]).current;

  useWillPop(onBackPress);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void cubit.fetchResources(), [cubit]);

  const name = (x: CovidResourceModel) => nameIn(x, english);
  // Passed along with the apply event to receive its outcome. The flag is cleared first on both
  // paths, so a failed application can be submitted again from the same form.
  const settled = (part: AbsNormalStateImp<unknown>) => {
    inFlight.current = false;
    if (part.absNormalStatus === AbsNormalStatus.success) {
      const number = numberText(part.data);
      // The list reload and the closing of the form are left to the dialog's callback, so the form
      // stays in place beneath the message until that callback runs.
      void showSuccessDialog(t.cfPreRegDone.replace('{number}', number), () => {
        bloc.add(new PreRegistrationListFetchEvent());
        // The route may already have been removed by the time the callback runs, so it is removed
        // only while still active.
        if (route.isActive) navigator.removeRoute(route);
      });
      return;
    }
    // The list is reloaded here as well. A message appears only when the failure is a non-empty
    // string; other kinds of failure open no dialog from this function.
    bloc.add(new PreRegistrationListFetchEvent());
    if (typeof part.failure === 'string' && part.failure !== '') void showErrorDialog(getErrorMsg(part.failure));
  };

  // Runs both from the form's own submit and from the button, so the guards sit here and not in
  // either handler.
  const submit = async () => {
    if (inFlight.current) return;
    if (!form.validate()) return;
    // Read from the cubit and not from s, which holds the state of the last render and may be
    // behind it.
    const state = cubit.state;
    // The missing health answer comes first. With nothing ticked and no agreement only the health
    // error shows; with one condition ticked and no agreement only the toast does.
    if (!state.agreed || state.ticked.length === 0) {
      if (state.ticked.length === 0) cubit.showHealthError();
      else showToast(t.cfVerifyData);
      return;
    }
    // The name for the review comes from the citizenship record in the current language, not from
    // the three name fields.
    const data = cubit.confirmation(english ? record.fullNameEng : record.fullNameLoc, english);
    // The promise settles with the value the dialog gives to removeRoute: true for confirm, false
    // for cancel.
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({ kind: 'dialog', builder: () => <PreRegConfirmationView data={data} /> }),
    );
    // Closing without an answer counts as a refusal, since only true goes on. The flag is tested
    // again because it is not yet set while the dialog is open, so a second submit could have got
    // past the first guard and been confirmed in the meantime.
    if (confirmed !== true || inFlight.current) return;
    // Set before the event is added, because settled clears it. In the opposite order an immediate
    // answer would be followed by the set, and the form would stay blocked.
    inFlight.current = true;
    bloc.add(new VaccinePreregistrationApplyEvent(cubit.getPostData(), settled));
  };

  const text = cubit.text;
  // When this holds a value, the tick list gives way to a retry control that calls its retry
  // method. The conditions are ticks and not a drop-down, so the form has to draw that case
  // itself.
  const conditionsFailed = cubit.lookup<CovidResourceModel>('conditions');
  // Used twice below: as the drop-down's lookup and, together with the centres, to decide whether
  // the drop-down can be opened.
  const centresFailed = cubit.lookup<VaccineCentersModel>('centres');
  // Joins both names, so the entry does not depend on the current language. A municipality named
  // "A" without a Nepali name reads "A( -)" here and "A(-)" in the vaccination place list, which
  // has no space after the bracket.
  const curMunicipality = (m: MunicipalityModel) => `${m.municipalityName ?? ''}( ${m.municipalityNameNp ?? '-'})`;
  const vacMunicipality = (m: MunicipalityModel) => `${m.municipalityName ?? ''}(${m.municipalityNameNp ?? '-'})`;
  return (
    <main className={styles['cf-page']} data-testid="pre-registration-form">
      {customAppBarWidget({ title: t.cfPreRegTitle })}
      <AppForm controller={form} className={styles['cf-form']} onSubmit={() => void submit()}>
        <h2 className={styles['cf-heading']} style={{ textAlign: 'center' }}>
          {t.cfPreRegHeading}
        </h2>
        <CustomFullName
          firstNameLabel={t.cfFirstName}
          firstNameController={text.firstName}
          middleNameLabel={t.cfMiddleName}
          middleNameController={text.middleName}
          lastNameLabel={t.cfLastName}
          lastNameController={text.lastName}
          readOnly={s.namesLocked}
        />
        <CustomDropDown<CovidResourceModel>
          label={t.cfEthnicity}
          items={s.castes}
          lookup={cubit.lookup('castes')}
          selectedItems={s.ethnicity}
          itemAsString={name}
          validator={required(t.cfRequireCaste)}
          onChanged={cubit.chooseEthnicity}
        />
        <Heading text={t.cfCurrentAddress} />
        <PlaceDropDowns
          provinces={s.provinces}
          districts={s.districts}
          municipalities={s.municipalities}
          province={s.province}
          district={s.district}
          municipality={s.municipality}
          onProvince={(p) => void cubit.chooseProvince(p)}
          onDistrict={(d) => void cubit.chooseDistrict(d)}
          onMunicipality={(m) => void cubit.chooseMunicipality(m)}
          municipalityLabel={t.cfMunicipality}
          municipalityText={curMunicipality}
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
            onValidate={emptyMessage(t.cfRequireWard)}
          />
          <CustomFormField label={t.cfStreetAddress} controller={text.tole} onValidate={emptyMessage(t.cfRequireTole)} />
        </div>
        <CustomDropDown<CovidResourceModel>
          label={t.cfOccupation}
          items={s.occupations}
          lookup={cubit.lookup('occupations')}
          selectedItems={s.occupation}
          itemAsString={name}
          validator={required(t.cfRequireOccupation)}
          onChanged={cubit.chooseOccupation}
        />
        <Heading text={t.cfSelectMedical} />
        <div className={styles['cf-stack']} role="group" aria-label={t.cfSelectMedical}>
          {conditionsFailed ? (
            <PickerFailed onRetry={() => void conditionsFailed.retry()} />
          ) : (
            s.conditions.map((c, i) => (
              <Tick key={i} label={name(c) ?? ''} checked={s.ticked.includes(c)} onChanged={() => cubit.tick(c)} />
            ))
          )}
        </div>
        {s.healthError && <p className={styles['cf-red']}>{t.cfHealthError}</p>}
        <Heading text={t.cfDisability} />
        <YesNo name={t.cfDisability} yes={s.disabled} onChanged={cubit.answerDisabled} />
        {s.disabled && (
          <CustomDropDown<CovidResourceModel>
            label={t.cfDisability}
            items={s.disabilities}
            lookup={cubit.lookup('disabilities')}
            selectedItems={s.disabilityType}
            itemAsString={name}
            validator={required(t.cfRequireDisabilityType)}
            onChanged={cubit.chooseDisabilityType}
          />
        )}
        <Heading text={t.cfVaccinationCenter} />
        <div className={styles['cf-stack']} role="radiogroup" aria-label={t.cfVaccinationCenter}>
          <label className={styles['cf-tick']}>
            <Radio name="place" checked={!s.anotherPlace} onChange={() => void cubit.setAnotherPlace(false)} /> {placeLabels[0]}
          </label>
          <label className={styles['cf-tick']}>
            <Radio name="place" checked={s.anotherPlace} onChange={() => void cubit.setAnotherPlace(true)} /> {placeLabels[1]}
          </label>
        </div>
        {s.anotherPlace && (
          <section className={styles['cf-stack']} style={{ gap: 12 }} aria-label={placeLabels[1]}>
            <PlaceDropDowns
              provinces={s.provinces}
              districts={s.vacDistricts}
              municipalities={s.vacMunicipalities}
              province={s.vacProvince}
              district={s.vacDistrict}
              municipality={s.vacMunicipality}
              onProvince={(p) => void cubit.chooseVacProvince(p)}
              onDistrict={(d) => void cubit.chooseVacDistrict(d)}
              onMunicipality={(m) => void cubit.chooseVacMunicipality(m)}
              municipalityLabel={t.cfMunicipality}
              municipalityText={vacMunicipality}
              failed={{
                provinces: cubit.lookup('provinces'),
                districts: cubit.lookup('vacDistricts'),
                municipalities: cubit.lookup('vacMunicipalities'),
              }}
            />
          </section>
        )}
        <CustomDropDown<VaccineCentersModel>
          label={t.cfVaccinationCenter}
          items={s.centres}
          lookup={centresFailed}
          selectedItems={s.centre}
          itemAsString={(c) => c.vaccinationCenter ?? ''}
          enabled={canOpen(s.centres, centresFailed)}
          validator={required(t.cfRequireCentre)}
          onChanged={cubit.chooseCentre}
        />
        <p className={styles['cf-note']}>
          <b>{t.cfNote}</b> {t.cfNoteText}
        </p>
        <Tick className={styles['cf-agree']} label={t.cfAgreement} checked={s.agreed} onChanged={cubit.setAgreed} />
        <Button title={t.cfSubmit} height={45} onTap={() => void submit()} />
      </AppForm>
    </main>
  );
}

export default PreRegistrationForm;
