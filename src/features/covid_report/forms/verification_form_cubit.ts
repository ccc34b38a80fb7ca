import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { getEngDate } from '../../../core/widgets/date_fields/date_helpers';
import { toAsciiDigits } from '../../../helpers/digits';
import type { PickedFile } from '../../../platform/image_picker';
import { pickedFilePath } from '../../../platform/image_picker';
import type {
  CovidResourceModel,
  DistrictModel,
  MunicipalityModel,
  ProvinceModel,
  VaccineCentersModel,
  Vaccines,
} from '../models/covid_lookup_models';
import { getIt } from '../../../core/injector';
import { CovidServices } from '../repository/covid_services';
import type { Failure, Result } from '../../../core/errors/failure';
import { CovidFormCubit, idText, nameAndAddressTexts, type FailedLists } from './form_cubit';
import { doseAddress, imgTO64Bit, selectMedicalCondition } from './form_rules';

export interface Dose {
  readonly vaccine: Vaccines | null;
  readonly province: ProvinceModel | null;
  readonly district: DistrictModel | null;
  readonly municipality: MunicipalityModel | null;
  readonly centre: VaccineCentersModel | null;
  readonly districts: readonly DistrictModel[];
  readonly municipalities: readonly MunicipalityModel[];
  readonly centres: readonly VaccineCentersModel[];
}

const emptyDose: Dose = {
  vaccine: null,
  province: null,
  district: null,
  municipality: null,
  centre: null,
  districts: [],
  municipalities: [],
  centres: [],
};

export type DoseKey = 'first' | 'second' | 'third';

export interface VerificationForm {
  readonly provinces: readonly ProvinceModel[];
  readonly occupations: readonly CovidResourceModel[];
  readonly castes: readonly CovidResourceModel[];
  readonly conditions: readonly CovidResourceModel[];
  readonly disabilities: readonly CovidResourceModel[];
  readonly vaccines: readonly Vaccines[];
  readonly twoDoseVaccines: readonly Vaccines[];
  readonly province: ProvinceModel | null;
  readonly district: DistrictModel | null;
  readonly municipality: MunicipalityModel | null;
  readonly districts: readonly DistrictModel[];
  readonly municipalities: readonly MunicipalityModel[];
  readonly occupation: CovidResourceModel | null;
  readonly caste: CovidResourceModel | null;
  readonly disabilityType: CovidResourceModel | null;
  readonly selected: readonly CovidResourceModel[];
  readonly goingAbroad: boolean;
  readonly disabled: boolean;
  readonly firstAbroad: boolean;
  readonly secondAbroad: boolean;
  /** Null until the citizen picks an answer to that dose's question, though "No" shows as chosen. */
  readonly firstForeign: 0 | 1 | null;
  readonly secondForeign: 0 | 1 | null;
  readonly sameAsFirst: boolean;
  readonly additional: boolean;
  readonly first: Dose;
  readonly second: Dose;
  readonly third: Dose;
  /** The photo shown: the stored profile photo, or one chosen here. */
  readonly photo: Blob | null;
  /** Set only when the citizen chooses a photo on this form; only that one is sent. */
  readonly newPhoto: PickedFile | null;
  readonly card: PickedFile | null;
  readonly loaded: boolean;
  /** Read-only once filled from the linked passport; typed by hand it stays editable. */
  readonly passportFilled: boolean;
  readonly failed: FailedLists;
  /** The last list failure, for the form to tell. */
  readonly failure?: Failure;
}

export const emptyVerificationForm: VerificationForm = {
  provinces: [],
  occupations: [],
  castes: [],
  conditions: [],
  disabilities: [],
  vaccines: [],
  twoDoseVaccines: [],
  province: null,
  district: null,
  municipality: null,
  districts: [],
  municipalities: [],
  occupation: null,
  caste: null,
  disabilityType: null,
  selected: [],
  goingAbroad: false,
  disabled: false,
  firstAbroad: false,
  secondAbroad: false,
  firstForeign: null,
  secondForeign: null,
  sameAsFirst: false,
  additional: false,
  first: emptyDose,
  second: emptyDose,
  third: emptyDose,
  photo: null,
  newPhoto: null,
  card: null,
  loaded: false,
  passportFilled: false,
  failed: {},
};

