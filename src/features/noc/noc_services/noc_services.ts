import type { FutureResult } from '../../../core/errors/failure';
import { apiUrl } from '../../../core/network/api_url';
import type { Results } from '../models/noc_model';
import { nocRepository, notSent } from '../repository/noc_repository';

/** A catalogue id goes into paths and queries only as digits. */
const isId = (id: string): boolean => /^\d+$/.test(id);

/**
 * The choice lists of the apply steps. Each asks the backend again (no cache, no loading dialog);
 * anything but a 200 that reads as a catalogue answer is a failure.
 */
export const NocServices = {
  lookup: (url: () => string): FutureResult<Results[]> => nocRepository().lookup(url),

  fetchState: () => NocServices.lookup(() => apiUrl`/auth/gprs/noc/states`),
  fetchDistrict: (stateId: string) => (isId(stateId) ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/state/${stateId}/districts`) : none()),
  fetchCity: (districtId: string) => (isId(districtId) ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/district/${districtId}/cities`) : none()),
  fetchFaculity: () => NocServices.lookup(() => apiUrl`/auth/gprs/noc/faculties`),
  fetchCountry: () => NocServices.lookup(() => apiUrl`/auth/gprs/noc/countries`),
  fetchAcademicLevels: () => NocServices.lookup(() => apiUrl`/auth/gprs/noc/levels`),
  fetchInstitutionByCountry: (countryId: string) =>
    isId(countryId) ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/institutions/by_country/${countryId}`) : none(),
  fetchInstitutionLevel: (institutionId: string, previousLevelId: string) =>
    isId(institutionId) && isId(previousLevelId)
      ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/institutions/levels?institution_id=${institutionId}&previous_level_id=${previousLevelId}`)
      : none(),
  fetchInstitutionsFaculity: (institutionId: string, previousFacultyId: string) =>
    isId(institutionId) && isId(previousFacultyId)
      ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/institutions/faculties?institution_id=${institutionId}&previous_faculty_id=${previousFacultyId}`)
      : none(),
  fetchSubjects: (levelId: string, institutionFacultyId: string) =>
    isId(levelId) && isId(institutionFacultyId)
      ? NocServices.lookup(() => apiUrl`/auth/gprs/noc/institutions/levels/${levelId}/subjects?institution_faculty_id=${institutionFacultyId}`)
      : none(),
  fetchConsultancies: () => NocServices.lookup(() => apiUrl`/auth/gprs/noc/consultancies`),
};

const none = (): FutureResult<Results[]> => Promise.resolve(notSent());
