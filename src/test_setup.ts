import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { setPictureDecoderForTests } from './helpers/files/picked_file_rule';
import { standInPictureDecoder } from './testing/picture_fixtures';

// A busy machine can take more than the default second to let a screen or a holder settle;
// a wait that passes still returns the moment its check holds.
const SETTLE_TIMEOUT_MS = 5_000;
configure({ asyncUtilTimeout: SETTLE_TIMEOUT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: SETTLE_TIMEOUT_MS, ...options })) as typeof vi.waitFor;

// The client and the state holders tell the citizen through the kit's port, as in the app; a test
// that watches the port installs its own.
// Loaded after the test file's mocks, so that a mocked dialog or toast is the one the port shows;
// the dialog views too, which the kit would otherwise fetch on a timer after the file has ended.
// The toolkit's theme is in as it is in the app once a screen past the first ones opens, so a page
// or dialog that a test pushes draws at once.
beforeEach(async () => {
  const [{ installBlocUi }, { appBlocUi }, , { loadRouteTheme }, payments] = await Promise.all([
    import('./core/bloc/bloc_ui'),
    import('./helpers/app_bloc_ui'),
    import('./helpers/dialog_views'),
    import('./core/themes/route_theme'),
    import('./core/payments/pending_payment_store'),
  ]);
  installBlocUi(appBlocUi);
  // Each test starts with no payment pending from another.
  payments.PendingPaymentStore.instance = new payments.MemoryPaymentStore();
  await loadRouteTheme();
});

// The test DOM draws no pictures: a stand-in decides what a browser would decode.
setPictureDecoderForTests(standInPictureDecoder);
