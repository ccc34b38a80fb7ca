import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { getIt } from '../../injector';

/**
 * The one client, for the sign-up screens: they may send before the later screens have made the
 * app's registrations, so the client is registered here first when it is not yet (the later
 * registrations then keep it).
 */
export function firstScreensClient(): TessalyBaseClient {
  if (!getIt.isRegistered(TessalyBaseClient)) {
    const prefs = getIt.isRegistered(TessalyAppSharedPreference) ? getIt.get(TessalyAppSharedPreference) : TessalyAppSharedPreference.instance;
    getIt.registerSingleton(TessalyBaseClient, new TessalyBaseClient(prefs));
  }
  return getIt.get(TessalyBaseClient);
}
