/*
 * Draws the land registration form and, once it passes its checks, the dialog that shows the
 * entered land and sends it. Typed texts live in named controllers and picked records in component
 * state; the picked unit decides which area fields appear. On proceed, landBody merges both into
 * the request body, while the records' names are gathered separately for display. The dialog works
 * from that finished body, so its rows and the request draw on the same values, and Submit hands
 * body and photo to RegisterLandBloc in one event.
 */
import type { LoadedLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { useState } from 'react';
import { FileData } from '../../../../core/network/multipart';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { pickedFilePath, type PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { sthaniyaDisplayName } from '../../models/sthaniya_resources';
import { RegisterLandBloc, RegisterLandEvent } from './register_item_blocs';
import { landBody, RegistrationPaths } from './registration_bodies';
import {
  bodyText,
  ChoiceField,
  ConfirmationFrame,
  type ConfirmationRow,
  ConfirmationRows,
  FieldRow,
  PhotoBlock,
  RegistrationScreen,
  SectionHeading,
  useControllers,
  useProceed,
  useRegistrationForm,
  useRegistrationSubmit,
  useResourceLists,
} from './registration_frame';
import { areaBlockOf, decimalOnly, nameOnly, registrationDateCheck, requiredAmount } from './registration_rules';
import styles from './registration.module.css';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * These are the controller keys, and they must equal the text fields of LandValues, because the
 * texts are spread into landBody by name. The literal types kept by "as const" let the compiler
 * check uses such as c.kitta and the keys given to amount.
 */
const TEXTS = [
  'oldWard',
  'ward',
  'kitta',
  'mapSheet',
  'ropani',
  'aana',
  'paisa',
  'dam',
  'biga',
  'katha',
  'dhur',
  'area',
  'selfDeclared',
  'acquisitionDate',
  'acquisitionValue',
] as const;
/**
 * Null means nothing has been picked yet. The keys match the choice fields of LandValues, so the
 * whole record can be spread into landBody.
 */
type Choices = Record<'unit' | 'nature' | 'quality' | 'use' | 'road' | 'acquisitionType', SthaniyaResources | null>;

/**
 * Display names for the dialog's rows only; the request identifies the same records by their ids.
 */
interface LandNames {
  unit: string;
  nature: string;
  quality: string;
  use: string;
  road: string;
  acquisitionType: string;
}

/**
 * Has to be opened as a dialog directly over the form: a successful submit pops twice, first this
 * dialog and then the screen beneath it.
 */
export function LandRegConfirmationView({
  photo,
  body,
  names,
  endpoint,
}: {
  photo: PickedFile;
  body: Record<string, unknown>;
  names: LandNames;
  endpoint: string;
}) {
  const t = useAppLocalizations();
  // A second press is ignored while a request is running. The answer lifts that block, so a
  // registration that was not taken can be sent again from the same dialog.
  const submit = useRegistrationSubmit(RegisterLandBloc);
  // Reads by body key and gives an empty text for a missing one, so a key renamed in landBody
  // would blank its row here without an error. The area row shows the converted area_sqft, not the
  // amounts as typed.
  const text = bodyText(body);
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemLandAddress },
    { label: t.taxItemWardNo, value: text('ward_no') },
    { label: t.taxItemSabikWard, value: text('old_ward_no') },
    { heading: t.taxItemLandDetail },
    { label: t.taxItemMeasureUnit, value: names.unit },
    { label: t.taxItemMapSheet, value: text('grid_sheet_map') },
    { label: t.taxItemLandArea, value: text('area_sqft') },
    { label: t.taxItemLandQuality, value: names.quality },
    { label: t.taxItemLandNature, value: names.nature },
    { label: t.taxItemUseType, value: names.use },
    { label: t.taxItemRoadRelation, value: names.road },
    { label: t.taxItemSelfDeclared, value: text('self_declared_amount') },
    { heading: t.taxItemAcquisitionType },
    { label: t.taxItemAcquisitionType, value: names.acquisitionType },
    { label: t.taxItemAcquisitionValue, value: text('acquisition_value') },
  ];
  // The land goes as its own event, the photo as a named file part.
  return (
    <ConfirmationFrame
      photo={photo}
      onSubmit={() =>
        submit(
          new RegisterLandEvent(body, [new FileData({ fileName: 'userImage', filePath: pickedFilePath(photo), file: photo })], endpoint),
        )
      }
    >
      <ConfirmationRows rows={rows} />
    </ConfirmationFrame>
  );
}

