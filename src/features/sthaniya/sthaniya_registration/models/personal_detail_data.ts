import type { SthaniyaResources } from '../../models/sthaniya_resources';

/** What the individual registration form hands its confirmation: built once per "Submit". */
export interface PersonalDetailData {
  userImage: File;
  firstNameEn: string;
  middleNameEn: string;
  lastNameEn: string;
  firstNameNp: string;
  middleNameNp: string;
  lastNameNp: string;
  dobBs: string;
  gender: SthaniyaResources;
  email: string;
  occupation: SthaniyaResources;
  religion: SthaniyaResources;
  citizenshipNo: string;
  citizenshipIssuedDistrict: SthaniyaResources;
  citizenshipIssuedDateBs: string;
  citizenshipIssuedDateAd: string;
  permanentDistrict: SthaniyaResources;
  permanentMunicipality: SthaniyaResources;
  permanentWardNo: string;
  permanentStreet: string;
  temporaryDistrict: SthaniyaResources | null;
  temporaryMunicipality: SthaniyaResources | null;
  temporaryWardNo: string;
  temporaryStreet: string;
  isSameAsPermanent: boolean;
}

const idText = (item: SthaniyaResources | null | undefined): string => (item?.id === undefined ? '' : String(item.id));

/** The registration's multipart fields in the backend's order; the names, birth and citizenship details are shown, not sent. */
export function personalDetailBody(d: PersonalDetailData): Record<string, unknown> {
  const same = d.isSameAsPermanent;
  return {
    occupation_id: idText(d.occupation),
    religion_id: idText(d.religion),
    email: d.email,
    new_permanent_vdc_mun_id: idText(d.permanentMunicipality),
    new_permanent_district_id: idText(d.permanentDistrict),
    new_permanent_ward_no: d.permanentWardNo,
    permanent_street_name: d.permanentStreet,
    file: d.userImage,
    new_temp_district_id: idText(same ? d.permanentDistrict : d.temporaryDistrict),
    new_temp_vdc_mun_id: idText(same ? d.permanentMunicipality : d.temporaryMunicipality),
    new_temp_ward_no: same ? d.permanentWardNo : d.temporaryWardNo,
    temp_street_name: same ? d.permanentStreet : d.temporaryStreet,
  };
}

export const FIRST_REGISTRATION_PATH = '/auth/gprs/sthaniya/registration/individual';

/** A first registration, or the update of the request the temporary code names (one path segment). */
export const registrationEndpoint = (tempCode: string | undefined): string =>
  tempCode === undefined ? FIRST_REGISTRATION_PATH : `${FIRST_REGISTRATION_PATH}/update/${encodeURIComponent(tempCode)}`;
