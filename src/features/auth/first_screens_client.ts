import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { registerClient } from '../../core/injector';

/** The one client, for the sign-up screens: they may send before the later screens have made the app's registrations. */
export const firstScreensClient = (): TessalyBaseClient => registerClient(TessalyBaseClient);
