/*
 * Ties each letter route to its screen, its bloc factory and, for two routes, a check on the
 * argument. Screens, blocs and the model class sit behind dynamic imports, so loading this table
 * pulls in none of them. The sub-type and registration routes both demand a loaded letter type,
 * because their screens read the argument straight away.
 */
import { lazy } from 'react';
import { providerOf } from '../../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../../core/routes/route_row';
import { SifarisRoutes } from './routes';

const screens = () => import('./screens/sifaris_list_screens');
/**
 * A repeated dynamic import yields the same module, so the class given to providerOf is the very
 * one the screens pass to useBloc.
 */
const blocs = () => import('./blocs/sifaris_blocs');
const typeModel = instanceOfLoaded(() => import('./models/sifaris_models').then((m) => m.SifarisTypeModel));
const typeBloc = async () => {
  const m = await blocs();
  return [providerOf(m.SifarishTypeBloc, () => new m.SifarishTypeBloc())];
};

export const sifarisRows = {
  [SifarisRoutes.myList]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.MySifarisList }))),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.MySifarishBloc, () => new m.MySifarishBloc())];
    },
  }),
  [SifarisRoutes.types]: routeRow({ screen: lazy(() => screens().then((m) => ({ default: m.SifarisTypeList }))), blocs: typeBloc }),
  [SifarisRoutes.subTypes]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.SifarisSubType }))),
    acceptsLoaded: typeModel,
    blocs: typeBloc,
  }),
  [SifarisRoutes.registration]: routeRow({
    screen: lazy(() => import('./screens/sifaris_registration_screen').then((m) => ({ default: m.SifarisRegistrationScreen }))),
    acceptsLoaded: typeModel,
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.SifarishRegistrationBloc, () => new m.SifarishRegistrationBloc())];
    },
  }),
};
