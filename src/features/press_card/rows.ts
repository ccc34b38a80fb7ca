/*
 * Ties each press card route to its screen, the blocs it needs and the argument it accepts, with
 * the screens loaded through dynamic imports.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, isText, orAbsent, routeRow } from '../../core/routes/route_row';
import { PressCardRoutes } from './routes';

export const pressCardRows = {
  [PressCardRoutes.addPressCard]: routeRow({
    screen: lazy(() => import('./screens/add_press_card')),
    // Only the office bloc is made for this route; `PressBloc` is app-wide.
    blocs: async () => {
      const m = await import('./blocs/office_type_bloc');
      return [providerOf(m.OfficeTypeBloc, () => new m.OfficeTypeBloc())];
    },
  }),
  [PressCardRoutes.pressCard]: routeRow({
    screen: lazy(() => import('./screens/press_card_screen')),
    // The check needs the class itself, hence the import; an absent argument also passes.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [PressCardRoutes.pressIdPdf]: routeRow({ screen: lazy(() => import('./screens/press_id_pdf_view')), accepts: isText }),
};
