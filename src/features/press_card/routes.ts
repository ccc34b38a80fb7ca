import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../core/injector';

export const PressCardRoutes = {
  addPressCard: '/add_press_card',
  pressCard: '/press_card_screen',
  pressIdPdf: '/press_id_pdf',
} as const;

export const pressCardRows = deferredRows({ names: PressCardRoutes, load: () => import('./rows').then((m) => m.pressCardRows) });

/** The locator's press card repository, on the registered client; the set-up's last registration. */
export const pressCardRegistration = clientRegistration(async () => {
  const { PressInterface, PressRepo } = await import('./repository/press_repo');
  return { key: PressInterface, make: (client) => new PressRepo(client) };
});

export const pressCardUnlinkEntry = documentUnlinkEntry({
  code: 'PATRAKAR',
  topic: 'PATRAKAR',
  cachedPaths: ['/auth/gprs/patrakar/detail'],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/press_bloc');
    blocs.peek(m.PressBloc)?.add(new m.PressUnlinkedEvent());
  },
});
