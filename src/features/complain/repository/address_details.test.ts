import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, AppConfValues } from '../../../core/conf/app_conf';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { addresDetails } from './address_details';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/toast', async (original) => ({ ...(await original<object>()), showErrorToast: (text: string) => toasts.push(text) }));

const BASE = 'http://api.test';
const ok = (data: unknown): HttpResponse => ({ statusCode: 200, body: JSON.stringify({ data }), headers: {} });
const PLACES: Record<string, HttpResponse> = {
  [`${BASE}/auth/gprs/zede_voreri/states/3`]: ok({ id: 3, name: 'Bagmati', name_np: 'बागमती' }),
  [`${BASE}/auth/gprs/zede_voreri/districts/27`]: ok({ id: 27, name: 'Kathmandu', name_np: 'काठमाडौं' }),
};

function lookups(answers: Record<string, HttpResponse | null> = PLACES, lang = 'en') {
  const get = vi.fn(async (url: string, _options?: unknown) => answers[url] ?? null);
  const deps = { client: { get } as unknown as TessalyBaseClient, prefs: { get: () => lang } as unknown as TessalyAppSharedPreference };
  return { get, deps };
}

beforeEach(() => {
  AppConfiguration.values = new AppConfValues({ baseUrl: BASE });
});

describe('addresDetails', () => {
  it.each([
    ['en', 'Bagmati Kathmandu'],
    ['ne', 'बागमती काठमाडौं'],
    ['', 'बागमती काठमाडौं'],
  ])('with the stored language %s gives both names, district asked first, with the loading dialog', async (lang, names) => {
    const { get, deps } = lookups(PLACES, lang);
    expect(await addresDetails({ state: '3', district: '27', city: '301', ward_no: '5', street_address: 'Main' }, deps)).toBe(names);
    expect(get.mock.calls).toEqual([[`${BASE}/auth/gprs/zede_voreri/districts/27`], [`${BASE}/auth/gprs/zede_voreri/states/3`]]);
  });

  // A refusal or a lost connection the client has told already; an unreadable answer only the toast tells.
  it.each<[string, Record<string, HttpResponse | null>, string, number]>([
    ['the district failing', { ...PLACES, [`${BASE}/auth/gprs/zede_voreri/districts/27`]: { statusCode: 500, body: '{}', headers: {} } }, 'Bagmati ', 0],
    ['the district unreadable', { ...PLACES, [`${BASE}/auth/gprs/zede_voreri/districts/27`]: ok({ id: 27 }) }, 'Bagmati ', 1],
    ['the province unreadable', { ...PLACES, [`${BASE}/auth/gprs/zede_voreri/states/3`]: { statusCode: 200, body: '{"data": [', headers: {} } }, 'Kathmandu', 1],
    ['the province failing', { ...PLACES, [`${BASE}/auth/gprs/zede_voreri/states/3`]: null }, 'Kathmandu', 0],
  ])('%s leaves its part empty', async (_case, answers, names, told) => {
    toasts.length = 0;
    expect(await addresDetails({ state: '3', district: '27' }, lookups(answers).deps)).toBe(names);
    expect(toasts).toHaveLength(told);
  });

  it.each<[string, unknown, string | null, number]>([
    ['no province', { district: '27' }, '', 0],
    ['a null district', { state: '3', district: null }, '', 0],
    ['a district that is not digits', { state: '3', district: '27/../../x' }, 'Bagmati ', 1],
    ['a province that is not digits', { state: '3?x=1', district: '27' }, 'Kathmandu', 1],
    ['a numeric province', { state: 3, district: '27' }, null, 0],
    ['a ward that is a number', { state: '3', district: '27', ward_no: 5 }, null, 0],
    ['no map at all', 'Kathmandu', null, 0],
  ])('%s', async (_case, map, names, asked) => {
    const { get, deps } = lookups();
    expect(await addresDetails(map, deps)).toBe(names);
    expect(get).toHaveBeenCalledTimes(asked);
  });
});
