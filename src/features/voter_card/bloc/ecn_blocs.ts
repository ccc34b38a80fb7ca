import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import { asMap, JsonFormatError, tryDecode, type JsonMap } from '../../../core/models/json';
import type { HttpResponse } from '../../../core/network/http_response';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getFromStore } from '../../../helpers/store';
import { getIt } from '../../../injector';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { EcnDetailModel } from '../model/ecn_detail_model';
import { EcnDraftModel, type DraftData } from '../model/ecn_draft_model';
import { EcnListModel, EcnSuccessModel } from '../model/ecn_list_model';

const registeredClient = () => getIt.get(TessalyBaseClient);

/** The decoded body of a 200, or undefined for any other answer; throws when a 200 is no JSON. */
function ok(response: HttpResponse | null): unknown {
  if (response?.statusCode !== 200) return undefined;
  const body = tryDecode(response.body);
  if (body === undefined) throw new JsonFormatError('the answer is no JSON');
  return body;
}

/** Reads a 200's body; null for a refusal or an answer its reader cannot read. */
function read<T>(response: HttpResponse | null, reader: (body: unknown) => T): { value: T } | null {
  try {
    const body = ok(response);
    return body === undefined ? null : { value: reader(body) };
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof TypeError) return null;
    throw error;
  }
}

// ---- Registration: the entry-form check and the submission

export enum EcnRegStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  formCheckSuccess = 'formCheckSuccess',
  formCheckFailure = 'formCheckFailure',
}

export abstract class EcnRegistrationEvent {}
export class LoadingEvents extends EcnRegistrationEvent {}
export class CheckIfEntryFormAvailableEvent extends EcnRegistrationEvent {}
export class RegisterEcnEvent extends EcnRegistrationEvent {
  constructor(readonly body: JsonMap) {
    super();
  }
}

export abstract class EcnRegistrationState {
  constructor(
    readonly status: EcnRegStatus,
    readonly successData: EcnSuccessModel,
    readonly isEntryFormAvailable?: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EcnRegistrationState &&
      other.status === this.status &&
      valueEquals(other.successData, this.successData) &&
      other.isEntryFormAvailable === this.isEntryFormAvailable
    );
  }
}

export class EcnRegistrationStateImp extends EcnRegistrationState {
  copyWith(status: EcnRegStatus, { isEntryFormAvailable, successData }: { isEntryFormAvailable?: boolean; successData?: EcnSuccessModel } = {}) {
    return new EcnRegistrationStateImp(status, successData ?? this.successData, isEntryFormAvailable ?? this.isEntryFormAvailable);
  }
}

export class EcnRegistrationInitial extends EcnRegistrationStateImp {
  constructor() {
    super(EcnRegStatus.initial, EcnSuccessModel.empty());
  }
}

const dataOf = (body: unknown): unknown => asMap(body).data ?? undefined;

export class EcnRegistrationBloc extends Bloc<EcnRegistrationEvent, EcnRegistrationStateImp> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new EcnRegistrationInitial());
    this.on(LoadingEvents, (_event, emit) => emit(this.state.copyWith(EcnRegStatus.loading)));
    this.on(CheckIfEntryFormAvailableEvent, async (_event, emit) => {
      const answer = read(await this.client.get(apiUrl`/auth/gprs/ec/isEntryFormAvaiable`), (body) => {
        const data = dataOf(body);
        if (data !== undefined && typeof data !== 'boolean') throw new JsonFormatError('"data" is not a flag');
        return data;
      });
      // An answer without "data" holds no flag, never an earlier one.
      emit(
        answer
          ? new EcnRegistrationStateImp(EcnRegStatus.formCheckSuccess, this.state.successData, answer.value)
          : new EcnRegistrationStateImp(EcnRegStatus.formCheckFailure, this.state.successData, false),
      );
    });
    this.on(RegisterEcnEvent, async (event, emit) => {
      const response = await this.client.post(apiUrl`/auth/gprs/ec/apply`, event.body);
      if (response?.statusCode === 201) this.client.reportNotDone(response.body);
      const answer = read(response, (body) => {
        const data = dataOf(body);
        return data === undefined ? EcnSuccessModel.empty() : EcnSuccessModel.fromJson(data);
      });
      // An answer without "data" holds no application number, never an earlier one.
      emit(answer ? new EcnRegistrationStateImp(EcnRegStatus.success, answer.value, this.state.isEntryFormAvailable) : this.state.copyWith(EcnRegStatus.failure));
    });
  }
}

// ---- The saved draft

export abstract class SaveInDraftEvent {}
export class LoadingDraftEvent extends SaveInDraftEvent {}
export class FetchDraftListEvent extends SaveInDraftEvent {}

export abstract class SaveInDraftState {
  constructor(readonly draftState: AbsNormalStateImp<DraftData>) {}
  equals(other: unknown): boolean {
    return other instanceof SaveInDraftState && valueEquals(other.draftState, this.draftState);
  }
}
export class SaveInDraftStateImp extends SaveInDraftState {
  copyWith(draftState: AbsNormalStateImp<DraftData>): SaveInDraftStateImp {
    return new SaveInDraftStateImp(draftState);
  }
}
export class SaveInDraftInitial extends SaveInDraftStateImp {
  constructor() {
    super(new AbsNormalStateImp<DraftData>(AbsNormalStatus.initial));
  }
}

