import { LookupsCubit } from '../../../core/bloc/lookups';
import type { Result } from '../../../core/errors/failure';
import { LoksewaServices } from '../repository/loksewa_services';

type Services = typeof LoksewaServices;
type OrNull<F> = F extends (...args: infer A) => Promise<Result<infer T>> ? (...args: A) => Promise<T | null> : never;

// The lists whose callers keep only whether they came; the pickers' lists keep their failure for Try Again.
const keptOrNull = [
  'fetchProvinces',
  'fetchDistrict',
  'fetchLocalBody',
  'provinceNames',
  'districtNames',
  'localBodyNames',
  'fetchAllDistrict',
  'fetchDisability',
  'fetchMotherTongue',
  'fetchReligion',
  'fetchCastGroup',
  'fetchCast',
  'fetchPayment',
  'fetchDocument',
] as const;
const asResults = ['faculties', 'examCenters', 'levels', 'boards', 'resources', 'fetchServices'] as const;

type Lists = { readonly [N in (typeof keptOrNull)[number]]: OrNull<Services[N]> } & {
  readonly [N in (typeof asResults)[number]]: Services[N];
};

/**
 * The Lok Sewa forms' reference lists: places, studies, exam centres, payments and the candidate's files.
 * A failed list's failure stays in this holder's state, for the screen to tell.
 */
export class LoksewaLookups extends LookupsCubit {
  readonly lists: Lists;

  constructor(services: Services = LoksewaServices) {
    super();
    const asked = this.calls(services, ...keptOrNull, ...asResults);
    const lists: Record<string, unknown> = { ...asked };
    for (const name of keptOrNull) {
      const call = asked[name] as (...args: unknown[]) => Promise<Result<unknown>>;
      lists[name] = async (...args: unknown[]) =>
        (await call(...args)).fold<unknown>(
          (value) => value,
          () => null,
        );
    }
    this.lists = lists as Lists;
  }
}
