import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SthaniyaRegistrationRequestServices } from '../../sthaniya_registration/services/sthaniya_registration_request_services';
import type { BlocBase } from '../../../../core/bloc/bloc';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import { FileData, MultipartFile } from '../../../../core/network/multipart';
import type { TransportRequest } from '../../../../core/network/transport';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { signedStandIn, type SignedStandIn, type StandInAnswer } from '../../../../testing/stand_ins';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import type { TaxPayerRegState } from '../blocs/tax_payer_reg_bloc';
import { tellFailure } from '../../../../core/bloc/bloc_ui';
import {
  ItemNotRegisteredState,
  ItemRegisteredState,
  RegisterHouseBloc,
  RegisterItemEvent,
  RegisterLandBloc,
  RegisterLandEvent,
} from './register_item_blocs';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be created
 * with vi.hoisted to exist by then.
 */
const shown = vi.hoisted(() => ({ dialogs: [] as string[] }));
vi.mock('../../../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void shown.dialogs.push(message),
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

/**
 * Starts empty and is filled by signedStandIn before each test. The object itself stays the same,
 * so the tests can refer to io throughout, but its members must not be read outside a test.
 */
const io = {} as SignedStandIn;
const json = (statusCode: number, body: unknown): StandInAnswer => ({ statusCode, body: JSON.stringify(body) });

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

// The sthaniya_id of 7 stored here is what appears as ?sthaniya_id=7 in the asserted URLs; the
// endpoints given to the events carry no query.
beforeEach(async () => {
  shown.dialogs = [];
  await useMemoryPreferences({
    [PrefKeys.municipality]: JSON.stringify({
      municipality_id: 1001,
      municipality_name_eng: 'M',
      sthaniya_id: 7,
      district: { district_id: 27 },
    }),
  });
  await signedStandIn(io);
});

/**
 * Resolves with the first state delivered and then unsubscribes. Call it before adding the event,
 * or that state may be missed. The callback uses stop, which is set only once subscribe has
 * returned, so it relies on states not being delivered during the subscribe call itself.
 */
const outcome = (bloc: BlocBase<TaxPayerRegState>) =>
  new Promise<TaxPayerRegState>((resolve) => {
    const stop = bloc.subscribe((s) => {
      stop();
      resolve(s);
    });
  });
/**
 * A multipart body is a Blob and has to be read asynchronously, while a string body is returned as
 * it is and a missing one becomes ''.
 */
const bodyText = (r: TransportRequest): Promise<string> =>
  r.body instanceof Blob
    ? new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsText(r.body as Blob);
      })
    : Promise.resolve(r.body ?? '');

describe('item registration holders', () => {
  // Only 200 counts as registered; even 201 ends in ItemNotRegisteredState. A null answer stands
  // for no response at all, and its undefined dialogs entry skips the message check, whereas []
  // demands that no dialog was shown.
  it.each([
    ['200 is registered', json(200, { message: 'Done' }), ItemRegisteredState, []],
    [
      '201 is not, and its message is shown',
      json(201, { message: 'Sent for review=>समीक्षामा पठाइयो' }),
      ItemNotRegisteredState,
      ['Sent for review'],
    ],
    ['400 is not; the client has shown it', json(400, { message: 'Refused=>अस्वीकृत' }), ItemNotRegisteredState, ['Refused']],
    ['no answer is not', null, ItemNotRegisteredState, undefined],
  ])("%s, answered with the request's tag", async (_name, answer, state, dialogs) => {
    io.answers = [answer];
    const bloc = new RegisterHouseBloc(new SthaniyaRegistrationRequestServices(io.client));
    const event = new RegisterItemEvent(
      { house_no: '12', uses_type_id: undefined, file: new MultipartFile('house.png', { file: new Blob(['x'], { type: 'image/png' }) }) },
      '/auth/gprs/sthaniya/registration/house',
    );
    const got = outcome(bloc);
    bloc.add(event);
    const s = await got;
    expect(s).toBeInstanceOf(state);
    // The cast only satisfies the compiler. The tag is compared in the failing cases too, since it
    // ties a state to the request that caused it.
    expect((s as ItemRegisteredState).tag).toBe(event.tag);
    // What the screen does with the state: the client's dialog and the carried failure, each once.
    if (s instanceof ItemNotRegisteredState && s.failure) tellFailure(s.failure);
    // Messages hold two languages joined by '=>', and the part before it is compared:
    // 'Refused=>अस्वीकृत' becomes 'Refused'. Comparing the whole list also catches a message shown
    // twice.
    if (dialogs) expect(shown.dialogs.map((d) => d.split('=>')[0])).toEqual(dialogs);
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/sthaniya/registration/house?sthaniya_id=7');
    const text = await bodyText(io.sent[0]);
    // An absent value goes as an empty part, never as "null".
    expect(text).toMatch(/name="uses_type_id"\r\n\r\n\r\n/);
    expect(text).toContain('name="file"; filename="house.png"');
  });

  // The FileData fileName becomes the name of the form part and filePath its filename. The Blob
  // has no type, so image/jpg must come from the upload code, and the numeric id 1 is expected as
  // the text "1".
  it('the land goes through the upload with "userImage" as image/jpg and ids in decimal', async () => {
    io.answers = [json(200, { message: 'Done' })];
    const bloc = new RegisterLandBloc(new SthaniyaRegistrationRequestServices(io.client));
    const got = outcome(bloc);
    bloc.add(
      new RegisterLandEvent(
        { from_tessaly_app: 'true', land_measuring_unit_id: 1 },
        [new FileData({ fileName: 'userImage', filePath: 'land.png', file: new Blob(['x']) })],
        '/auth/gprs/sthaniya/registration/land',
      ),
    );
    expect(await got).toBeInstanceOf(ItemRegisteredState);
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/sthaniya/registration/land?sthaniya_id=7');
    const text = await bodyText(io.sent[0]);
    expect(text).toContain('name="userImage"; filename="land.png"\r\nContent-Type: image/jpg');
    expect(text).toMatch(/name="land_measuring_unit_id"\r\n\r\n1\r\n/);
  });
});