/** The second-dose section shows for a two-dose vaccine, and while no vaccine is chosen yet. */
export const showsSecondDose = (s: VerificationForm): boolean => !s.first.vaccine || s.first.vaccine.requiredNoOfDose === '2';
export const needsSecondDose = (s: VerificationForm): boolean => s.first.vaccine?.requiredNoOfDose === '2';
/** A shown additional-dose section is filled in, checked and sent, tick or not. */
export const showsAdditionalDose = (s: VerificationForm): boolean => s.additional || s.secondAbroad;
export const showsSameAsFirst = (s: VerificationForm): boolean =>
  !s.firstAbroad && (!s.first.vaccine || s.first.vaccine.requiredNoOfDose !== '1');

export interface Lookups {
  fetchProvinces(): Promise<Result<ProvinceModel[]>>;
  fetchOccupations(): Promise<Result<CovidResourceModel[]>>;
  fetchEthnicity(): Promise<Result<CovidResourceModel[]>>;
  fetchMedicalCondition(): Promise<Result<CovidResourceModel[]>>;
  fetchDisabilities(): Promise<Result<CovidResourceModel[]>>;
  fetchVaccines(): Promise<Result<Vaccines[]>>;
  fetchDistrictsByProvince(id: string): Promise<Result<DistrictModel[]>>;
  fetchMunicipalityByDistrict(id: string): Promise<Result<MunicipalityModel[]>>;
  fetchVaccineCentersByMunicipality(id: string): Promise<Result<VaccineCentersModel[]>>;
}

/** The form's name of a dose's list, for its failure. */
export const doseList = (key: DoseKey, list: 'districts' | 'municipalities' | 'centres'): string => `${key}.${list}`;

/** The verification form's lookups, choices, answers, flags, texts and files. */
export class VerificationFormCubit extends CovidFormCubit<VerificationForm> {
  readonly text = {
    ...nameAndAddressTexts(),
    passport: new TextEditingController(),
    firstBatch: new TextEditingController(),
    firstDate: new TextEditingController(),
    firstCentreAddress: new TextEditingController(),
    firstCentreName: new TextEditingController(),
    secondBatch: new TextEditingController(),
    secondDate: new TextEditingController(),
    secondCentreName: new TextEditingController(),
    secondCentreAddress: new TextEditingController(),
    thirdBatch: new TextEditingController(),
    thirdDate: new TextEditingController(),
    thirdCentreName: new TextEditingController(),
  };

  constructor(private readonly lookups: Lookups = getIt.get(CovidServices)) {
    super(emptyVerificationForm);
  }

  private patchDose(key: DoseKey, changes: Partial<Dose>, more: Partial<VerificationForm> = {}): void {
    this.patch({ [key]: { ...this.state[key], ...changes }, ...more });
  }

  /** The lists one after the other, the stored photo, then the name split from the record. */
  async load(fullName: string, storedPhoto: () => Promise<Blob | null>): Promise<void> {
    const l = this.lookups;
    const vaccinesOf = (vaccines: Vaccines[]) => ({ vaccines, twoDoseVaccines: vaccines.filter((v) => v.requiredNoOfDose === '2') });
    const provinces = await this.fetchList('provinces', l.fetchProvinces, (provinces) => this.patch({ provinces }));
    const occupations = await this.fetchList('occupations', l.fetchOccupations, (occupations) => this.patch({ occupations }));
    const castes = await this.fetchList('castes', l.fetchEthnicity, (castes) => this.patch({ castes }));
    const conditions = await this.fetchList('conditions', l.fetchMedicalCondition, (conditions) => this.patch({ conditions }));
    const disabilities = await this.fetchList('disabilities', l.fetchDisabilities, (disabilities) => this.patch({ disabilities }));
    const vaccines = await this.fetchList('vaccines', l.fetchVaccines, (vaccines) => this.patch(vaccinesOf(vaccines)));
    const photo = await storedPhoto();
    this.splitName(this.text, fullName);
    this.patch({
      ...this.loadedOnly({ provinces, occupations, castes, conditions, disabilities }),
      ...(vaccines ? vaccinesOf(vaccines) : {}),
      // A photo picked while the lists loaded stays.
      photo: this.state.newPhoto ?? photo,
      loaded: true,
    });
  }

