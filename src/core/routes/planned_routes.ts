/**
 * Route names of screens not built yet: pushing one opens "Not Found". Listing them lets callers name
 * them type-checked today; a feature that builds one removes it here (the route table then fails to
 * compile until it does).
 */
export type PlannedRouteArguments = {
  '/loksewa_payment_gatway_screen': unknown;
  '/apply_loksewa_screen': unknown;
  '/applied_vaccency_list_screen': unknown;
  '/loksewa_vacancy_list': unknown;
  '/admit_card_view': unknown;
};
