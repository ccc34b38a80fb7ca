/*
 * Checks the connectIPS side of the checkout hook, from the key order of the token request to the
 * page that opens. The real token bloc runs on a client that hands out the queued `answers` in
 * turn, and a replaced page opener keeps what it was given in `opened`. `Screen` puts the hook's
 * result in `checkout` for the tests to call, and `settle` must follow each call before anything
 * is checked.
 */
import { act, render } from '@testing-library/react';
import { installBlocUi, type BlocUi } from '../core/bloc/bloc_ui';
import { BlocScopeProvider } from '../core/bloc/react';
import { BlocScope } from '../core/bloc/scope';
import { AppConfiguration } from '../core/conf/app_conf';
import type { HttpResponse } from '../core/network/http_response';
import type { TessalyBaseClient } from '../core/network/tessaly_base_client';
import { GenerateTokenBloc } from './blocs/generate_token_bloc';
import type { CipsGatewayTransaction } from './cips/cips_gateway_transaction';
import type { CipsHandlers } from './cips/cips_gateway_view';
import {
  CIPS_TOKEN_KEYS_TXN_FIRST,
  cipsTokenBody,
  usePaymentCheckout,
  type CipsCheckoutValues,
  type PaymentCheckout,
} from './use_payment_checkout';

const opened = vi.hoisted(() => [] as { transaction: CipsGatewayTransaction; handlers: CipsHandlers; close: () => void }[]);
vi.mock('./cips/cips_gateway_view', () => ({
  openCipsGatewayView: (_navigator: unknown, transaction: CipsGatewayTransaction, handlers: CipsHandlers) => {
    // The object returned to the hook is the same one kept in `opened`, so a test can tell that
    // the handlers receive this very page.
    const page = { transaction, handlers, close: vi.fn(), closed: Promise.resolve() };
    opened.push(page);
    return page;
  },
}));
vi.mock('../core/routes/route_context', () => ({ useNavigator: () => ({}) }));

/**
 * The currency is `txnCrncy` here but `txnCrnyc` in the request; `cipsTokenBody` maps one to the
 * other, and the expected strings hold the second.
 */
const values: CipsCheckoutValues = {
  merchantId: 'M1',
  appId: 'A1',
  appName: 'App',
  txnId: 'V-9',
  txnDate: '05-01-2026',
  txnCrncy: 'NPR',
  txnAmt: '53000',
  referenceId: '12',
  remarks: 'Vehicle tax',
  particulars: 'Vehicle tax payment',
};

describe('the connectIPS token body', () => {
  it.each([
    [
      'most services',
      undefined,
      '{"merchantId":"M1","appId":"A1","appName":"App","particulars":"Vehicle tax payment","referenceId":"12","remarks":"Vehicle tax","token":"TOKEN","txnAmt":"53000","txnCrnyc":"NPR","txnDate":"05-01-2026","txnId":"V-9"}',
    ],
    [
      'the transaction first',
      CIPS_TOKEN_KEYS_TXN_FIRST,
      '{"merchantId":"M1","appId":"A1","appName":"App","txnId":"V-9","txnDate":"05-01-2026","txnCrnyc":"NPR","txnAmt":"53000","referenceId":"12","remarks":"Vehicle tax","particulars":"Vehicle tax payment","token":"TOKEN"}',
    ],
  ])('goes on the wire in the order of %s', (_order, keys, wire) => {
    // Compared as text, because an object comparison ignores the order of keys, which is what is
    // tested here.
    expect(JSON.stringify(cipsTokenBody(values, keys))).toBe(wire);
  });
});

describe('usePaymentCheckout: connectIPS', () => {
  const answers: (Partial<HttpResponse> | null)[] = [];
  const sent: unknown[] = [];
  const errorDialog = vi.fn(async () => undefined);
  let checkout!: PaymentCheckout;

  function Screen() {
    checkout = usePaymentCheckout();
    return null;
  }

  beforeAll(() => {
    AppConfiguration.values.baseUrl = 'http://api.test';
  });
  beforeEach(() => {
    opened.length = 0;
    sent.length = 0;
    errorDialog.mockClear();
    // The bloc UI is global: a refused token's message ends up in this `errorDialog`, and it is
    // uninstalled after each test.
    installBlocUi({ errorDialog, errorToast: vi.fn() } as unknown as BlocUi);
    const client = {
      post: async (_url: string, body: unknown) => {
        sent.push(body);
        const a = answers.shift();
        // A queued answer names only what differs from an empty 200; a null or an empty queue
        // stands for no response.
        return a ? { statusCode: 200, body: '', headers: {}, ...a } : null;
      },
    } as unknown as TessalyBaseClient;
    const scope = new BlocScope(null).provideValue(GenerateTokenBloc, new GenerateTokenBloc(client));
    render(
      <BlocScopeProvider scope={scope}>
        <Screen />
      </BlocScopeProvider>,
    );
  });
  afterEach(() => installBlocUi(null));

  // The short real timer lets the chained promises finish, and `act` takes in the React updates
  // they cause.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

  it('signs the values, opens the page with the token and hands the page to the handlers', async () => {
    answers.push({ body: 'SIGNED' });
    const onSuccess = vi.fn();
    const onOpened = vi.fn();
    checkout.connectIps({ values: { ...values, requestFrom: 'Kit' }, onSuccess, onOpened });
    await settle();
    // `requestFrom` is not in the request: `cipsTokenBody` takes named keys only, so the extra
    // value reaches the page but not the body to be signed.
    expect(sent).toEqual([cipsTokenBody(values)]);
    expect(opened).toHaveLength(1);
    const [page] = opened;
    expect([page.transaction.token, page.transaction.txnId, page.transaction.requestFrom]).toEqual(['SIGNED', 'V-9', 'Kit']);
    expect(onOpened).toHaveBeenCalledWith(page);
    page.handlers.onSuccess('status:Success,txnId:V-9');
    expect(onSuccess).toHaveBeenCalledWith('status:Success,txnId:V-9', page);
  });

  it('opens nothing for a refused token and tells its message once', async () => {
    // A 201 carries no token, even though the client lets it through; its message becomes the
    // failure.
    answers.push({ statusCode: 201, body: '{"message":"Not today"}' });
    const onRefused = vi.fn();
    checkout.connectIps({ values, onSuccess: vi.fn(), onRefused });
    await settle();
    expect(opened).toHaveLength(0);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The hook itself tells the message, so `onRefused` is only a signal to the screen; telling it
    // there as well would show it twice.
    expect(errorDialog.mock.calls).toEqual([['Not today']]);
  });

  it('opens only the latest of two checkouts asked in a row', async () => {
    answers.push({ body: 'FIRST' }, { body: 'SECOND' });
    const first = vi.fn();
    checkout.connectIps({ values: { ...values, txnId: 'V-1' }, onSuccess: first });
    checkout.connectIps({ values: { ...values, txnId: 'V-2' }, onSuccess: vi.fn() });
    await settle();
    // The second call replaces the checkout held in `asked`, so an answer to V-1 no longer matches
    // the awaited event and is dropped; only V-2 opens a page.
    expect(opened.map((p) => p.transaction.txnId)).toEqual(['V-2']);
  });
});
