/*
 * Runs the two repositories through a real client against a seeded sandbox server. The seeds
 * supply the SIM, devices, log and documents; switches then replace single answers to provoke
 * failures. Client, repositories and tests share one preferences object, so a test can inspect or
 * spoil what a fetch stored. The upload tests cover files refused before sending, then how the
 * server's answers are judged.
 */
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { TINY_PNG } from '../../../testing/picture_fixtures';
import { signedSandbox } from '../../../testing/signed_sandbox';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { ProfileRepository } from '../../../core/blocs/profile/profile_repository';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { LinkDocumentRepository } from './link_document_repository';
import { ProfileDetailsRepository } from './profile_details_repository';
import type { HomeSeed, SeedIdentity } from '../../../../sandbox/endpoints/home';
import type { ProfileSeed } from '../../../../sandbox/endpoints/profile';

const identity = (id: number, identityType: string, identityNo: string, primaryDocument = false): SeedIdentity => ({
  id,
  identityNo,
  identityType,
  primaryDocument,
  citizenVerifiedAt: null,
});
/** Seven log entries, so that the third page of three holds one. */
const activities = Array.from({ length: 7 }, (_, i) => ({
  id: `act-${i}`,
  activity: `ACTION_${i}`,
  createdDate: Date.UTC(2024, 2, 10 + i),
}));
/**
 * A function, so each call makes a new uploads list instead of sharing one between seeds.
 */
const profile = (): ProfileSeed => ({
  uploads: [],
  sim: { operator_type: 'NTC' },
  devices: [{ device_model: 'Galaxy A54' }, { device_model: 'Pixel 7' }],
  // Rows the service checks do not know: one without an id, one without a number.
  extraDocuments: [
    { document_number: '601234567', document_type: 'PAN', document_type_np: 'स्थायी लेखा नम्बर', is_primary_document: false },
    { citizen_identity_detail_id: 16, document_type: 'VOTER_ID', document_type_np: 'मतदाता परिचयपत्र', is_primary_document: false },
  ],
  activities,
  slowPageMs: 0,
});
const home = (): Pick<HomeSeed, 'identities'> => ({
  identities: [identity(11, 'CITIZENSHIP', '27-01-75-01234', true), identity(12, 'PASSPORT', 'PA1234567')],
});

const { sandbox, ui, prefs: seededPrefs } = signedSandbox({ seed: () => ({ home: home(), profile: profile() }) });
let prefs: TessalyAppSharedPreference;
let details: ProfileDetailsRepository;
let documents: LinkDocumentRepository;

// New repositories are built before each test on that test's preferences; the same object goes to
// the client and both repositories.
beforeEach(async () => {
  prefs = seededPrefs();
  const client = new TessalyBaseClient(prefs);
  details = new ProfileDetailsRepository(client);
  documents = new LinkDocumentRepository(new ProfileRepository(client, prefs), prefs);
});

describe('the profile requests against the stand-in', () => {
  it('reads the SIM, the devices and a page of the log; a refusal is a failure, reported by the client', async () => {
    expect((await details.fetchSimDetail()).value?.operatorType).toBe('NTC');
    expect((await details.fetchDevices()).value?.map((d) => d.deviceModel)).toEqual(['Galaxy A54', 'Pixel 7']);
    // Pages count from zero: seven entries at three a page make three pages, and page 2 holds only
    // the entry with index 6.
    const page = (await details.fetchActivities(2, 3)).value;
    expect([page?.totalPages, page?.results.map((a) => a.activity)]).toEqual([3, ['ACTION_6']]);
    // The switch applies to one request, so later calls get the seeded answer again.
    sandbox.setSwitch({ path: '/auth/gprs/device/', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    expect((await details.fetchDevices()).isFailure()).toBe(true);
    // Exactly one event is expected: a second toast for the same refusal would fail here. The
    // message arrives with both languages still joined.
    expect(ui.events).toEqual(['redtoast:Down=>बन्द']);
  });

  it('a malformed answer is a failure, not a crash', async () => {
    sandbox.setSwitch({ path: '/auth/gprs/sim-detail', malformed: true, times: 1 });
    expect((await details.fetchSimDetail()).isFailure()).toBe(true);
    // This body is valid JSON but has no totalPages, so the reader throws and the repository must
    // turn that into a failure.
    sandbox.setSwitch({ path: '/auth/gprs/my_activity', body: { results: [] }, times: 1 });
    expect((await details.fetchActivities(0, 10)).isFailure()).toBe(true);
  });

  it('the documents: stored only as the five fields the rows read; a stored copy that no longer reads counts as none', async () => {
    expect(documents.stored()).toBeNull();
    const list = (await documents.fetch()).value;
    // The two home identities come first, then the extra rows, including the one without an id and
    // the one without a number.
    expect(list?.map((d) => d.documentType)).toEqual(['CITIZENSHIP', 'PASSPORT', 'PAN', 'VOTER_ID']);
    expect(documents.stored()).toEqual(list);
    const stored = JSON.parse(prefs.get(PrefKeys.linkDocument)!) as Record<string, unknown>[];
    // Five keys hold even for the PAN row, because a missing id is stored as null instead of being
    // left out.
    expect(stored.every((row) => Object.keys(row).length === 5)).toBe(true);
    // The text parses as JSON but is an object, not a list, so reading it must give null instead
    // of throwing.
    await prefs.storeString(PrefKeys.linkDocument, '{"not":"a list"}');
    expect(documents.stored()).toBeNull();
    sandbox.setSwitch({ path: '/auth/gprs/identities', status: 500, times: 1 });
    expect((await documents.fetch()).isFailure()).toBe(true);
    // A failed fetch must leave the stored text alone; only a list that was read replaces it.
    expect(prefs.get(PrefKeys.linkDocument)).toBe('{"not":"a list"}');
  });

  // The first file has a picture's name and type but plain text inside, so the refusal has to come
  // from its contents. The empty file gets its own reason.
  it.each([
    [
      'no text',
      new File(['not a picture'], 'photo.png', { type: 'image/png' }),
      'The chosen file is not a photo. Please choose a JPG or PNG picture.',
    ],
    ['no empty file', new File([], 'photo.jpg', { type: 'image/jpeg' }), 'The chosen file is empty. Please choose a photo.'],
  ])('the photo upload sends %s: no request, a failure with the reason', async (_n, file, reason) => {
    const result = await details.uploadProfilePhoto(file, file.name);
    expect(result.failure?.message).toBe(reason);
    // The check runs before the client is called, so the sandbox must have seen no upload.
    expect(sandbox.requests('/auth/gprs/document')).toHaveLength(0);
  });
});

describe('the photo upload', () => {
  // Real PNG bytes pass the picture check, so the request is sent and the outcome depends on the
  // answer alone.
  const photo = () => new File([TINY_PNG], 'photo.png', { type: 'image/png' });
  it.each(UNREAD_ANSWERS)('%s: uploaded %s', async (_case, answer, uploaded) => {
    expect(await doneOn(answer, (client) => new ProfileDetailsRepository(client).uploadProfilePhoto(photo(), 'photo.png'))).toBe(uploaded);
  });
});
