/*
 * Collects the details of a business together with a photo, then lays them out for confirmation.
 * Typed text lives in controllers keyed by TEXTS, while the two picked resources live in component
 * state. When the form proceeds, both are merged by businessBody into one request body, which goes
 * to the confirmation view along with the photo, the endpoint and the display names of the picks.
 * The confirmation reads its rows from that body and not from the form, so what is shown comes
 * from the same object that is handed on to the bloc.
 */
import { useState } from 'react';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { sthaniyaDisplayName } from '../../models/sthaniya_resources';
import { RegisterBusinessBloc } from './register_item_blocs';
import { businessBody, RegistrationPaths } from './registration_bodies';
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
import { businessDateCheck } from './registration_rules';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * Each entry is a controller key and also a property name that businessBody receives. The const
 * assertion keeps the entries as literal types, so the record built in proceed is typed with
 * exactly these keys.
 */
const TEXTS = ['nameEn', 'nameNp', 'date', 'boardArea', 'street', 'phone', 'email', 'paidUp', 'authorized'] as const;

/**
 * The type and nature names come in as separate props, already in the right language, because the
 * picks are shown by name while the other rows are plain text looked up in body.
 */
export function BusinessRegConfirmView({
  photo,
  body,
  typeName,
  natureName,
  endpoint,
}: {
  photo: PickedFile;
  /**
   * Used twice: read here for the rows, and passed on unchanged to ItemConfirmation.
   */
  body: Record<string, unknown>;
  typeName: string;
  natureName: string;
  endpoint: string;
}) {
  const t = useAppLocalizations();
  const text = bodyText(body);
  // These string keys have to match what businessBody writes; body is a plain record, so the
  // compiler does not catch a mismatch. Only one of the two names is listed: locale 'en' shows
  // name_en, any other locale shows name_np.
  const rows: ConfirmationRow[] = [
    { label: t.taxItemBusinessType, value: typeName },
    { label: t.taxItemBusinessNature, value: natureName },
    { label: t.taxItemBusinessName, value: text(t.localeName === 'en' ? 'name_en' : 'name_np') },
    { label: t.taxItemBusinessStart, value: text('business_start_date_bs') },
    { label: t.taxItemPhone, value: text('phone_no') },
    { label: t.taxItemPaidUp, value: text('paidup_capital') },
    { label: t.taxItemAuthorized, value: text('authorized_capital') },
  ];
  return <ItemConfirmation holder={RegisterBusinessBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** A business: tax type and nature, names, board area, capital, registration date and contacts. Fields check themselves as they are edited. */
export function RegisterBusinessScreen() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm({ validateOnEdit: true });
  const c = useControllers(TEXTS);
  // The keys chosen here are the ones read back as lists.nature and lists.type in the form, so
  // rename both sides together.
  const lists = useResourceLists({ nature: taxLists.getBusinessNature, type: taxLists.getBusinessType });
  const [type, setType] = useState<SthaniyaResources | null>(null);
  const [nature, setNature] = useState<SthaniyaResources | null>(null);

  // The keyboard stays open on this form's Submit.
  const proceed = useProceed(
    state,
    (photo) => {
      // Reads the controllers at the moment of proceeding, so later edits do not alter this body.
      // Object.fromEntries gives plain string keys, hence the cast back to the exact key set.
      const values = Object.fromEntries(TEXTS.map((k) => [k, c[k].text])) as Record<(typeof TEXTS)[number], string>;
      const body = businessBody({ ...values, type, nature });
      return (
        <BusinessRegConfirmView
          photo={photo}
          body={body}
          typeName={sthaniyaDisplayName(type, english)}
          natureName={sthaniyaDisplayName(nature, english)}
          endpoint={RegistrationPaths.business}
        />
      );
    },
    { keepKeyboard: true },
  );

  // Email is the one text field that opts out of validation with needvalidate. The date check is
  // wrapped in an arrow so that it receives the text alone, whatever else the field may pass.
  return (
    <RegistrationScreen
      title={t.taxItemBusinessTitle}
      testId="register-business-screen"
      form={state.form}
      proceedLabel={t.taxItemSubmit}
      onProceed={proceed}
    >
      <SectionHeading text={t.taxItemBusinessDetails} />
      <PhotoBlock state={state} placeholder="assets/sthaniya/land.svg" label={t.taxItemUploadLandPhoto} />
      <ChoiceField label={t.taxItemBusinessTaxType} items={lists.type} value={type} onChanged={setType} />
      <ChoiceField label={t.taxItemBusinessNature} items={lists.nature} value={nature} onChanged={setNature} />
      <CustomFormField label={t.taxItemBusinessNameEn} controller={c.nameEn} />
      <CustomFormField label={t.taxItemBusinessNameNp} controller={c.nameNp} />
      <CustomFormField label={t.taxItemBoardArea} asciiDigits controller={c.boardArea} />
      <FieldRow wide>
        <CustomFormField label={t.taxItemPaidUp} asciiDigits controller={c.paidUp} />
        <CustomFormField label={t.taxItemAuthorized} asciiDigits controller={c.authorized} />
      </FieldRow>
      <CustomDateField label={t.taxItemBusinessDate} controller={c.date} validator={(text) => businessDateCheck(text)} />
      <SectionHeading text={t.taxItemBusinessContact} />
      <CustomFormField label={t.taxItemStreet} controller={c.street} />
      <CustomFormField label={t.taxItemPhone} controller={c.phone} keyboardType="number" maxLength={10} />
      <CustomFormField label={t.taxItemEmailOptional} controller={c.email} needvalidate={false} />
    </RegistrationScreen>
  );
}

export default RegisterBusinessScreen;
