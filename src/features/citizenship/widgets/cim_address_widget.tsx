/*
 * Draws the district, municipality, ward and street inputs of one address and writes each change
 * into the `data` object it was given. That object belongs to the caller and is changed in place,
 * so the caller reads the current values from it without any callback. Choosing a district empties
 * the municipality and loads the list for the new one.
 */
import { useState } from 'react';
import { District, type Municipality } from '../../../core/models/district';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../core/widgets/drop_downs/use_child_lookup';
import type { LoadedLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { lengthLimit } from '../../../core/widgets/fields/input_formatters';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { CimAddressData } from '../models/cim_address_data';
import '../../../l10n/texts/citizenship_texts';
import styles from './citizenship.module.css';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

/**
 * Kept outside the component, so each render passes the same array; a ward number has at most two
 * characters.
 */
const WARD = [lengthLimit(2)];
/**
 * A missing name becomes empty text, so the word "undefined" never shows in the list.
 */
const districtText = (d: District) => `${d.districtNameEnglish ?? ''} (${d.districtNameNepali ?? ''})`;
const municipalityText = (m: Municipality) => `${m.vdcMunEng} (${m.vdcMunNepali})`;

/** One address group; every change goes straight into its data. */
export function CimAddressWidget({ data, districts, label }: { data: CimAddressData; districts: LoadedLookup<District>; label: string }) {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  const ward = useTextController(data.wardNo);
  const street = useTextController(data.street);
  const municipalities = useChildLookup((code: string) => districtPlaces.loadMunicipalities(code));
  // React does not notice a change made inside `data`. Raising this counter forces the render in
  // which the dropdowns read the new selection.
  const [, rebuild] = useState(0);

  const chooseDistrict = (chosen: District) => {
    // A new object with just these three fields, so `data` does not share the list's own item.
    data.district = new District({
      districtCode: chosen.districtCode,
      districtNameEnglish: chosen.districtNameEnglish,
      districtNameNepali: chosen.districtNameNepali,
    });
    // A municipality belongs to its district: another district empties the choice below it.
    data.municipality = undefined;
    rebuild((n) => n + 1);
    // An empty district code is handed on as null instead of as a code to look up.
    municipalities.choose(chosen.districtCode || null);
  };

  return (
    <div role="group" aria-label={label}>
      <InputFieldPadding>
        <CustomDropDown<District>
          label={t.ctznDistrict}
          hintText={t.ctznSelect}
          items={districts.items}
          lookup={districts}
          selectedItems={data.district ?? null}
          itemAsString={districtText}
          showSearchBox
          onChanged={chooseDistrict}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Municipality>
          label={t.ctznMunicipality}
          hintText={t.ctznSelect}
          items={municipalities.items}
          lookup={municipalities}
          selectedItems={data.municipality ?? null}
          itemAsString={municipalityText}
          showSearchBox
          onChanged={(m) => {
            // Stores the chosen list item itself, unlike the district, which is copied.
            data.municipality = m;
            rebuild((n) => n + 1);
          }}
        />
      </InputFieldPadding>
      <div className={styles['ctzn-pair']}>
        <InputFieldPadding>
          <CustomFormField
            label={t.ctznWardNo}
            controller={ward}
            keyboardType="number"
            inputFormatters={WARD}
            onChanged={(text) => (data.wardNo = text)}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomFormField label={t.ctznStreet} controller={street} onChanged={(text) => (data.street = text)} />
        </InputFieldPadding>
      </div>
    </div>
  );
}
