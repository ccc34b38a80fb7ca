/*
 * Small building blocks shared by the vaccination forms: a yes/no question, a tick box, headings,
 * and the province, district and municipality drop-downs. None of them keeps state; the caller
 * passes the current value in and gets each change through a callback, so nothing moves on screen
 * until the caller stores it. The place drop-downs depend on each other only through the lists the
 * caller supplies: a filled or failed list opens its drop-down, and `required` gives each one its
 * message when nothing is chosen.
 */
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import type { PickerLookup } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DistrictModel, MunicipalityModel, ProvinceModel } from '../models/covid_lookup_models';
import '../../../l10n/texts/covid_forms_texts';
import styles from './covid_forms.module.css';

/** A yes/no question shown as two radio buttons side by side, "Yes" first. */
export function YesNo({ name, yes, onChanged }: { name: string; yes: boolean; onChanged: (yes: boolean) => void }) {
  // `name` groups the two radios in the browser and is also the group's accessible label, so each
  // question on a page needs its own. One of the two is checked from the start, as `yes` has no
  // undecided value.
  const t = useAppLocalizations();
  return (
    <div className={styles['cf-radios']} role="radiogroup" aria-label={name}>
      <label>
        <Radio name={name} checked={yes} onChange={() => onChanged(true)} /> {t.cfYes}
      </label>
      <label>
        <Radio name={name} checked={!yes} onChange={() => onChanged(false)} /> {t.cfNo}
      </label>
    </div>
  );
}

export function Tick({
  label,
  checked,
  onChanged,
  className,
}: {
  /**
   * A node and not just a text, so a label can hold markup. It sits inside the label element, so a
   * click on the words toggles the box too.
   */
  label: ReactNode;
  checked: boolean;
  onChanged: (on: boolean) => void;
  className?: string;
}) {
  return (
    <label className={`${styles['cf-tick']} ${className ?? ''}`}>
      <Checkbox checked={checked} onChange={(e) => onChanged(e.target.checked)} /> <span>{label}</span>
    </label>
  );
}

/**
 * Both sizes are h3 elements; `small` changes only the style.
 */
export const Heading = ({ text, small }: { text: string; small?: boolean }) => (
  <h3 className={small ? styles['cf-subheading'] : styles['cf-heading']}>{text}</h3>
);

/** A choice's check: its message when nothing is chosen. */
export const required = (message: string) => (item: unknown) => (item === null || item === undefined ? message : undefined);

export interface PlaceProps {
  provinces: readonly ProvinceModel[];
  districts: readonly DistrictModel[];
  municipalities: readonly MunicipalityModel[];
  /**
   * Null means nothing chosen yet, which is what `required` turns into a message. Choosing a
   * province clears nothing here: dropping a district or municipality that no longer fits is up to
   * the caller's handlers.
   */
  province: ProvinceModel | null;
  district: DistrictModel | null;
  municipality: MunicipalityModel | null;
  onProvince: (p: ProvinceModel) => void;
  onDistrict: (d: DistrictModel) => void;
  onMunicipality: (m: MunicipalityModel) => void;
  /**
   * The municipality's label and item text come from the caller, while province and district have
   * theirs fixed below.
   */
  municipalityLabel: string;
  municipalityText: (m: MunicipalityModel) => string;
  /** Each list's failure, where its last load failed. */
  failed: {
    /**
     * Leave an entry undefined when its list loaded. Any other value makes canOpen true even for
     * an empty list: no districts and no failure keeps the drop-down disabled, no districts with a
     * failure opens it.
     */
    provinces?: PickerLookup<ProvinceModel>;
    districts?: PickerLookup<DistrictModel>;
    municipalities?: PickerLookup<MunicipalityModel>;
  };
}

/** A list that has answered can be opened, and so can one that failed, to offer Try Again. */
export const canOpen = (items: readonly unknown[], failed: PickerLookup<unknown> | undefined): boolean =>
  items.length > 0 || failed !== undefined;

/** Province, district and municipality, each enabled once the list above it has answered (or failed). */
export function PlaceDropDowns(p: PlaceProps) {
  const t = useAppLocalizations();
  // `failed` itself is required and read without a check, so pass an empty object when nothing has
  // failed. The province drop-down has no `enabled` condition, since no list stands above it.
  const { failed } = p;
  return (
    <>
      <CustomDropDown<ProvinceModel>
        label={t.cfProvince}
        items={p.provinces}
        lookup={failed.provinces}
        selectedItems={p.province}
        itemAsString={(x) => x.provinceName}
        validator={required(t.cfRequireProvince)}
        onChanged={p.onProvince}
      />
      <CustomDropDown<DistrictModel>
        label={t.cfDistrict}
        items={p.districts}
        lookup={failed.districts}
        selectedItems={p.district}
        itemAsString={(x) => x.districtName}
        showSearchBox
        enabled={canOpen(p.districts, failed.districts)}
        validator={required(t.cfRequireDistrict)}
        onChanged={p.onDistrict}
      />
      <CustomDropDown<MunicipalityModel>
        label={p.municipalityLabel}
        items={p.municipalities}
        lookup={failed.municipalities}
        selectedItems={p.municipality}
        itemAsString={p.municipalityText}
        showSearchBox
        enabled={canOpen(p.municipalities, failed.municipalities)}
        validator={required(t.cfRequireMunicipality)}
        onChanged={p.onMunicipality}
      />
    </>
  );
}

/** A registration number with the digits of the current language. */
export const numberText = (value: unknown): string =>
  AppUtils.checkLangAndSetNum(value === null || value === undefined ? '' : String(value));
