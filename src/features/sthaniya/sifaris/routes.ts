import { deferredRows } from '../../../core/routes/route_row';

// "registrtion" as the app has always spelt it.
export const SifarisRoutes = {
  myList: 'my_sifaris_list_screen',
  types: 'sifaris_type_screen',
  subTypes: 'sifaris_sub_type_screen',
  registration: 'sifaris_registrtion_screen',
} as const;

export const sifarisRows = deferredRows({ names: SifarisRoutes, load: () => import('./rows').then((m) => m.sifarisRows) });