  async chooseAddressProvince(province: ProvinceModel): Promise<void> {
    this.patch({
      province,
      district: null,
      municipality: null,
      districts: [],
      municipalities: [],
      failed: this.forgetting('districts', 'municipalities'),
    });
    await this.loadList(
      'districts',
      () => this.lookups.fetchDistrictsByProvince(idText(province)),
      (districts) => this.patch({ districts }),
      () => this.state.province === province,
    );
  }

  async chooseAddressDistrict(district: DistrictModel): Promise<void> {
    this.patch({ district, municipality: null, municipalities: [], failed: this.forgetting('municipalities') });
    await this.loadList(
      'municipalities',
      () => this.lookups.fetchMunicipalityByDistrict(idText(district)),
      (municipalities) => this.patch({ municipalities }),
      () => this.state.district === district,
    );
  }

  /** The address municipality loads nothing: each dose's centres follow that dose's own municipality. */
  chooseAddressMunicipality(municipality: MunicipalityModel): void {
    this.patch({ municipality });
  }

  private get copying(): boolean {
    return this.state.sameAsFirst;
  }

  async chooseDoseProvince(key: DoseKey, province: ProvinceModel): Promise<void> {
    const cleared = { province, district: null, municipality: null, centre: null, districts: [], municipalities: [], centres: [] };
    const copy =
      key === 'first' && this.copying
        ? { second: { ...this.state.second, province, district: null, municipality: null, centre: null } }
        : {};
    this.patchDose(key, cleared, {
      ...copy,
      failed: this.forgetting(doseList(key, 'districts'), doseList(key, 'municipalities'), doseList(key, 'centres')),
    });
    await this.loadList(
      doseList(key, 'districts'),
      () => this.lookups.fetchDistrictsByProvince(idText(province)),
      (districts) => this.patchDose(key, { districts }),
      () => this.state[key].province === province,
    );
  }

  async chooseDoseDistrict(key: DoseKey, district: DistrictModel): Promise<void> {
    const copy = key === 'first' && this.copying ? { second: { ...this.state.second, district, municipality: null, centre: null } } : {};
    this.patchDose(
      key,
      { district, municipality: null, centre: null, municipalities: [], centres: [] },
      { ...copy, failed: this.forgetting(doseList(key, 'municipalities'), doseList(key, 'centres')) },
    );
    await this.loadList(
      doseList(key, 'municipalities'),
      () => this.lookups.fetchMunicipalityByDistrict(idText(district)),
      (municipalities) => this.patchDose(key, { municipalities }),
      () => this.state[key].district === district,
    );
  }

  async chooseDoseMunicipality(key: DoseKey, municipality: MunicipalityModel): Promise<void> {
    const copy = key === 'first' && this.copying ? { second: { ...this.state.second, municipality, centre: null } } : {};
    // The centre list empties at once, so that no centre of another municipality can be chosen meanwhile.
    this.patchDose(key, { municipality, centre: null, centres: [] }, { ...copy, failed: this.forgetting(doseList(key, 'centres')) });
    await this.loadList(
      doseList(key, 'centres'),
      () => this.lookups.fetchVaccineCentersByMunicipality(idText(municipality)),
      (centres) => this.patchDose(key, { centres }),
      () => this.state[key].municipality === municipality,
    );
  }

  chooseDoseCentre(key: DoseKey, centre: VaccineCentersModel): void {
    const copy = key === 'first' && this.copying ? { second: { ...this.state.second, centre } } : {};
    this.patchDose(key, { centre }, copy);
  }

  chooseDoseVaccine(key: DoseKey, vaccine: Vaccines): void {
    const copy = key === 'first' && this.copying ? { second: { ...this.state.second, vaccine } } : {};
    this.patchDose(key, { vaccine }, copy);
  }

  chooseOccupation = (occupation: CovidResourceModel) => this.patch({ occupation });
  chooseCaste = (caste: CovidResourceModel) => this.patch({ caste });
  chooseDisabilityType = (disabilityType: CovidResourceModel) => this.patch({ disabilityType });
  answerDisabled = (disabled: boolean) => this.patch({ disabled, disabilityType: null });
  setGoingAbroad = (goingAbroad: boolean) => this.patch({ goingAbroad, passportFilled: goingAbroad && this.state.passportFilled });
  setAdditional = (additional: boolean) => this.patch({ additional });

