/*
 * Runs ProfileBloc with a real ProfileRepository over a scripted client and in-memory preferences,
 * so a test sees both the emitted state and what was stored. The cases cover a full profile,
 * profiles with missing parts, and answers that cannot be used. Most of them load a full profile
 * first, because the point is what a second answer overwrites and what it leaves alone.
 */
import { AppConfiguration, EnvironmentConfig } from '../../conf/app_conf';
import type { HttpResponse } from '../../network/http_response';
import type { GetOptions, TessalyBaseClient } from '../../network/tessaly_base_client';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { LoadingEvent, ProfileBloc, ProfileFetchEvent } from './profile_bloc';
import { ProfileRepository } from './profile_repository';
import { memoryPreferences } from '../../../testing/stand_ins';

/**
 * The two names and the two birth dates differ from each other, so a mix-up between languages or
 * calendars shows in the stored values.
 */
const FULL = {
  genderEnum: 'FEMALE',
  email: 'sita@example.np',
  mobile_number: '9801234567',
  full_name_eng: 'Sita Sharma',
  full_name_np: 'सीता शर्मा',
  date_of_birth_nepali: '2050-01-15',
  date_of_birth_english: '1993-04-28',
  profile_image: 'https://cdn.example/p.png',
  profile_image_status: 'VERIFIED',
};
/**
 * Same order as the repository's stored fields, Nepali name before English; the expected lists
 * below match by position. The e-mail is left out because the bloc stores it under a different
 * rule.
 */
const KEYS = ['user_name_nep', 'user_name_eng', 'gender', 'dobAd', 'dobLoc', 'profileImgUrl', 'profileStatus'];

async function setup(answers: (Partial<HttpResponse> | null)[]) {
  const prefs = await memoryPreferences();
  // The bloc saves the e-mail through store, not through the repository's preferences, so the
  // shared instance has to be this same object for the e-mail checks to see it.
  TessalyAppSharedPreference.instance = prefs;
  const seen: [string, GetOptions | undefined][] = [];
  const client = {
    get: async (url: string, options?: GetOptions) => {
      seen.push([url, options]);
      // Answers are used up in order, one per request. A null entry, or a request beyond the list,
      // counts as no answer; other entries override a default of status 200 and body "{}".
      const a = answers.shift();
      return a === null || a === undefined ? null : { statusCode: 200, body: '{}', headers: {}, ...a };
    },
  } as unknown as TessalyBaseClient;
  return { prefs, seen, bloc: new ProfileBloc(new ProfileRepository(client, prefs)) };
}

beforeAll(() => {
  // Both holders of the base address get the same value, since the first test compares the full
  // request URL.
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('ProfileBloc', () => {
  it('loads the profile, writes the preferences and the e-mail', async () => {
    const { bloc, prefs, seen } = await setup([{ body: JSON.stringify(FULL) }]);
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    expect(seen).toEqual([['http://api.test/auth/gprs/profile', { shouldCached: true, showProgress: false, showWarning: true }]]);
    expect(bloc.state.profileState.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(KEYS.map((k) => prefs.get(k))).toEqual([
      'सीता शर्मा',
      'Sita Sharma',
      'FEMALE',
      '1993-04-28',
      '2050-01-15',
      'https://cdn.example/p.png',
      'VERIFIED',
    ]);
    expect(prefs.get('profielEmail')).toBe('sita@example.np');
  });

  it('a profile with only a name empties the other keys and keeps the earlier e-mail', async () => {
    // A null e-mail reads as absent, so this answer carries the Nepali name and nothing else.
    const { bloc, prefs } = await setup([{ body: JSON.stringify(FULL) }, { body: '{"full_name_np":"सीता","email":null}' }]);
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    // Missing fields are written as empty strings rather than skipped, so no value of the earlier
    // profile remains under these keys.
    expect(KEYS.map((k) => prefs.get(k))).toEqual(['सीता', '', '', '', '', '', '']);
    // The e-mail is written just when the profile has one, so the first answer's value survives.
    expect(prefs.get('profielEmail')).toBe('sita@example.np');
    // The new profile replaces the old one in the state without merging, so here the e-mail is
    // gone although the preference keeps it.
    expect(bloc.state.profileState.data?.email).toBeUndefined();
  });

  // The header shows the name of the language in force, empty when it is absent; the stored names follow.
  it.each<[string, Record<string, unknown>, [string | undefined, string | undefined], [string, string]]>([
    ['every key absent', {}, [undefined, undefined], ['', '']],
    ['no names', { email: 'x@example.np', mobile_number: '9801234567' }, [undefined, undefined], ['', '']],
    ['no English name', { full_name_np: 'सीता' }, [undefined, 'सीता'], ['', 'सीता']],
    ['null names', { full_name_eng: null, full_name_np: null }, [undefined, undefined], ['', '']],
  ])('a profile with %s is read, its names empty where absent', async (_name, body, names, stored) => {
    // The full profile comes first so that an empty stored name proves an overwrite, not a key
    // that was never written.
    const { bloc, prefs } = await setup([{ body: JSON.stringify(FULL) }, { body: JSON.stringify(body) }]);
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    const profile = bloc.state.profileState;
    expect(profile.absNormalStatus).toBe(AbsNormalStatus.success);
    expect([profile.data?.fullNameEng, profile.data?.fullNameNp]).toEqual(names);
    expect([prefs.get('user_name_eng'), prefs.get('user_name_nep')]).toEqual(stored);
  });

  it.each<[string, Partial<HttpResponse> | null]>([
    ['no answer', null],
    ['a bad status', { statusCode: 500 }],
    ['a body of the wrong shape', { body: '{"email": 5}' }],
    ['a list', { body: '[]' }],
    ['an empty body', { body: '' }],
    ['malformed JSON', { body: '{"full_name_eng":' }],
  ])('fails on %s and keeps the earlier data and stored names', async (_name, failure) => {
    const { bloc, prefs } = await setup([{ body: JSON.stringify(FULL) }, failure]);
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    // Passing through loading first makes the later failure a visible change and shows that
    // loading keeps the data as well.
    bloc.add(new LoadingEvent());
    await bloc.settle();
    expect(bloc.state.profileState.absNormalStatus).toBe(AbsNormalStatus.loading);
    bloc.add(new ProfileFetchEvent());
    await bloc.settle();
    expect(bloc.state.profileState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The failure changes the status alone, so the profile loaded first is still there to show.
    expect(bloc.state.profileState.data?.fullNameEng).toBe('Sita Sharma');
    // The repository gives up before its storing loop when the answer cannot be read, hence the
    // untouched names.
    expect([prefs.get('user_name_eng'), prefs.get('user_name_nep')]).toEqual(['Sita Sharma', 'सीता शर्मा']);
  });
});
