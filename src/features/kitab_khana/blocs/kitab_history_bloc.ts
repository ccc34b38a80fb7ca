/*
 * Loads the service history on a single event and keeps it with a status and the last failure. No
 * loading status is emitted, so the state goes straight from initial to success or failure.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure, Result } from '../../../core/errors/failure';
import { KitabStatus, type KitabHistoryModel } from '../models/kitab_models';
import { getIt } from '../../../core/injector';
import { KitabRepo } from '../repository/kitab_repo';

export abstract class KitabHistoryEvent {}
export class FetchHistoryEvent extends KitabHistoryEvent {}

export abstract class KitabHistoryState {
  abstract readonly status: KitabStatus;
  abstract readonly items: KitabHistoryModel[];
  abstract readonly failure?: Failure;

  /**
   * The entries are compared by value and the failure by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KitabHistoryState &&
      this.status === other.status &&
      valueEquals(this.items, other.items) &&
      this.failure === other.failure
    );
  }

  /**
   * Omitted items keep the earlier list, while an omitted failure clears the old one. After a
   * success with 3 entries, a failed reload still holds those 3 beside its failure.
   */
  copyWith(status: KitabStatus, items?: KitabHistoryModel[], failure?: Failure): KitabHistoryStateImp {
    return new KitabHistoryStateImp(status, items ?? this.items, failure);
  }
}

export class KitabHistoryStateImp extends KitabHistoryState {
  constructor(
    readonly status: KitabStatus,
    readonly items: KitabHistoryModel[],
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class KitabHistoryInitial extends KitabHistoryStateImp {
  constructor() {
    super(KitabStatus.initial, []);
  }
}

export class KitabHistoryBloc extends Bloc<KitabHistoryEvent, KitabHistoryState> {
  /**
   * The default loader is taken off the repo and called on its own, so it must work without the
   * repo as its `this`.
   */
  constructor(load: () => Promise<Result<KitabHistoryModel[]>> = getIt.get(KitabRepo).fetchHistory) {
    super(new KitabHistoryInitial());
    this.on(FetchHistoryEvent, async (_e, emit) => {
      const result = await load();
      emit(
        result.fold(
          (items) => this.state.copyWith(KitabStatus.success, items),
          (failure) => this.state.copyWith(KitabStatus.failure, undefined, failure),
        ),
      );
    });
  }
}
