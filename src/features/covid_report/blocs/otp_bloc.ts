import { Bloc } from '../../../core/bloc/bloc';
import { asMap, optString } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';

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
export class OtpValidateFailState extends OtpState {}

/** Validates a one-time code of a verification request; lives with the form's route. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {
    super(new OtpInitial());
    this.on(SendOtpEvent, (e, emit) => this.sendOpt(e, emit));
  }

  private async sendOpt(e: SendOtpEvent, emit: (s: OtpState) => void): Promise<void> {
    const r = await this.client.post(apiUrl`/auth/gprs/covid/verification/validate/otp`, e.body);
    // A 201 or an answer that cannot be read is said by the reader; the form stays for another try.
    const read = (value: unknown) => {
      const json = asMap(value);
      return new OtpValidateSuccessState(optString(json, 'message') ?? '', optString(json, 'id') ?? '');
    };
    emit(readAnswer(r, { read, report: 'dialog' }).fold<OtpState>((state) => state, () => new OtpValidateFailState()));
  }
}
