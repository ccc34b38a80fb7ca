import { deferredRows } from '../../core/routes/route_row';

export const NocRoutes = {
  list: 'noc_list_screen',
  detail: 'noc_list_detail_screen',
  payment: '/noc_payment_screen',
  subjectRequests: 'noc_subject_request_screen',
  subjectRequestForm: 'noc_subject_request_form_screen',
  apply: '/noc_apply_screen',
  applyAcademic: '/noc_apply_academic_screen',
  applyDocument: '/noc_apply_document',
} as const;

export const nocRows = deferredRows({
  names: NocRoutes,
  // The finished flows return to the list by removing every route above the main screen, and it keeps its name.
  named: [NocRoutes.list],
  load: () => import('./rows').then((m) => m.nocRows),
});
