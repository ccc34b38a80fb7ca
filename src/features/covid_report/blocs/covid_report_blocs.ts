/*
 * Holds two blocs that share one state type but each keep their own state: one for verification
 * requests, one for pre-registrations. Each has a handler that loads a list and one that sends an
 * application. A handler awaits the repository, folds the result into its own part of the state
 * and emits it through copyWith. The pre-registration list goes through two more steps before it
 * counts as loaded: sorting, then a centre name lookup for each record that has the ids.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { PreRegClients, VerificationListModel } from '../models/covid_report_models';
import { CovidReportRepo } from '../repository/covid_report_repo';
import { CovidServices } from '../repository/covid_services';
import {
  CovidReportInitialState,
  failedApply,
  PreRegistrationListFetchEvent,
  VaccinePreregistrationApplyEvent,
  VaccineVerificationAppLyEvent,
  VerificationListFetchEvent,
  type CovidReportEvent,
  type CovidReportStateImp,
} from './covid_report_state';

/** Newest first by "created_at", compared as texts; a record without one sorts last. */
export function newestFirst(list: readonly PreRegClients[]): PreRegClients[] {
  // Sorts a copy, so the caller's array keeps its order, though the records in it are the same
  // objects. Comparing texts gives the right order only while the times share one format:
  // "2021-05-02" comes before "2021-05-01". Two records without a time compare as equal and keep
  // their order.
  return [...list].sort((a, b) => {
    const x = a.createdAt;
    const y = b.createdAt;
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The citizen's vaccine verification requests. Shared app-wide; handlers run as their events arrive. */
export class VerificationBloc extends Bloc<CovidReportEvent, CovidReportStateImp> {
  static readonly appWide = true;

  constructor(private readonly repo: CovidReportRepo = getIt.get(CovidReportRepo)) {
    super(new CovidReportInitialState());
    this.on(VerificationListFetchEvent, async (_e, emit) => {
      // A fresh initial part drops the list of an earlier fetch while the new one is under way.
      emit(this.state.copyWith({ verificationListState: new AbsNormalInitialState<VerificationListModel[]>() }));
      const result = await this.repo.verificationList();
      // Read after the await, not before: handlers may overlap, and another one can have emitted
      // in the meantime.
      const part = this.state.verificationListState;
      emit(
        this.state.copyWith({
          verificationListState: result.fold(
            (list) => part.copyWith(AbsNormalStatus.success, { data: list }),
            () => part.copyWith(AbsNormalStatus.failure),
          ),
        }),
      );
    });
    this.on(VaccineVerificationAppLyEvent, async (e, emit) => {
      const result = await this.repo.applyVerification(e.body);
      const part = this.state.applyVerificationState;
      const applied = result.fold(
        (data) => new AbsNormalStateImp(AbsNormalStatus.success, { data }),
        (f) => failedApply(part, f.message),
      );
      emit(this.state.copyWith({ applyVerificationState: applied }));
      // Called after the emit with the same object, so the state has gone out before the caller
      // reacts. It runs for success and failure alike.
      e.onSettled?.(applied);
    });
  }
}

/** The citizen's vaccination pre-registrations, with each one's centre name. Shared app-wide. */
export class PreRegistrationBloc extends Bloc<CovidReportEvent, CovidReportStateImp> {
  static readonly appWide = true;

  /**
   * The lookup is passed as a bare function, detached from its CovidServices object, so it must
   * work without "this".
   */
  constructor(
    private readonly repo: CovidReportRepo = getIt.get(CovidReportRepo),
    private readonly centreName: CovidServices['fetchVaccineCenterByMunicipalityAndCenter'] = getIt.get(CovidServices)
      .fetchVaccineCenterByMunicipalityAndCenter,
  ) {
    super(new CovidReportInitialState());
    this.on(PreRegistrationListFetchEvent, async (_e, emit) => {
      emit(this.state.copyWith({ preRegListState: new AbsNormalInitialState<PreRegClients[]>() }));
      const result = await this.repo.preRegistrationList();
      if (result.isFailure()) {
        emit(this.state.copyWith({ preRegListState: this.state.preRegListState.copyWith(AbsNormalStatus.failure) }));
        return;
      }
      // The empty list is there because fold needs both branches; a failure has already returned
      // above.
      const list = newestFirst(
        result.fold(
          (l) => l,
          () => [],
        ),
      );
      // One lookup at a time, in list order.
      for (const record of list) {
        // Both ids are needed for a lookup. A record lacking either is skipped but stays in the
        // list, with its centre name untouched.
        if (record.municipalityId === undefined || record.vaccinationCenterId === undefined) continue;
        const name = await this.centreName(String(record.municipalityId), String(record.vaccinationCenterId));
        // The name is written onto the record itself, and a lookup without a value leaves an empty
        // text.
        record.vaccinationCenterName = name.value ?? '';
        // Each failed name is told as it fails; the list still comes.
        const failure = name.failure;
        // This changes only the failure; the list part stays in its initial state until the loop
        // ends.
        if (failure) emit(this.state.copyWith({ failure }));
      }
      // Success waits for the whole loop: three records with both ids mean three lookups in a row
      // before the list appears.
      emit(this.state.copyWith({ preRegListState: this.state.preRegListState.copyWith(AbsNormalStatus.success, { data: list }) }));
    });
    this.on(VaccinePreregistrationApplyEvent, async (e, emit) => {
      const result = await this.repo.applyPreRegistration(e.body);
      const part = this.state.appLyPreRegistrationState;
      const applied = result.fold(
        (data) => new AbsNormalStateImp<unknown>(AbsNormalStatus.success, { data }),
        (f) => failedApply(part, f.message),
      );
      emit(this.state.copyWith({ appLyPreRegistrationState: applied }));
      e.onSettled?.(applied);
    });
  }
}
