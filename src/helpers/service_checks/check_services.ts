import { AppConfValues } from '../../core/conf/app_conf';
import { IdentityType } from '../../core/models/identity_type';
import { tryDecode } from '../../core/models/json';
import { ServerUrls } from '../../core/models/server_urls';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { RouteName } from '../../core/routes/route_names';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { registerClient } from '../../core/injector';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { apiUrl } from '../../core/network/api_url';
import { readAnswer } from '../../core/network/answer_reader';
import { success } from '../../core/errors/failure';

/** The checks send on the one client. */
export const serviceClient = (): TessalyBaseClient => registerClient(TessalyBaseClient);

export const validateUrl = (code: string): string => apiUrl`/auth/gprs/service/validate/${code}`;

type Validation = { kind: 'linked'; identity: IdentityType } | { kind: 'restart' } | { kind: 'not linked' };

/**
 * A 200 names the linked identity; a 403 has the client's restart question open; any other status
 * (a 201 among them) means not linked. A 200 that cannot be read is a failure.
 */
const readValidation = (response: HttpResponse | null) =>
  readAnswer<Validation>(response, {
    read: (json) => ({ kind: 'linked', identity: IdentityType.fromJson(json) }),
    told: [],
    refused: (_json, status) => success(status === 403 ? { kind: 'restart' } : { kind: 'not linked' }),
  });

const navigatorOr = (given: AppNavigator | null | undefined): AppNavigator | null => given ?? AppConfValues.navigatorKey.currentState;

/** Opens the service's detail route with its identity when it is linked, its link route otherwise. */
export async function checkServices(
  navigator: AppNavigator | null,
  code: string,
  detailRoute: RouteName,
  linkRoute: RouteName,
  { saveCache = true }: { saveCache?: boolean } = {},
): Promise<void> {
  const client = serviceClient();
  // A tap that ends in nothing looks like a dead tile: a time-out says so.
  const response = await client.get(() => validateUrl(code), {
    showProgress: true,
    showDefaultHeader: false,
    shouldCached: saveCache,
    showRequestTimeToast: true,
  });
  if (!response) return;
  const nav = navigatorOr(navigator);
  const validation = readValidation(response).value;
  if (!validation) {
    client.reportNotDone(tryDecode(response.body));
    return;
  }
  // The client's restart question is open: a link screen pushed now would cover it, and every
  // request from there would be refused the same way.
  if (validation.kind === 'restart') return;
  if (validation.kind === 'not linked') {
    void nav?.pushNamed(linkRoute);
    return;
  }
  const { identity } = validation;
  void nav?.pushNamed(detailRoute, { arguments: identity.identityType === 'NEA' ? identity.id : identity });
}

/** Asks without caching; a linked identity is stored under its service code before the answer. */
async function validateAndStore(code: string, options: { showProgress: boolean; showDefaultHeader: boolean }): Promise<Validation['kind']> {
  try {
    const response = await serviceClient().get(() => validateUrl(code), { ...options, showToastMessage: false, shouldCached: false });
    if (!response) return 'not linked';
    const validation = readValidation(response).value;
    if (!validation) return 'not linked';
    if (validation.kind === 'linked')
      await TessalyAppSharedPreference.instance.storeString(validation.identity.identityType, JSON.stringify(validation.identity.toJson()));
    return validation.kind;
  } catch {
    return 'not linked';
  }
}

/** Whether the service is linked; a linked identity is stored under its service code. */
export async function checkService(
  code: string,
  { showDefaultErrorDialog = true, showProgress = false }: { showDefaultErrorDialog?: boolean; showProgress?: boolean } = {},
): Promise<boolean> {
  return (await validateAndStore(code, { showProgress, showDefaultHeader: showDefaultErrorDialog })) === 'linked';
}

export const CITIZENSHIP_LINKED = 1;
export const CITIZENSHIP_RESTART = 3;
export const CITIZENSHIP_NOT_LINKED = 0;

/** 1 when the citizenship is linked, 3 on a 403, 0 otherwise. */
export async function checkServiceNullable(): Promise<number> {
  switch (await validateAndStore('CITIZENSHIP', { showProgress: true, showDefaultHeader: false })) {
    case 'linked':
      return CITIZENSHIP_LINKED;
    case 'restart':
      return CITIZENSHIP_RESTART;
    default:
      return CITIZENSHIP_NOT_LINKED;
  }
}

/** Unlinks a document; the answer whatever its status, or null when none came. */
export async function unlinkDoc(id: number): Promise<HttpResponse | null> {
  if (!Number.isInteger(id) || id < 0) return null;
  return serviceClient().post(apiUrl(ServerUrls.docUnlinkUrl(id)), {});
}
