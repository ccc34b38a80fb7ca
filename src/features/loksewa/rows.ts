import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, isText, orAbsent, isInteger, routeRow, type ArgumentCheck } from '../../core/routes/route_row';
import { loadCitizenshipModel, type Citizenship } from '../citizenship/routes';
import { LoksewaRoutes } from './routes';

export const loksewaRows = {
  [LoksewaRoutes.addMasterId]: routeRow({
    screen: lazy(() => import('./screens/add_master_id_screen')),
    accepts: orAbsent(isInteger),
    blocs: async () => {
      const m = await import('./blocs/registration_blocs');
      return [providerOf(m.RegisterNewLoksewaBloc, () => new m.RegisterNewLoksewaBloc()), providerOf(m.AddMasterIdBloc, () => new m.AddMasterIdBloc())];
    },
  }),
  [LoksewaRoutes.register]: routeRow({
    screen: lazy(() => import('./screens/register_loksewa_screen')),
    acceptsLoaded: async (): Promise<ArgumentCheck<Citizenship>> => isInstanceOf((await loadCitizenshipModel()).Citizenship),
    blocs: async () => {
      const m = await import('./blocs/registration_blocs');
      return [providerOf(m.RegisterNewLoksewaBloc, () => new m.RegisterNewLoksewaBloc())];
    },
  }),
  [LoksewaRoutes.dashboard]: routeRow({
    screen: lazy(() => import('./screens/loksewa_dashboard_screen')),
    named: true,
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: async () => {
      const m = await import('./blocs/loksewa_detail_bloc');
      return [providerOf(m.LoksewaDetailBloc, () => new m.LoksewaDetailBloc())];
    },
  }),
  // Applications
  [LoksewaRoutes.vacancyList]: routeRow({ screen: lazy(() => import('./screens/loksewa_vacancy_list_screen')) }),
  [LoksewaRoutes.applyLoksewa]: routeRow({
    screen: lazy(() => import('./screens/apply_loksewa_screen')),
    acceptsLoaded: async () => isInstanceOf((await import('./models/vacancy')).VacancyData),
    blocs: async () => {
      const m = await import('./blocs/application_blocs');
      return [providerOf(m.AdvertisementListBloc, () => new m.AdvertisementListBloc()), providerOf(m.ServiceFeeBloc, () => new m.ServiceFeeBloc())];
    },
  }),
  [LoksewaRoutes.appliedVacancyList]: routeRow({ screen: lazy(() => import('./screens/applied_vacancy_list_screen')) }),
  [LoksewaRoutes.admitCard]: routeRow({ screen: lazy(() => import('./screens/admit_card_view')), accepts: isText }),
  [LoksewaRoutes.payment]: routeRow({
    screen: lazy(() => import('./screens/loksewa_payment_gateway_screen')),
    acceptsLoaded: async () => isInstanceOf((await import('./models/applied')).LoksewaPaymentDetail),
  }),
};
