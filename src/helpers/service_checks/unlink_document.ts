import { AppConfValues } from '../../core/conf/app_conf';
import { asMap, optString, tryDecode } from '../../core/models/json';
import { noRoute } from '../../core/routes/app_route';
import { clearData, removeFromStore, unsubscribeToTopic } from '../app_utilities';
import { getErrorMsg } from '../language_helpers';
import { showSuccessToast } from '../toast';
import { serviceClient, unlinkDoc, validateUrl } from './check_services';
import { HomeRoutes } from '../../core/routes/core_route_names';
import { documentUnlinkEntries, type DocumentUnlinkEntry } from '../../core/routes/document_unlink';
import { apiBase } from '../../core/network/api_url';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';


export interface UnlinkTarget {
  id: number;
  identityType: string;
  primaryDocument: boolean;
}

/** The answer's "message", empty when it has none. */
export const unlinkMessageOf = (body: string): string => {
  try {
    return optString(asMap(tryDecode(body)), 'message') ?? '';
  } catch {
    return '';
  }
};

/**
 * What an unlinked service leaves behind, cleaned up by its feature's entry: the service-check
 * answer, the cached paths and the stored identity evicted, the topic left, the holder reset.
 * A code without an entry still loses its service-check answer and stored identity.
 */
export async function runUnlinkCleanUp(code: string, entries: readonly DocumentUnlinkEntry[] = documentUnlinkEntries()): Promise<void> {
  const entry = entries.find((e) => e.code === code);
  const paths = entry?.cachedPaths.map((path) => apiBase() + path) ?? [];
  const prefs = TessalyAppSharedPreference.instance;
  const underPrefixes = (entry?.cachedPathPrefixes ?? []).flatMap((prefix) => prefs.keysStartingWith(apiBase() + prefix));
  await Promise.all([validateUrl(code), code, ...paths, ...underPrefixes].map((key) => removeFromStore(key)));
  const topic = entry?.topic;
  if (topic) await unsubscribeToTopic(topic).catch(() => console.warn(`leaving the ${topic} topic failed`));
  const blocs = AppConfValues.navigatorKey.currentContext?.blocs;
  if (entry?.resetHolder && blocs) await entry.resetHolder(blocs);
}

/**
 * The common end of every unlink: on 200 the server's message in green, the service cleaned up,
 * then a primary document clears the app and any other returns to the main screen alone. A 201
 * shows its message, as a refusal does. False when the unlink did not happen.
 */
export async function unlinkDocument(target: UnlinkTarget): Promise<boolean> {
  const response = await unlinkDoc(target.id);
  if (response?.statusCode === 201) serviceClient().reportNotDone(response.body);
  if (response?.statusCode !== 200) return false;
  const message = unlinkMessageOf(response.body);
  if (message) showSuccessToast(getErrorMsg(message));
  await runUnlinkCleanUp(target.identityType);
  if (target.primaryDocument) await clearData();
  else void AppConfValues.navigatorKey.currentState?.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
  return true;
}
