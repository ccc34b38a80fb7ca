/*
 * Gathers the lookup calls of two repositories in one cubit.
 */
import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { NeaRepo } from '../repository/nea_repo';
import { NeaServices } from '../repository/nea_services';

/** The electricity screens' lists: counters, provinces, subjects, branches and messages. */
export class NeaLookups extends LookupsCubit {
  /**
   * Neither field has a written type; TypeScript infers it from the constructor's assignments.
   */
  readonly counters;
  readonly complaint;

  constructor(neaRepo: NeaRepo = getIt.get(NeaRepo), neaServices: NeaServices = getIt.get(NeaServices)) {
    super();
    // Methods are picked by name, so renaming one must be matched here.
    this.counters = this.calls(neaRepo, 'getCounters');
    this.complaint = this.calls(neaServices, 'getNeaProvinces', 'getNeaSubject', 'getNeaBranches', 'getMessage');
  }
}
