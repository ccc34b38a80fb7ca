/*
 * Runs `OutsideHostClient` over a scripted transport and checks what is sent, returned, cached and
 * shown. The mocked dialogs, toasts and `clearData` push strings into the shared `ui.events`, so
 * one array records the messages and their order. `client` hands back the recorded requests and
 * the preferences beside the client, which lets a test look into the cache.
 */
import { MemoryPreferences } from '../../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../../platform/secure_storage';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import type { HttpResponse } from './http_response';
import { OutsideHostClient } from './outside_host_client';
import { beginWipe } from '../../platform/wipe_epoch';
import { TransportError, type TransportRequest } from './transport';

const ui = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('../../helpers/dialogs', () => ({
  showLoadingDialog: () => {
    ui.events.push('loading:show');
    return () => ui.events.push('loading:hide');
  },
  showErrorDialog: async (m: string) => ui.events.push(`dialog:${m}`),
  showConfirmDialog: async (m: string) => ui.events.push(`confirm:${m}`),
}));
vi.mock('../../helpers/toast', () => ({
  showToast: (m: string) => ui.events.push(`toast:${m}`),
  showErrorToast: (m: string) => ui.events.push(`redtoast:${m}`),
}));
vi.mock('../../helpers/app_utilities', () => ({ clearData: async () => ui.events.push('clearData') }));

const URL_ = 'https://outside.test/api/thing';

async function client(answers: (Partial<HttpResponse> | TransportError)[]) {
  const sent: TransportRequest[] = [];
  const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
  await prefs.initSharedPreference();
  const transport = async (req: TransportRequest): Promise<HttpResponse> => {
    sent.push(req);
    // An answer is used up per request. A request beyond the list gets the plain 200 'ok', since
    // spreading `undefined` adds nothing.
    const a = answers.shift()!;
    if (a instanceof TransportError) throw a;
    return { statusCode: 200, body: 'ok', headers: {}, ...a };
  };
  return { c: new OutsideHostClient(transport, prefs), sent, prefs };
}

beforeEach(() => {
  ui.events.length = 0;
});

describe('the outside-host mode', () => {
  it("sends only the caller's headers, form-encoded in order, and hands back every status without the app's dialogs", async () => {
    const { c, sent } = await client([{ statusCode: 403, body: '{"message":"no"}', headers: { 'x-tessalyapp-warning': 'aGk' } }]);
    const answer = await c.postForm(
      URL_,
      [
        ['token', 'a b'],
        ['amount', '15000'],
        ['service_slug', 'x&y'],
      ],
      { headers: { Authorization: 'key s' }, showProgress: true },
    );
    expect(answer?.statusCode).toBe(403);
    // The whole header object is compared, so an added identity or signing header would fail here.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'key s' });
    expect(sent[0].body).toBe('token=a+b&amount=15000&service_slug=x%26y');
    // Neither the 403 nor the warning header may add an event: only the loading dialog is seen.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  it.each([
    ['connection', 'toast:Cannot connect to Internet ! Please check your connection!'],
    ['timeout', 'toast:Request Time out'],
  ] as const)('no answer (%s) closes the loading dialog, shows the client text and gives null', async (kind, shown) => {
    const { c } = await client([new TransportError(kind, kind)]);
    expect(await c.postForm(URL_, [], { showProgress: true })).toBeNull();
    // The order counts: `send` hides the dialog before it shows the toast.
    expect(ui.events).toEqual(['loading:show', 'loading:hide', shown]);
  });

  it('keeps a GET answer only when asked, and gives it back when no answer comes', async () => {
    const { c, prefs } = await client([{ body: 'figures' }, new TransportError('connection', 'x'), { body: 'other' }]);
    await c.get(URL_, { shouldCached: true, showTransportToast: false });
    // The second answer is a connection failure, so 'figures' can only come from the copy stored
    // by the first call. The third call does not ask for caching and leaves its address empty.
    expect((await c.get(URL_, { shouldCached: true, showTransportToast: false }))?.body).toBe('figures');
    await c.get(`${URL_}/2`);
    expect(prefs.get(`${URL_}/2`)).toBeNull();
    expect(ui.events).toEqual([]);
  });

  it('drops an answer asked for before the app was cleared: nothing cached, null to the caller', async () => {
    const { c, prefs } = await client([{ body: 'figures' }]);
    const late = c.get(URL_, { shouldCached: true });
    // `get` reads the epoch before its first await, so the request already belongs to the older
    // epoch here and its answer turns stale before it could be stored.
    beginWipe()();
    expect(await late).toBeNull();
    expect(prefs.get(URL_)).toBeNull();
  });
});
