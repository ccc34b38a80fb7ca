/*
 * Builds the addresses NocRepository and NocServices ask, as paths without the base, which apiUrl
 * or the client puts before them. The entries are functions, so a path is made only when a request
 * needs it, and the apiPath tag fills in the values.
 */
import { apiPath } from '../../../core/network/api_url';

/** The NOC endpoints' paths (no base address), each value encoded; ids are checked to be digits before they get here. */
export const nocPaths = {
  details: () => apiPath`/auth/gprs/noc/details`,
  downloadApplication: (id: string) => apiPath`/auth/gprs/noc/${id}/download-application`,
  downloadCertificate: (id: string) => apiPath`/auth/gprs/noc/${id}/download-certificate`,
  // Unlike the other application paths, this one carries the id in its query: '7' gives
  // payment_status?noc_id=7.
  paymentStatus: (id: string) => apiPath`/auth/gprs/noc/payment_status?noc_id=${id}`,
  addAction: (id: string) => apiPath`/auth/gprs/noc/${id}/add-action`,
  apply: () => apiPath`/auth/gprs/noc/apply`,
  // The page and its size are added by the repository with withQuery.
  subjects: () => apiPath`/auth/gprs/noc/subjects`,
  newSubject: () => apiPath`/auth/gprs/noc/new-subject`,
  states: () => apiPath`/auth/gprs/noc/states`,
  districts: (stateId: string) => apiPath`/auth/gprs/noc/state/${stateId}/districts`,
  cities: (districtId: string) => apiPath`/auth/gprs/noc/district/${districtId}/cities`,
  faculties: () => apiPath`/auth/gprs/noc/faculties`,
  countries: () => apiPath`/auth/gprs/noc/countries`,
  levels: () => apiPath`/auth/gprs/noc/levels`,
  institutionsByCountry: (countryId: string) => apiPath`/auth/gprs/noc/institutions/by_country/${countryId}`,
  institutionLevels: (institutionId: string, previousLevelId: string) =>
    apiPath`/auth/gprs/noc/institutions/levels?institution_id=${institutionId}&previous_level_id=${previousLevelId}`,
  institutionFaculties: (institutionId: string, previousFacultyId: string) =>
    apiPath`/auth/gprs/noc/institutions/faculties?institution_id=${institutionId}&previous_faculty_id=${previousFacultyId}`,
  // The level is part of the path and the institution's faculty part of the query, so swapping the
  // two arguments would still give a well-formed address.
  subjectsOfLevel: (levelId: string, institutionFacultyId: string) =>
    apiPath`/auth/gprs/noc/institutions/levels/${levelId}/subjects?institution_faculty_id=${institutionFacultyId}`,
  consultancies: () => apiPath`/auth/gprs/noc/consultancies`,
};
