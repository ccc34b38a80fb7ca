/*
 * Takes one floor of a house from form to confirmation. The floor number and two dates are kept in
 * controllers, the use and construction picks in a small record, and on proceeding all of them are
 * combined by houseFloorBody. The confirmation view receives that body with the photo, the
 * endpoint and the localised names of the picks, and passes the body on to the bloc's confirmation
 * unchanged. There are no optional sections, so the same fields and rows appear for every floor.
 */
import { useState } from 'react';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { RegisterHouseFloorBloc } from './register_item_blocs';
import { houseFloorBody, RegistrationPaths } from './registration_bodies';
import {
  bodyText,
  ChoiceField,
  type ConfirmationRow,
  ItemConfirmation,
  PhotoBlock,
  RegistrationScreen,
  SectionHeading,
  useControllers,
  useProceed,
  useRegistrationForm,
  useResourceLists,
} from './registration_frame';
import { nameOnly, presentDateCheck } from './registration_rules';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * Gives the controllers their keys; the const assertion preserves these exact names in the type,
 * where a plain array would be typed as string[].
 */
const TEXTS = ['floorNo', 'completed', 'acquired'] as const;
/**
 * Null stands for a pick not made yet. The confirmation reuses these keys for its names, so both
 * records stay in step.
 */
type Choices = Record<'use' | 'construction', SthaniyaResources | null>;

/**
 * Holds no state of its own: the rows follow entirely from the props and the current locale.
 */
export function HouseFloorConfirmationView({
  photo,
  body,
  names,
  endpoint,
}: {
  photo: PickedFile;
  body: Record<string, unknown>;
  names: Record<keyof Choices, string>;
  endpoint: string;
}) {
  const t = useAppLocalizations();
  const text = bodyText(body);
  // The two picks are shown from names, and the number and dates come from body by key. The list
  // is fixed, with no test for missing values.
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemHouseFloor },
    { label: t.taxItemFloorNo, value: text('floor_no') },
    { label: t.taxItemFloorUseType, value: names.use },
    { heading: t.taxItemHouseConstruction },
    { label: t.taxItemConstructionType, value: names.construction },
    { label: t.taxItemCertificateDate, value: text('construction_completed_date') },
    { label: t.taxItemAcquisitionDate, value: text('acquisition_date_bs') },
  ];
  return <ItemConfirmation holder={RegisterHouseFloorBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** One floor of a house: its number, use and construction, and when it was completed and acquired. */
export function RegisterHouseFloorDetailScreen() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  const c = useControllers(TEXTS);
  // Floors have their own use and construction lists, separate from those of a house, so items
  // from one form should not be assumed valid in the other.
  const lists = useResourceLists({ use: taxLists.getHouseFloorUsesType, construction: taxLists.getHouseFloorConstructionType });
  const [choices, setChoices] = useState<Choices>({ use: null, construction: null });
  // Curried so that each field gets a handler bound to its key. The updater copies the old record
  // first, which keeps the other pick when one changes.
  const choose = (key: keyof Choices) => (item: SthaniyaResources) => setChoices((old) => ({ ...old, [key]: item }));

  const proceed = useProceed(state, (photo) => {
    // With just three texts, they are read by name and not by looping over TEXTS. A key added
    // there must therefore be added here too, or its text never reaches the body.
    const body = houseFloorBody({ floorNo: c.floorNo.text, completed: c.completed.text, acquired: c.acquired.text, ...choices });
    // Converted while the whole resource is still available; a pick that is still null goes
    // through nameOnly like the others.
    const names = { use: nameOnly(choices.use, english), construction: nameOnly(choices.construction, english) };
    return <HouseFloorConfirmationView photo={photo} body={body} names={names} endpoint={RegistrationPaths.houseFloor} />;
  });

  // Both dates must pass presentDateCheck, and the arrow hands it the text only. The floor number
  // is limited to ASCII digits by its own flag.
  return (
    <RegistrationScreen title={t.taxItemFloorTitle} testId="register-house-floor-screen" form={state.form} onProceed={proceed}>
      <SectionHeading text={t.taxItemHouseDetails} />
      <PhotoBlock state={state} placeholder="assets/sthaniya/home.svg" label={t.taxItemUploadFloorPhoto} />
      <CustomFormField label={t.taxItemFloorNo} asciiDigits controller={c.floorNo} />
      <ChoiceField label={t.taxItemFloorUseType} items={lists.use} value={choices.use} onChanged={choose('use')} />
      <ChoiceField
        label={t.taxItemConstructionType}
        items={lists.construction}
        value={choices.construction}
        onChanged={choose('construction')}
      />
      <CustomDateField label={t.taxItemCertificateDate} controller={c.completed} validator={(text) => presentDateCheck(text)} />
      <CustomDateField label={t.taxItemAcquisitionDate} controller={c.acquired} validator={(text) => presentDateCheck(text)} />
    </RegistrationScreen>
  );
}

export default RegisterHouseFloorDetailScreen;
