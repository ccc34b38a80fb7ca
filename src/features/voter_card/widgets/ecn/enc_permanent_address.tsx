/*
 * Shows five dependent drop-downs, province to voting centre, where a choice decides which list
 * the next one gets. On each new redraw object the effect walks down the levels, loading a list,
 * matching the stored answer in it and going on only after a match. A choice by the user goes into
 * data.permanentAddress and then through choose, which resets the levels below on screen and loads
 * the next list. Both paths take a ticket from the same useLatestOnly, so whichever starts last
 * stops the other from filling lists or choices. The province list itself comes from the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { useFormPreset } from '../../../../core/widgets/form/form';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../model/ec_resource_model';
import { useLatestOnly } from './latest_only';
import { useVoterLookups } from './voter_form_lookups';
import { useRetryableLists } from './retryable_lists';
import type { Result } from '../../../../core/errors/failure';
import type { PickerLookup } from '../../../../core/widgets/drop_downs/choice_dialog';
import styles from '../../screen/pre_registration.module.css';

type Item = EcResourceModel;
/**
 * One list per level below the province, whose own list is a prop.
 */
interface Lists {
  districts: readonly Item[];
  municipalities: readonly Item[];
  wards: readonly Item[];
  centres: readonly Item[];
}
interface Choices {
  province: Item | null;
  district: Item | null;
  municipality: Item | null;
  ward: Item | null;
  centre: Item | null;
}
/**
 * Top to bottom; the index is the level number used by choose and clearedFrom, so the order
 * matters.
 */
const LEVELS = ['province', 'district', 'municipality', 'ward', 'centre'] as const;
/**
 * Shifted by one against LEVELS: the list at index n belongs to level n + 1. Thus LISTS[0],
 * districts, is what a province at level 0 loads.
 */
const LISTS = ['districts', 'municipalities', 'wards', 'centres'] as const;
type ListKey = (typeof LISTS)[number];

/** The choices from `level` down are absent. */
const clearedFrom = (choices: Choices, level: number): Choices => {
  // Copied first, as React state must not be changed in place. With level 2 the municipality, ward
  // and centre become null.
  const next = { ...choices };
  for (const key of LEVELS.slice(level)) next[key] = null;
  return next;
};
/** The lists from `level` down are empty. */
const emptiedFrom = (lists: Lists, level: number): Lists => {
  // Here the level counts in LISTS: 1 empties municipalities, wards and centres and keeps the
  // districts.
  const next = { ...lists };
  for (const key of LISTS.slice(level)) next[key] = [];
  return next;
};

const localDigits = (item: Item) => AppUtils.checkLangAndSetNum(item.name ?? '');

export interface EncPermanentAddressProps {
  provinces: readonly Item[];
  /** A failed province list offers Try Again in its drop-down. */
  provincesLookup?: PickerLookup<Item>;
  data: EcnDataModel;
  /** New at each redraw of the wizard: the step then presets itself from the form data. */
  redraw: object;
  /** Shown between the ward and the voting centre (the citizenship step's street). */
  street?: ReactNode;
  testId?: string;
}

