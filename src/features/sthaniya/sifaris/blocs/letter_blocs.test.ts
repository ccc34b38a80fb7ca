/*
 * Drives the letter and template holders through real repositories over a faked client, so each
 * case covers the whole path from an event to the request sent and the state reached. A test adds
 * an event, waits for the handler to finish, then reads the state and the recorded client calls.
 * The municipality tag is replaced by a fixed one, and dialog texts are collected in one shared
 * list, which a case that checks it empties first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SifarisRepo } from '../repository/sifaris_repo';
import { TemplateRepo } from '../../idea_breed_sifarish/repository/template_repo';
import { SthaniyaRegistrationRequestServices } from '../../sthaniya_registration/services/sthaniya_registration_request_services';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { AddTaxpayerByIID } from '../../blocs/sthaniya_event';
import { AddTaxpayerByIIDFailState, AddTaxpayerByIIDSuccessState } from '../../blocs/sthaniya_state';
import { AddEservicesBloc } from '../../sthaniya_registration/add_eservices_bloc';
import {
  ApplyTemplateDetailEvent,
  FetchTemplateDetailEvent,
  TemplateDetailBloc,
  TemplateDetailStatus,
} from '../../idea_breed_sifarish/blocs/template_blocs';
import {
  FetchSifarishDynamicFormEvent,
  SifarisApplyBloc,
  SifarishRegistrationBloc,
  SifarisRegisterEvent,
  SifarisRegisterFailState,
  SifarisRegisterSuccessState,
} from './sifaris_blocs';

/**
 * Vitest lifts the mock calls above the imports, so the list their factory pushes to has to be
 * hoisted with them or it would not exist yet.
 */
const told = vi.hoisted(() => [] as string[]);
vi.mock('../../../../helpers/dialogs', () => ({ showErrorDialog: async (text: string) => void told.push(text) }));
// A fixed 7 in place of the chosen municipality's number lets every expected address be written
// out whole.
vi.mock('../../services/sthaniya_services', () => ({
  addSthaniyaId: (url: string) => `${url}${url.includes('?') ? '&' : '?'}sthaniya_id=7`,
}));

/**
 * A zero timeout fires after the promise callbacks already queued. The faked client answers at
 * once, so a handler's chain of awaits has run to its end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * One answer serves all three request kinds: get and post hand it over as a text "body",
 * postWithFile as already parsed "data". A null answer is passed on as null, as when no response
 * came.
 */
function fakeClient(answer: { statusCode: number; body?: string; data?: unknown } | null) {
  const client = {
    get: vi.fn(async () => answer && { statusCode: answer.statusCode, body: answer.body ?? '' }),
    post: vi.fn(async () => answer && { statusCode: answer.statusCode, body: answer.body ?? '' }),
    postWithFile: vi.fn(async () => answer && { statusCode: answer.statusCode, data: answer.data }),
    reportNotDone: vi.fn(),
  };
  return client as typeof client & TessalyBaseClient;
}

beforeAll(() => {
  // The base address has to be in place before a repository builds a full address, as the expected
  // ones start with it.
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the apply and link holders', () => {
  // The last column says whether the failure still has to be told in a dialog. Only the 201 does;
  // the 400 fails too, but with nothing left for the screen to tell.
  it.each<[number, unknown, typeof SifarisRegisterSuccessState, boolean]>([
    [200, { message: 'm' }, SifarisRegisterSuccessState, false],
    [201, { message: 'm' }, SifarisRegisterFailState, true],
    [400, { message: 'm' }, SifarisRegisterFailState, false],
    // The 200 is the application: its body is not read.
    [200, '<html>', SifarisRegisterSuccessState, false],
  ])('a letter apply answered %i with %j', async (status, data, state, toTell) => {
    // The list outlives a single case, so it is emptied before the check that nothing was added.
    told.length = 0;
    const client = fakeClient({ statusCode: status, data });
    const bloc = new SifarisApplyBloc(new SifarisRepo(client));
    bloc.add(new SifarisRegisterEvent({ a: '1' }, '11'));
    await settle();
    expect(bloc.state).toBeInstanceOf(state);
    // The multipart post is given a path without the host, unlike get and post, which are given
    // the full address.
    expect(client.postWithFile).toHaveBeenCalledWith('/auth/gprs/sthaniya/sifaris/apply/11?sthaniya_id=7', { a: '1' });
    // The holder shows nothing: its state carries what the screen is to tell in a dialog.
    expect(told).toEqual([]);
    // The cast only serves the types: on a success state the property is absent, so this is
    // undefined and the next check gives false.
    const carried = (bloc.state as SifarisRegisterFailState).failure;
    expect(carried !== undefined && !carried.told && carried.report === 'dialog').toBe(toTell);
    if (status === 201) expect(carried?.message).toBe('m');
  });

  // Each identifier would change the address if it were put in: "1/../2" climbs a segment, "1?x=2"
  // starts a query and an empty one leaves the segment out. All three holders must end in failure
  // with no request made.
  it('identifiers that are not digits never reach a path', async () => {
    const client = fakeClient({ statusCode: 200, body: '{}' });
    const apply = new SifarisApplyBloc(new SifarisRepo(client));
    apply.add(new SifarisRegisterEvent({}, '1/../2'));
    const form = new SifarishRegistrationBloc(new SifarisRepo(client));
    form.add(new FetchSifarishDynamicFormEvent('1?x=2'));
    const detail = new TemplateDetailBloc(new TemplateRepo(client));
    detail.add(new FetchTemplateDetailEvent(''));
    await settle();
    expect([apply.state, form.state.sifarishRegistrationState.isFailure, detail.state.status]).toEqual([
      expect.any(SifarisRegisterFailState),
      true,
      TemplateDetailStatus.failure,
    ]);
    expect(client.get).not.toHaveBeenCalled();
    expect(client.postWithFile).not.toHaveBeenCalled();
  });

  it('the link encodes the IID as one segment, posts null and keeps the message of a 200', async () => {
    const client = fakeClient({ statusCode: 200, body: '{"message":"Linked=>लिंक भयो"}' });
    const bloc = new AddEservicesBloc(new SthaniyaRegistrationRequestServices(client));
    bloc.add(new AddTaxpayerByIID(' 12/34 '));
    await settle();
    // The spaces are kept and encoded, not trimmed: " 12/34 " becomes "%2012%2F34%20", so the
    // slash cannot split the segment in two.
    expect(client.post).toHaveBeenCalledWith('http://api.test/auth/gprs/sthaniya/eservice/add-by-iid/%2012%2F34%20?sthaniya_id=7', null);
    // The text after "=>" has to arrive untouched, both languages in one message.
    expect((bloc.state as AddTaxpayerByIIDSuccessState).message).toBe('Linked=>लिंक भयो');
  });

  it('a link answered 201 fails carrying its message for the dialog', async () => {
    told.length = 0;
    const client = fakeClient({ statusCode: 201, body: '{"message":"Pending"}' });
    const bloc = new AddEservicesBloc(new SthaniyaRegistrationRequestServices(client));
    bloc.add(new AddTaxpayerByIID('1'));
    await settle();
    expect(bloc.state).toBeInstanceOf(AddTaxpayerByIIDFailState);
    const carried = (bloc.state as AddTaxpayerByIIDFailState).failure;
    // The failure is still untold and asks for a dialog, while the holder itself has shown none.
    expect([carried?.message, carried?.report, carried?.told, told]).toEqual(['Pending', 'dialog', false, []]);
  });
});

