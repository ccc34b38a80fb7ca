import { AppConfValues } from '../../core/conf/app_conf';
import { IdentityType } from '../../core/models/identity_type';
import { tryDecode } from '../../core/models/json';
import { ServerUrls } from '../../core/models/server_urls';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { RouteName } from '../../core/routes/route_names';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { getIt } from '../../injector';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { apiBase, apiUrl } from '../../core/network/api_url';

export const SERVICE_VALIDATE_PATH = '/auth/gprs/service/validate/';

/** Each check has its own client over the registered preferences store. */
export const serviceClient = (): TessalyBaseClient => new TessalyBaseClient(getIt.get(TessalyAppSharedPreference));

export const validateUrl = (code: string): string => apiUrl`/auth/gprs/service/validate/${code}`;

const readIdentity = (response: HttpResponse): IdentityType | null => {
  try {
    return IdentityType.fromJson(tryDecode(response.body));
  } catch {
    return null;
  }
};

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
  const response = await client.get(() => validateUrl(code), { showProgress: true, showDefaultHeader: false, shouldCached: saveCache, showRequestTimeToast: true });
  if (!response) return;
  const nav = navigatorOr(navigator);
  // The client's restart question is open: a link screen pushed now would cover it, and every
  // request from there would be refused the same way.
  if (response.statusCode === 403) return;
  if (response.statusCode !== 200) {
    void nav?.pushNamed(linkRoute);
    return;
  }
  const identity = readIdentity(response);
  if (!identity) {
    client.reportNotDone(tryDecode(response.body));
    return;
  }
  void nav?.pushNamed(detailRoute, { arguments: identity.identityType === 'NEA' ? identity.id : identity });
}

type Validation = 'linked' | 'restart' | 'not linked';

/** Asks without caching; a linked identity is stored under its service code before the answer. */
async function validateAndStore(code: string, options: { showProgress: boolean; showDefaultHeader: boolean }): Promise<Validation> {
  try {
    const response = await serviceClient().get(() => validateUrl(code), { ...options, showToastMessage: false, shouldCached: false });
    if (response?.statusCode === 403) return 'restart';
    if (response?.statusCode !== 200) return 'not linked';
    const identity = readIdentity(response);
    if (!identity) return 'not linked';
    await getIt.get(TessalyAppSharedPreference).storeString(identity.identityType, JSON.stringify(identity.toJson()));
    return 'linked';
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
  return serviceClient().post(apiBase() + ServerUrls.docUnlinkUrl(id), {});
}
