import { describe, expect, it } from 'vitest';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { ForexDataModel } from '../models/forex_data_model';
import { ForexBloc, ForexDataFetchEvent, LoadingEvent, type ForexStateImp } from './forex_bloc';

const settled = (bloc: ForexBloc) =>
  new Promise<ForexStateImp>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.forexState.absNormalStatus === AbsNormalStatus.loading) return;
      stop();
      resolve(state);
    });
  });

const fetched = async (bloc: ForexBloc) => {
  const done = settled(bloc);
  bloc.add(new LoadingEvent());
  bloc.add(new ForexDataFetchEvent());
  return done;
};

describe('the rates holder', () => {
  it('keeps the failure of a failed fetch beside the rates shown before, and drops it with the next fetch', async () => {
    const rates = [ForexDataModel.fromJson({ rates: [] })];
    const refused = new Failure('Request Time out', { told: true });
    const answers: Result<ForexDataModel[]>[] = [success(rates), failure(refused), success(rates)];
    const bloc = new ForexBloc(async () => answers.shift()!);

    expect((await fetched(bloc)).failure).toBeUndefined();
    const failed = await fetched(bloc);
    expect(failed.forexState.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(failed.failure).toBe(refused);
    expect(failed.forexState.data).toBe(rates);
    const again = await fetched(bloc);
    expect([again.forexState.absNormalStatus, again.failure]).toEqual([AbsNormalStatus.success, undefined]);
    await bloc.close();
  });
});