describe("the letters' requests", () => {
  it.each<[string, (client: TessalyBaseClient) => Promise<unknown>, string]>([
    ['the letter types', (c) => new SifarisRepo(c).types(), '/auth/gprs/sthaniya/sifaris/types'],
    ['the sub-types of one', (c) => new SifarisRepo(c).subTypes('12'), '/auth/gprs/sthaniya/sifaris/types/12'],
    ["the citizen's letters", (c) => new SifarisRepo(c).mySifaris(), '/auth/gprs/sthaniya/sifaris/my_sifaris'],
    ["a letter's documents", (c) => new SifarisRepo(c).documents('3'), '/auth/gprs/sthaniya/sifaris/documents/3'],
    ['the template categories', (c) => new TemplateRepo(c).categories(), '/auth/gprs/idea_breed/template_category'],
    ["a template's detail", (c) => new TemplateRepo(c).detail('5'), '/auth/gprs/idea_breed/template/detail/5'],
  ])('%s are asked at their address', async (_name, ask, path) => {
    // No response is enough here: the request is recorded before the answer is read, and the
    // outcome is not looked at.
    const client = fakeClient(null);
    await ask(client);
    expect(client.get).toHaveBeenCalledWith(`http://api.test${path}?sthaniya_id=7`, { showProgress: false });
  });
});

describe('the template detail holder', () => {
  // A 200 alone is not a success: the body must parse, "data" must be an object and "values" must
  // be there, though it may be an empty list.
  it.each([
    ['without values', '{"data":{"id":1}}', TemplateDetailStatus.failure],
    ['whose data is not an object', '{"data":[]}', TemplateDetailStatus.failure],
    ['malformed', '{"data":', TemplateDetailStatus.failure],
    ['with values', '{"data":{"values":[]}}', TemplateDetailStatus.success],
  ])('a detail %s', async (_name, body, status) => {
    const bloc = new TemplateDetailBloc(new TemplateRepo(fakeClient({ statusCode: 200, body })));
    bloc.add(new FetchTemplateDetailEvent('5'));
    await settle();
    expect(bloc.state.status).toBe(status);
  });

  it('answers without files go as JSON, with files as one multipart post; both keep the detail', async () => {
    const client = fakeClient({ statusCode: 200, body: '{"data":{"values":[]}}', data: {} });
    const bloc = new TemplateDetailBloc(new TemplateRepo(client));
    bloc.add(new FetchTemplateDetailEvent('5'));
    await settle();
    // Kept to prove that neither apply below replaces or drops the detail already loaded.
    const detail = bloc.state.detail;
    bloc.add(new ApplyTemplateDetailEvent({ form_values: { a: null, template: 5 } }));
    await settle();
    expect(client.post).toHaveBeenCalledWith('http://api.test/auth/gprs/idea_breed/applySifarish?sthaniya_id=7', {
      form_values: { a: null, template: 5 },
    });
    expect([bloc.state.applied, bloc.state.detail]).toEqual(['done', detail]);

    bloc.add(
      new ApplyTemplateDetailEvent({ form_values: { template: 5 } }, [
        { documentId: 7, path: '/x/c.jpg' },
        { documentId: 8, path: '/x/i.pdf' },
      ]),
    );
    await settle();
    // The mock is declared without parameters, so its recorded calls have to be cast before their
    // arguments can be read.
    const [path, parts] = client.postWithFile.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(path).toBe('/auth/gprs/idea_breed/applySifarish?sthaniya_id=7');
    // The order counts as well: the values come first, then one part per file, named by its
    // document id.
    expect(Object.keys(parts)).toEqual(['form_values', 'documents[7]', 'documents[8]']);
    // A multipart part holds text, so the values travel as one JSON string instead of the object
    // the plain post sends.
    expect(parts.form_values).toBe('{"template":5}');
  });
});
