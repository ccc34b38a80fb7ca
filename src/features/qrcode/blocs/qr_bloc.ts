import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { getIt } from '../../../core/injector';
import type { QrScanResponse } from '../models/qr_models';
import { QrRepository } from '../repository/qr_repository';

export abstract class QrScannerEvents {}

export class CheckQrCodeEvent extends QrScannerEvents {
  constructor(readonly hash: string) {
    super();
  }
}

/**
 * A plain state, emitted every time: a refusal that repeats the last one must still reach the
 * scanner, whose handling flag only the failure dialog clears.
 */
export class QrScannerStateImp {
  constructor(
    readonly qrState: AbsNormalStateImp<QrScanResponse>,
    readonly errorMsg: string,
  ) {}

  copyWith(qrState: AbsNormalStateImp<QrScanResponse>, errorMsg?: string): QrScannerStateImp {
    return new QrScannerStateImp(qrState, errorMsg ?? this.errorMsg);
  }
}

export class QrScannerInitialState extends QrScannerStateImp {
  constructor() {
    super(new AbsNormalStateImp<QrScanResponse>(AbsNormalStatus.success), '');
  }
}

/** One per visit of the scanner: asks the backend who is asking for what. */
export class QrBloc extends Bloc<QrScannerEvents, QrScannerStateImp> {
  errorMsg = '';

  constructor(private readonly repository: QrRepository = getIt.get(QrRepository)) {
    super(new QrScannerInitialState());
    this.on(CheckQrCodeEvent, async (event, emit) => {
      const result = await this.repository.queryHash(event.hash);
      if (result.kind === 'none') return;
      if (result.kind === 'answer') {
        emit(this.state.copyWith(this.state.qrState.copyWith(AbsNormalStatus.success, { data: result.response })));
        return;
      }
      this.errorMsg = getErrorMsg(result.message);
      emit(this.state.copyWith(this.state.qrState.copyWith(AbsNormalStatus.failure), this.errorMsg));
    });
  }
}
