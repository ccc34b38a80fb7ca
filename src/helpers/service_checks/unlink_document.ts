import { AppConfValues } from '../../core/conf/app_conf';
import { asMap, optString, tryDecode } from '../../core/models/json';
import { noRoute } from '../../core/routes/app_route';
import { clearData, removeFromStore, unsubscribeToTopic } from '../app_utilities';
import { getErrorMsg } from '../language_helpers';
import { showSuccessToast } from '../toast';
import { unlinkDoc, validateUrl } from './check_services';
import { HomeRoutes } from '../../core/screens/home_screens/home_routes';


export interface UnlinkTarget {
  id: number;
  identityType: string;
  primaryDocument: boolean;
}

const messageOf = (body: string): string => {
  try {
    return optString(asMap(tryDecode(body)), 'message') ?? '';
  } catch {
    return '';
  }
};

/**
 * The common end of every unlink: on 200 the server's message in green, the service's cached
 * answers and stored identity evicted, its push topic left, then a primary document clears
 * the app and any other returns to the main screen alone. False when the unlink did not happen.
 */
export async function unlinkDocument(target: UnlinkTarget, { topic, cachedUrls = [] }: { topic?: string; cachedUrls?: string[] } = {}): Promise<boolean> {
  const response = await unlinkDoc(target.id);
  if (response?.statusCode !== 200) return false;
  const message = messageOf(response.body);
  if (message) showSuccessToast(getErrorMsg(message));
  await Promise.all([validateUrl(target.identityType), target.identityType, ...cachedUrls].map((key) => removeFromStore(key)));
  if (topic) await unsubscribeToTopic(topic).catch(() => console.warn(`leaving the ${topic} topic failed`));
  if (target.primaryDocument) await clearData();
  else void AppConfValues.navigatorKey.currentState?.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
  return true;
}
