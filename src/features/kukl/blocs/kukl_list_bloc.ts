/*
 * Loads the linked connections into a generic status-and-data state. A fetch event starts the
 * request, and its result is copied onto the current state as either new rows or a failure. The
 * starting state already holds an empty list.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Result } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { KuklListModel } from '../models/kukl_models';
import { kukl } from '../repository/kukl_repository';

export abstract class KuklListEvent {}
export class FetchKuklListEvent extends KuklListEvent {}

export abstract class KuklListState {
  abstract readonly listState: AbsNormalStateImp<KuklListModel[]>;

  /**
   * Compares by content across subclasses: a refresh that brings equal rows and the same status
   * gives an equal state.
   */
  equals(other: unknown): boolean {
    return other instanceof KuklListState && valueEquals(this.listState, other.listState);
  }
}

export class KuklListStateImp extends KuklListState {
  constructor(readonly listState: AbsNormalStateImp<KuklListModel[]>) {
    super();
  }
}

export class KuklListInitial extends KuklListStateImp {
  constructor() {
    // An empty list instead of no data lets a reader go through the rows before the first answer.
    super(new AbsNormalStateImp(AbsNormalStatus.initial, { data: [] }));
  }
}

/** The linked connections; no loading state, so a refresh keeps the rows until the answer. */
export class KuklListBloc extends Bloc<KuklListEvent, KuklListStateImp> {
  constructor(load: () => Promise<Result<KuklListModel[]>> = kukl((r) => () => r.getKuklDetail())) {
    super(new KuklListInitial());
    this.on(FetchKuklListEvent, async (_e, emit) => {
      const result = await load();
      // Taken after the await, so a failure is copied onto the latest state, not one from before
      // the request.
      const s = this.state.listState;
      emit(
        new KuklListStateImp(
          result.fold(
            (list) => s.copyWith(AbsNormalStatus.success, { data: list }),
            (failure) => s.copyWith(AbsNormalStatus.failure, { failure }),
          ),
        ),
      );
    });
  }
}
