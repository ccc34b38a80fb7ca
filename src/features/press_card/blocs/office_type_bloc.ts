import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { Failure } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { PressOfficeModel } from '../models/press_models';
import { PressInterface } from '../repository/press_repo';

export abstract class OfficeTypeEvent {}
export class FetchOfficeTypeEvent extends OfficeTypeEvent {}

export abstract class OfficeTypeState {
  abstract readonly officeState: AbsNormalStateImp<PressOfficeModel[]>;

  /** The failed fetch's failure, for the form to tell. */
  get failure(): Failure | undefined {
    const failure = this.officeState.failure;
    return failure instanceof Failure ? failure : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof OfficeTypeState && valueEquals(this.officeState, other.officeState);
  }
}

export class OfficeTypeStateImp extends OfficeTypeState {
  constructor(readonly officeState: AbsNormalStateImp<PressOfficeModel[]>) {
    super();
  }

  copyWith(officeState: AbsNormalStateImp<PressOfficeModel[]>): OfficeTypeStateImp {
    return new OfficeTypeStateImp(officeState);
  }
}

export class OfficeTypeInitialState extends OfficeTypeStateImp {
  constructor() {
    super(new AbsNormalStateImp<PressOfficeModel[]>(AbsNormalStatus.initial));
  }
}

/** The issuing offices the link form offers, for as long as the form's route lives. */
export class OfficeTypeBloc extends Bloc<OfficeTypeEvent, OfficeTypeStateImp> {
  constructor(private readonly repo: PressInterface = getIt.get(PressInterface)) {
    super(new OfficeTypeInitialState());
    this.on(FetchOfficeTypeEvent, async (_event, emit) => {
      const result = await this.repo.fetchOffices();
      const current = this.state.officeState;
      emit(
        this.state.copyWith(
          result.fold(
            (offices) => current.copyWith(AbsNormalStatus.success, { data: offices }),
            (failure) => current.copyWith(AbsNormalStatus.failure, { failure }),
          ),
        ),
      );
    });
  }
}
