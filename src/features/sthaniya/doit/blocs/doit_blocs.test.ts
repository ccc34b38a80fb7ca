/*
 * Runs the website holders against a faked transport and checks the states, request addresses and
 * toasts that result. A case calls site() first, which puts a website service with a canned answer
 * into the locator, and only then builds its holder, since a holder takes the service from the
 * locator in its constructor. It then adds events, awaits settle() and reads the state. Two
 * module-level records are shared between cases: `sent`, replaced by site(), and `ui.events`,
 * emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../../core/network/http_response';
import { OutsideHostClient } from '../../../../core/network/outside_host_client';
import type { TransportRequest } from '../../../../core/network/transport';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { getIt } from '../../../../core/injector';
import { tellFailure } from '../../../../core/bloc/bloc_ui';
import { MunicipalityWebsite } from '../../services/municipality_website';
import {
  DoItEmployeeBloc,
  DoItEmployeeFetchEvent,
  DoItLawBloc,
  DoItLawFetchEvent,
  DoItOfficialBloc,
  DoItPalikaInfoBloc,
  DoItWardBloc,
  DoItWardListFetchEvent,
  DoItWardOfficialFetchEvent,
  PalikaInfoFetchEvent,
} from './doit_blocs';

/** The website service in the locator, on a client over the given transport. */
function setWebsiteClient(client: OutsideHostClient): MunicipalityWebsite {
  const website = new MunicipalityWebsite(client);
  // The locator is emptied first, so a case may call this several times, as the last one does. A
  // holder built earlier keeps the service it was given.
  getIt.reset();
  getIt.registerSingleton(MunicipalityWebsite, website);
  return website;
}

/**
 * vi.mock calls are moved above the imports, so the log that the fakes write to is created by
 * vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('../../../../helpers/dialogs', () => ({
  // Opening the dialog logs nothing; the event is logged when the caller runs the returned hide
  // function.
  showLoadingDialog: () => () => ui.events.push('loading:hide'),
  showErrorDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
}));
vi.mock('../../../../helpers/toast', () => ({
  showToast: (m: string) => ui.events.push(`toast:${m}`),
  showErrorToast: (m: string) => ui.events.push(`redtoast:${m}`),
}));

let sent: TransportRequest[];
/**
 * The answer is spread last, so site({}) gives status 200 with an empty list and site({ body })
 * keeps the 200. `sent` starts anew here, so sent[0] is the first request since the latest call.
 */
function site(answer: Partial<HttpResponse>) {
  sent = [];
  setWebsiteClient(
    new OutsideHostClient(async (req) => {
      sent.push(req);
      return { statusCode: 200, body: '[]', headers: {}, ...answer };
    }),
  );
}

beforeEach(async () => {
  ui.events.length = 0;
  await useMemoryPreferences({ [PrefKeys.doItMunicipalityUrl]: 'https://godawari.example' });
});

describe('the website holders', () => {
  // As text, "10" comes between "1" and "2". A single ward skips the sort and may lack its "Nid";
  // with two wards the sort throws and the holder ends in failure.
  it.each([
    ['wards in text order', '[{"Nid":"2"},{"Nid":"10"},{"Nid":"1"}]', 'success', ['1', '10', '2']],
    ['one ward without "Nid"', '[{"Title":"A"}]', 'success', [undefined]],
    ['several wards, one without "Nid"', '[{"Nid":"2"},{"Title":"B"}]', 'failure', undefined],
    ['a number where a text belongs', '[{"Nid":2}]', 'failure', undefined],
    ['an object, not a list', '{"Nid":"2"}', 'failure', undefined],
    ['no JSON', '<html>', 'failure', undefined],
  ])('read %s', async (_what, body, status, nids) => {
    site({ body });
    const bloc = new DoItWardBloc();
    bloc.add(new DoItWardListFetchEvent());
    await bloc.settle();
    expect(bloc.state.wordListState.absNormalStatus).toBe(status);
    // After a failure the data is undefined, because the slot was emptied before the request went
    // out.
    expect(bloc.state.wordListState.data?.map((w) => w.nid)).toEqual(nids);
    expect(sent[0].url).toBe('https://godawari.example/wards-api/');
  });

  // undefined means that no address is stored at all, which is a different case from a stored
  // empty text.
  it.each([[''], ['ftp://godawari.example'], [undefined]])('fail without a request for the stored address %j', async (address) => {
    await useMemoryPreferences(address === undefined ? {} : { [PrefKeys.doItMunicipalityUrl]: address });
    site({});
    const bloc = new DoItLawBloc();
    bloc.add(new DoItLawFetchEvent());
    await bloc.settle();
    expect(bloc.state.lawListState.isFailure).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('ask for the officials of a ward without a number at the bare path, and of a number as one segment', async () => {
    site({});
    const bloc = new DoItOfficialBloc();
    bloc.add(new DoItWardOfficialFetchEvent(''));
    bloc.add(new DoItWardOfficialFetchEvent('1/../x'));
    await bloc.settle();
    // The slashes of the second id become %2F, so its dots cannot act as path steps.
    expect(sent.map((r) => r.url)).toEqual([
      'https://godawari.example/ward-officials-api/',
      'https://godawari.example/ward-officials-api/1%2F..%2Fx',
    ]);
  });

  it('keep only the exact act type, show the staff loading first, and take the last introduction', async () => {
    // The second record has two blanks after the comma and the third has no comma, so just the
    // first equals the act type.
    site({
      body: '[{"Document Type":"ऐन, कानुन तथा निर्देशिका","Title":"A"},{"Document Type":"ऐन,  कानुन तथा निर्देशिका","Title":"B"},{"Document Type":"ऐन कानुन तथा निर्देशिका"}]',
    });
    const law = new DoItLawBloc();
    law.add(new DoItLawFetchEvent());
    await law.settle();
    expect(law.state.lawListState.data?.map((l) => l.title)).toEqual(['A']);

    site({ statusCode: 500, body: '' });
    const staff = new DoItEmployeeBloc();
    // Checked before any event is added: the staff state is loading from construction on.
    expect(staff.state.slot.isLoading).toBe(true);
    staff.add(new DoItEmployeeFetchEvent());
    await staff.settle();
    expect(staff.state.slot.isFailure).toBe(true);
    // The holder shows nothing; its screen tells the failure the state carries, once.
    expect(ui.events).not.toContain('redtoast:Unknown Error Occurred');
    // The same Failure object is told twice on purpose; a single toast must come of it.
    tellFailure(staff.state.failure!);
    tellFailure(staff.state.failure!);
    expect(ui.events.filter((e) => e === 'redtoast:Unknown Error Occurred')).toHaveLength(1);

    site({ body: '[{"Body":"<p>one</p>"},{"Body":"<p>two</p>"}]' });
    const info = new DoItPalikaInfoBloc();
    info.add(new PalikaInfoFetchEvent());
    await info.settle();
    expect(info.state.palikaInfoState.data).toBe('<p>two</p>');
    // The introduction read asks for a progress display, so its dialog must have been closed once
    // the holder settles.
    expect(ui.events).toContain('loading:hide');
  });
});
