import type { Result } from '../../../core/errors/failure';
import { parseOr } from '../../../core/models/json';
import { isDigits } from '../../../services/address/lookup_reading';
import { Address } from '../models/address';
import type { PlaceKind } from './complain_urls';

export type PlaceNames = (kind: PlaceKind, id: string) => Promise<Result<string>>;

/**
 * "Province District" of a stored address, from the names `names` looks up. Null when the map is no
 * address (its parts are not texts); an identifier that is not digits is not asked and leaves its part
 * empty, as does a name that cannot be had.
 */
export async function addresDetails(map: unknown, names: PlaceNames): Promise<string | null> {
  const address = parseOr(() => Address.fromMap(map)).value;
  if (!address) return null;
  const { state, district } = address;
  if (state === null || district === null) return '';
  const districtName = isDigits(district) ? ((await names('districts', district)).value ?? '') : '';
  if (!isDigits(state)) return districtName;
  const stateName = (await names('states', state)).value;
  return stateName === undefined ? districtName : `${stateName} ${districtName}`;
}
