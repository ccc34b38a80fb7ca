import { LookupsCubit } from '../../../core/bloc/lookups';
import type { Results } from '../models/noc_model';
import { NocServices } from '../noc_services/noc_services';

const LISTS = [
  'fetchState',
  'fetchDistrict',
  'fetchCity',
  'fetchFaculity',
  'fetchCountry',
  'fetchAcademicLevels',
  'fetchInstitutionByCountry',
  'fetchInstitutionLevel',
  'fetchInstitutionsFaculity',
  'fetchSubjects',
  'fetchConsultancies',
] as const;

type ListName = (typeof LISTS)[number];

/** Each list as the steps take it: its entries, or none when it failed (the holder keeps the failure for the screen). */
export type NocLists = { readonly [N in ListName]: (...args: Parameters<(typeof NocServices)[N]>) => Promise<Results[] | undefined> };

/** The apply steps' choice lists: places, studies and consultancies. */
export class NocLookups extends LookupsCubit {
  readonly lists: NocLists;

  constructor(noc: typeof NocServices = NocServices) {
    super();
    const lists: Partial<Record<ListName, (...args: string[]) => Promise<Results[] | undefined>>> = {};
    for (const name of LISTS) {
      const call = noc[name] as (...args: string[]) => ReturnType<(typeof NocServices)[ListName]>;
      lists[name] = async (...args) => (await this.ask(() => call(...args))).value;
    }
    this.lists = lists as NocLists;
  }
}
