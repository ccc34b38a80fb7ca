import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLabelsSeed } from '../../../../sandbox/lookups_seed';
import { useMemoryPreferences } from '../../../testing/shell_context';
import { AppConfiguration, AppConfValues } from '../../conf/app_conf';
import type { HttpResponse } from '../../network/http_response';
import type { TessalyBaseClient } from '../../network/tessaly_base_client';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { FetchAppLabelEvent } from '../../states/dashboard_state';
import { AppLabelBloc } from './app_label_bloc';
import { AppLabelRepository } from './app_label_repository';
import { APP_LABEL_GROUP_KEYS, AppLabelModel } from './app_label_model';

describe('AppLabelModel', () => {
  const model = AppLabelModel.fromJson(appLabelsSeed());

  it('reads the oddly spelt keys in both languages', () => {
    expect(model.pmepInfo.text('linkPMEP', true)).toBe('Link your PMEP record.');
    expect(model.kuklInfo.text('linkkukl', false)).toBe('आफ्नो खानेपानी खाता लिङ्क गर्नुहोस्।');
    expect(model.dolmaInfo.text('field_AddLinNo', false)).toBe('जग्गाधनी नं.');
    expect(model.citInfo.text('field_CitNo', false)).toBe('ना.ल.को. नं.');
    expect(model.patrakarInfo.text('linkPatrakar', false)).toBe('आफ्नो प्रेस कार्ड लिङ्क गर्नुहोस्।');
    expect(model.epfInfo.text('ucinNoDesc', true)).toBe('The UCIN is on your fund card.');
    expect(model.passportInfo.text('field_PassportNumber', false)).toBe('राहदानी नम्बर');
  });

  it('gives the English text for a Nepali label the server left out, the others filled', () => {
    expect(model.neaInfo.text('field_SCNo', false)).toBe('SC No');
    expect(model.neaInfo.text('field_SCNo', true)).toBe('SC No');
    expect(model.neaInfo.text('field_CustomerId', false)).toBe('ग्राहक आईडी');
  });

  it('keeps every one of the eighteen groups', () => {
    expect(APP_LABEL_GROUP_KEYS).toHaveLength(18);
    expect(Object.keys(model.toJson())).toEqual(APP_LABEL_GROUP_KEYS);
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"ctznshipInfo": '],
    ['a list', '[]'],
    ['a group missing', JSON.stringify({ ...appLabelsSeed(), kuklinfo: undefined })],
    ['a group that is not an object', JSON.stringify({ ...appLabelsSeed(), panInfo: 'x' })],
    ['a label that is not a text', JSON.stringify({ ...appLabelsSeed(), panInfo: { linkPanEng: 5 } })],
  ])('fails to read %s', (_name, stored) => {
    expect(AppLabelModel.fromStored(stored).isRight()).toBe(true);
  });

  it('accepts null labels as absent', () => {
    const stored = JSON.stringify({ ...appLabelsSeed(), panInfo: { linkPanEng: null } });
    const read = AppLabelModel.fromStored(stored).getLeft()!;
    expect(read.panInfo.text('linkPan', true)).toBe('');
  });
});

describe('AppLabelBloc', () => {
  beforeEach(() => {
    AppConfiguration.values = new AppConfValues({ baseUrl: 'https://api.test' });
  });

  const clientAnswering = (response: HttpResponse | null) => {
    const get = vi.fn(async () => response);
    return { client: { get } as unknown as TessalyBaseClient, get };
  };

  it('stores the answer as "appText" and marks the labels loaded', async () => {
    const { prefs } = await useMemoryPreferences();
    const body = JSON.stringify(appLabelsSeed());
    const { client, get } = clientAnswering({ statusCode: 200, body, headers: {} });
    const bloc = new AppLabelBloc(new AppLabelRepository(client));
    bloc.add(new FetchAppLabelEvent());
    await bloc.settle();
    expect(get).toHaveBeenCalledWith('https://api.test/auth/gprs/dynamic-value/appInstructions', { showProgress: false });
    expect(prefs.get('appText')).toBe(body);
    expect(bloc.state.appLabelState.absNormalStatus).toBe(AbsNormalStatus.success);
  });

  it.each([
    ['a rejected answer', { statusCode: 500, body: '{"message":"down"}', headers: {} }],
    ['no answer', null],
    ['an unreadable 200', { statusCode: 200, body: '{"malformed": ', headers: {} }],
    ['a 200 that is no object', { statusCode: 200, body: '[]', headers: {} }],
    ['a 201', { statusCode: 201, body: '{"message":"later"}', headers: {} }],
  ])('keeps the stored copy and stays initial on %s', async (_name, response) => {
    const { prefs } = await useMemoryPreferences({ appText: 'previous' });
    const bloc = new AppLabelBloc(new AppLabelRepository(clientAnswering(response).client));
    bloc.add(new FetchAppLabelEvent());
    await bloc.settle();
    expect(prefs.get('appText')).toBe('previous');
    expect(bloc.state.appLabelState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });
});
