import type {
  CovidResourceModel,
  DistrictModel,
  MunicipalityModel,
  ProvinceModel,
  VaccineCentersModel,
} from '../models/covid_lookup_models';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { CovidServices } from '../repository/covid_services';
import { CovidFormCubit, idText, nameAndAddressTexts, type FailedLists } from './form_cubit';
import { municipalityIn, nameIn, tickPreRegCondition } from './form_rules';
import type { Lookups } from './verification_form_cubit';

export interface PreRegForm {
  readonly castes: readonly CovidResourceModel[];
  readonly provinces: readonly ProvinceModel[];
  readonly occupations: readonly CovidResourceModel[];
  readonly conditions: readonly CovidResourceModel[];
  readonly disabilities: readonly CovidResourceModel[];
  readonly districts: readonly DistrictModel[];
  readonly municipalities: readonly MunicipalityModel[];
  readonly vacDistricts: readonly DistrictModel[];
  readonly vacMunicipalities: readonly MunicipalityModel[];
  readonly centres: readonly VaccineCentersModel[];
  readonly ethnicity: CovidResourceModel | null;
  readonly province: ProvinceModel | null;
  readonly district: DistrictModel | null;
  readonly municipality: MunicipalityModel | null;
  readonly vacProvince: ProvinceModel | null;
  readonly vacDistrict: DistrictModel | null;
  readonly vacMunicipality: MunicipalityModel | null;
  readonly occupation: CovidResourceModel | null;
  readonly disabilityType: CovidResourceModel | null;
  readonly centre: VaccineCentersModel | null;
  readonly ticked: readonly CovidResourceModel[];
  readonly disabled: boolean;
  readonly anotherPlace: boolean;
  readonly agreed: boolean;
  readonly healthError: boolean;
  /** Decided once, after the prefill: the names are locked exactly when it filled the first name. */
  readonly namesLocked: boolean;
  readonly failed: FailedLists;
  /** The last list failure, for the form to tell. */
  readonly failure?: Failure;
}

export const emptyPreRegForm: PreRegForm = {
  castes: [],
  provinces: [],
  occupations: [],
  conditions: [],
  disabilities: [],
  districts: [],
  municipalities: [],
  vacDistricts: [],
  vacMunicipalities: [],
  centres: [],
  ethnicity: null,
  province: null,
  district: null,
  municipality: null,
  vacProvince: null,
  vacDistrict: null,
  vacMunicipality: null,
  occupation: null,
  disabilityType: null,
  centre: null,
  ticked: [],
  disabled: false,
  anotherPlace: false,
  agreed: false,
  healthError: false,
  namesLocked: false,
  failed: {},
};

type PreRegLookups = Pick<
  Lookups,
  | 'fetchEthnicity'
  | 'fetchProvinces'
  | 'fetchOccupations'
  | 'fetchMedicalCondition'
  | 'fetchDisabilities'
  | 'fetchDistrictsByProvince'
  | 'fetchMunicipalityByDistrict'
  | 'fetchVaccineCentersByMunicipality'
>;

/** What the confirmation shows, in the current language. */
export interface PreRegConfirmation {
  fullName: string;
  ethnicity: string;
  occupation: string;
  disability?: string;
  currentAddress: string;
  conditions: readonly CovidResourceModel[];
  vaccinationAddress?: string;
  centre: string;
}

/** The pre-registration form's lookups, choices, answers, flags and texts. */
export class PreRegFormCubit extends CovidFormCubit<PreRegForm> {
  readonly text = nameAndAddressTexts();

  constructor(private readonly lookups: PreRegLookups = getIt.get(CovidServices)) {
    super(emptyPreRegForm);
  }

  popDataFromCitizenship(fullName: string): void {
    this.splitName(this.text, fullName);
    this.patch({ namesLocked: this.text.firstName.text !== '' });
  }

  /** The five independent lists, one after the other, shown together. */
  async fetchResources(): Promise<void> {
    const l = this.lookups;
    const castes = await this.fetchList('castes', l.fetchEthnicity, (castes) => this.patch({ castes }));
    const provinces = await this.fetchList('provinces', l.fetchProvinces, (provinces) => this.patch({ provinces }));
    const occupations = await this.fetchList('occupations', l.fetchOccupations, (occupations) => this.patch({ occupations }));
    const conditions = await this.fetchList('conditions', l.fetchMedicalCondition, (conditions) => this.patch({ conditions }));
    const disabilities = await this.fetchList('disabilities', l.fetchDisabilities, (disabilities) => this.patch({ disabilities }));
    this.patch(this.loadedOnly({ castes, provinces, occupations, conditions, disabilities }));
  }

  /** The centres of a municipality, kept only while that municipality still decides the list. */
  private loadCentres(municipality: MunicipalityModel, decides: () => boolean): Promise<void> {
    return this.loadList(
      'centres',
      () => this.lookups.fetchVaccineCentersByMunicipality(idText(municipality)),
      (centres) => this.patch({ centres }),
      decides,
    );
  }

  async chooseProvince(province: ProvinceModel): Promise<void> {
    // While another place is chosen, the centres follow that place alone.
    const centres = this.state.anotherPlace ? {} : { centre: null, centres: [] };
    const failed = this.forgetting('districts', 'municipalities', ...(this.state.anotherPlace ? [] : ['centres']));
    this.patch({ province, district: null, municipality: null, districts: [], municipalities: [], ...centres, failed });
    await this.loadList(
      'districts',
      () => this.lookups.fetchDistrictsByProvince(idText(province)),
      (districts) => this.patch({ districts }),
      () => this.state.province === province,
    );
  }

