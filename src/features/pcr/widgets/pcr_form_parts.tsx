/*
 * Supplies the address and criminal-case blocks of a form. Both blocks write input straight into
 * the mutable object their parent passes in, so the parent reads the values from that object and
 * gets no callback. React state is kept beside it only for the pickers, because changing a plain
 * object does not cause a render. In the address block the chosen district drives the list of
 * local bodies, while in the case block the filing date feeds the check of the decision date.
 */
import { useState } from 'react';
import type { Result } from '../../../core/errors/failure';
import { CustomEditableDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../core/widgets/drop_downs/use_child_lookup';
import type { LoadedLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { digitsOnly, lengthLimit } from '../../../core/widgets/fields/input_formatters';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import type { AddressData, CriminalCase, PcrResources } from '../models/pcr_resources';
import { caseDecisionDateError, caseFileDateError } from '../pcr_rules';
import { useLookups } from '../../../core/bloc/lookups';
import { PcrLookups } from '../blocs/pcr_lookups';
import styles from '../screens/pcr.module.css';

/**
 * Restricts a ward number to digits, two at most, so "12" fits and "123" does not. The array is
 * created once, so each render hands the field the same formatters.
 */
const WARD = [digitsOnly, lengthLimit(2)];
const byName = (r: PcrResources) => r.name;

export const SectionHeader = ({ text }: { text: string }) => <h3 className={styles['pcr-form-header']}>{text}</h3>;

export interface FullAddressProps {
  heading: string;
  /** The districts as loaded; a failed load offers Try Again in the picker. */
  districts?: LoadedLookup<PcrResources>;
  /**
   * Shown as the selected district until the user picks another. It is neither copied into
   * data.district nor used here to load local bodies, so a caller that presets a district must
   * fill the data itself and can pass the bodies through localBodies.
   */
  presetDistrict?: PcrResources;
  districtEnabled: boolean;
  /** The local bodies when they are known before a district is chosen (the citizenship's district). */
  localBodies?: LoadedLookup<PcrResources>;
  data: AddressData;
  /**
   * Replaces the shared municipality call when given; it receives the id of the district just
   * chosen.
   */
  lookup?: (districtId: number) => Promise<Result<PcrResources[]>>;
}

/** One address block; it writes every choice and keystroke into its data. */
export function FullAddressWidget({
  heading,
  districts,
  presetDistrict,
  districtEnabled,
  localBodies,
  data,
  lookup: given,
}: FullAddressProps) {
  // Called even when the caller supplies its own lookup, because a hook may not be skipped on some
  // renders.
  const pcr = useLookups(() => new PcrLookups()).lists;
  const lookup = given ?? pcr.fetchPcrMunicipality;
  const t = useAppLocalizations();
  const ward = useTextController();
  const street = useTextController();
  // A late answer for a district no longer chosen is dropped.
  const own = useChildLookup(lookup);
  // Mirrors data.localBody for display. The two must change together: the state makes the picker
  // redraw, the data object carries the value to the parent.
  const [chosen, setChosen] = useState<PcrResources | undefined>(undefined);
  // useState reads the preset on the first render only. One that arrives later is still displayed
  // through the fallback in selectedItems, as long as no district has been set here.
  const [district, setDistrict] = useState<PcrResources | undefined>(presetDistrict);

  // Record, visible choice and lookup move together. Choosing a district with id 3 stores it,
  // empties the local body in both the data and the state, then asks for the bodies of 3. Without
  // the clearing, a municipality of the former district could stay in the record.
  const chooseDistrict = (d: PcrResources) => {
    data.district = d;
    // A local body belongs to its district: choosing another empties the choice below it.
    data.localBody = undefined;
    setChosen(undefined);
    setDistrict(d);
    own.choose(d.id);
  };
  // A list from the caller wins over the one loaded for the chosen district. It also enables the
  // municipality picker before any district is chosen, whereas otherwise that picker waits for a
  // district.
  const bodies = localBodies ?? own;
  return (
    <div role="group" aria-label={heading}>
      <SectionHeader text={heading} />
      <InputFieldPadding>
        <CustomDropDown<PcrResources>
          label={t.pcrDistrict}
          hintText={t.pcrSelect}
          items={districts?.items ?? []}
          lookup={districts}
          itemAsString={byName}
          showSearchBox
          enabled={districtEnabled}
          selectedItems={district ?? presetDistrict ?? null}
          validator={(item) => (item ? undefined : t.pcrChooseDistrict)}
          onChanged={chooseDistrict}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<PcrResources>
          label={t.pcrMunicipality}
          hintText={t.pcrSelect}
          items={bodies.items}
          lookup={bodies}
          itemAsString={byName}
          showSearchBox
          enabled={localBodies !== undefined || district !== undefined}
          selectedItems={chosen ?? null}
          validator={(item) => (item ? undefined : t.pcrChooseMunicipality)}
          onChanged={(item) => {
            data.localBody = item;
            setChosen(item);
          }}
        />
      </InputFieldPadding>
      <div className={styles['pcr-pair']}>
        <InputFieldPadding>
          <CustomFormField
            label={t.pcrWardNo}
            controller={ward}
            keyboardType="number"
            inputFormatters={WARD}
            onValidate={(text) => (text === '' ? t.pcrWardEmpty : undefined)}
            onChanged={(text) => (data.wardNo = text)}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomFormField
            label={t.pcrStreet}
            controller={street}
            onValidate={(text) => (text === '' ? t.pcrStreetEmpty : undefined)}
            onChanged={(text) => (data.locality = text)}
          />
        </InputFieldPadding>
      </div>
    </div>
  );
}

/** One declared case; every field writes into its own record. */
export function CriminalCases({ record, today }: { record: CriminalCase; today?: string }) {
  const t = useAppLocalizations();
  // Held at this level because the decision date's validator needs the filing date too: it reads
  // filed.text at the moment it runs, so it sees the latest entry.
  const filed = useTextController();
  const decided = useTextController();
  // Only the empty string fails; text made of spaces counts as filled in. The two date fields do
  // not use this check but have rules of their own, both given the same today.
  const required = (text: string) => (text === '' ? t.pcrRequired : undefined);
  return (
    <div>
      <div className={styles['pcr-pair']}>
        <InputFieldPadding>
          <CustomFormField label={t.pcrCaseType} onValidate={required} onChanged={(v) => (record.criminalCase = v)} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomEditableDateField
            controller={filed}
            label={t.pcrCaseFileDate}
            validator={(v) => caseFileDateError(v, t, today)}
            onChanged={(v) => (record.caseFiledDate = v)}
          />
        </InputFieldPadding>
      </div>
      <InputFieldPadding>
        <CustomFormField label={t.pcrCaseOffice} onValidate={required} onChanged={(v) => (record.caseFieldOffice = v)} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField label={t.pcrCaseDetail} onValidate={required} onChanged={(v) => (record.caseDecisionDetail = v)} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField label={t.pcrCaseDecision} onValidate={required} onChanged={(v) => (record.caseJudicialDecision = v)} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomEditableDateField
          controller={decided}
          label={t.pcrCaseDecisionDate}
          validator={(v) => caseDecisionDateError(v, filed.text, t, today)}
          onChanged={(v) => (record.judicialDecisionDate = v)}
        />
      </InputFieldPadding>
    </div>
  );
}
