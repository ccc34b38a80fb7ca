import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { PMEPDetailModel } from '../models/pmep_detail_model';
import { pmepRepo, type PmepRepo } from '../repository/pmep_repo';

export const PMEP_TOPIC = 'PMEP';

export abstract class PmepEvent {}

export class AddPmepNoEvent extends PmepEvent {
  /** The fiscal year is carried as the form sends it; the link always sends the backend's fixed one. */
  constructor(
    readonly fiscalYear: string,
    readonly id: string,
  ) {
    super();
  }
}
export class FetchPmepDetailEvent extends PmepEvent {}
export class UnlinkPmepEvent extends PmepEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
/** After an unlink, wherever it was started: no record is held and nothing counts as fetched or linked. */
export class PmepUnlinkedEvent extends PmepEvent {}
export class FetchProjectEvent extends PmepEvent {
  constructor(readonly fiscalYear: string) {
    super();
  }
}

type Detail = AbsNormalStateImp<PMEPDetailModel>;
interface PmepFields {
  pmepDetailState: Detail;
  addPmepState: AbsNormalStatus;
  unLinkState: AbsNormalStatus;
  projectDetailState: Detail;
  /** The last request's failure, for the screen to tell. */
  failure?: Failure;
}

/** No value equality: every state emitted reaches the listeners. */
export abstract class PmepState implements PmepFields {
  abstract readonly pmepDetailState: Detail;
  abstract readonly addPmepState: AbsNormalStatus;
  abstract readonly unLinkState: AbsNormalStatus;
  abstract readonly projectDetailState: Detail;
  abstract readonly failure?: Failure;
}

export class PmepStateImp extends PmepState {
  readonly pmepDetailState: Detail;
  readonly addPmepState: AbsNormalStatus;
  readonly unLinkState: AbsNormalStatus;
  readonly projectDetailState: Detail;
  readonly failure?: Failure;

  constructor(f: PmepFields) {
    super();
    this.failure = f.failure;
    this.pmepDetailState = f.pmepDetailState;
    this.addPmepState = f.addPmepState;
    this.unLinkState = f.unLinkState;
    this.projectDetailState = f.projectDetailState;
  }

  /** A failure is kept only by the state that brings it. */
  copyWith(f: Partial<PmepFields> = {}): PmepStateImp {
    return new PmepStateImp({ ...this, failure: undefined, ...Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined)) });
  }
}

const initialDetail = (): Detail => new AbsNormalStateImp<PMEPDetailModel>(AbsNormalStatus.initial);

export class PmepInitialState extends PmepStateImp {
  constructor(unLinkState = AbsNormalStatus.initial) {
    super({ pmepDetailState: initialDetail(), addPmepState: AbsNormalStatus.initial, unLinkState, projectDetailState: initialDetail() });
  }
}

/** The beneficiary record, app-wide: link, detail and unlink. */
export class PmepBloc extends Bloc<PmepEvent, PmepStateImp> {
  static readonly appWide = true;

  constructor(
    private readonly repo: PmepRepo = pmepRepo(),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new PmepInitialState());
    this.on(FetchPmepDetailEvent, async (_event, emit) => {
      const result = await this.repo.fetchDetail();
      const current = this.state.pmepDetailState;
      emit(
        this.state.copyWith({
          pmepDetailState: result.fold(
            (model) => current.copyWith(AbsNormalStatus.success, { data: model }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          failure: result.failure,
        }),
      );
    });
    this.on(AddPmepNoEvent, async (event, emit) => {
      // Marks the request in flight, so that the form moves on only on its own outcome.
      emit(this.state.copyWith({ addPmepState: AbsNormalStatus.loading }));
      const result = await this.repo.link(event.id);
      if (result.isFailure()) {
        emit(this.state.copyWith({ addPmepState: AbsNormalStatus.failure, failure: result.failure }));
        return;
      }
      await this.joinTopic(PMEP_TOPIC).catch(() => console.warn(`joining the ${PMEP_TOPIC} topic failed`));
      emit(
        this.state.copyWith({
          addPmepState: AbsNormalStatus.success,
          pmepDetailState: this.state.pmepDetailState.copyWith(AbsNormalStatus.initial),
        }),
      );
    });
    this.on(UnlinkPmepEvent, async (event, emit) => {
      // On success the clean-up has reset this holder and the main screen is open.
      const unlinked = await this.unlink(event.identityType);
      emit(
        this.state.copyWith({
          unLinkState: unlinked.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
          failure: unlinked.failure,
        }),
      );
    });
    this.on(PmepUnlinkedEvent, (_event, emit) => emit(new PmepInitialState(this.state.unLinkState)));
  }
}

/** The projects of the fiscal year last chosen on one card screen. */
export class ProjectBloc extends Bloc<PmepEvent, PmepStateImp> {
  private latest = 0;

  constructor(private readonly repo: PmepRepo = pmepRepo()) {
    super(new PmepInitialState());
    this.on(FetchProjectEvent, async (event, emit) => {
      const ticket = ++this.latest;
      const result = await this.repo.fetchProjects(event.fiscalYear);
      // An answer for a year chosen before the last choice is dropped.
      if (ticket !== this.latest) return;
      const current = this.state.projectDetailState;
      emit(
        this.state.copyWith({
          projectDetailState: result.fold(
            (model) => current.copyWith(AbsNormalStatus.success, { data: model }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          failure: result.failure,
        }),
      );
    });
  }
}
