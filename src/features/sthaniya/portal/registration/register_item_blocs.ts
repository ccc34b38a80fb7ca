import { Bloc } from '../../../../core/bloc/bloc';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../../core/bloc/own_request';
import type { Failure, Result } from '../../../../core/errors/failure';
import type { FileData } from '../../../../core/network/multipart';
import { getIt } from '../../../../core/injector';
import { SthaniyaRegistrationRequestServices } from '../../sthaniya_registration/public';
import { TaxPayerInitialState, TaxPayerRegEvent, TaxPayerRegState } from '../blocs/tax_payer_reg_bloc';

/** The land registration: its fields, the photo as "userImage", and the path under the base address. */
export class RegisterLandEvent extends TaxPayerRegEvent implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(
    readonly body: Record<string, unknown>,
    readonly files: FileData[],
    readonly endpoint: string,
  ) {
    super();
  }
}

/** Any other item registration: its body, the photo already in it under "file", and its path. */
export class RegisterItemEvent extends TaxPayerRegEvent implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(
    readonly body: Record<string, unknown>,
    readonly endpoint: string,
  ) {
    super();
  }
}

/** The backend took the registration. */
export class ItemRegisteredState extends TaxPayerRegState implements TaggedAnswer {
  constructor(readonly tag: RequestTag) {
    super();
  }
}

/** The backend did not take it; the client has said why, or the failure asks the screen to (a 201). */
export class ItemNotRegisteredState extends TaxPayerRegState implements TaggedAnswer {
  constructor(
    readonly tag: RequestTag,
    readonly failure?: Failure,
  ) {
    super();
  }
}

type Send<E> = (services: SthaniyaRegistrationRequestServices, event: E) => Promise<Result<true>>;

abstract class RegistrationBloc<E extends TaxPayerRegEvent & TaggedRequest> extends Bloc<TaxPayerRegEvent, TaxPayerRegState> {
  static readonly appWide = true;

  constructor(type: abstract new (...args: never[]) => E, send: Send<E>, services: SthaniyaRegistrationRequestServices) {
    super(new TaxPayerInitialState());
    this.on(type, async (event, emit) => {
      // 201 gets through the client unreported, yet the registration was not made: its failure says so.
      const answer = await send(services, event);
      emit(
        answer.fold<TaxPayerRegState>(
          () => new ItemRegisteredState(event.tag),
          (failure) => new ItemNotRegisteredState(event.tag, failure),
        ),
      );
    });
  }
}

const registered = () => getIt.get(SthaniyaRegistrationRequestServices);

export class RegisterLandBloc extends RegistrationBloc<RegisterLandEvent> {
  static override readonly appWide = true;
  constructor(services: SthaniyaRegistrationRequestServices = registered()) {
    super(RegisterLandEvent, (s, e) => s.registerLand(e.endpoint, e.files, e.body), services);
  }
}

// One class per form, so that each form's submit has a holder of its own.
abstract class ItemBloc extends RegistrationBloc<RegisterItemEvent> {
  constructor(services: SthaniyaRegistrationRequestServices = registered()) {
    super(RegisterItemEvent, (s, e) => s.registerItem(e.endpoint, e.body), services);
  }
}
export class RegisterHouseBloc extends ItemBloc {
  static override readonly appWide = true;
}
export class RegisterHouseFloorBloc extends ItemBloc {
  static override readonly appWide = true;
}
export class RegisterFamilyBloc extends ItemBloc {
  static override readonly appWide = true;
}
export class RegisterAdvertisementBloc extends ItemBloc {
  static override readonly appWide = true;
}
export class RegisterBusinessBloc extends ItemBloc {
  static override readonly appWide = true;
}
export class RegisterRentBloc extends ItemBloc {
  static override readonly appWide = true;
}
