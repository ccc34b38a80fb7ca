/*
 * Tests the dashboard's sorting, its bloc and the banner bloc, with real repositories over a fake
 * client and in-memory preferences. The bloc cases add an event, wait for settle and then compare
 * the state, the requested addresses or the stored text. Subscribing before an event records the
 * emitted states in order, which is how the loading step and the stored-then-server sequence are
 * checked. The base address set before all tests gives the expected URLs their host.
 */
import { AppConfiguration, AppConfValues } from '../../../core/conf/app_conf';
import { DashBoardItem } from '../../../core/models/dash_board_item';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { BannerImageBloc, FetchBannerImage } from './banner_bloc';
import { BannerRepository } from './banner_repository';
import { DashboardBloc, sortByEnglishName } from './dashboard_bloc';
import { DashboardRepository } from './dashboard_repository';
import { FetchDashBoardEvent, type DashboardStateImp } from '../../../core/states/dashboard_state';
import { memoryPreferences } from '../../../testing/stand_ins';

/**
 * Builds an item as it arrives in JSON. Undefined names and flags disappear in JSON.stringify, so
 * leaving them out tests missing fields.
 */
const item = (name: string | undefined, flags: { recent?: boolean; popular?: boolean } = {}) => ({
  identity_type: name?.toUpperCase() ?? 'X',
  provider_service_name_eng: name,
  is_recent_service: flags.recent,
  is_popular_service: flags.popular,
});

/**
 * A null answer stands for a request without a response; otherwise the given fields override a 200
 * with an empty list. The requested addresses are collected in urls.
 */
const fakeClient = (answer: Partial<HttpResponse> | null) => {
  const urls: string[] = [];
  const client = {
    get: async (url: string) => {
      urls.push(url);
      return answer === null ? null : { statusCode: 200, body: '[]', headers: {}, ...answer };
    },
  } as unknown as TessalyBaseClient;
  return { client, urls };
};

async function prefsWith(stored?: unknown[]) {
  return memoryPreferences(stored ? { DASHBOARD_ITEM: JSON.stringify(stored) } : {});
}

beforeAll(() => {
  AppConfiguration.values = new AppConfValues({ baseUrl: 'http://api.test' });
});

describe('dashboard sorting', () => {
  // The rows rest on UTF-16 values: 'E' (69) comes before 'e' (101), and 'É' (201) after both. The
  // missing name is compared as 'null', so it lands after 'nest', because 'e' is below 'u', and
  // before 'zoo'.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['capitals before small letters', ['alpha', 'Zeta', 'Beta'], ['Beta', 'Zeta', 'alpha']],
    ['a missing name sorts as "null"', ['zoo', undefined, 'nest', 'NULL'], ['NULL', 'nest', undefined, 'zoo']],
    ['code units, not locale order', ['Émile', 'Eve', 'eve'], ['Eve', 'eve', 'Émile']],
    ['a prefix first', ['Passport renewal', 'Passport'], ['Passport', 'Passport renewal']],
    ['Devanagari after Latin', ['नागरिकता', 'PAN'], ['PAN', 'नागरिकता']],
  ])('%s', (_name, names, expected) => {
    const sorted = sortByEnglishName(names.map((n) => DashBoardItem.fromJson(item(n))));
    expect(sorted.map((i) => i.providerServiceNameEng)).toEqual(expected);
  });
});