/** A land parcel: address, kitta and sheet, its area in the municipality's unit, its kind and how it was acquired. */
export function RegisterLandDetailScreen() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  // All fifteen controllers exist from the start, whether or not their field is drawn. Text typed
  // under one unit therefore stays when another unit is picked, and is still among the values
  // given to landBody.
  const c = useControllers(TEXTS);
  // The land-use list is asked for twice: its second copy offers the quality choices.
  const lists = useResourceLists({
    unit: taxLists.getLandMeasuringUnits,
    use: taxLists.getLandUses,
    quality: taxLists.getLandUses,
    nature: taxLists.getLandNature,
    road: taxLists.getLandRoadRelation,
    acquisitionType: taxLists.getLandAcquisitionType,
  });
  // Whole records are kept rather than ids, because the unit's code and the display names are
  // needed as well as the ids.
  const [choices, setChoices] = useState<Choices>({
    unit: null,
    nature: null,
    quality: null,
    use: null,
    road: null,
    acquisitionType: null,
  });
  // The unit's name in the language of the moment it was chosen.
  const [unitName, setUnitName] = useState('');
  // Returns the change handler for one key. The update builds on the previous state, so it
  // replaces that key and leaves the other five choices alone.
  const choose = (key: keyof Choices) => (item: SthaniyaResources) => {
    setChoices((old) => ({ ...old, [key]: item }));
    if (key === 'unit') setUnitName(sthaniyaDisplayName(item, english));
  };
  // The code is undefined until a unit is picked. At most one area group is drawn below: "ropani"
  // has four amounts, "bigha" three and "single" one.
  const block = areaBlockOf(choices.unit?.code);

  // This runs from the dialog route's builder, after validation has passed and a photo is present.
  // The choices and the language are those of the render whose handler was pressed, while the
  // controller texts are read when the builder runs.
  const proceed = useProceed(state, (photo) => {
    const values = Object.fromEntries(TEXTS.map((k) => [k, c[k].text])) as Record<(typeof TEXTS)[number], string>;
    // The text names and the choice names do not overlap, so neither spread overwrites the other.
    const body = landBody({ ...values, ...choices });
    const name = (item: SthaniyaResources | null) => nameOnly(item, english, '-');
    const names: LandNames = {
      unit: name(choices.unit),
      nature: name(choices.nature),
      quality: name(choices.quality),
      use: name(choices.use),
      road: name(choices.road),
      acquisitionType: name(choices.acquisitionType),
    };
    return <LandRegConfirmationView photo={photo} body={body} names={names} endpoint={RegistrationPaths.land} />;
  });

  // One key drives both the shown value and the handler, so a picker cannot display one choice and
  // change another. The lookup is passed whole because ChoiceField also needs its failed state and
  // retry.
  const drop = (key: keyof Choices, label: string, items: LoadedLookup<SthaniyaResources>) => (
    <ChoiceField label={label} items={items} value={choices[key]} onChanged={choose(key)} hint={t.taxItemSelect} />
  );
  // These partial amounts turn needvalidate off, whereas the "single" area field checks its text
  // with requiredAmount.
  const amount = (key: (typeof TEXTS)[number], label: string) => (
    <CustomFormField label={label} controller={c[key]} inputFormatters={[decimalOnly]} needvalidate={false} />
  );

  return (
    <RegistrationScreen
      title={t.taxItemLandTitle}
      testId="register-land-screen"
      form={state.form}
      proceedLabel={t.taxItemSubmit}
      onProceed={proceed}
    >
      <PhotoBlock state={state} placeholder="assets/sthaniya/land.svg" label={t.taxItemUploadLandPhoto} />
      <SectionHeading text={t.taxItemLandAddress} />
      <FieldRow>
        <CustomFormField label={t.taxItemSabikWard} controller={c.oldWard} keyboardType="number" maxLength={2} />
        <CustomFormField label={t.taxItemWardNo} controller={c.ward} keyboardType="number" maxLength={2} />
      </FieldRow>
      <SectionHeading text={t.taxItemLandDetail} />
      <CustomFormField label={t.taxItemKitta} asciiDigits controller={c.kitta} />
      <CustomFormField label={t.taxItemMapSheet} asciiDigits controller={c.mapSheet} />
      {drop('unit', t.taxItemMeasureUnit, lists.unit)}
      {block === 'ropani' && (
        <>
          <p className={styles['reg-caption']}>{t.taxItemLandArea}</p>
          <FieldRow>
            {amount('ropani', t.taxItemRopani)}
            {amount('aana', t.taxItemAana)}
          </FieldRow>
          <FieldRow>
            {amount('paisa', t.taxItemPaisa)}
            {amount('dam', t.taxItemDam)}
          </FieldRow>
        </>
      )}
      {block === 'bigha' && (
        <FieldRow>
          {amount('biga', t.taxItemBiga)}
          {amount('katha', t.taxItemKatha)}
          {amount('dhur', t.taxItemDhur)}
        </FieldRow>
      )}
      {block === 'single' && (
        <CustomFormField
          label={`${t.taxItemArea} ${unitName}`}
          controller={c.area}
          inputFormatters={[decimalOnly]}
          onValidate={(text) => requiredAmount(text)}
        />
      )}
      {drop('nature', t.taxItemLandNature, lists.nature)}
      {drop('quality', t.taxItemLandQuality, lists.quality)}
      {drop('use', t.taxItemUseType, lists.use)}
      {drop('road', t.taxItemRoadRelation, lists.road)}
      <CustomFormField label={t.taxItemSelfDeclared} controller={c.selfDeclared} keyboardType="number" />
      <SectionHeading text={t.taxItemAcquisitionType} />
      {drop('acquisitionType', t.taxItemAcquisitionType, lists.acquisitionType)}
      <CustomDateField label={t.taxItemAcquisitionDate} controller={c.acquisitionDate} validator={(text) => registrationDateCheck(text)} />
      <CustomFormField label={t.taxItemAcquisitionValue} controller={c.acquisitionValue} keyboardType="number" />
    </RegistrationScreen>
  );
}

export default RegisterLandDetailScreen;
