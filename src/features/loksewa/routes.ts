/*
 * Names the Lok Sewa routes and hands their rows over as a deferred set. Code that navigates takes
 * a name from here without loading a screen, because the table of rows is reached only through the
 * import inside load. That table is keyed by these same constants, so changing a name here changes
 * both sides together.
 */
import { deferredRows } from '../../core/routes/route_row';

// The names as the app has always spelt them.
export const LoksewaRoutes = {
  addMasterId: '/add_master_id',
  register: '/register_loksewa',
  dashboard: '/loksewa_dashboard_screen',
  // The candidate profile.
  personalDetail: '/loksewa_personal_detail_screen',
  personalDetailEdit: 'loksewa_detail_edit_screen',
  contactDetail: '/loksewa_contact_detail_view_screen',
  contactDetailEdit: 'loksewa_contact_detail_edit_screen',
  extraDetail: '/loksewa_extra_detail_screen',
  extraDetailEdit: 'loksewa_extra_detail_edit_screen',
  // Applications
  vacancyList: '/loksewa_vacancy_list',
  applyLoksewa: '/apply_loksewa_screen',
  appliedVacancyList: '/applied_vaccency_list_screen',
  admitCard: '/admit_card_view',
  payment: '/loksewa_payment_gatway_screen',
  // Documents and qualification records.
  documents: 'loksewa_documents_screen',
  documentView: 'document_view',
  education: 'loksewa_education_screen',
  educationForm: '/apply_education_form',
  training: '/loksewa_training_list_screen',
  trainingForm: '/add_training_form',
  council: '/loksewa_professional_council_screen',
  councilForm: 'add_professional_council_form',
  experience: '/loksewa_experience_screen',
  experienceForm: '/apply_experience_form',
} as const;

export const loksewaRows = deferredRows({
  names: LoksewaRoutes,
  // Must stay a dynamic import: rows.ts imports LoksewaRoutes from here, so a static one would
  // close an import cycle.
  load: () => import('./rows').then((m) => m.loksewaRows),
  // Later screens return to the dashboard by its name.
  named: [LoksewaRoutes.dashboard],
});
