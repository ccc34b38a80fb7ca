/*
 * Covers the server's label texts from parsing to storage. The model part reads labels in both
 * languages from keys with uneven spelling and refuses stored text of the wrong shape. The bloc
 * part feeds canned answers through the real repository and checks that only a readable 200
 * replaces the stored copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLabelsJson } from '../../../testing/app_labels';
import { useMemoryPreferences } from '../../../testing/shell_context';
import { AppConfiguration, AppConfValues } from '../../conf/app_conf';
import type { HttpResponse } from '../../network/http_response';
import type { TessalyBaseClient } from '../../network/tessaly_base_client';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { FetchAppLabelEvent } from '../../states/dashboard_state';
import { AppLabelBloc } from './app_label_bloc';
import { AppLabelRepository } from './app_label_repository';
import { APP_LABEL_GROUP_KEYS, AppLabelModel } from './app_label_model';

/**
 * Takes both keys in full because the Nepali one cannot be derived from the English one:
 * `field_AddLinNoEng` goes with `field_AddLInNoNep`.
 */
const pair = (engKey: string, eng: string, nepKey: string, nep: string) => ({ [engKey]: eng, [nepKey]: nep });

describe('AppLabelModel', () => {
  // Keys as the server spells them.
  const model = AppLabelModel.fromJson(
    appLabelsJson({
      pmepnfo: pair('linkPMEPEng', 'Link your PMEP record.', 'linkPMEPNep', 'आफ्नो प्रधानमन्त्री रोजगार कार्यक्रम विवरण लिङ्क गर्नुहोस्।'),
      kuklinfo: pair('linkkukleng', 'Link your water account.', 'linkkuklnep', 'आफ्नो खानेपानी खाता लिङ्क गर्नुहोस्।'),
      dolmaInfo: pair('field_AddLinNoEng', 'Land Owner No', 'field_AddLInNoNep', 'जग्गाधनी नं.'),
      citInfo: pair('field_CitNoEng', 'CIT No', 'field_citNoNep', 'ना.ल.को. नं.'),
      patrakarInfo: pair('linkPatrakarEng', 'Link your press card.', 'linkPatrakarNep', 'आफ्नो प्रेस कार्ड लिङ्क गर्नुहोस्।'),
      epfInfo: pair('ucinNoDescEng', 'The UCIN is on your fund card.', 'ucinNoDescNp', 'यूसीआईएन तपाईंको कोष कार्डमा छ।'),
      passportInfo: pair('field_PassportNumberEng', 'Passport Number', 'field_PassportNumberNep', 'राहदानी नम्बर'),
      neaInfo: { field_SCNoEng: 'SC No', ...pair('field_CustomerIdEng', 'Customer ID', 'field_CustomerIdNep', 'ग्राहक आईडी') },
    }),
  );

  // One base name serves both languages, and the flag picks English when true. The keys vary in
  // the case of the name (`field_CitNoEng`, `field_citNoNep`) and in the suffix (`Nep`, `nep`,
  // `Np`), so a plain base plus suffix would miss some of them.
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
    // The group holds `field_SCNoEng` without a Nepali partner, so asking for Nepali yields the
    // English text instead of an empty one.
    expect(model.neaInfo.text('field_SCNo', false)).toBe('SC No');
    expect(model.neaInfo.text('field_SCNo', true)).toBe('SC No');
    expect(model.neaInfo.text('field_CustomerId', false)).toBe('ग्राहक आईडी');
  });

  it('keeps every one of the eighteen groups', () => {
    expect(APP_LABEL_GROUP_KEYS).toHaveLength(18);
    // Array equality checks the order too, so `toJson` must write the groups in the order of
    // `APP_LABEL_GROUP_KEYS`.
    expect(Object.keys(model.toJson())).toEqual(APP_LABEL_GROUP_KEYS);
  });

  // The rows go from no text at all to a single bad label. `JSON.stringify` leaves out a member
  // that is `undefined`, which is how the `kuklinfo` group goes missing. One wrong label fails the
  // whole read, not just its group.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"ctznshipInfo": '],
    ['a list', '[]'],
    ['a group missing', JSON.stringify({ ...appLabelsJson(), kuklinfo: undefined })],
    ['a group that is not an object', JSON.stringify({ ...appLabelsJson(), panInfo: 'x' })],
    ['a label that is not a text', JSON.stringify({ ...appLabelsJson(), panInfo: { linkPanEng: 5 } })],
  ])('fails to read %s', (_name, stored) => {
    // Bad input comes back as a failed result; nothing is thrown.
    expect(AppLabelModel.fromStored(stored).isFailure()).toBe(true);
  });

  it('accepts null labels as absent', () => {
    const stored = JSON.stringify({ ...appLabelsJson(), panInfo: { linkPanEng: null } });
    const read = AppLabelModel.fromStored(stored).value!;
    // A null label is allowed, unlike the number above, and reads as an empty string when no other
    // text can stand in.
    expect(read.panInfo.text('linkPan', true)).toBe('');
  });
});

describe('AppLabelBloc', () => {
  beforeEach(() => {
    // The repository's address starts with this base, which is why the expected request below
    // begins with it.
    AppConfiguration.values = new AppConfValues({ baseUrl: 'https://api.test' });
  });

  // Only `get` is faked, so the cast goes through `unknown`; a null response stands for a request
  // that got no answer.
  const clientAnswering = (response: HttpResponse | null) => {
    const get = vi.fn(async () => response);
    return { client: { get } as unknown as TessalyBaseClient, get };
  };

  it('stores the answer as "appText" and marks the labels loaded', async () => {
    const { prefs } = await useMemoryPreferences();
    const body = JSON.stringify(appLabelsJson({ panInfo: { linkPanEng: 'Link your PAN.' } }));
    const { client, get } = clientAnswering({ statusCode: 200, body, headers: {} });
    const bloc = new AppLabelBloc(new AppLabelRepository(client));
    bloc.add(new FetchAppLabelEvent());
    // `add` does not wait for the handler, so the assertions would run too early without `settle`.
    await bloc.settle();
    expect(get).toHaveBeenCalledWith('https://api.test/auth/gprs/dynamic-value/appInstructions', { showProgress: false });
    // The body is kept exactly as received, not written out again from the model.
    expect(prefs.get('appText')).toBe(body);
    expect(bloc.state.appLabelState.absNormalStatus).toBe(AbsNormalStatus.success);
  });

  // A 200 is needed but not enough: `[]` parses as JSON and is still refused, and a 201 is refused
  // although it is a success code.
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
    // The status stays `initial` and does not turn into an error, so a failed refresh leaves both
    // the state and the earlier copy as they were.
    expect(bloc.state.appLabelState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });
});
