import { deferredRows } from '../../../core/routes/route_row';

// "catagory" as the app has always spelt it.
export const TemplateRoutes = {
  categories: '/sifari_screen',
  category: '/template_catagory_screen',
  detail: '/template_detail_screen',
} as const;

export const templateRows = deferredRows({ names: TemplateRoutes, load: () => import('./rows').then((m) => m.templateRows) });
