/*
 * Names the press card's routes and leaves their rows to be imported through `load`.
 */
import { deferredRows } from '../../core/routes/route_row';

export const PressCardRoutes = {
  addPressCard: '/add_press_card',
  pressCard: '/press_card_screen',
  pressIdPdf: '/press_id_pdf',
} as const;

export const pressCardRows = deferredRows({ names: PressCardRoutes, load: () => import('./rows').then((m) => m.pressCardRows) });
