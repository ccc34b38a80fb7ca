import { encodePathSegment } from '../../../core/network/api_url';

const RESOURCES = '/auth/gprs/sthaniya/resources/';

/** The municipality service's backend paths, under the base address. */
export const SthaniyaUrls = {
  /** The paged municipality list; its page, size and search text go in the query. */
  municipalities: '/auth/gprs/address/municipalities',
  /** The local bodies of a district; the slot takes the chosen municipality's district number. */
  localBodies: '/auth/gprs/address/doit/{doit_district_id}/localbodies',
  /** One of the registration forms' choice lists, by its name ("genders", "land_uses"). */
  resource: (name: string): string => RESOURCES + name,
  provinces: `${RESOURCES}provinces`,
  districtsOf: (provinceId: string): string => `${RESOURCES}province/${encodePathSegment(provinceId)}/districts`,
  /** The district id goes into the query encoded, so no text can add a parameter of its own. */
  municipalitiesOf: (districtId: string): string => `${RESOURCES}vdc_mun?district_id=${encodeURIComponent(districtId)}`,
} as const;
