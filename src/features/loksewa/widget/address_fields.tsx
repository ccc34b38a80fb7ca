/*
 * Draws the address inputs of a form without holding any state. The chosen items, their lists and
 * the lookups come from the chained choices, and the typed texts live in controllers, both owned
 * by the caller. The caller therefore reads the values from its own objects when it submits.
 */
import type { ChainedChoices } from '../../../core/widgets/address/chained_choices';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import type { TextEditingController } from '../../../core/widgets/form/text_controller';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import type { Resource } from '../models/resource';

/**
 * Kept outside the component, so the three drop-downs get the same function on every render.
 */
const label = (item: Resource) => item.label;

export interface AddressFieldsProps {
  /**
   * Supplies each level's list, lookup, selection and chooser; the drop-downs report a choice here
   * and keep none themselves.
   */
  address: ChainedChoices<Resource>;
  /**
   * The four controllers must outlive a render, as the caller's do, or the typed text would be
   * lost.
   */
  wardNo: TextEditingController;
  tole: TextEditingController;
  marga: TextEditingController;
  houseNo: TextEditingController;
  /** The form's own row of two fields. */
  rowClassName: string;
  /** The registration takes the house number in digits, seven at most. */
  numericHouseNo?: boolean;
}

/** The candidate's permanent address: province, district and local body in turn, then ward, tole, street and house. */
export function LoksewaAddressFields({ address, wardNo, tole, marga, houseNo, rowClassName, numericHouseNo = false }: AddressFieldsProps) {
  // Only the street and the house number opt out of validation, so both may stay blank. The ward
  // takes two characters at most: '12' fits, '123' does not. Without `numericHouseNo` the spread
  // adds nothing, so the house number gets neither the number keyboard nor the limit of seven.
  const t = useAppLocalizations();
  return (
    <>
      <CustomDropDown<Resource>
        label={t.loksewaProvince}
        items={address.provinces}
        lookup={address.lookups.provinces}
        selectedItems={address.province}
        itemAsString={label}
        onChanged={address.chooseProvince}
      />
      <CustomDropDown<Resource>
        label={t.loksewaDistrict}
        items={address.districts}
        lookup={address.lookups.districts}
        selectedItems={address.district}
        itemAsString={label}
        onChanged={address.chooseDistrict}
        showSearchBox
      />
      <CustomDropDown<Resource>
        label={t.loksewaMunicipality}
        items={address.municipalities}
        lookup={address.lookups.municipalities}
        selectedItems={address.municipality}
        itemAsString={label}
        onChanged={address.chooseMunicipality}
        showSearchBox
      />
      <div className={rowClassName}>
        <CustomFormField label={t.loksewaWardNo} controller={wardNo} keyboardType="number" maxLength={2} />
        <CustomFormField label={t.loksewaTole} controller={tole} />
      </div>
      <div className={rowClassName}>
        <CustomFormField label={t.loksewaMarga} controller={marga} needvalidate={false} />
        <CustomFormField
          asciiDigits
          label={t.loksewaGharNo}
          controller={houseNo}
          needvalidate={false}
          {...(numericHouseNo ? { keyboardType: 'number' as const, maxLength: 7 } : {})}
        />
      </div>
    </>
  );
}
