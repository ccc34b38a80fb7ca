/*
 * Runs the municipality repositories and services against a fake client and checks that none of
 * their requests asks for a cached answer. The fake notes each request in a shared list of calls
 * and answers null, so no network is needed. The test fires one call per service method at once,
 * waits for them all, then reads the list: first its length, then the cache flags.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { TemplateRepo } from '../idea_breed_sifarish/repository/template_repo';
import { SthaniyaLookups } from '../services/sthaniya_services';
import { SifarisRepo } from '../sifaris/repository/sifaris_repo';
import { SthaniyaEServices } from '../eservices/services/sthaniya_eservices';
import { SthaniyaRegistrationRequestServices } from '../sthaniya_registration/services/sthaniya_registration_request_services';
import { SthaniyaRepo } from './sthaniya_repo';

// The municipality services clear nothing on an unlink: none of their answers may come from the response cache.

interface Call {
  method: string;
  url: string;
  cached: boolean;
}

/** A client that answers nothing and records each call with whether it asked for the cache. */
function recordingClient(calls: Call[]): TessalyBaseClient {
  // Builds one client method that remembers its HTTP name. The rest parameter takes whatever
  // follows the URL, because the client's methods place their options at different positions.
  const record =
    (method: string) =>
    async (url: string | (() => string), ...rest: unknown[]) => {
      // The options are recognised by their "shouldCached" key, so a request body or file list
      // without it is passed over. The null check has to come before "in", which throws on null.
      const options = rest.find((r): r is { shouldCached?: boolean } => typeof r === 'object' && r !== null && 'shouldCached' in r);
      calls.push({ method, url: typeof url === 'function' ? url() : url, cached: options?.shouldCached === true });
      return null;
    };
  // Holds just these six methods behind a cast, so a service that calls another client method
  // fails here with a TypeError.
  return {
    get: record('get'),
    post: record('post'),
    put: record('put'),
    delete: record('delete'),
    uploadFile: record('uploadFile'),
    postWithFile: record('postWithFile'),
  } as unknown as TessalyBaseClient;
}

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the municipality services and the response cache', () => {
  it('no request asks for a cached answer', async () => {
    const calls: Call[] = [];
    const client = recordingClient(calls);
    const sthaniya = new SthaniyaRepo(client);
    const lookups = new SthaniyaLookups(client);
    const sifaris = new SifarisRepo(client);
    const templates = new TemplateRepo(client);
    const registration = new SthaniyaRegistrationRequestServices(client);
    await Promise.all([
      sthaniya.fetchSthaniyaList(1, 20, ''),
      sthaniya.fetchLocalBodies(),
      lookups.getProvinces(),
      lookups.fetchDistrictsByProviceId('3'),
      lookups.fetchMunicipalityDistrictID('27'),
      sifaris.types(),
      sifaris.subTypes('1'),
      sifaris.mySifaris(),
      sifaris.documents('1'),
      sifaris.apply('1', {}),
      templates.categories(),
      templates.detail('1'),
      templates.apply({ form_values: {} }, []),
      registration.getIndividualTaxPayerRegistrationRequestByCitizenship(),
      registration.getTaxpayerStatics(),
      registration.registerIndividual('/auth/gprs/sthaniya/registration/individual', {}),
      registration.registerLand('/auth/gprs/sthaniya/registration/land', [], {}),
      registration.registerItem('/auth/gprs/sthaniya/registration/house', {}),
      registration.addByIid('1'),
      new SthaniyaEServices(client).getTaxpayerDetailByIdentityDetail(),
    ]);
    // Guards the next check, which an empty list would also pass: a method that returned early
    // without a request would leave 19 calls instead of 20.
    expect(calls).toHaveLength(20);
    expect(calls.filter((c) => c.cached)).toEqual([]);
  });
});
