/*
 * Turns the choices of the apply steps into requests for the lists that hang on them. A fetch
 * builds its address from nocPaths and goes through lookup, which hands it to the registered
 * repository; an id that is not digits ends in none instead, so both ways give a promise of a
 * result.
 */
import type { FutureResult } from '../../../core/errors/failure';
import { apiUrl } from '../../../core/network/api_url';
import type { Results } from '../models/noc_model';
import { nocRepository, notSent } from '../repository/noc_repository';
import { nocPaths } from '../repository/noc_urls';

/** A catalogue id goes into paths and queries only as digits. */
const isId = (id: string): boolean => /^\d+$/.test(id);

/**
 * The choice lists of the apply steps. Each asks the backend again (no cache, no loading dialog);
 * anything but a 200 that reads as a catalogue answer is a failure.
 */
export const NocServices = {
  // The repository is looked up on each call, so one registered later is used at once.
  lookup: (url: () => string): FutureResult<Results[]> => nocRepository().lookup(url),

  fetchState: () => NocServices.lookup(() => apiUrl(nocPaths.states())),
  fetchDistrict: (stateId: string) => (isId(stateId) ? NocServices.lookup(() => apiUrl(nocPaths.districts(stateId))) : none()),
  fetchCity: (districtId: string) => (isId(districtId) ? NocServices.lookup(() => apiUrl(nocPaths.cities(districtId))) : none()),
  fetchFaculity: () => NocServices.lookup(() => apiUrl(nocPaths.faculties())),
  fetchCountry: () => NocServices.lookup(() => apiUrl(nocPaths.countries())),
  fetchAcademicLevels: () => NocServices.lookup(() => apiUrl(nocPaths.levels())),
  fetchInstitutionByCountry: (countryId: string) =>
    isId(countryId) ? NocServices.lookup(() => apiUrl(nocPaths.institutionsByCountry(countryId))) : none(),
  // Both ids must pass, for one bad id would spoil the address: '40' and '2' go out, '40' and ''
  // do not.
  fetchInstitutionLevel: (institutionId: string, previousLevelId: string) =>
    isId(institutionId) && isId(previousLevelId)
      ? NocServices.lookup(() => apiUrl(nocPaths.institutionLevels(institutionId, previousLevelId)))
      : none(),
  fetchInstitutionsFaculity: (institutionId: string, previousFacultyId: string) =>
    isId(institutionId) && isId(previousFacultyId)
      ? NocServices.lookup(() => apiUrl(nocPaths.institutionFaculties(institutionId, previousFacultyId)))
      : none(),
  fetchSubjects: (levelId: string, institutionFacultyId: string) =>
    isId(levelId) && isId(institutionFacultyId)
      ? NocServices.lookup(() => apiUrl(nocPaths.subjectsOfLevel(levelId, institutionFacultyId)))
      : none(),
  fetchConsultancies: () => NocServices.lookup(() => apiUrl(nocPaths.consultancies())),
};

/**
 * Declared after its users, which works because they read it only when a fetch is called, after
 * the module has loaded.
 */
const none = (): FutureResult<Results[]> => Promise.resolve(notSent());
