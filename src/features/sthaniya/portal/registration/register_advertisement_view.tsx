/*
 * Registers an advertisement board in two steps. The form collects a photo, six texts and a unit;
 * on proceeding it builds the request body and hands it with the photo to the confirmation view.
 * That view lists the values and passes photo, body and endpoint on to ItemConfirmation with the
 * bloc that handles them. The form's choice list comes from TaxRegistrationLookups.
 */
import { useState } from 'react';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { RegisterAdvertisementBloc } from './register_item_blocs';
import { advertisementBody, RegistrationPaths } from './registration_bodies';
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
import { nameOnly } from './registration_rules';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * One list of names serves both to create the text controllers and to collect their values. A new
 * text field needs its name here, and advertisementBody must know it too.
 */
const TEXTS = ['textNp', 'textEn', 'length', 'width', 'ward', 'street'] as const;

export function AdvertisementConfirmationView({
  photo,
  body,
  unitName,
  endpoint,
}: {
  photo: PickedFile;
  body: Record<string, unknown>;
  unitName: string;
  endpoint: string;
}) {
  // The rows read their values from the finished body and not from the form, so the citizen
  // confirms what is in the request. The keys must match those advertisementBody writes. The unit
  // is the exception: its display name comes in separately as unitName.
  const t = useAppLocalizations();
  const text = bodyText(body);
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemAdDetails },
    { label: t.taxItemBoardNameNp, value: text('name_np') },
    { label: t.taxItemBoardNameEn, value: text('name_en') },
    { label: t.taxItemAdUnit, value: unitName },
    { label: t.taxItemLengthShown, value: text('hoarding_board_length') },
    { label: t.taxItemWidth, value: text('hoarding_board_width') },
    { label: t.taxItemWardNo, value: text('fed_address_ward_no') },
    { label: t.taxItemStreet, value: text('board_location') },
  ];
  return <ItemConfirmation holder={RegisterAdvertisementBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** An advertisement board: its photo, the text on it in both languages, its size and where it stands. */
export function RegisterAdvertisementView() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  const c = useControllers(TEXTS);
  // The key "unit" is chosen here and comes back as lists.unit, which feeds the drop-down below.
  const lists = useResourceLists({ unit: taxLists.getAdvertisement });
  // Kept apart from the text controllers because it holds a whole record: the body takes the
  // record itself, the confirmation only its name. It stays null until something is chosen.
  const [unit, setUnit] = useState<SthaniyaResources | null>(null);

  const proceed = useProceed(state, (photo) => {
    // Reads the controllers when this callback runs, so the latest typed text is taken: a ward
    // typed as 7 arrives as values.ward "7". The cast restores the key names that
    // Object.fromEntries loses.
    const values = Object.fromEntries(TEXTS.map((k) => [k, c[k].text])) as Record<(typeof TEXTS)[number], string>;
    // The unit is passed along even when still null, so advertisementBody and nameOnly both have
    // to accept null.
    const body = advertisementBody({ ...values, unit });
    return (
      <AdvertisementConfirmationView
        photo={photo}
        body={body}
        unitName={nameOnly(unit, english)}
        endpoint={RegistrationPaths.advertisement}
      />
    );
  });

  return (
    <RegistrationScreen title={t.taxItemAdTitle} testId="register-advertisement-screen" form={state.form} onProceed={proceed}>
      <SectionHeading text={t.taxItemAdDetails} />
      <PhotoBlock state={state} placeholder="assets/sthaniya/ic_ad.svg" label={t.taxItemUploadBusinessPhoto} />
      <CustomFormField label={t.taxItemBoardTextNp} controller={c.textNp} />
      <CustomFormField label={t.taxItemBoardTextEn} controller={c.textEn} />
      <ChoiceField label={t.taxItemAdUnit} items={lists.unit} value={unit} onChanged={setUnit} />
      <SectionHeading text={t.taxItemBoardSize} />
      <FieldRow>
        <CustomFormField label={t.taxItemLength} asciiDigits controller={c.length} />
        <CustomFormField label={t.taxItemWidth} asciiDigits controller={c.width} />
      </FieldRow>
      <SectionHeading text={t.taxItemAdAddress} />
      <FieldRow>
        <CustomFormField label={t.taxItemWardNo} asciiDigits controller={c.ward} maxLength={2} />
        <CustomFormField label={t.taxItemStreet} controller={c.street} />
      </FieldRow>
    </RegistrationScreen>
  );
}

export default RegisterAdvertisementView;
