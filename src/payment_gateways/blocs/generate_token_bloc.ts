import { Bloc } from '../../core/bloc/bloc';
import { blocUi } from '../../core/bloc/bloc_ui';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../core/bloc/own_request';
import { tryDecode } from '../../core/models/json';
import { apiUrl } from '../../core/network/api_url';
import { TessalyBaseClient, UNKNOWN_ERROR_DIALOG } from '../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../helpers/language_helpers';
import { getIt } from '../../injector';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';

export abstract class GenerateTokenEvent {}

/** Asks the backend to sign a connectIPS transaction; the body's keys are the token endpoint's. */
export class GenerateNchlTokenEvent extends GenerateTokenEvent implements TaggedRequest {
  readonly tag = new RequestTag();

  constructor(readonly body: Readonly<Record<string, string>>) {
    super();
  }
}

// No value equality: every emitted state is new to the listeners.
export abstract class GenerateTokenState implements TaggedAnswer {
  readonly tag?: RequestTag | null;
}

export class GenerateTokenInitialState extends GenerateTokenState {}

export class GenerateNchlTokenSuccessState extends GenerateTokenState {
  constructor(
    /** The whole answer body, unchanged; kept in memory only. */
    readonly token: string,
    override readonly tag: RequestTag,
  ) {
    super();
  }

  toString(): string {
    return 'GenerateNchlTokenSuccessState';
  }
}

export class GenerateNchlTokenFailState extends GenerateTokenState {
  constructor(override readonly tag: RequestTag) {
    super();
  }
}

export const nchlTokenUrl = (): string => apiUrl`/auth/gprs/nchl/token`;

function messageOf(body: string): string {
  const decoded = tryDecode(body);
  const m = decoded && typeof decoded === 'object' ? (decoded as Record<string, unknown>).message : undefined;
  return typeof m === 'string' ? m : UNKNOWN_ERROR_DIALOG;
}

/** The connectIPS token; one app-wide instance. */
export class GenerateTokenBloc extends Bloc<GenerateTokenEvent, GenerateTokenState> {
  static readonly appWide = true;

  private readonly client: TessalyBaseClient;

  constructor(client?: TessalyBaseClient) {
    super(new GenerateTokenInitialState());
    this.client = client ?? new TessalyBaseClient(getIt.get(TessalyAppSharedPreference));
    this.on(GenerateNchlTokenEvent, async (event, emit) => {
      const response = await this.client.post(nchlTokenUrl(), event.body);
      if (response?.statusCode === 200) return emit(new GenerateNchlTokenSuccessState(response.body, event.tag));
      // A 201 passes the client's own checks; without its message the citizen would start again blind.
      if (response?.statusCode === 201) void blocUi().errorDialog(getErrorMsg(messageOf(response.body)));
      emit(new GenerateNchlTokenFailState(event.tag));
    });
  }
}
