/*
 * Loads one connection's bill by its id and keeps it in a generic status-and-data state. The fetch
 * event brings the id, the handler awaits the repository's result, and the result's two branches
 * each derive the next state from the present one.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Result } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { KuklBillModel } from '../models/kukl_models';
import { kukl } from '../repository/kukl_repository';

export abstract class KuklBillEvent {}
export class KuklBillFetchEvent extends KuklBillEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class KuklBillState {
  abstract readonly billState: AbsNormalStateImp<KuklBillModel>;

  /**
   * The check is against the abstract class, so an initial state and a later one with an equal
   * billState compare as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof KuklBillState && valueEquals(this.billState, other.billState);
  }
}

export class KuklBillStateImp extends KuklBillState {
  constructor(readonly billState: AbsNormalStateImp<KuklBillModel>) {
    super();
  }
}

export class KuklInitialState extends KuklBillStateImp {
  constructor() {
    super(new AbsNormalStateImp(AbsNormalStatus.initial));
  }
}

export class KuklBillBloc extends Bloc<KuklBillEvent, KuklBillStateImp> {
  constructor(load: (id: number) => Promise<Result<KuklBillModel>> = kukl((r) => (id) => r.getKuklBill(id))) {
    super(new KuklInitialState());
    this.on(KuklBillFetchEvent, async (event, emit) => {
      const result = await load(event.id);
      // Read after the await, so the copy builds on the state at the time of the answer, not of
      // the request.
      const s = this.state.billState;
      emit(
        new KuklBillStateImp(
          result.fold(
            (bill) => s.copyWith(AbsNormalStatus.success, { data: bill }),
            () => s.copyWith(AbsNormalStatus.failure),
          ),
        ),
      );
    });
  }
}
