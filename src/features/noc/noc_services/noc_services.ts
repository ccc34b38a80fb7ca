import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { NocModel, type Results } from '../models/noc_model';
import { asMap, tryDecode } from '../../../core/models/json';

let shared: TessalyBaseClient | undefined;
const client = (): TessalyBaseClient => (shared ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

/** A catalogue id goes into paths and queries only as digits. */
const isId = (id: string): boolean => /^\d+$/.test(id);

/**
 * The choice lists of the apply steps. Each asks the backend again (no cache, no loading dialog);
 * anything but a 200 that reads as a catalogue answer is absent.
 */
export const NocServices = {
  /** @internal tests */
  useClient(given: TessalyBaseClient | undefined): void {
    shared = given;
  },

  async lookup(url: () => string): Promise<Results[] | undefined> {
    const response = await client().get(url, { showProgress: false });
    if (response?.statusCode !== 200) return undefined;
    try {
      return [...NocModel.fromJson(asMap(tryDecode(response.body))).results];
    } catch {
      return undefined;
    }
  },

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

const none = (): Promise<Results[] | undefined> => Promise.resolve(undefined);
