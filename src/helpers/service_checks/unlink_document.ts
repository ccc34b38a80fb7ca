import { AppConfValues } from '../../core/conf/app_conf';
import { asMap, optString } from '../../core/models/json';
import { blocUi } from '../../core/bloc/bloc_ui';
import type { Result } from '../../core/errors/failure';
import { readAnswer } from '../../core/network/answer_reader';
import { FixedColors } from '../../core/themes/app_colors';
import { noRoute } from '../../core/routes/app_route';
import { clearData, unsubscribeToTopic } from '../app_utilities';
import { removeFromStore } from '../../services/store';
import { getErrorMsg } from '../language_helpers';
import { unlinkDoc, validateUrl } from './check_services';
import { HomeRoutes } from '../../core/routes/core_route_names';
import { documentUnlinkEntries, type DocumentUnlinkEntry } from '../../core/routes/document_unlink';
import { apiUrl } from '../../core/network/api_url';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';

export interface UnlinkTarget {
  id: number;
  identityType: string;
  primaryDocument: boolean;
}

/** An unlink's answer: done only with an object, whose "message" (empty when it has none) is told. */
const unlinkMessageOf = (json: unknown): string => optString(asMap(json, 'unlink answer'), 'message') ?? '';

/**
 * What an unlinked service leaves behind, cleaned up by its feature's entry: the service-check
 * answer, the cached paths and the stored identity evicted, the topic left, the holder reset.
 * A code without an entry still loses its service-check answer and stored identity.
 */
export async function runUnlinkCleanUp(code: string, entries: readonly DocumentUnlinkEntry[] = documentUnlinkEntries()): Promise<void> {
  const entry = entries.find((e) => e.code === code);
  const paths = entry?.cachedPaths.map((path) => apiUrl(path)) ?? [];
  const prefs = TessalyAppSharedPreference.instance;
  const underPrefixes = (entry?.cachedPathPrefixes ?? []).flatMap((prefix) => prefs.keysStartingWith(apiUrl(prefix)));
  await Promise.all([validateUrl(code), code, ...paths, ...underPrefixes].map((key) => removeFromStore(key)));
  const topic = entry?.topic;
  if (topic) await unsubscribeToTopic(topic).catch(() => console.warn(`leaving the ${topic} topic failed`));
  const blocs = AppConfValues.navigatorKey.currentContext?.blocs;
  if (entry?.resetHolder && blocs) await entry.resetHolder(blocs);
}

/** How a feature's unlink ends, where its screen goes on differently from the common end. */
export interface UnlinkEnd {
  /** The server's message in green (default true). */
  toast?: boolean;
  /** Where an unlink of a document other than the primary one ends: the main screen alone (default), or where it was asked. */
  leaveTo?: 'main' | 'stay';
  /** Whether the service's traces go (default true): false while other accounts of it stay linked. */
  cleanUp?: boolean;
  /** Sends the unlink of the identity id; the feature's repository where it has one. */
  send?: (id: number) => Promise<HttpResponse | null>;
}

/**
 * The common end of every unlink: on 200 the server's message in green, the service cleaned up,
 * then a primary document clears the app and any other returns to the main screen alone. The
 * green message belongs to the end itself: a primary document's screen is gone once the app is
 * cleared. A 201 or a refusal comes back as the failure (a dialog where the client has not told
 * it) for the caller's holder to carry to its screen; nothing else happens then.
 */
export async function unlinkDocumentResult(target: UnlinkTarget, end: UnlinkEnd = {}): Promise<Result<string>> {
  const { toast = true, leaveTo = 'main', cleanUp = true, send = unlinkDoc } = end;
  const answer = readAnswer(await send(target.id), { read: unlinkMessageOf, report: 'dialog' });
  if (answer.isFailure()) return answer;
  const message = answer.value ?? '';
  if (toast && message) blocUi().toast(getErrorMsg(message), { bgColor: FixedColors.toastGreen });
  if (cleanUp) await runUnlinkCleanUp(target.identityType);
  if (target.primaryDocument) await clearData();
  else if (leaveTo === 'main') void AppConfValues.navigatorKey.currentState?.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
  return answer;
}

/**
 * Unlinks one account of a list (water, electricity, stickers, vehicles): no toast, no clean-up and
 * no navigation, as the list screen says so and fetches again itself. A refusal is the failure, for
 * the list's holder to carry.
 */
export const unlinkListedAccount = (id: number): Promise<Result<string>> =>
  unlinkDocumentResult({ id, identityType: '', primaryDocument: false }, { toast: false, leaveTo: 'stay', cleanUp: false });