  async chooseDistrict(district: DistrictModel): Promise<void> {
    const centres = this.state.anotherPlace ? {} : { centre: null, centres: [] };
    const failed = this.forgetting('municipalities', ...(this.state.anotherPlace ? [] : ['centres']));
    this.patch({ district, municipality: null, municipalities: [], ...centres, failed });
    await this.loadList(
      'municipalities',
      () => this.lookups.fetchMunicipalityByDistrict(idText(district)),
      (municipalities) => this.patch({ municipalities }),
      () => this.state.district === district,
    );
  }

  async chooseMunicipality(municipality: MunicipalityModel): Promise<void> {
    if (this.state.anotherPlace) {
      this.patch({ municipality });
      return;
    }
    this.patch({ municipality, centre: null, centres: [], failed: this.forgetting('centres') });
    await this.loadCentres(municipality, () => this.state.municipality === municipality && !this.state.anotherPlace);
  }

  async setAnotherPlace(another: boolean): Promise<void> {
    const failed = this.forgetting('vacDistricts', 'vacMunicipalities', 'centres');
    if (another) {
      this.patch({ anotherPlace: true, vacDistricts: [], vacMunicipalities: [], centres: [], centre: null, failed });
      return;
    }
    this.patch({ anotherPlace: false, vacProvince: null, vacDistrict: null, vacMunicipality: null, centre: null, centres: [], failed });
    const municipality = this.state.municipality;
    if (municipality) await this.loadCentres(municipality, () => this.state.municipality === municipality && !this.state.anotherPlace);
  }

  async chooseVacProvince(vacProvince: ProvinceModel): Promise<void> {
    const failed = this.forgetting('vacDistricts', 'vacMunicipalities', 'centres');
    this.patch({
      vacProvince,
      vacDistrict: null,
      vacMunicipality: null,
      vacDistricts: [],
      vacMunicipalities: [],
      centre: null,
      centres: [],
      failed,
    });
    await this.loadList(
      'vacDistricts',
      () => this.lookups.fetchDistrictsByProvince(idText(vacProvince)),
      (vacDistricts) => this.patch({ vacDistricts }),
      () => this.state.vacProvince === vacProvince,
    );
  }

  async chooseVacDistrict(vacDistrict: DistrictModel): Promise<void> {
    const failed = this.forgetting('vacMunicipalities', 'centres');
    this.patch({ vacDistrict, vacMunicipality: null, vacMunicipalities: [], centre: null, centres: [], failed });
    await this.loadList(
      'vacMunicipalities',
      () => this.lookups.fetchMunicipalityByDistrict(idText(vacDistrict)),
      (vacMunicipalities) => this.patch({ vacMunicipalities }),
      () => this.state.vacDistrict === vacDistrict,
    );
  }

  async chooseVacMunicipality(vacMunicipality: MunicipalityModel): Promise<void> {
    this.patch({ vacMunicipality, centre: null, centres: [], failed: this.forgetting('centres') });
    await this.loadCentres(vacMunicipality, () => this.state.vacMunicipality === vacMunicipality && this.state.anotherPlace);
  }

  /** "No" empties the disability type; either answer clears the chosen centre. */
  answerDisabled = (disabled: boolean) =>
    this.patch({ disabled, centre: null, disabilityType: disabled ? this.state.disabilityType : null });
  chooseEthnicity = (ethnicity: CovidResourceModel) => this.patch({ ethnicity });
  chooseOccupation = (occupation: CovidResourceModel) => this.patch({ occupation });
  chooseDisabilityType = (disabilityType: CovidResourceModel) => this.patch({ disabilityType });
  chooseCentre = (centre: VaccineCentersModel) => this.patch({ centre });
  setAgreed = (agreed: boolean) => this.patch({ agreed });
  showHealthError = () => this.patch({ healthError: true });

  tick(entry: CovidResourceModel): void {
    const ticked = tickPreRegCondition(this.state.ticked, entry);
    this.patch({ ticked, healthError: ticked.length > 0 ? false : this.state.healthError });
  }

  getHealthCondition = (): (number | undefined)[] => this.state.ticked.map((c) => c.id);

  /** The twelve keys, in this order. */
  getPostData(): Record<string, unknown> {
    const s = this.state;
    const id = (item: { id?: number } | null) => item?.id ?? null;
    return {
      caste: id(s.ethnicity),
      disability_type: s.disabled && s.disabilityType ? id(s.disabilityType) : '',
      district_id: id(s.district),
      is_disabled: s.disabled ? '1' : '0',
      medical_condition: this.getHealthCondition(),
      municipality_id: id(s.municipality),
      occupation: id(s.occupation),
      province_id: id(s.province),
      tole: this.text.tole.text,
      vaccination_center_id: id(s.centre),
      vaccination_municipality_id: id(s.vacMunicipality ?? s.municipality),
      ward: this.text.ward.text,
    };
  }

  confirmation(fullName: string, english: boolean): PreRegConfirmation {
    const s = this.state;
    const m = (x: MunicipalityModel | null) => municipalityIn(x, english) ?? '';
    return {
      fullName,
      ethnicity: nameIn(s.ethnicity, english) ?? '',
      occupation: nameIn(s.occupation, english) ?? '',
      disability: s.disabled && s.disabilityType ? (nameIn(s.disabilityType, english) ?? '') : undefined,
      currentAddress: `${s.province?.provinceName ?? ''}\n ${s.district?.districtName ?? ''} \n ${m(s.municipality)}`,
      vaccinationAddress: s.anotherPlace
        ? `${s.vacProvince?.provinceName ?? ''}\n${s.vacDistrict?.districtName ?? ''}\n${m(s.vacMunicipality)}`
        : undefined,
      centre: s.centre?.vaccinationCenter ?? '',
      conditions: s.ticked,
    };
  }
}
