import { Bloc } from '../../../../core/bloc/bloc';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../../core/bloc/own_request';
import { apiBase } from '../../../../core/network/api_url';
import type { FileData } from '../../../../core/network/multipart';
import { ignoreBody, readAnswer } from '../../../../core/network/answer_reader';
import type { FormDataResponse, HttpResponse } from '../../../../core/network/http_response';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { getIt } from '../../../../injector';
import { addSthaniyaId } from '../../services/sthaniya_services';
import { TaxPayerInitialState, TaxPayerRegEvent, TaxPayerRegState } from '../blocs/tax_payer_reg_bloc';
import { blankAbsent } from './registration_rules';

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

/** The backend did not take it; the client (or the holder, for a 201) has already said why. */
export class ItemNotRegisteredState extends TaxPayerRegState implements TaggedAnswer {
  constructor(readonly tag: RequestTag) {
    super();
  }
}

type Outcome = HttpResponse | FormDataResponse | null;

// Each holder asks through the registered client, looked up at its first request.
abstract class RegistrationBloc<E extends TaxPayerRegEvent & TaggedRequest> extends Bloc<TaxPayerRegEvent, TaxPayerRegState> {
  static readonly appWide = true;
  private own: TessalyBaseClient | null = null;

  constructor(type: abstract new (...args: never[]) => E, send: (client: TessalyBaseClient, event: E) => Promise<Outcome>, client?: () => TessalyBaseClient) {
    super(new TaxPayerInitialState());
    const clientOf = client ?? (() => (this.own ??= getIt.get(TessalyBaseClient)));
    this.on(type, async (event, emit) => {
      // 201 gets through the client unreported, yet the registration was not made: the reader says so.
      const answer = readAnswer(await send(clientOf(), event), { read: ignoreBody, report: 'dialog' });
      emit(answer.isLeft() ? new ItemRegisteredState(event.tag) : new ItemNotRegisteredState(event.tag));
    });
  }
}

const uploadLand = async (client: TessalyBaseClient, e: RegisterLandEvent): Promise<Outcome> => {
  return client.uploadFile(addSthaniyaId(apiBase() + e.endpoint), e.files, e.body);
};

const postItem = async (client: TessalyBaseClient, e: RegisterItemEvent): Promise<Outcome> => {
  return client.postWithFile(addSthaniyaId(e.endpoint), blankAbsent(e.body));
};

type ClientFactory = () => TessalyBaseClient;

export class RegisterLandBloc extends RegistrationBloc<RegisterLandEvent> {
  static override readonly appWide = true;
  constructor(client?: ClientFactory) {
    super(RegisterLandEvent, uploadLand, client);
  }
}

// One class per form, so that each form's submit has a holder of its own.
abstract class ItemBloc extends RegistrationBloc<RegisterItemEvent> {
  constructor(client?: ClientFactory) {
    super(RegisterItemEvent, postItem, client);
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
