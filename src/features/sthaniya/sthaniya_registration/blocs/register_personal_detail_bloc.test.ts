/*
 * Checks how the registration bloc turns answers into states, using the real request service over
 * a fake client. Each test queues status codes through standIn, adds events and waits for settle
 * before looking at the states, paths or calls. Error dialogs are replaced by a list of texts, so
 * a test can tell a failure that is merely held from one that is shown.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SthaniyaRegistrationRequestServices } from '../services/sthaniya_registration_request_services';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { AbsNormalStatus } from '../../../../core/states/abs_normal_state';
import { tellFailure } from '../../../../core/bloc/bloc_ui';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { RegisterIndividualDetailEvent, RegisterPersonalDetailBloc } from './register_personal_detail_bloc';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 */
const told = vi.hoisted(() => [] as string[]);
vi.mock('../../../../helpers/dialogs', () => ({ showErrorDialog: async (text: string) => void told.push(text) }));

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

// The stored municipality is where the sthaniya_id=9 expected in the request paths comes from.
beforeEach(async () => {
  await useMemoryPreferences({
    [PrefKeys.municipality]: JSON.stringify({ district: { district_id: 27 }, municipality_id: 1, sthaniya_id: 9 }),
  });
});

/**
 * Statuses are used up in order, and an exhausted queue answers null, as if no response came. The
 * short delay keeps a request open long enough for a second event to arrive during it.
 */
function standIn(statuses: number[]) {
  const paths: string[] = [];
  const client = {
    postWithFile: vi.fn(async (path: string) => {
      paths.push(path);
      await new Promise((r) => setTimeout(r, 5));
      const statusCode = statuses.shift();
      return statusCode === undefined ? null : { statusCode, data: { message: 'Held=>रोकिएको' } };
    }),
    reportNotDone: vi.fn(),
  };
  return {
    client,
    paths,
    bloc: new RegisterPersonalDetailBloc(new SthaniyaRegistrationRequestServices(client as unknown as TessalyBaseClient)),
  };
}

describe('RegisterPersonalDetailBloc', () => {
  it('reports a second success of the run and tags the path with the municipality', async () => {
    const { bloc, paths } = standIn([200, 200]);
    const heard: AbsNormalStatus[] = [];
    bloc.subscribe((s) => heard.push(s.normalState.absNormalStatus));
    bloc.add(new RegisterIndividualDetailEvent('/auth/gprs/sthaniya/registration/individual', {}));
    await bloc.settle();
    bloc.add(new RegisterIndividualDetailEvent('/auth/gprs/sthaniya/registration/individual/update/T-7', {}));
    await bloc.settle();
    // The loading state between the two successes is what lets the second be heard, since states
    // are compared by value.
    expect(heard).toEqual(['loading', 'success', 'loading', 'success']);
    expect(paths).toEqual([
      '/auth/gprs/sthaniya/registration/individual?sthaniya_id=9',
      '/auth/gprs/sthaniya/registration/individual/update/T-7?sthaniya_id=9',
    ]);
  });

  // The undefined case queues nothing, so the client answers null: still a failure, but one that
  // tells no message.
  it.each([
    [201, true],
    [400, false],
    [undefined, false],
  ])('a %s is a failure, its message shown for a 201', async (status, reported) => {
    told.length = 0;
    const { bloc } = standIn(status === undefined ? [] : [status]);
    bloc.add(new RegisterIndividualDetailEvent('/x', {}));
    await bloc.settle();
    expect(bloc.state.normalState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The holder shows nothing; its screen tells the failure it carries.
    expect(told).toEqual([]);
    if (bloc.state.failure) tellFailure(bloc.state.failure);
    expect(told).toHaveLength(reported ? 1 : 0);
  });

  // Both events are added before the first request ends, so the droppable transformer discards the
  // second and its queued 200 stays unused.
  it('sends once while a request runs', async () => {
    const { bloc, client } = standIn([200, 200]);
    bloc.add(new RegisterIndividualDetailEvent('/x', {}));
    bloc.add(new RegisterIndividualDetailEvent('/x', {}));
    await bloc.settle();
    expect(client.postWithFile).toHaveBeenCalledTimes(1);
  });
});
