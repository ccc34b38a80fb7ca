/*
 * Turns a submitted code into a state: a SendOtpEvent carries the request body, its handler awaits
 * the repository's validateOtp, and either side of the result becomes one emitted state, so a
 * refusal the repository returns reaches the screen as a state to show.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { CovidReportRepo } from '../repository/covid_report_repo';

export abstract class OtpEvent {}
export class SendOtpEvent extends OtpEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

export abstract class OtpState {}
export class OtpInitial extends OtpState {}
export class OtpValidateSuccessState extends OtpState {
  constructor(
    readonly message: string,
    readonly id: string,
  ) {
    super();
  }
}
export class OtpValidateFailState extends OtpState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/** Validates a one-time code of a verification request; lives with the form's route. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor(private readonly repo: CovidReportRepo = getIt.get(CovidReportRepo)) {
    super(new OtpInitial());
    this.on(SendOtpEvent, (e, emit) => this.sendOpt(e, emit));
  }

  private async sendOpt(e: SendOtpEvent, emit: (s: OtpState) => void): Promise<void> {
    const result = await this.repo.validateOtp(e.body);
    // The fold yields one state per event; on failure the Failure goes along unchanged, so the
    // screen can read how it is to be reported.
    emit(
      result.fold<OtpState>(
        ({ message, id }) => new OtpValidateSuccessState(message, id),
        (failure) => new OtpValidateFailState(failure),
      ),
    );
  }
}