describe('DashboardBloc', () => {
  const names = (s: DashboardStateImp) => ({
    all: s.itemList.map((i) => i.providerServiceNameEng),
    recent: s.recentList.map((i) => i.providerServiceNameEng),
    popular: s.popularList.map((i) => i.providerServiceNameEng),
  });

  it('shows the stored list, then the server list, and stores the latter', async () => {
    const stored = Array.from({ length: 10 }, (_, i) => item(`Stored ${i}`));
    const server = [
      item('B', { recent: true, popular: true }),
      item('A', { popular: true }),
      ...Array.from({ length: 10 }, (_, i) => item(`S${i}`)),
    ];
    const prefs = await prefsWith(stored);
    const { client, urls } = fakeClient({ body: JSON.stringify(server) });
    const bloc = new DashboardBloc(new DashboardRepository(prefs, client));
    const seen: DashboardStateImp[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FetchDashBoardEvent());
    await bloc.settle();
    expect(urls).toEqual(['http://api.test/auth/gprs/providers/activeProviders']);
    // The stored 10 come first, then the server's 2 + 10. No loading state lies between them,
    // because a readable stored copy is emitted as success.
    expect(seen.map((s) => s.itemList.length)).toEqual([10, 12]);
    expect(seen.every((s) => s.dashboardItemState === AbsNormalStatus.success)).toBe(true);
    // Groups keep the server's order; an item can be in both.
    expect(names(seen[1]).recent).toEqual(['B']);
    // B stays ahead of A, so the bloc does not sort the groups by name.
    expect(names(seen[1]).popular).toEqual(['B', 'A']);
    const kept = JSON.parse(prefs.get('DASHBOARD_ITEM')!) as Record<string, unknown>[];
    expect(kept).toHaveLength(12);
    // Nine keys are written although this item arrived with four, so toJson does not merely echo
    // the input.
    expect(Object.keys(kept[0])).toHaveLength(9);
  });

  // Each of these answers makes fetchLists fail, the empty list included, because its reader
  // throws when no service is offered. The bloc then returns without emitting or storing anything
  // new.
  it.each<[string, Partial<HttpResponse> | null]>([
    ['no answer', null],
    ['a bad status', { statusCode: 500, body: '{"message":"x"}' }],
    ['a body that is not a list of objects', { body: '[1, 2]' }],
    ['malformed JSON', { body: '{"a":' }],
    ['an empty list', { body: '[]' }],
  ])('after %s keeps what was shown', async (_name, answer) => {
    const prefs = await prefsWith([item('Stored')]);
    const bloc = new DashboardBloc(new DashboardRepository(prefs, fakeClient(answer).client));
    bloc.add(new FetchDashBoardEvent());
    await bloc.settle();
    expect(names(bloc.state).all).toEqual(['Stored']);
    expect(JSON.parse(prefs.get('DASHBOARD_ITEM')!)).toHaveLength(1);
  });

  it.each<[string, Partial<HttpResponse> | null]>([
    ['no answer', null],
    ['a bad status', { statusCode: 500, body: '{"message":"x"}' }],
    ['an unreadable list', { body: '{"a":' }],
    ['an empty list', { body: '[]' }],
  ])('with nothing stored, %s ends in failure (Try Again), and a retry goes through loading to the list', async (_name, answer) => {
    const prefs = await prefsWith();
    // Text that cannot be decoded makes storedLists return null, so the bloc starts as if no copy
    // existed.
    await prefs.storeString('DASHBOARD_ITEM', 'not json');
    // The answer sits in an object so the same client can fail first and succeed on the retry.
    const fake = { answer };
    const client = {
      get: async () => (fake.answer === null ? null : { statusCode: 200, body: '[]', headers: {}, ...fake.answer }),
    } as unknown as TessalyBaseClient;
    const bloc = new DashboardBloc(new DashboardRepository(prefs, client));
    bloc.add(new FetchDashBoardEvent());
    await bloc.settle();
    expect(bloc.state.dashboardItemState).toBe(AbsNormalStatus.failure);
    // Subscribing only now leaves the first attempt out. Loading is emitted because the state is
    // failure when the second event arrives.
    const seen: AbsNormalStatus[] = [];
    bloc.subscribe((s) => seen.push(s.dashboardItemState));
    fake.answer = { body: JSON.stringify([item('A')]) };
    bloc.add(new FetchDashBoardEvent());
    await bloc.settle();
    expect(seen).toEqual([AbsNormalStatus.loading, AbsNormalStatus.success]);
  });
});

describe('BannerImageBloc', () => {
  // The last column is the number of banners held. An entry without an imageURL still counts,
  // while one wrongly typed key fails the whole list.
  it.each<[string, Partial<HttpResponse> | null, AbsNormalStatus, number]>([
    ['a list', { body: JSON.stringify([{ id: 1, imageURL: 'https://x/a.png?v=2' }, { id: 2 }]) }, AbsNormalStatus.success, 2],
    ['a key of the wrong type', { body: JSON.stringify([{ id: 1, status: 5 }]) }, AbsNormalStatus.failure, 0],
    ['a bad status', { statusCode: 404 }, AbsNormalStatus.failure, 0],
    ['no answer', null, AbsNormalStatus.failure, 0],
  ])('%s', async (_name, answer, status, count) => {
    const { client, urls } = fakeClient(answer);
    const bloc = new BannerImageBloc(new BannerRepository(client));
    bloc.add(new FetchBannerImage());
    await bloc.settle();
    expect(urls).toEqual(['http://api.test/auth/gprs/document/banner?platform=ANDROID']);
    expect(bloc.state.bannerState.absNormalStatus).toBe(status);
    expect(bloc.state.bannerState.data?.length ?? 0).toBe(count);
  });
});
