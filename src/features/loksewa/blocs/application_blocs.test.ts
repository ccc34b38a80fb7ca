/*
 * Checks the service fee holder, the apply toast, the vacancy list's error and the voucher event,
 * with stub repositories where a holder needs one. A stub has just the method its test reaches and
 * is cast to LokSewaRepo. The tests of holders add events, await settle() so that pending handlers
 * finish, and then compare the state, the emitted states or the request bodies.
 */
import { describe, expect, it } from 'vitest';
import { failure, success } from '../../../core/errors/failure';
import { NormalStatus } from '../../../core/states/normal_status';
import { AppliedVacancyData } from '../models/applied';
import { NewServiceFeeModel } from '../models/service_fee';
import { AdvertisementData } from '../models/vacancy';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import {
  ApplyLoksewaSuccessState,
  FetchServiceFeeEvent,
  FetchVacancyListEvent,
  LoksewaVacancyListBloc,
  LoksewaVacancyListFetchError,
  ServiceFeeBloc,
  UpdateExamCenterEvent,
  UpdateSelectedAdsEvent,
  voucherEventFor,
  type ServiceFeeStateImp,
} from './application_blocs';
import { ExamCenter } from '../models/resource';

/**
 * Answers after a delay, so that a second event can come in while the first request is still open.
 */
const later = <T>(value: T, ms = 20) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('the service fee holder', () => {
  it("shares the screen's selection, emits on each new fee, and not for ticks, other fields or an answer without data", async () => {
    const bodies: unknown[] = [];
    // Taken in order, one for each fetch: a fee of 500, an answer with no data, a fee of 900.
    const answers = [{ data: { totalFee: 500, advertisementAmountList: [] } }, { status: 200 }, { data: { totalFee: 900 } }];
    const repo = {
      fetchLoksewaServiceFee: async (body: unknown) => (bodies.push(body), success(NewServiceFeeModel.fromJson(answers.shift()))),
    } as unknown as LokSewaRepo;
    const bloc = new ServiceFeeBloc(repo);
    const heard: ServiceFeeStateImp[] = [];
    bloc.subscribe((s) => heard.push(s));
    const selected: AdvertisementData[] = [];
    const a = new AdvertisementData('Open', 'Administration', '12', '1', undefined, 'General', 1);
    selected.push(a);
    // The selection grows from the initial empty list to one entry, so this update is heard, with
    // status initial and no fee yet.
    bloc.add(new UpdateSelectedAdsEvent(selected));
    await bloc.settle();
    bloc.add(new FetchServiceFeeEvent('AB-123'));
    await bloc.settle();
    // The same list, changed in place: an equal state.
    selected.push(new AdvertisementData('Women', 'Audit', '13', '1', undefined, 'General', 2));
    bloc.add(new UpdateSelectedAdsEvent(selected));
    bloc.add(new UpdateExamCenterEvent(new ExamCenter(1)));
    await bloc.settle();
    // Gets the answer without data: copyWith keeps the fee of 500 and the success status, so the
    // state equals the last one and is not heard.
    bloc.add(new FetchServiceFeeEvent('AB-123'));
    await bloc.settle();
    bloc.add(new FetchServiceFeeEvent('AB-123'));
    await bloc.settle();
    // Six events, three states: the first selection, the fee of 500 and the fee of 900.
    expect(heard.map((s) => [s.status, s.data.totalFee])).toEqual([
      [NormalStatus.initial, undefined],
      [NormalStatus.success, 500],
      [NormalStatus.success, 900],
    ]);
    expect(bloc.state.selectedAds).toBe(selected);
    // The second body already has id 2 although the update announcing it was not heard, because
    // the request reads the shared array.
    expect((bodies as { advertisementId: number[] }[]).map((b) => b.advertisementId)).toEqual([[1], [1, 2], [1, 2]]);
  });

  it('asks for one fee at a time; a failure keeps the data and the selection', async () => {
    let calls = 0;
    const repo = { fetchLoksewaServiceFee: () => (calls++, later(failure('error'))) } as unknown as LokSewaRepo;
    const bloc = new ServiceFeeBloc(repo);
    const selected = [new AdvertisementData('Open', 'S', '1', '1', undefined, 'G', 1)];
    bloc.add(new UpdateSelectedAdsEvent(selected));
    await bloc.settle();
    const data = bloc.state.data;
    bloc.add(new FetchServiceFeeEvent('X'));
    // Added before the first answer arrives, so it finds the holder asking and is dropped; if it
    // were queued instead, calls would be 2.
    bloc.add(new FetchServiceFeeEvent('X'));
    await bloc.settle();
    expect(calls).toBe(1);
    expect(bloc.state.status).toBe(NormalStatus.failure);
    // Compared by identity: a failure must hand on the same data object, not an equal copy.
    expect(bloc.state.data).toBe(data);
    expect(bloc.state.selectedAds).toBe(selected);
  });
});

describe('the other application holders', () => {
  // Each row has a name, the English and the Nepali text, then the toast expected in English and
  // in Nepali.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['both texts', 'Submitted', 'पेश भयो', 'Submitted', 'पेश भयो'],
    ['English only', 'Submitted', undefined, 'Submitted', 'Submitted'],
    ['Nepali only', undefined, 'पेश भयो', 'पेश भयो', 'पेश भयो'],
    ['neither', undefined, undefined, '', ''],
  ])('the apply toast with %s', (_name, en, ne, inEnglish, inNepali) => {
    const state = new ApplyLoksewaSuccessState(en, ne);
    expect([state.message(true), state.message(false)]).toEqual([inEnglish, inNepali]);
  });

  it("a failed vacancy read carries the failure's message", async () => {
    const bloc = new LoksewaVacancyListBloc({ fetchVacancy: async () => failure('Down=>बन्द') } as unknown as LokSewaRepo);
    bloc.add(new FetchVacancyListEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoksewaVacancyListFetchError);
    // The whole text with its "=>" must reach the state; the holder does not split it by language.
    expect((bloc.state as LoksewaVacancyListFetchError).message).toBe('Down=>बन्द');
  });

  it('the voucher is asked with the code and the fee as a real number', () => {
    const e = voucherEventFor(AppliedVacancyData.fromJson({ advertisementcode: 'A&B 1', toatl_fee: 1500 }));
    // The number 1500 becomes the text '1500.0'. The code keeps its ampersand and space, as
    // nothing is escaped at this point.
    expect([e.advCode, e.totalFee]).toEqual(['A&B 1', '1500.0']);
  });
});
