import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BlocScopeProvider } from '../../core/bloc/react';
import { BlocScope } from '../../core/bloc/scope';
import { AppConfiguration } from '../../core/conf/app_conf';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { answeringReports } from '../../testing/payment_reports';
import { showErrorDialog } from '../../helpers/dialogs';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../blocs/payment_gateway_bloc';
import { AppCredentials, PaymentGateways } from '../models/payment_gateways';
import {
  PayNowButton,
  PaymentChannelSection,
  dispatchOnGatewayName,
  usePaymentChannel,
  type GatewayActions,
} from './payment_channel_section';

vi.mock('../../helpers/dialogs', async (original) => ({
  ...(await original<typeof import('../../helpers/dialogs')>()),
  showErrorDialog: vi.fn(async () => undefined),
}));

const gatewayJson = (name: string) => ({ name, icon: null, status: 'ACTIVE', app_credentials: {} });

/** A client whose answers the test releases one by one. */
function pendingClient() {
  const waiting: { url: string; answer: (r: HttpResponse | null) => void }[] = [];
  const client = {
    get: (url: string) => new Promise<HttpResponse | null>((answer) => waiting.push({ url, answer })),
  } as unknown as TessalyBaseClient;
  const answer = async (i: number, status: number, body: unknown) => {
    await act(async () => waiting[i].answer({ statusCode: status, body: JSON.stringify(body), headers: {} }));
  };
  return { client, waiting, answer };
}

function Page({
  serviceType,
  emptyMessage,
  actions,
  report,
}: {
  serviceType: string;
  emptyMessage?: string;
  actions: Partial<GatewayActions>;
  report?: PendingPaymentReport;
}) {
  const channel = usePaymentChannel(serviceType);
  return (
    <>
      <PaymentChannelSection channel={channel} emptyMessage={emptyMessage} />
      <PayNowButton onTap={() => channel.pay(actions, report)} />
    </>
  );
}

function mount(client: TessalyBaseClient, props: Parameters<typeof Page>[0], bloc = new PaymentGatewayBloc(client)) {
  const scope = new BlocScope(null).provideValue(PaymentGatewayBloc, bloc);
  render(
    <BlocScopeProvider scope={scope}>
      <Page {...props} />
    </BlocScopeProvider>,
  );
  return bloc;
}

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(() => vi.mocked(showErrorDialog).mockClear());

describe('dispatchOnGatewayName', () => {
  it.each([
    ['ESEWA', 'esewa'],
    ['KHALTI', 'khalti'],
    ['CONNECTIPS', 'connectIps'],
    ['esewa', null],
    ['Khalti', null],
    [undefined, null],
  ])('%s runs %s', (name, expected) => {
    const ran: string[] = [];
    const actions: GatewayActions = {
      esewa: () => void ran.push('esewa'),
      khalti: () => void ran.push('khalti'),
      connectIps: () => void ran.push('connectIps'),
    };
    dispatchOnGatewayName(new PaymentGateways(undefined, name, undefined, new AppCredentials()), actions);
    expect(ran).toEqual(expected ? [expected] : []);
  });
});

