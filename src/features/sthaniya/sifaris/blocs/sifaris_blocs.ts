/*
 * Holds the state behind the letter screens: types and sub-types, the citizen's requests, one
 * sub-type's form, and the sending of an application. A handler awaits the repository and then
 * emits a state built from the result. The fetching holders reduce a failed result to null and
 * record only success or failure in a slot, while the apply holder passes the failure itself on,
 * because the screen may have to show its message.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { valueEquals } from '../../../../core/bloc/equality';
import type { Failure } from '../../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../../core/states/abs_normal_state';
import { getIt } from '../../../../core/injector';
import type { MySifarisListModel, SifarisDocumentsModel, SifarisTypeModel } from '../models/sifaris_models';
import { SifarisRepo } from '../repository/sifaris_repo';

/**
 * Used as a default argument, so the injector is asked when a holder is built without a
 * repository, not when the module loads. A test can pass its own and needs no registration.
 */
const registered = () => getIt.get(SifarisRepo);

/**
 * Null is the only sign of failure, so an empty list settles as success with nothing in it.
 */
const settled = <T>(slot: AbsNormalStateImp<T>, data: T | null) =>
  data === null ? slot.copyWith(AbsNormalStatus.failure) : slot.copyWith(AbsNormalStatus.success, { data });

export abstract class SifarishTypeEvent {}
export class FetchSifarishTypeEvent extends SifarishTypeEvent {}
export class FetchSifarishSubTypeEvent extends SifarishTypeEvent {
  constructor(readonly id: string) {
    super();
  }
}

type TypeSlot = AbsNormalStateImp<SifarisTypeModel[]>;

export class SifarishTypeStateImp {
  constructor(
    readonly sifarishTypeState: TypeSlot,
    readonly sifarishSubTypeState: TypeSlot,
  ) {}

  /**
   * A slot left out keeps its present value, so one fetch can settle without touching the other
   * slot.
   */
  copyWith({
    sifarishTypeState,
    sifarishSubTypeState,
  }: {
    sifarishTypeState?: TypeSlot;
    sifarishSubTypeState?: TypeSlot;
  }): SifarishTypeStateImp {
    return new SifarishTypeStateImp(sifarishTypeState ?? this.sifarishTypeState, sifarishSubTypeState ?? this.sifarishSubTypeState);
  }

  /**
   * Both slots must match by value; a difference in either makes the states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SifarishTypeStateImp &&
      valueEquals(this.sifarishTypeState, other.sifarishTypeState) &&
      valueEquals(this.sifarishSubTypeState, other.sifarishSubTypeState)
    );
  }
}

export class SifarishTypeInitial extends SifarishTypeStateImp {
  constructor() {
    super(new AbsNormalInitialState(), new AbsNormalInitialState());
  }
}

/** The municipality's letter types and the sub-types of one type, each in its own slot. */
export class SifarishTypeBloc extends Bloc<SifarishTypeEvent, SifarishTypeStateImp> {
  constructor(private readonly repo: SifarisRepo = registered()) {
    super(new SifarishTypeInitial());
    this.on(FetchSifarishTypeEvent, async (_e, emit) => {
      // The reason for a failure is dropped here: null is all that goes on to the slot.
      const data = (await this.repo.types()).value ?? null;
      // The state is read after the await, not before it. If the sub-types arrived while the types
      // were under way, they are in this state and survive the copy.
      emit(this.state.copyWith({ sifarishTypeState: settled(this.state.sifarishTypeState, data) }));
    });
    this.on(FetchSifarishSubTypeEvent, async (e, emit) => {
      // An id that is not all digits comes back as a failure without a request, and settles the
      // slot like any failed fetch.
      const data = (await this.repo.subTypes(e.id)).value ?? null;
      emit(this.state.copyWith({ sifarishSubTypeState: settled(this.state.sifarishSubTypeState, data) }));
    });
  }
}

export abstract class MySifarishEvent {}
export class FetchMySifarishListEvent extends MySifarishEvent {}

export class MySifarishStateImp {
  constructor(readonly mySifarishState: AbsNormalStateImp<MySifarisListModel[]>) {}

  equals(other: unknown): boolean {
    return other instanceof MySifarishStateImp && valueEquals(this.mySifarishState, other.mySifarishState);
  }
}

export class MySifarishInitial extends MySifarishStateImp {
  constructor() {
    super(new AbsNormalInitialState());
  }
}

/** The citizen's letter requests in the chosen municipality. */
export class MySifarishBloc extends Bloc<MySifarishEvent, MySifarishStateImp> {
  constructor(private readonly repo: SifarisRepo = registered()) {
    super(new MySifarishInitial());
    this.on(FetchMySifarishListEvent, async (_e, emit) => {
      const data = (await this.repo.mySifaris()).value ?? null;
      // There is a single slot, so a new state is built directly; nothing else has to be carried
      // over.
      emit(new MySifarishStateImp(settled(this.state.mySifarishState, data)));
    });
  }
}

export abstract class SifarishRegistrationEvent {}
export class FetchSifarishDynamicFormEvent extends SifarishRegistrationEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Each fetch's descriptor is a new object, so a refetch always rebuilds the form with no answers. */
export class SifarishRegistrationStateImp {
  constructor(readonly sifarishRegistrationState: AbsNormalStateImp<SifarisDocumentsModel>) {}
}

export class SifarishRegistrationInitial extends SifarishRegistrationStateImp {
  constructor() {
    super(new AbsNormalInitialState());
  }
}

/** The form the backend describes for one sub-type. */
export class SifarishRegistrationBloc extends Bloc<SifarishRegistrationEvent, SifarishRegistrationStateImp> {
  constructor(private readonly repo: SifarisRepo = registered()) {
    super(new SifarishRegistrationInitial());
    this.on(FetchSifarishDynamicFormEvent, async (e, emit) => {
      const data = (await this.repo.documents(e.id)).value ?? null;
      // The descriptor objects also hold the citizen's answers, so replacing the descriptor
      // discards whatever was typed or picked in the former one.
      emit(new SifarishRegistrationStateImp(settled(this.state.sifarishRegistrationState, data)));
    });
  }
}

export abstract class MySifarisEvent {}
export class SifarisRegisterEvent extends MySifarisEvent {
  /**
   * The body holds the parts in sending order; the service id goes into the path, not into the
   * body.
   */
  constructor(
    readonly body: Record<string, unknown>,
    readonly serviceId: string,
  ) {
    super();
  }
}

// No value equality: every state emitted is heard.
export abstract class MySifarisState {}
export class MySifarisLoadingState extends MySifarisState {}
export class SifarisRegisterFailState extends MySifarisState {
  /**
   * Its "report" and "told" tell a listener whether a dialog is still due, so a listener must
   * allow for the failure being absent.
   */
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class SifarisRegisterSuccessState extends MySifarisState {}

/** Sends letter applications; one for the run. */
export class SifarisApplyBloc extends Bloc<MySifarisEvent, MySifarisState> {
  static readonly appWide = true;

  constructor(private readonly repo: SifarisRepo = registered()) {
    // Loading is only the starting state. The handler does not emit it again, so during a second
    // apply the former outcome stays in place until the new answer comes.
    super(new MySifarisLoadingState());
    this.on(SifarisRegisterEvent, async (e, emit) => {
      const applied = await this.repo.apply(e.serviceId, e.body);
      // The success value is just true and is ignored. The failure goes on whole, since a 201
      // carries the message the screen is to show.
      emit(
        applied.fold<MySifarisState>(
          () => new SifarisRegisterSuccessState(),
          (failure) => new SifarisRegisterFailState(failure),
        ),
      );
    });
  }
}
