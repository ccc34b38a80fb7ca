import { signedSandbox } from '../../../testing/signed_sandbox';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { ProfileRepository } from '../../../core/blocs/profile/profile_repository';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { LinkDocumentRepository } from './link_document_repository';
import { ProfileDetailsRepository } from './profile_details_repository';

const { sandbox, ui, prefs: seededPrefs } = signedSandbox();
let prefs: TessalyAppSharedPreference;
let details: ProfileDetailsRepository;
let documents: LinkDocumentRepository;

beforeEach(async () => {
  prefs = seededPrefs();
  const client = new TessalyBaseClient(prefs);
  details = new ProfileDetailsRepository(client);
  documents = new LinkDocumentRepository(new ProfileRepository(client, prefs), prefs);
});

describe('the profile requests against the stand-in', () => {
  it('reads the SIM, the devices and a page of the log; a refusal is a failure, reported by the client', async () => {
    expect((await details.fetchSimDetail()).getLeft()?.operatorType).toBe('NTC');
    expect((await details.fetchDevices()).getLeft()?.map((d) => d.deviceModel)).toEqual(['Galaxy A54', 'Redmi Note 12', 'Pixel 7']);
    const page = (await details.fetchActivities(2, 10)).getLeft();
    expect([page?.totalPages, page?.results.length]).toEqual([3, 5]);
    sandbox.setSwitch({ path: '/auth/gprs/device/', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    expect((await details.fetchDevices()).isRight()).toBe(true);
    expect(ui.events).toEqual(['redtoast:Down=>बन्द']);
  });

  it('a malformed answer is a failure, not a crash', async () => {
    sandbox.setSwitch({ path: '/auth/gprs/sim-detail', malformed: true, times: 1 });
    expect((await details.fetchSimDetail()).isRight()).toBe(true);
    sandbox.setSwitch({ path: '/auth/gprs/my_activity', body: { results: [] }, times: 1 });
    expect((await details.fetchActivities(0, 10)).isRight()).toBe(true);
  });

  it('the documents: stored only as the five fields the rows read; a stored copy that no longer reads counts as none', async () => {
    expect(documents.stored()).toBeNull();
    const list = (await documents.fetch()).getLeft();
    expect(list?.map((d) => d.documentType)).toEqual(['CITIZENSHIP', 'PASSPORT', 'DRIVING_LICENSE', 'NEA', 'PAN', 'VOTER_ID']);
    expect(documents.stored()).toEqual(list);
    const stored = JSON.parse(prefs.get(PrefKeys.linkDocument)!) as Record<string, unknown>[];
    expect(stored.every((row) => Object.keys(row).length === 5)).toBe(true);
    await prefs.storeString(PrefKeys.linkDocument, '{"not":"a list"}');
    expect(documents.stored()).toBeNull();
    sandbox.setSwitch({ path: '/auth/gprs/identities', status: 500, times: 1 });
    expect((await documents.fetch()).isRight()).toBe(true);
    expect(prefs.get(PrefKeys.linkDocument)).toBe('{"not":"a list"}');
  });

  it.each([
    [
      'no text',
      new File(['not a picture'], 'photo.png', { type: 'image/png' }),
      'The chosen file is not a photo. Please choose a JPG or PNG picture.',
    ],
    ['no empty file', new File([], 'photo.jpg', { type: 'image/jpeg' }), 'The chosen file is empty. Please choose a photo.'],
  ])('the photo upload sends %s: no request, a failure with the reason', async (_n, file, reason) => {
    const result = await details.uploadProfilePhoto(file, file.name);
    expect(result.getRight()?.message).toBe(reason);
    expect(sandbox.requests('/auth/gprs/document')).toHaveLength(0);
  });
});