describe('the payment-channel section', () => {
  it('fetches its own type, waits on it though another type has answered, and pays with the chosen tile', async () => {
    const { client, waiting, answer } = pendingClient();
    const paid: string[] = [];
    const bloc = mount(client, {
      serviceType: 'VEHICLE_REGISTRATION',
      emptyMessage: 'No Payment gateway found',
      actions: { khalti: (g) => void paid.push(g.name!) },
    });
    expect(waiting.map((w) => w.url)).toEqual(['http://api.test/auth/gprs/payment/available/VEHICLE_REGISTRATION']);
    act(() => bloc.add(new FetchPaymentGatewayEvent('NOC')));
    await answer(1, 200, [gatewayJson('KHALTI')]);
    expect(screen.queryByRole('heading', { name: 'Payment Channel' })).toBeNull();

    await answer(0, 200, [gatewayJson('ESEWA'), gatewayJson('KHALTI')]);
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(vi.mocked(showErrorDialog).mock.calls.at(-1)?.[0]).toBe('Please select payment channel');
    fireEvent.click(screen.getByRole('button', { name: 'KHALTI' }));
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(paid).toEqual(['KHALTI']);
  });

  it.each([
    ['the screen’s wording', 'No Payment gateway found', true],
    ['no wording: the heading over an empty grid', undefined, false],
  ])('an empty list shows %s', async (_what, emptyMessage, showsEmptyView) => {
    const { client, answer } = pendingClient();
    mount(client, { serviceType: 'KUKL', emptyMessage, actions: {} });
    await answer(0, 200, []);
    expect(screen.queryByText('No Payment gateway found') !== null).toBe(showsEmptyView);
    expect(screen.queryByRole('heading', { name: 'Payment Channel' }) !== null).toBe(!showsEmptyView);
  });

  it('a failed fetch shows the error view, whose Try Again fetches again', async () => {
    const { client, waiting, answer } = pendingClient();
    mount(client, { serviceType: 'NOC', emptyMessage: 'x', actions: {} });
    await answer(0, 500, {});
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(waiting).toHaveLength(2);
    await answer(1, 200, [gatewayJson('ESEWA')]);
    expect(screen.getByRole('button', { name: 'ESEWA' })).toBeTruthy();
  });

  it('asks again on every opening: the held list of its type shows meanwhile, and a choice stays when the fresh list has that gateway', async () => {
    const { client, waiting, answer } = pendingClient();
    const paid: string[] = [];
    const bloc = mount(client, { serviceType: 'NOC', actions: {} });
    await answer(0, 200, [gatewayJson('ESEWA'), gatewayJson('KHALTI')]);
    cleanup();

    mount(client, { serviceType: 'NOC', actions: { khalti: (g) => void paid.push(g.appCredentials.publicKey!) } }, bloc);
    expect(waiting.map((w) => w.url)).toEqual([
      'http://api.test/auth/gprs/payment/available/NOC',
      'http://api.test/auth/gprs/payment/available/NOC',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'KHALTI' }));
    await answer(1, 200, [{ ...gatewayJson('KHALTI'), app_credentials: { public_key: 'changed on the backend' } }]);
    expect(screen.queryByRole('button', { name: 'ESEWA' })).toBeNull();
    expect(screen.getByRole('button', { name: 'KHALTI' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(paid).toEqual(['changed on the backend']);
  });

  it('a refused refetch keeps the held list; a screen that fetches on its own load asks nothing on opening', async () => {
    const { client, waiting, answer } = pendingClient();
    const bloc = mount(client, { serviceType: 'KUKL', actions: {} });
    await answer(0, 200, [gatewayJson('ESEWA')]);
    cleanup();
    mount(client, { serviceType: 'KUKL', actions: {} }, bloc);
    await answer(1, 500, {});
    expect(screen.getByRole('button', { name: 'ESEWA' })).toBeTruthy();
    cleanup();

    function LoadsFirst() {
      const channel = usePaymentChannel('KUKL', { fetchOnOpen: false });
      return <button onClick={channel.refetch}>loaded</button>;
    }
    render(
      <BlocScopeProvider scope={new BlocScope(null).provideValue(PaymentGatewayBloc, bloc)}>
        <LoadsFirst />
      </BlocScopeProvider>,
    );
    expect(waiting).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'loaded' }));
    expect(waiting).toHaveLength(3);
  });

  it('starts no checkout while a taken payment is not recorded', async () => {
    const { client, answer } = pendingClient();
    const report = new PendingPaymentReport({ service: 'NOC', reports: answeringReports(async () => null) });
    const esewa = vi.fn();
    mount(client, { serviceType: 'NOC', emptyMessage: 'x', actions: { esewa }, report });
    await answer(0, 200, [gatewayJson('ESEWA')]);
    await report.report(report.startCheckout()!, { url: 'u', body: {} });
    fireEvent.click(screen.getByRole('button', { name: 'ESEWA' }));
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(esewa).not.toHaveBeenCalled();
    expect(vi.mocked(showErrorDialog).mock.calls.at(-1)?.[0]).toMatch(/not yet recorded/);
  });
});