export class SaveInDraftBloc extends Bloc<SaveInDraftEvent, SaveInDraftStateImp> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new SaveInDraftInitial());
    this.on(LoadingDraftEvent, (_event, emit) => emit(this.state.copyWith(this.state.draftState.copyWith(AbsNormalStatus.loading))));
    this.on(FetchDraftListEvent, async (_event, emit) => {
      // No draft is the usual answer, so it gets neither the error dialog nor the toast.
      const response = await this.client.get(apiUrl`/auth/gprs/ec/info`, { showDefaultHeader: false, showToastMessage: false, showErrorDilogue: false });
      const answer = read(response, (body) => EcnDraftModel.fromJson(body));
      const current = this.state.draftState;
      emit(
        this.state.copyWith(
          answer
            ? new AbsNormalStateImp<DraftData>(AbsNormalStatus.success, { data: answer.value.data, failure: current.failure })
            : current.copyWith(AbsNormalStatus.failure),
        ),
      );
    });
  }
}

// ---- The applied list

export enum EcnAppliedStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export abstract class EcnAppliedListEvent {}
export class FetchEcnAppliedList extends EcnAppliedListEvent {}

export abstract class EcnAppliedListState {
  constructor(
    readonly status: EcnAppliedStatus,
    readonly list: readonly EcnListModel[],
  ) {}
  equals(other: unknown): boolean {
    return other instanceof EcnAppliedListState && other.status === this.status && valueEquals(other.list, this.list);
  }
}
export class EcnAppliedListStateImp extends EcnAppliedListState {
  copyWith(status: EcnAppliedStatus, list?: readonly EcnListModel[]): EcnAppliedListStateImp {
    return new EcnAppliedListStateImp(status, list ?? this.list);
  }
}
export class EcnAppliedListInitial extends EcnAppliedListStateImp {
  constructor() {
    super(EcnAppliedStatus.initial, []);
  }
}

export class EcnAppliedListBloc extends Bloc<EcnAppliedListEvent, EcnAppliedListStateImp> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new EcnAppliedListInitial());
    this.on(FetchEcnAppliedList, async (_event, emit) => {
      const answer = read(await this.client.get(apiUrl`/auth/gprs/ec/list`), (body) => EcnListModel.listFromJson(body));
      emit(answer ? this.state.copyWith(EcnAppliedStatus.success, answer.value) : this.state.copyWith(EcnAppliedStatus.failure));
    });
  }
}

// ---- The application as a PDF

export abstract class EcnPdfEvent {}
export class FetchEcnPdfEvent extends EcnPdfEvent implements TaggedRequest {
  readonly tag = new RequestTag();
}

export abstract class EcnPdfState implements TaggedAnswer {
  constructor(
    readonly pdfState: AbsNormalStateImp<string>,
    /** The fetch this state answers: each fetch's answer is heard, even an unchanged one. */
    readonly tag?: RequestTag,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof EcnPdfState && valueEquals(other.pdfState, this.pdfState) && other.tag === this.tag;
  }
}
export class EcnPdfStateImp extends EcnPdfState {
  copyWith(pdfState: AbsNormalStateImp<string>, tag?: RequestTag): EcnPdfStateImp {
    return new EcnPdfStateImp(pdfState, tag);
  }
}
export class EcnPdfInitial extends EcnPdfStateImp {
  constructor() {
    super(new AbsNormalStateImp<string>(AbsNormalStatus.initial));
  }
}

export class EcnPdfBloc extends Bloc<EcnPdfEvent, EcnPdfStateImp> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new EcnPdfInitial());
    this.on(FetchEcnPdfEvent, async (event, emit) => {
      const url = withQuery(apiUrl`/auth/gprs/ec/pdf`, { mobile: getFromStore(PrefKeys.userPhoneNum) || '-' });
      const answer = read(await this.client.get(url), (body) => {
        const data = dataOf(body);
        if (data !== undefined && typeof data !== 'string') throw new JsonFormatError('"data" is not a text');
        return data ?? '';
      });
      const current = this.state.pdfState;
      emit(
        this.state.copyWith(
          answer ? new AbsNormalStateImp<string>(AbsNormalStatus.success, { data: answer.value, failure: current.failure }) : current.copyWith(AbsNormalStatus.failure),
          event.tag,
        ),
      );
    });
  }
}

// ---- One application in full

export enum EcnDetailStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export abstract class EcnDetailEvent {}
export class FetchEcnDetailEvent extends EcnDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class EcnDetailState {
  constructor(
    readonly status: EcnDetailStatus,
    readonly detail: EcnDetailModel,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof EcnDetailState && other.status === this.status && valueEquals(other.detail, this.detail);
  }
}
export class EcnDetailStateImp extends EcnDetailState {
  copyWith(status: EcnDetailStatus, detail?: EcnDetailModel): EcnDetailStateImp {
    return new EcnDetailStateImp(status, detail ?? this.detail);
  }
}
export class EcnDetailInitial extends EcnDetailStateImp {
  constructor() {
    super(EcnDetailStatus.initial, EcnDetailModel.empty());
  }
}

export class EcnDetailBloc extends Bloc<EcnDetailEvent, EcnDetailStateImp> {
  constructor(private readonly client: TessalyBaseClient = registeredClient()) {
    super(new EcnDetailInitial());
    this.on(FetchEcnDetailEvent, async (event, emit) => {
      // Identifiers go into a path only as digits.
      if (!/^[0-9]+$/.test(event.id)) return emit(this.state.copyWith(EcnDetailStatus.failure));
      const answer = read(await this.client.get(apiUrl`/auth/gprs/ec/info/${event.id}`), (body) => EcnDetailModel.fromJson(body));
      emit(answer ? this.state.copyWith(EcnDetailStatus.success, answer.value) : this.state.copyWith(EcnDetailStatus.failure));
    });
  }
}
