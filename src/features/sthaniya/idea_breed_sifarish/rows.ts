import { lazy } from 'react';
import { providerOf } from '../../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../../core/routes/route_row';
import { TemplateRoutes } from './routes';

const screens = () => import('./screens/template_list_screens');
const blocs = () => import('./blocs/template_blocs');
const models = () => import('./models/template_models');

export const templateRows = {
  // The text argument is kept by the caller and not used.
  [TemplateRoutes.categories]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.SifarishScreen }))),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.TemplateBloc, () => new m.TemplateBloc())];
    },
  }),
  [TemplateRoutes.category]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.TemplateCategoryScreen }))),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.TempResults)),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.TemplateCategoryBloc, () => new m.TemplateCategoryBloc())];
    },
  }),
  [TemplateRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/template_detail_screen').then((m) => ({ default: m.TemplateDetailScreen }))),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.Templates)),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.TemplateDetailBloc, () => new m.TemplateDetailBloc())];
    },
  }),
};