/** The permanent address, level by level down to the voting centre; every choice goes into the form data at once. */
export function EncPermanentAddress({
  provinces,
  provincesLookup,
  data,
  redraw,
  street,
  testId = 'ecn-permanent-address',
}: EncPermanentAddressProps) {
  const t = useAppLocalizations();
  const [lists, setLists] = useState<Lists>({ districts: [], municipalities: [], wards: [], centres: [] });
  const [choices, setChoices] = useState<Choices>({ province: null, district: null, municipality: null, ward: null, centre: null });
  const ticket = useLatestOnly();
  const loads = useRetryableLists<ListKey>();
  const services = useVoterLookups().lists;
  const preset = useFormPreset();
  /** Loads a level's list into it, unless a later choice came meanwhile. */
  const into = (key: ListKey, current: () => boolean) => (list: Item[]) => {
    // The ticket check is bound when the load starts, and Try Again reuses this same function, so
    // a retry left over from an older choice changes no list.
    if (current()) setLists((l) => ({ ...l, [key]: list }));
  };

  // Provinces are read as they are when redraw changes; a province list arriving later does not
  // start the descent by itself.
  useEffect(() => {
    const current = ticket();
    const address = data.permanentAddress;
    const descend = async () => {
      // Each level is matched by id against its list; a miss stops the descent there. A match goes
      // back into the form data with its name: a draft gives ids only, and the confirmation shows names.
      const province = sameChoice(provinces, address.province);
      setChoices((c) => (province ? { ...c, province } : clearedFrom(c, 0)));
      if (!province) return;
      address.province = province;
      // Try Again on a failed list fills only that list; it does not resume the descent, so the
      // levels below wait for a choice by the user or the next redraw.
      const districts = await loads.load('districts', () => services.getDistrictByProvinceId(province.id), into('districts', current));
      // Checked after every await, because the lines below write to the form data and would
      // overwrite a choice made meanwhile.
      if (!current()) return;
      // A failed load gives null and is treated as an empty list, so it ends the descent like a
      // miss.
      const district = sameChoice(districts ?? [], address.district);
      setChoices((c) => (district ? { ...c, district } : clearedFrom(c, 1)));
      if (!district) return;
      address.district = district;
      const municipalities = await loads.load(
        'municipalities',
        () => services.getMunicipalitiesByDistrictId(district.id),
        into('municipalities', current),
      );
      if (!current()) return;
      const municipality = sameChoice(municipalities ?? [], address.municipality);
      setChoices((c) => (municipality ? { ...c, municipality } : clearedFrom(c, 2)));
      if (!municipality) return;
      address.municipality = municipality;
      const wards = await loads.load('wards', () => services.getWardByMuniId(municipality.id), into('wards', current));
      if (!current()) return;
      const ward = sameChoice(wards ?? [], address.ward);
      setChoices((c) => (ward ? { ...c, ward } : clearedFrom(c, 3)));
      if (!ward) return;
      address.ward = ward;
      const centres = await loads.load(
        'centres',
        () => services.getVotingCenterByMuniIdAndWardID(municipality.id, ward.id),
        into('centres', current),
      );
      if (!current()) return;
      const centre = sameChoice(centres ?? [], address.votingCenter);
      // Nothing hangs below the centre, so a match or a null is simply set.
      setChoices((c) => ({ ...c, centre }));
      if (centre) address.votingCenter = centre;
    };
    preset(descend());
    // Runs at every redraw of the wizard, never at the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redraw]);

  /** Writes the choice at `level`, clears what hangs below it and loads the next list. */
  const choose = (level: number, item: Item, load?: () => Promise<Result<Item[]>>) => {
    // Taken before anything else, to cut off a descent or a lower list still on its way.
    const current = ticket();
    // For a district, level 1, the choices from level 2 down are cleared, the lists from index 1
    // (municipalities) down are emptied, and LISTS[1] is loaded.
    setChoices((c) => ({ ...clearedFrom(c, level + 1), [LEVELS[level]]: item }));
    setLists((l) => emptiedFrom(l, level));
    // Drops failures of the lists just emptied, so no Try Again for the old parent remains.
    loads.forget(LISTS.slice(level));
    if (load) void loads.load(LISTS[level], load, into(LISTS[level], current));
  };
  const address = data.permanentAddress;

  return (
    <div className={styles['ecn-step']} data-testid={testId}>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnProvince}
          items={provinces}
          lookup={provincesLookup}
          selectedItems={choices.province}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.province = item;
            choose(0, item, () => services.getDistrictByProvinceId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnDistrict}
          items={lists.districts}
          lookup={loads.lookup('districts')}
          selectedItems={choices.district}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.district = item;
            choose(1, item, () => services.getMunicipalitiesByDistrictId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnMunicipality}
          items={lists.municipalities}
          lookup={loads.lookup('municipalities')}
          selectedItems={choices.municipality}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.municipality = item;
            choose(2, item, () => services.getWardByMuniId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnWard}
          items={lists.wards}
          lookup={loads.lookup('wards')}
          selectedItems={choices.ward}
          itemAsString={localDigits}
          onChanged={(item) => {
            address.ward = item;
            const municipality = choices.municipality;
            choose(3, item, () => services.getVotingCenterByMuniIdAndWardID(municipality?.id, item.id));
          }}
        />
      </InputFieldPadding>
      {street}
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnVotingCenter}
          items={lists.centres}
          lookup={loads.lookup('centres')}
          selectedItems={choices.centre}
          itemAsString={localDigits}
          onChanged={(item) => {
            address.votingCenter = item;
            // Level 4 has no list under it: the slices are empty and no load is passed.
            choose(4, item);
          }}
        />
      </InputFieldPadding>
    </div>
  );
}
