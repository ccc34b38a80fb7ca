import { screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Suspense } from 'react';
import { afterEach, expect, it, onTestFinished, vi } from 'vitest';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { DocumentVerificationBloc } from '../blocs/document_verification_bloc';
import { NavigatorContext } from '../../../core/routes/route_context';
import type { AppNavigator } from '../../../core/routes/app_navigator';

// The request-list code arrives only when the test lets it: the screen's first render meets it still loading.
const gate = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
});
vi.mock('../../citizenship/routes', async (original) => {
  const real = await original<typeof import('../../citizenship/routes')>();
  return { ...real, loadCitizenshipRequests: () => gate.opened.then(() => real.loadCitizenshipRequests()) };
});
vi.mock('../../../services/address/district_api_service', async () => {
  const { success } = await import('../../../core/errors/failure');
  return { DistrictApiService: { loadDistricts: async () => success([]), loadVerificationDocuments: async () => success([]) } };
});

afterEach(() => vi.restoreAllMocks());

it('reads the request-list code the same way on every render, before and after it has loaded', async () => {
  if (!getIt.isRegistered(TessalyBaseClient)) getIt.registerSingleton(TessalyBaseClient, {} as TessalyBaseClient);
  const errors = vi.spyOn(console, 'error');
  const { VerifyDocumentScreen } = await import('./verify_document_screen');
  const { CimMissingBloc } = await (
    await vi.importActual<typeof import('../../citizenship/routes')>('../../citizenship/routes')
  ).loadCitizenshipRequests();
  const scope = new BlocScope(null);
  scope.provideValue(DocumentVerificationBloc, new DocumentVerificationBloc({} as never));
  scope.provideValue(CimMissingBloc, new CimMissingBloc({} as never));
  const view = (
    <BlocScopeProvider scope={scope}>
      <NavigatorContext.Provider value={{} as AppNavigator}>
        <Suspense fallback={<p>waiting</p>}>
          <VerifyDocumentScreen />
        </Suspense>
      </NavigatorContext.Provider>
    </BlocScopeProvider>
  );
  // As the app renders: React's own scheduling, which replays a screen that suspended once its data is in.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  onTestFinished(() => void (env.IS_REACT_ACT_ENVIRONMENT = actEnvironment));
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  onTestFinished(() => root.unmount());
  root.render(view);
  expect(await screen.findByText('waiting')).toBeInTheDocument();
  gate.open();
  expect(await screen.findByRole('button', { name: 'Proceed' })).toBeInTheDocument();
  root.render(view);
  expect(screen.getByRole('button', { name: 'Proceed' })).toBeInTheDocument();
  expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringContaining('use()'));
});
