import { Cubit } from '../../../core/bloc/bloc';
import type { CountersModel } from '../models/nea_list_model';
import { getIt } from '../../../injector';
import { NeaRepo } from '../repository/nea_repo';

/** The counters offered by the link form, loaded once; a failed load leaves none. */
export class NeaCountersCubit extends Cubit<readonly CountersModel[]> {
  private started = false;

  constructor(private readonly repo: NeaRepo = getIt.get(NeaRepo)) {
    super([]);
  }

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const result = await this.repo.getCounters();
    result.fold(
      (counters) => this.emit([...this.state, ...counters]),
      () => undefined,
    );
  }
}
