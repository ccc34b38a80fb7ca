import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { recordCachedPaths } from '../../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { getIt } from '../../../core/injector';
import { NocRepository } from '../repository/noc_repository';
import { NocLookups } from '../blocs/noc_lookups';

vi.mock('../../../helpers/dialogs', () => ({ showErrorDialog: async () => undefined, showLoadingDialog: () => () => undefined }));

const io = {} as SignedStandIn;
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  await signedStandIn(io);
  getIt.reset();
  getIt.registerSingleton(NocRepository, new NocRepository(io.client));
});
afterAll(() => getIt.reset());

// The steps ask through their lookups holder, which answers the entries or none and keeps the failure.
let holder: NocLookups;
/**
 * Every call makes a new holder, so holder.state belongs to the latest call of lists() alone.
 */
const lists = () => (holder = new NocLookups()).lists;

describe('the NOC look-ups', () => {
  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before beforeEach has registered a repository.
  it.each([
    ['fetchState', () => lists().fetchState(), '/auth/gprs/noc/states'],
    ['fetchDistrict', () => lists().fetchDistrict('3'), '/auth/gprs/noc/state/3/districts'],
    ['fetchCity', () => lists().fetchCity('31'), '/auth/gprs/noc/district/31/cities'],
    ['fetchFaculity', () => lists().fetchFaculity(), '/auth/gprs/noc/faculties'],
    ['fetchCountry', () => lists().fetchCountry(), '/auth/gprs/noc/countries'],
    ['fetchAcademicLevels', () => lists().fetchAcademicLevels(), '/auth/gprs/noc/levels'],
    ['fetchInstitutionByCountry', () => lists().fetchInstitutionByCountry('1'), '/auth/gprs/noc/institutions/by_country/1'],
    [
      'fetchInstitutionLevel',
      () => lists().fetchInstitutionLevel('40', '2'),
      '/auth/gprs/noc/institutions/levels?institution_id=40&previous_level_id=2',
    ],
    [
      'fetchInstitutionsFaculity',
      () => lists().fetchInstitutionsFaculity('40', '9'),
      '/auth/gprs/noc/institutions/faculties?institution_id=40&previous_faculty_id=9',
    ],
    ['fetchSubjects', () => lists().fetchSubjects('3', '5'), '/auth/gprs/noc/institutions/levels/3/subjects?institution_faculty_id=5'],
    ['fetchConsultancies', () => lists().fetchConsultancies(), '/auth/gprs/noc/consultancies'],
  ])('%s asks its path and answers the entries in order', async (_name, call, path) => {
    // The ids come as 2, 1, so any sorting on the way would show.
    io.answers.push({ statusCode: 200, body: '{"results":[{"id":2,"name":"B"},{"id":1,"name":"A"}]}' });
    expect(((await call()) as { name?: string }[] | undefined)?.map((r) => r.name)).toEqual(['B', 'A']);
    expect([io.sent[0].method, io.sent[0].url]).toEqual(['GET', `http://api.test${path}`]);
  });

  // An empty list is an answer and stays []; undefined means the list could not be had. One id
  // given as text, "2", fails the whole list, including the readable entry with id 1.
  it.each([
    ['an empty list', { statusCode: 200, body: '{"results":[]}' }, []],
    ['a text id anywhere', { statusCode: 200, body: '{"results":[{"id":1},{"id":"2"}]}' }, undefined],
    ['no results list', { statusCode: 200, body: '{"data":[]}' }, undefined],
    ['no JSON', { statusCode: 200, body: '<html>' }, undefined],
    ['201', { statusCode: 201, body: '{"results":[]}' }, undefined],
    ['204', { statusCode: 204, body: '' }, undefined],
    ['a refusal', { statusCode: 500, body: '{"message":"down"}' }, undefined],
    ['no answer', null, undefined],
  ] as const)('%s gives %j', async (_what, answer, expected) => {
    io.answers.push(answer);
    expect(await lists().fetchState()).toEqual(expected);
    // A failed request has to be counted off as well, or the holder would still count it as
    // pending.
    expect(holder.state.pending).toBe(0);
  });

  it("keeps a 201's message for the screen to toast", async () => {
    io.answers.push({ statusCode: 201, body: '{"message":"Later"}' });
    expect(await lists().fetchState()).toBeUndefined();
    expect([holder.state.failure?.message, holder.state.failure?.report, holder.state.failure?.told]).toEqual(['Later', 'toast', false]);
  });

  // Both texts would change the address, the first its path and the second its query, so the
  // digits check refuses them before a request is made.
  it('an id that is not digits is never sent', async () => {
    expect(await lists().fetchDistrict('1/../2')).toBeUndefined();
    expect(await lists().fetchSubjects('3', '5&x=1')).toBeUndefined();
    expect(io.sent).toHaveLength(0);
  });
});

describe('the response cache', () => {
  // No unlink entry clears NOC answers, so none may be kept.
  it('keeps no NOC answer', async () => {
    const cached = recordCachedPaths(io.client).paths;
    const repo = new NocRepository(io.client);
    const l = lists();
    await Promise.all([
      repo.fetchApplications(),
      repo.download('application', '1'),
      repo.download('certificate', '1'),
      repo.checkPayment('1'),
      repo.addAction('1', {}),
      repo.apply({}, []),
      repo.fetchSubjectPage(1),
      repo.requestSubject({}),
      l.fetchState(),
      l.fetchDistrict('1'),
      l.fetchCity('1'),
      l.fetchFaculity(),
      l.fetchCountry(),
      l.fetchAcademicLevels(),
      l.fetchInstitutionByCountry('1'),
      l.fetchInstitutionLevel('1', '2'),
      l.fetchInstitutionsFaculity('1', '2'),
      l.fetchSubjects('1', '2'),
      l.fetchConsultancies(),
    ]);
    // Without this count the empty cache list would pass even if nothing had been sent: eight
    // repository requests and eleven lists make 19.
    expect(io.sent).toHaveLength(19);
    expect(cached).toEqual([]);
  });
});
