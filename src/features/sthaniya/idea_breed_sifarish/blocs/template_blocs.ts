import { Bloc } from '../../../../core/bloc/bloc';
import type { Failure } from '../../../../core/errors/failure';
import { getIt } from '../../../../core/injector';
import { TemplateDetailData, type TempResults } from '../models/template_models';
import { TemplateRepo, type TemplateAttachment } from '../repository/template_repo';

export type { TemplateAttachment };

const registered = () => getIt.get(TemplateRepo);

export enum TemplateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class TemplateStateImp {
  constructor(
    readonly status: TemplateStatus,
    readonly templates: readonly TempResults[],
  ) {}

  copyWith({ status, templates }: { status: TemplateStatus; templates?: readonly TempResults[] }): TemplateStateImp {
    return new TemplateStateImp(status, templates ?? this.templates);
  }
}

export class TemplateInitial extends TemplateStateImp {
  constructor() {
    super(TemplateStatus.initial, []);
  }
}

export abstract class TemplateEvent {}
export class LoadingEvent extends TemplateEvent {}
export class FetchSifarishTemplateEvent extends TemplateEvent {}

/** The categories of template letters. */
export class TemplateBloc extends Bloc<TemplateEvent, TemplateStateImp> {
  constructor(private readonly repo: TemplateRepo = registered()) {
    super(new TemplateInitial());
    this.on(LoadingEvent, (_e, emit) => emit(this.state.copyWith({ status: TemplateStatus.loading })));
    this.on(FetchSifarishTemplateEvent, async (_e, emit) => {
      const page = (await this.repo.categories()).value;
      // An answer that does not read shows the error view rather than a loading view without end.
      if (!page) return emit(this.state.copyWith({ status: TemplateStatus.failure }));
      emit(this.state.copyWith({ status: TemplateStatus.success, templates: page.results }));
    });
  }
}

/** Created by the category route; the category screen shows the templates that came with the list. */
export class TemplateCategoryBloc extends Bloc<TemplateEvent, { status: TemplateStatus; categories: readonly TempResults[] }> {
  constructor() {
    super({ status: TemplateStatus.initial, categories: [] });
    this.on(LoadingEvent, (_e, emit) => emit({ ...this.state, status: TemplateStatus.loading }));
  }
}

export enum TemplateDetailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** How an apply ended; set only on the state emitted at its end. */
export type TemplateApplyOutcome = 'done' | 'notDone';

export class TemplateDetailStateImp {
  constructor(
    readonly status: TemplateDetailStatus,
    readonly detail: TemplateDetailData,
    readonly applied?: TemplateApplyOutcome,
    /** Why an apply was not done; set, like `applied`, only on the state emitted at its end. */
    readonly failure?: Failure,
  ) {}

  copyWith({
    status,
    detail,
    applied,
    failure,
  }: {
    status?: TemplateDetailStatus;
    detail?: TemplateDetailData;
    applied?: TemplateApplyOutcome;
    failure?: Failure;
  } = {}): TemplateDetailStateImp {
    return new TemplateDetailStateImp(status ?? this.status, detail ?? this.detail, applied, failure);
  }
}

export class TemplateDetailInitial extends TemplateDetailStateImp {
  constructor() {
    super(TemplateDetailStatus.initial, new TemplateDetailData());
  }
}

export abstract class TemplateDetailEvent {}
export class TemplateDetailLoadingEvent extends TemplateDetailEvent {}
export class FetchTemplateDetailEvent extends TemplateDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ApplyTemplateDetailEvent extends TemplateDetailEvent {
  constructor(
    readonly body: { form_values: Record<string, unknown> },
    readonly attachments: readonly TemplateAttachment[] = [],
  ) {
    super();
  }
}

/** One template's form and its application. */
export class TemplateDetailBloc extends Bloc<TemplateDetailEvent, TemplateDetailStateImp> {
  constructor(private readonly repo: TemplateRepo = registered()) {
    super(new TemplateDetailInitial());
    this.on(TemplateDetailLoadingEvent, (_e, emit) => emit(this.state.copyWith({ status: TemplateDetailStatus.loading })));
    this.on(FetchTemplateDetailEvent, async (e, emit) => {
      const detail = (await this.repo.detail(e.id)).value;
      // A detail that does not read, or has no sections, cannot be filled in: the error view offers a retry.
      if (!detail || !detail.values) return emit(this.state.copyWith({ status: TemplateDetailStatus.failure }));
      emit(this.state.copyWith({ status: TemplateDetailStatus.success, detail }));
    });
    this.on(ApplyTemplateDetailEvent, async (e, emit) => {
      const applied = await this.repo.apply(e.body, e.attachments);
      // A fresh copy either way: status and detail (with the answers) stay as they were.
      emit(
        this.state.copyWith(
          applied.fold<{ applied: TemplateApplyOutcome; failure?: Failure }>(
            () => ({ applied: 'done' }),
            (failure) => ({ applied: 'notDone', failure }),
          ),
        ),
      );
    });
  }
}