  answerFirstAbroad(yes: boolean): void {
    if (!yes) {
      this.patch({ firstAbroad: false, firstForeign: 0 });
      return;
    }
    this.text.firstCentreName.clear();
    this.patch({ firstAbroad: true, firstForeign: 1, sameAsFirst: false, first: { ...this.state.first, centre: null } });
  }

  answerSecondAbroad(yes: boolean): void {
    if (!yes) {
      this.patch({ secondAbroad: false, secondForeign: 0 });
      return;
    }
    this.text.secondCentreName.clear();
    this.patch({ secondAbroad: true, secondForeign: 1, second: { ...this.state.second, centre: null } });
  }

  setSameAsFirst(on: boolean): void {
    const { first, second } = this.state;
    const copied = on
      ? {
          vaccine: first.vaccine,
          centre: first.centre,
          province: first.province,
          municipality: first.municipality,
          district: first.district,
        }
      : { vaccine: null, centre: null, province: null, municipality: null, district: null };
    this.patch({ sameAsFirst: on, second: { ...second, ...copied } });
  }

  tickCondition(index: number, ticked: boolean): void {
    this.patch({ selected: selectMedicalCondition(this.state.conditions, this.state.selected, index, ticked) });
  }

  choosePhoto(file: PickedFile): void {
    this.patch({ photo: file, newPhoto: file });
  }

  chooseCard(card: PickedFile | null): void {
    this.patch({ card });
  }

  fillPassportNumber(number: string): void {
    this.text.passport.text = number;
    this.patch({ passportFilled: number !== '' });
  }

  /** The request body. */
  async postData(): Promise<Record<string, unknown>> {
    const s = this.state;
    const t = this.text;
    const id = (item: { id?: number } | null | undefined) => item?.id ?? null;
    const en = (bs: string) => toAsciiDigits(getEngDate(bs));
    const body: Record<string, unknown> = {
      caste: id(s.caste),
      date_of_first_vaccinated: t.firstDate.text,
      date_of_first_vaccinated_en: en(t.firstDate.text),
      district_id: id(s.district),
      first_vaccine_batch_no: t.firstBatch.text,
      for_overseas_travel: s.goingAbroad,
      is_disabled: s.disabled,
      is_from_foreign: s.firstForeign,
      second_is_from_foreign: s.secondForeign,
      medical_condition: s.selected.map((c) => c.id),
      municipality_id: id(s.municipality),
      occupation: id(s.occupation),
      province_id: id(s.province),
      tole: t.tole.text,
      vaccinated_address: doseAddress(s.first.centre, t.firstCentreAddress.text, t.firstCentreName.text),
      vaccine_card_image: s.card ? await imgTO64Bit(pickedFilePath(s.card), s.card) : null,
      vaccine_id: id(s.first.vaccine),
      ward: t.ward.text,
    };
    if (s.disabled) body.disability_type = id(s.disabilityType);
    if (s.first.centre) {
      body.vaccination_center_id = s.first.centre.id ?? null;
      if (s.first.centre.id === 0) body.vac_municipality_id = id(s.first.municipality);
    }
    if (needsSecondDose(s)) {
      if (s.second.centre) {
        body.second_vaccination_center_id = s.second.centre.id ?? null;
        if (s.second.centre.id === 0) body.second_vac_municipality_id = id(s.second.municipality);
      }
      body.second_vaccinated_address = doseAddress(s.second.centre, t.secondCentreAddress.text, t.secondCentreName.text);
      body.second_vaccine_batch_no = t.secondBatch.text;
      body.second_vaccine_id = id(s.second.vaccine);
      body.date_of_second_vaccinated = t.secondDate.text;
      body.date_of_second_vaccinated_en = en(t.secondDate.text);
    }
    if (showsAdditionalDose(s)) {
      const centre = s.third.centre;
      body.third_vaccination_center_id = id(centre);
      body.third_vaccine_id = id(s.third.vaccine);
      body.date_of_third_vaccinated = t.thirdDate.text;
      body.third_vaccinated_address = centre && centre.id !== 0 ? (centre.vaccinationCenter ?? null) : t.thirdCentreName.text;
      body.third_vaccine_batch_no = t.thirdBatch.text;
      body.third_vac_municipality_id = id(s.third.municipality);
    }
    if (s.newPhoto) body.profile_image = await imgTO64Bit(pickedFilePath(s.newPhoto), s.newPhoto);
    return body;
  }
}
