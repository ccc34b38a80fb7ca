import { Bloc } from '../../../../core/bloc/bloc';
import { valueEquals } from '../../../../core/bloc/equality';
import { listOf } from '../../../../core/models/json';
import { ignoreBody, readAnswer } from '../../../../core/network/answer_reader';
import { apiBase } from '../../../../core/network/api_url';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../../core/states/abs_normal_state';
import { getIt } from '../../../../injector';
import { addSthaniyaId } from '../../services/sthaniya_services';
import { MySifarisListModel, SifarisDocumentsModel, SifarisTypeModel } from '../models/sifaris_models';

const DIGITS = /^[0-9]+$/;
const SIFARIS = '/auth/gprs/sthaniya/sifaris';
const registeredClient = () => getIt.get(TessalyBaseClient);

/** A GET of the letters' backend read by `read`; null when it failed, was refused or does not read. */
async function fetchRead<T>(client: TessalyBaseClient, path: string, read: (body: unknown) => T): Promise<T | null> {
  const response = await client.get(addSthaniyaId(apiBase() + SIFARIS + path), { showProgress: false });
  return readAnswer(response, { read }).getLeft() ?? null;
}

const settled = <T>(slot: AbsNormalStateImp<T>, data: T | null) => (data === null ? slot.copyWith(AbsNormalStatus.failure) : slot.copyWith(AbsNormalStatus.success, { data }));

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

  copyWith({ sifarishTypeState, sifarishSubTypeState }: { sifarishTypeState?: TypeSlot; sifarishSubTypeState?: TypeSlot }): SifarishTypeStateImp {
    return new SifarishTypeStateImp(sifarishTypeState ?? this.sifarishTypeState, sifarishSubTypeState ?? this.sifarishSubTypeState);
  }

  equals(other: unknown): boolean {
    return other instanceof SifarishTypeStateImp && valueEquals(this.sifarishTypeState, other.sifarishTypeState) && valueEquals(this.sifarishSubTypeState, other.sifarishSubTypeState);
  }
}

export class SifarishTypeInitial extends SifarishTypeStateImp {
  constructor() {
    super(new AbsNormalInitialState(), new AbsNormalInitialState());
  }
}

const readTypes = (body: unknown) => listOf(body, SifarisTypeModel.fromJson, 'types');

/** The municipality's letter types and the sub-types of one type, each in its own slot. */
export class SifarishTypeBloc extends Bloc<SifarishTypeEvent, SifarishTypeStateImp> {
  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new SifarishTypeInitial());
    this.on(FetchSifarishTypeEvent, async (_e, emit) => {
      const data = await fetchRead(this.client, '/types', readTypes);
      emit(this.state.copyWith({ sifarishTypeState: settled(this.state.sifarishTypeState, data) }));
    });
    this.on(FetchSifarishSubTypeEvent, async (e, emit) => {
      const data = DIGITS.test(e.id) ? await fetchRead(this.client, `/types/${e.id}`, readTypes) : null;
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
  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new MySifarishInitial());
    this.on(FetchMySifarishListEvent, async (_e, emit) => {
      const data = await fetchRead(this.client, '/my_sifaris', (body) => listOf(body, MySifarisListModel.fromJson, 'my sifaris'));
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
  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new SifarishRegistrationInitial());
    this.on(FetchSifarishDynamicFormEvent, async (e, emit) => {
      const data = DIGITS.test(e.id) ? await fetchRead(this.client, `/documents/${e.id}`, SifarisDocumentsModel.fromJson) : null;
      emit(new SifarishRegistrationStateImp(settled(this.state.sifarishRegistrationState, data)));
    });
  }
}

export abstract class MySifarisEvent {}
export class SifarisRegisterEvent extends MySifarisEvent {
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
export class SifarisRegisterFailState extends MySifarisState {}
export class SifarisRegisterSuccessState extends MySifarisState {}

/** Sends letter applications; one for the run. */
export class SifarisApplyBloc extends Bloc<MySifarisEvent, MySifarisState> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new MySifarisLoadingState());
    this.on(SifarisRegisterEvent, async (e, emit) => {
      if (!DIGITS.test(e.serviceId)) {
        emit(new SifarisRegisterFailState());
        return;
      }
      const response = await this.client.postWithFile(addSthaniyaId(`${SIFARIS}/apply/${e.serviceId}`), e.body);
      // A 201 passes the client silently; the reader tells the citizen why nothing was done.
      const applied = readAnswer(response, { read: ignoreBody, report: 'dialog' });
      emit(applied.isLeft() ? new SifarisRegisterSuccessState() : new SifarisRegisterFailState());
    });
  }
}
