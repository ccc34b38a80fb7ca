import './app/splash/early_fetches';
import { AppStartup } from './app/app_configuration';
import { AppConfValues } from './core/conf/app_conf';
import './styles.css';

// End-to-end runs set the flag in the page before the app loads; only they fetch the test hooks.
const testRun = import.meta.env.MODE !== 'production' && Boolean((globalThis as { __TESSALY_TEST__?: boolean }).__TESSALY_TEST__);

async function start(): Promise<void> {
  const hooks = testRun ? await import('./testing/app_test_hooks') : null;
  hooks?.exposeAppTestHooks();
  await AppStartup.runWithConfig(new AppConfValues({ baseUrl: '' }), document.getElementById('root')!, {
    storesLoaded: hooks?.seedTestDevice,
  });
}

void start();
