import type { EcResourceModel } from './ec_resource_model';
import type { EcnData } from './ecn_detail_model';

/** The lists a submitted application's ids are looked up in; each starts empty. */
export interface EcnDetailLists {
  genders: EcResourceModel[];
  issuedDistrict: string | undefined;
  citizenshipDistricts: EcResourceModel[];
  citizenshipMunicipalities: EcResourceModel[];
  permanentDistricts: EcResourceModel[];
  permanentMunicipalities: EcResourceModel[];
  votingCenters: EcResourceModel[];
  qualifications: EcResourceModel[];
  nativeLanguages: EcResourceModel[];
  groupClasses: EcResourceModel[];
}

export const emptyDetailLists = (): EcnDetailLists => ({
  genders: [],
  issuedDistrict: undefined,
  citizenshipDistricts: [],
  citizenshipMunicipalities: [],
  permanentDistricts: [],
  permanentMunicipalities: [],
  votingCenters: [],
  qualifications: [],
  nativeLanguages: [],
  groupClasses: [],
});

/** The name of the first item with this id; empty when none has it. */
export function nameOf(list: readonly EcResourceModel[], id: number | undefined): string {
  if (id === undefined) return '';
  return list.find((item) => item.id === id)?.name ?? '';
}

/** A record value as it came: text as is, a number as its decimal text, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "भएको" when any of the six kinds is ticked, else "नभएको". */
export function isDisabled(data: EcnData | undefined): boolean {
  const h = data?.handiCapped;
  if (!h) return false;
  return [h.isHearingImpairment, h.isVisualImpairment, h.isSpeechImpairment, h.isHandImpairment, h.isWalkingImpairment, h.isOthers].some(
    (flag) => flag === true,
  );
}

/** "Literate" directly followed by the qualification in brackets, or "Illiterate". */
export function educationText(
  data: EcnData | undefined,
  qualifications: readonly EcResourceModel[],
  words: { literate: string; illiterate: string },
): string {
  const e = data?.newEnrollment;
  if (e?.iseducationQualificationYes !== true) return words.illiterate;
  return `${words.literate}(${nameOf(qualifications, e.qualificationId)})`;
}
