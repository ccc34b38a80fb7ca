/*
 * Keeps the typed PIS number, the record and the outcome of the last request in one state. The
 * link event carries no number of its own: it sends what the input events have stored, so those
 * must come first. Link and fetch emit a copy of the current state for success and failure alike,
 * while an unlink emits only when it is refused.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { KitabKhanaModel, KitabStatus } from '../models/kitab_models';
import { getIt } from '../../../core/injector';
import { KitabRepo } from '../repository/kitab_repo';

export abstract class KitabKhanaEvent {}
export class InputPisNumEvent extends KitabKhanaEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class AddPisNumEvent extends KitabKhanaEvent {}
export class FetchKitabKhanaDetailEvent extends KitabKhanaEvent {}
export class UnlinkKitabKhanaEvent extends KitabKhanaEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

export abstract class KitabKhanaState {
  abstract readonly status: KitabStatus;
  abstract readonly pisNum: string;
  abstract readonly detail: KitabKhanaModel;
  /** The last request's failure, for the screen to tell; each failure is a new state. */
  abstract readonly failure?: Failure;

  /**
   * The failure is compared by identity, so a repeated refusal with the same words still differs
   * from the one before it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KitabKhanaState &&
      this.status === other.status &&
      this.pisNum === other.pisNum &&
      valueEquals(this.detail, other.detail) &&
      this.failure === other.failure
    );
  }

  /**
   * The failure has no fallback to the old value, unlike the other fields, so a copy made without
   * one clears it. Typing after a refused link therefore drops the failure while the status stays
   * at failure.
   */
  copyWith(changes: { detail?: KitabKhanaModel; pisNum?: string; status?: KitabStatus; failure?: Failure }): KitabKhanaStateImp {
    return new KitabKhanaStateImp(
      changes.status ?? this.status,
      changes.pisNum ?? this.pisNum,
      changes.detail ?? this.detail,
      changes.failure,
    );
  }
}

export class KitabKhanaStateImp extends KitabKhanaState {
  constructor(
    readonly status: KitabStatus,
    readonly pisNum: string,
    readonly detail: KitabKhanaModel,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/**
 * Starts with an empty record instead of undefined, so `detail` can be read before anything is
 * fetched.
 */
export class KitabKhanaInitial extends KitabKhanaStateImp {
  constructor() {
    super(KitabStatus.initial, '', KitabKhanaModel.empty());
  }
}

/** One per route: the link screen's number and outcome, or the detail screen's record. */
export class KitabKhanaBloc extends Bloc<KitabKhanaEvent, KitabKhanaState> {
  private linking = false;

  constructor(
    private readonly repo: Pick<KitabRepo, 'addPisNumber' | 'fetchKitabDetail'> = getIt.get(KitabRepo),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super(new KitabKhanaInitial());
    this.on(InputPisNumEvent, (e, emit) => emit(this.state.copyWith({ pisNum: e.text })));
    this.on(AddPisNumEvent, async (_e, emit) => {
      // A second "Proceed" while the link runs sends nothing.
      if (this.linking) return;
      // There is no await between the test above and this line, so two quick events cannot both
      // get through.
      this.linking = true;
      try {
        // The number is read as the request starts; typing during the request does not change what
        // was sent.
        const result = await this.repo.addPisNumber(this.state.pisNum);
        emit(this.state.copyWith({ status: result.isOk() ? KitabStatus.success : KitabStatus.failure, failure: result.failure }));
      } finally {
        // Runs after a throw as well; otherwise one broken request would block each later link on
        // this bloc.
        this.linking = false;
      }
    });
    this.on(FetchKitabKhanaDetailEvent, async (_e, emit) => {
      const result = await this.repo.fetchKitabDetail();
      emit(
        result.fold(
          (detail) => this.state.copyWith({ status: KitabStatus.detailSuccess, detail }),
          (failure) => this.state.copyWith({ status: KitabStatus.failure, failure }),
        ),
      );
    });
    // A done unlink leaves the screen by itself; a refused one keeps the record and is told.
    this.on(UnlinkKitabKhanaEvent, async (e, emit) => {
      // Only the id comes from the event; the type and the primary flag are fixed here. On a
      // refusal the current status is kept, so a record on screen is not mistaken for a failed
      // fetch.
      const unlinked = await this.unlink({ id: e.identityType.id, identityType: 'KITAB_KHANA', primaryDocument: false });
      unlinked.fold(
        () => undefined,
        (failure) => emit(this.state.copyWith({ status: this.state.status, failure })),
      );
    });
  }
}
