import { useEffect, useState, type ReactNode } from 'react';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utils';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../voter_services/ec_resource_model';
import { VoterServices } from '../../voter_services/voter_services';
import { useLatestOnly } from './latest_only';
import styles from '../../screen/pre_registration.module.css';
import { getIt } from '../../../../injector';

type Item = EcResourceModel;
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
const LEVELS = ['province', 'district', 'municipality', 'ward', 'centre'] as const;
const LISTS = ['districts', 'municipalities', 'wards', 'centres'] as const;

/** The choices from `level` down are absent. */
const clearedFrom = (choices: Choices, level: number): Choices => {
  const next = { ...choices };
  for (const key of LEVELS.slice(level)) next[key] = null;
  return next;
};
/** The lists from `level` down are empty. */
const emptiedFrom = (lists: Lists, level: number): Lists => {
  const next = { ...lists };
  for (const key of LISTS.slice(level)) next[key] = [];
  return next;
};

const localDigits = (item: Item) => AppUtils.checkLangAndSetNum(item.name ?? '');

export interface EncPermanentAddressProps {
  provinces: readonly Item[];
  data: EcnDataModel;
  /** New at each redraw of the wizard: the step then presets itself from the form data. */
  redraw: object;
  /** Shown between the ward and the voting centre (the citizenship step's street). */
  street?: ReactNode;
  testId?: string;
}

/** The permanent address, level by level down to the voting centre; every choice goes into the form data at once. */
export function EncPermanentAddress({ provinces, data, redraw, street, testId = 'ecn-permanent-address' }: EncPermanentAddressProps) {
  const t = useAppLocalizations();
  const [lists, setLists] = useState<Lists>({ districts: [], municipalities: [], wards: [], centres: [] });
  const [choices, setChoices] = useState<Choices>({ province: null, district: null, municipality: null, ward: null, centre: null });
  const ticket = useLatestOnly();

  useEffect(() => {
    const current = ticket();
    const address = data.permanentAddress;
    const descend = async () => {
      // Each level is matched by id against its fresh list; a miss stops the descent there.
      const province = sameChoice(provinces, address.province);
      setChoices((c) => (province ? { ...c, province } : clearedFrom(c, 0)));
      if (!province) return;
      const districts = await getIt.get(VoterServices).getDistrictByProvinceId(province.id);
      if (!current()) return;
      const district = sameChoice(districts, address.district);
      setLists((l) => ({ ...l, districts }));
      setChoices((c) => (district ? { ...c, district } : clearedFrom(c, 1)));
      if (!district) return;
      const municipalities = await getIt.get(VoterServices).getMunicipalitiesByDistrictId(district.id);
      if (!current()) return;
      const municipality = sameChoice(municipalities, address.municipality);
      setLists((l) => ({ ...l, municipalities }));
      setChoices((c) => (municipality ? { ...c, municipality } : clearedFrom(c, 2)));
      if (!municipality) return;
      const wards = await getIt.get(VoterServices).getWardByMuniId(municipality.id);
      if (!current()) return;
      const ward = sameChoice(wards, address.ward);
      setLists((l) => ({ ...l, wards }));
      setChoices((c) => (ward ? { ...c, ward } : clearedFrom(c, 3)));
      if (!ward) return;
      const centres = await getIt.get(VoterServices).getVotingCenterByMuniIdAndWardID(municipality.id, ward.id);
      if (!current()) return;
      const centre = sameChoice(centres, address.votingCenter);
      setLists((l) => ({ ...l, centres }));
      setChoices((c) => ({ ...c, centre }));
    };
    void descend();
    // Runs at every redraw of the wizard, never at the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redraw]);

  /** Writes the choice at `level`, clears what hangs below it and loads the next list. */
  const choose = (level: number, item: Item, load?: () => Promise<Item[]>) => {
    const current = ticket();
    setChoices((c) => ({ ...clearedFrom(c, level + 1), [LEVELS[level]]: item }));
    setLists((l) => emptiedFrom(l, level));
    if (!load) return;
    void load().then((list) => {
      if (current()) setLists((l) => ({ ...l, [LISTS[level]]: list }));
    });
  };
  const address = data.permanentAddress;

  return (
    <div className={styles['ecn-step']} data-testid={testId}>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnProvince}
          items={provinces}
          selectedItems={choices.province}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.province = item;
            choose(0, item, () => getIt.get(VoterServices).getDistrictByProvinceId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnDistrict}
          items={lists.districts}
          selectedItems={choices.district}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.district = item;
            choose(1, item, () => getIt.get(VoterServices).getMunicipalitiesByDistrictId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnMunicipality}
          items={lists.municipalities}
          selectedItems={choices.municipality}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            address.municipality = item;
            choose(2, item, () => getIt.get(VoterServices).getWardByMuniId(item.id));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnWard}
          items={lists.wards}
          selectedItems={choices.ward}
          itemAsString={localDigits}
          onChanged={(item) => {
            address.ward = item;
            const municipality = choices.municipality;
            choose(3, item, () => getIt.get(VoterServices).getVotingCenterByMuniIdAndWardID(municipality?.id, item.id));
          }}
        />
      </InputFieldPadding>
      {street}
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnVotingCenter}
          items={lists.centres}
          selectedItems={choices.centre}
          itemAsString={localDigits}
          onChanged={(item) => {
            address.votingCenter = item;
            choose(4, item);
          }}
        />
      </InputFieldPadding>
    </div>
  );
}
