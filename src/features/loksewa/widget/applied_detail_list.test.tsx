/*
 * Checks when the application detail offers payment, using a real gateway bloc over a fake client.
 * Requests stay open until the test answers them by position, so it can put answers in any order
 * and look at the dialog between them.
 */
import { act, render, screen } from '@testing-library/react';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { AppConfiguration } from '../../../core/conf/app_conf';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { NavigatorContext } from '../../../core/routes/route_context';
import { FetchPaymentGatewayEvent, PaymentGatewayBloc } from '../../../payment_gateways/blocs/payment_gateway_bloc';
import { AppliedVacancyData } from '../models/applied';
import { AppliedDetailList } from './applied_detail_list';

/** A client whose answers the test releases one by one. */
function pendingClient() {
  // Kept in the order of the requests, so the index given to `answer` is the position of the
  // request.
  const waiting: { url: string; answer: (r: HttpResponse | null) => void }[] = [];
  const client = {
    get: (url: string) => new Promise<HttpResponse | null>((answer) => waiting.push({ url, answer })),
  } as unknown as TessalyBaseClient;
  const answer = async (i: number, body: unknown) => {
    // Wrapped in `act` so that the state updates caused by the answer are rendered before the next
    // expectation.
    await act(async () => waiting[i].answer({ statusCode: 200, body: JSON.stringify(body), headers: {} }));
  };
  return { client, waiting, answer };
}

const gateways = [{ name: 'ESEWA', icon: null, status: 'ACTIVE', app_credentials: {} }];
/**
 * Pending, not expired and with a fee, so the record itself does not keep the button away.
 */
const payable = AppliedVacancyData.fromJson({ postname: 'Kharidar', expired: false, paymentstatus: 'pending', toatl_fee: 500 });
/**
 * `queryByRole` returns null when there is no button, where `getByRole` would throw.
 */
const payNow = () => screen.queryByRole('button', { name: 'Pay Now' });

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the applied detail dialog', () => {
  it('offers "Pay Now" only once the Lok Sewa list answers its own request, not for a list of another service or one from before', async () => {
    const { client, waiting, answer } = pendingClient();
    const bloc = new PaymentGatewayBloc(client);
    // Requests 0 and 1 fill the bloc before the dialog exists, leaving it with an earlier Lok Sewa
    // list.
    bloc.add(new FetchPaymentGatewayEvent('VEHICLE_REGISTRATION'));
    bloc.add(new FetchPaymentGatewayEvent('LOK_SEWA'));
    await answer(0, gateways);
    await answer(1, gateways);
    expect(bloc.listFor('LOK_SEWA')).toHaveLength(1);

    const scope = new BlocScope(null).provideValue(PaymentGatewayBloc, bloc);
    render(
      <NavigatorContext.Provider value={{} as AppNavigator}>
        <BlocScopeProvider scope={scope}>
          <AppliedDetailList record={payable} />
        </BlocScopeProvider>
      </NavigatorContext.Provider>,
    );
    // Mounting sent request 2, the dialog's own; the earlier list must not bring up the button.
    expect(waiting.map((w) => w.url).at(-1)).toContain('LOK_SEWA');
    expect(payNow()).toBeNull();
    // Becomes request 3, for another service.
    bloc.add(new FetchPaymentGatewayEvent('VEHICLE_REGISTRATION'));
    // Lets pending work run, so that request 3 is waiting before it is answered.
    await act(async () => undefined);
    // Answered ahead of request 2: a list with one gateway arrives, but for the wrong service.
    await answer(3, gateways);
    expect(payNow()).toBeNull();
    await answer(2, gateways);
    expect(payNow()).not.toBeNull();
  });
});
