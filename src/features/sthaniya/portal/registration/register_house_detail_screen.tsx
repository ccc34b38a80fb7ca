/*
 * Gathers the facts about a house and turns them into a request body and a confirmation list. Text
 * and dates sit in controllers, the three picked resources in one record, and two checkboxes say
 * whether a permit and a certificate exist. Each checkbox controls whether its date field is
 * rendered, and both flags are passed to houseBody with the text. The confirmation then looks at
 * the resulting body, not at the flags, to decide whether the permit and certificate rows appear.
 */
import { useState } from 'react';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { RegisterHouseBloc } from './register_item_blocs';
import { houseBody, RegistrationPaths } from './registration_bodies';
import {
  bodyText,
  CheckRow,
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
import { nameOnly, presentDateCheck } from './registration_rules';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * The last two dates belong to the optional permit and certificate. Their controllers exist from
 * the start, whether or not the matching field is on screen.
 */
const TEXTS = ['houseNo', 'floors', 'metricNo', 'completed', 'acquired', 'permitDate', 'certificateDate'] as const;
/**
 * The same three keys type the confirmation's names through keyof Choices, so adding a choice
 * makes the compiler ask for its display name as well.
 */
type Choices = Record<'use' | 'type' | 'construction', SthaniyaResources | null>;

/**
 * Picked items arrive as names because the user should see the wording chosen in the form; numbers
 * and dates are read from the body by key.
 */
export function HouseConfirmationView({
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
  // Counts undefined, null and the empty string as absent. Other values count as present,
  // including 0 and false, which a plain truthiness test would drop.
  const present = (key: string) => body[key] !== undefined && body[key] !== null && body[key] !== '';
  // The last two entries are either a row or the value false, so the list given to
  // ItemConfirmation may hold false in place of a row. With '2080-01-15' under
  // building_permit_registered_date_bs the permit row is added; with '' there that entry is false.
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemHouseDetails },
    { label: t.taxItemHouseNo, value: text('house_no') },
    { label: t.taxItemFloors, value: text('total_floors') },
    { label: t.taxItemUseType, value: names.use },
    { label: t.taxItemHouseType, value: names.type },
    { label: t.taxItemHouseConstruction, value: names.construction },
    { label: t.taxItemCompletedDate, value: text('construction_date_bs') },
    { label: t.taxItemAcquisitionDate, value: text('acquisition_date_bs') },
    present('building_permit_registered_date_bs') && { label: t.taxItemPermitDate, value: text('building_permit_registered_date_bs') },
    present('construction_completed_date_bs') && { label: t.taxItemCertificateDate, value: text('construction_completed_date_bs') },
  ];
  return <ItemConfirmation holder={RegisterHouseBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** A house: numbers and floors, use, type and construction, its dates, and the permit and certificate it holds. */
export function RegisterHouseDetailScreen() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  const c = useControllers(TEXTS);
  // Each key names a list that the form reads back, and matches the key of the choice it fills:
  // lists.use offers the items for choices.use.
  const lists = useResourceLists({
    use: taxLists.getHouseUsesType,
    type: taxLists.getHouseType,
    construction: taxLists.getHouseConstructionType,
  });
  const [choices, setChoices] = useState<Choices>({ use: null, type: null, construction: null });
  // Unticking only changes the flag and does not touch the date's controller. The flag therefore
  // has to travel with the text, because leftover date text alone does not tell whether the house
  // has a permit.
  const [hasPermit, setHasPermit] = useState(false);
  const [hasCertificate, setHasCertificate] = useState(false);
  // Makes a handler for one key and replaces that entry only. Unlike an address, the three choices
  // do not depend on one another, so nothing else is reset.
  const choose = (key: keyof Choices) => (item: SthaniyaResources) => setChoices((old) => ({ ...old, [key]: item }));

  const proceed = useProceed(state, (photo) => {
    const values = Object.fromEntries(TEXTS.map((k) => [k, c[k].text])) as Record<(typeof TEXTS)[number], string>;
    // The spread supplies the texts and picks under their own keys; the two flags are added so
    // that houseBody can tell a ticked box from an unticked one.
    const body = houseBody({ ...values, ...choices, hasPermit, hasCertificate });
    // Names are worked out here, where the locale and the full resources are at hand, so the
    // confirmation needs only strings.
    const names = {
      use: nameOnly(choices.use, english),
      type: nameOnly(choices.type, english),
      construction: nameOnly(choices.construction, english),
    };
    return <HouseConfirmationView photo={photo} body={body} names={names} endpoint={RegistrationPaths.house} />;
  });

  // The completion and acquisition dates are always rendered with presentDateCheck. The permit and
  // certificate dates use the same check, but their fields are mounted only while their box is
  // ticked.
  return (
    <RegistrationScreen title={t.taxItemHouseTitle} testId="register-house-screen" form={state.form} onProceed={proceed}>
      <SectionHeading text={t.taxItemHouseDetails} />
      <PhotoBlock state={state} placeholder="assets/sthaniya/home.svg" label={t.taxItemSelectHouseImage} />
      <FieldRow>
        <CustomFormField label={t.taxItemHouseNo} asciiDigits controller={c.houseNo} />
        <CustomFormField label={t.taxItemFloors} asciiDigits controller={c.floors} />
      </FieldRow>
      <ChoiceField label={t.taxItemHouseUseType} items={lists.use} value={choices.use} onChanged={choose('use')} />
      <ChoiceField label={t.taxItemHouseType} items={lists.type} value={choices.type} onChanged={choose('type')} />
      <ChoiceField
        label={t.taxItemHouseConstruction}
        items={lists.construction}
        value={choices.construction}
        onChanged={choose('construction')}
      />
      <CustomFormField label={t.taxItemMetricHouseNo} asciiDigits controller={c.metricNo} />
      <CustomDateField label={t.taxItemCompletedDate} controller={c.completed} validator={(text) => presentDateCheck(text)} />
      <CustomDateField label={t.taxItemAcquisitionDate} controller={c.acquired} validator={(text) => presentDateCheck(text)} />
      <CheckRow label={t.taxItemHasPermit} checked={hasPermit} onChange={setHasPermit} />
      {hasPermit && <CustomDateField label={t.taxItemPermitDate} controller={c.permitDate} validator={(text) => presentDateCheck(text)} />}
      <CheckRow label={t.taxItemHasCertificate} checked={hasCertificate} onChange={setHasCertificate} />
      {hasCertificate && (
        <CustomDateField label={t.taxItemCertificateDate} controller={c.certificateDate} validator={(text) => presentDateCheck(text)} />
      )}
    </RegistrationScreen>
  );
}

export default RegisterHouseDetailScreen;
