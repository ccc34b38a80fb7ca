import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { PreRegClients, VerificationData, VerificationListModel } from '../models/covid_report_models';

export abstract class CovidReportEvent {}
export class VerificationListFetchEvent extends CovidReportEvent {}
/**
 * `onSettled` hears the apply part each request ends with, even when that part equals the one
 * before and so reaches no listener (a second failure in a row, the same number twice).
 */
export type ApplySettled<T> = (part: AbsNormalStateImp<T>) => void;

export class VaccineVerificationAppLyEvent extends CovidReportEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly onSettled?: ApplySettled<VerificationData>,
  ) {
    super();
  }
}
export class PreRegistrationListFetchEvent extends CovidReportEvent {}
export class VaccinePreregistrationApplyEvent extends CovidReportEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly onSettled?: ApplySettled<unknown>,
  ) {
    super();
  }
}

interface Parts {
  preRegListState: AbsNormalStateImp<PreRegClients[]>;
  applyVerificationState: AbsNormalStateImp<VerificationData>;
  appLyPreRegistrationState: AbsNormalStateImp<unknown>;
  verificationListState: AbsNormalStateImp<VerificationListModel[]>;
}
// The order in which two states are compared.
const KEYS = ['preRegListState', 'applyVerificationState', 'appLyPreRegistrationState', 'verificationListState'] as const;

export class CovidReportState implements Parts {
  constructor(
    readonly preRegListState: AbsNormalStateImp<PreRegClients[]>,
    readonly applyVerificationState: AbsNormalStateImp<VerificationData>,
    readonly appLyPreRegistrationState: AbsNormalStateImp<unknown>,
    readonly verificationListState: AbsNormalStateImp<VerificationListModel[]>,
    /** A lookup's failure that the screen is to tell (a centre's name); never carried over. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CovidReportState && KEYS.every((k) => valueEquals(this[k], other[k])) && other.failure === this.failure;
  }
}

export class CovidReportStateImp extends CovidReportState {
  copyWith(parts: Partial<Parts> & { failure?: Failure } = {}): CovidReportStateImp {
    return new CovidReportStateImp(
      parts.preRegListState ?? this.preRegListState,
      parts.applyVerificationState ?? this.applyVerificationState,
      parts.appLyPreRegistrationState ?? this.appLyPreRegistrationState,
      parts.verificationListState ?? this.verificationListState,
      parts.failure,
    );
  }
}

export class CovidReportInitialState extends CovidReportStateImp {
  constructor() {
    super(
      new AbsNormalStateImp<PreRegClients[]>(AbsNormalStatus.initial, { data: [] }),
      new AbsNormalInitialState<VerificationData>(),
      new AbsNormalInitialState<unknown>(),
      new AbsNormalStateImp<VerificationListModel[]>(AbsNormalStatus.initial, { data: [] }),
    );
  }
}

/** A failed apply keeps the earlier data; a 201's message rides along as the failure, anything else carries none. */
export const failedApply = <T>(part: AbsNormalStateImp<T>, message: string): AbsNormalStateImp<T> =>
  new AbsNormalStateImp<T>(AbsNormalStatus.failure, { data: part.data, failure: message === '' ? undefined : message });
