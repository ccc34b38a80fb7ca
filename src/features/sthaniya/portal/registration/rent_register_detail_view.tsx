/*
 * Takes the details of a rent agreement and shows them for confirmation before they are sent. The
 * form keeps its texts in controllers and the chosen purpose in state; on proceeding, rentBody
 * turns them into the request body, and the confirmation view gets that body with the photo and
 * endpoint. The confirmation reads its rows back from the body, not from the form, so what the
 * citizen sees is what the request holds.
 */
import { useState } from 'react';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { RegisterRentBloc } from './register_item_blocs';
import { RegistrationPaths, rentBody } from './registration_bodies';
import {
  bodyText,
  ChoiceField,
  type ConfirmationRow,
  FieldRow,
  ItemConfirmation,
  PhotoBlock,
  RegistrationScreen,
  SectionHeading,
  useControllers,
  useProceed,
  useRegistrationForm,
  useResourceLists,
} from './registration_frame';
import { nameOnly, registrationDateCheck } from './registration_rules';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * These names are the keys under which the form reads its controllers (c.monthly, c.nameEn and so
 * on), so a name changed here must change there too.
 */
const TEXTS = ['monthly', 'nameEn', 'nameNp', 'start', 'agreement'] as const;

/**
 * The purpose's name comes in separately because the body carries just its id, which would mean
 * nothing to the reader.
 */
export function RentConfirmationView({
  photo,
  body,
  purposeName,
  endpoint,
}: {
  photo: PickedFile;
  body: Record<string, unknown>;
  purposeName: string;
  endpoint: string;
}) {
  const t = useAppLocalizations();
  const text = bodyText(body);
  // The keys must match those rentBody writes. The dates shown are the BS ones, with slashes as in
  // the body; their AD twins are sent but not listed.
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemRentDetails },
    { label: t.taxItemRentTaxType, value: purposeName },
    { label: t.taxItemMonthlyRent, value: text('monthly_rent_rate') },
    { heading: t.taxItemRenteeName },
    { label: t.taxItemFullNameEn, value: text('rentee_name_en') },
    { label: t.taxItemFullNameNp, value: text('rentee_name_np') },
    { label: t.taxItemRentStart, value: text('start_date_bs') },
    { label: t.taxItemRentAgreement, value: text('agreement_start_date_bs') },
  ];
  return <ItemConfirmation holder={RegisterRentBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** A rent agreement: its purpose, monthly rent, the tenant's name in both scripts and its two dates. */
export function RentRegisterDetailView() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  // Affects just the purpose's name on the confirmation; the two name fields are shown in both
  // languages either way.
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  const c = useControllers(TEXTS);
  const lists = useResourceLists({ purpose: taxLists.getRentPurpose });
  // Null until a choice is made. The body then has a null purpose id, and nameOnly gives empty
  // text for the confirmation.
  const [purpose, setPurpose] = useState<SthaniyaResources | null>(null);

  // Builds the body from the controllers' texts at the moment the callback runs, so the
  // confirmation gets a fixed copy of the values and not the live fields.
  const proceed = useProceed(state, (photo) => {
    const body = rentBody({
      nameEn: c.nameEn.text,
      nameNp: c.nameNp.text,
      start: c.start.text,
      agreement: c.agreement.text,
      monthly: c.monthly.text,
      purpose,
    });
    return <RentConfirmationView photo={photo} body={body} purposeName={nameOnly(purpose, english)} endpoint={RegistrationPaths.rent} />;
  });

  // Both date fields pass just the text to registrationDateCheck, leaving its options at their
  // defaults: the current day and the texts in force when the check runs. A start or agreement
  // date after today is therefore refused.
  return (
    <RegistrationScreen title={t.taxItemRentTitle} testId="register-rent-screen" form={state.form} onProceed={proceed}>
      <SectionHeading text={t.taxItemRentDetails} />
      <PhotoBlock state={state} placeholder="assets/sthaniya/rent.svg" label={t.taxItemUploadRentPhoto} />
      <ChoiceField label={t.taxItemRentTaxType} items={lists.purpose} value={purpose} onChanged={setPurpose} hint={t.taxItemSelect} />
      <CustomFormField label={t.taxItemMonthlyRent} controller={c.monthly} keyboardType="number" />
      <SectionHeading text={t.taxItemRenteeName} />
      <FieldRow>
        <CustomFormField label={t.taxItemFullNameEn} controller={c.nameEn} />
        <CustomFormField label={t.taxItemFullNameNp} controller={c.nameNp} />
      </FieldRow>
      <CustomDateField label={t.taxItemRentStart} controller={c.start} validator={(text) => registrationDateCheck(text)} />
      <CustomDateField label={t.taxItemRentAgreement} controller={c.agreement} validator={(text) => registrationDateCheck(text)} />
    </RegistrationScreen>
  );
}

/**
 * The route row loads this module through React's lazy, which takes the default export as the
 * screen.
 */
export default RentRegisterDetailView;
