import { getSthaniyaDistrictCodeFromDistrictCode } from '../../../../core/utils/district_codes';
import type { SthaniyaResources } from '../../models/sthaniya_resources';

/** The date of a "date time" text: the part before its first blank, or the whole text. */
export const datePart = (text: string): string => text.split(' ')[0];

/** The registration district whose id is the portal code of a citizenship district code; none without a match. */
export function districtOfCode(code: string, districts: readonly SthaniyaResources[]): SthaniyaResources | undefined {
  const portal = getSthaniyaDistrictCodeFromDistrictCode(code);
  if (portal === undefined) return undefined;
  return districts.find((d) => d.id !== undefined && String(d.id) === portal);
}

/** The citizenship record's gender code by position in the backend's list: 3 the first, 2 the second, any other the third. */
export function genderOfCode(code: number, genders: readonly SthaniyaResources[]): SthaniyaResources | undefined {
  const index = code === 3 ? 0 : code === 2 ? 1 : 2;
  return genders[index];
}
