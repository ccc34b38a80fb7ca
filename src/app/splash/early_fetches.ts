// Evaluated before the rest of the start chunk: what start-up and the first screen wait for is asked for
// while the start chunk still runs, instead of one round trip after another once it has. The settings
// file, the notification and messaging code, the language choice's code and the first screens' font
// subsets: a returning citizen has the last two cached (in the Android shell, on the phone), so fetching
// them whatever the first screen is costs nothing there.
import { environment } from '../../core/conf/app_conf';
import { prefetchEnvAsset } from '../../core/conf/env_loader';
import { loadPushMessaging } from '../../platform/push_messaging';

if (typeof document !== 'undefined') {
  prefetchEnvAsset(environment.env);
  const ignore = () => undefined;
  void import('../../notification_service').catch(ignore);
  void loadPushMessaging().catch(ignore);
  void import('../../features/auth/screens/choose_language').catch(ignore);
}
