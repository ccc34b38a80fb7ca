import { deferredRows } from '../../core/routes/route_row';

export const NocRoutes = {
  list: 'noc_list_screen',
  detail: 'noc_list_detail_screen',
  payment: '/noc_payment_screen',
  subjectRequests: 'noc_subject_request_screen',
  subjectRequestForm: 'noc_subject_request_form_screen',
} as const;

// The first apply step comes with the application wizard; its name is planned until then.
export const NOC_APPLY_ROUTE = '/noc_apply_screen';

export const nocRows = deferredRows({
  names: NocRoutes,
  // The finished flows return to the list by removing every route above the main screen, and it keeps its name.
  named: [NocRoutes.list],
  load: () => import('./rows').then((m) => m.nocRows),
});
