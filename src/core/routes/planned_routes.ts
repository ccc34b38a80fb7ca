/**
 * Route names of screens not built yet: pushing one opens "Not Found". Listing them lets callers name
 * them type-checked today; a feature that builds one removes it here (the route table then fails to
 * compile until it does).
 */
export type PlannedRouteArguments = {
  'loksewa_extra_detail_edit_screen': unknown;
  'loksewa_contact_detail_edit_screen': unknown;
  '/loksewa_contact_detail_view_screen': unknown;
  '/loksewa_personal_detail_screen': unknown;
  'loksewa_detail_edit_screen': unknown;
  '/loksewa_extra_detail_screen': unknown;
  'my_sifaris_list_screen': unknown;
  'sifaris_type_screen': unknown;
  'sifaris_sub_type_screen': unknown;
  'sifaris_registrtion_screen': unknown;
  '/family_member_request_list_screen': unknown;
  '/add_as_tax_payer_info_view': unknown;
  '/tax_payer_registration': unknown;
  '/land_request_list_screen': unknown;
  '/house_request_list_screen': unknown;
  '/Register_land_detail_view': unknown;
  '/register_personal_detail': unknown;
  '/bussiness_request_list': unknown;
  '/register_bussiness_screen': unknown;
  '/advertisement_request_list': unknown;
  '/register_house_detail_view': unknown;
  '/register_house_floor_detail_view': unknown;
  '/rent_register_detail_view': unknown;
  '/register_advertisement': unknown;
  '/register_family_member+details_view': unknown;
  '/sifari_screen': unknown;
  '/template_catagory_screen': unknown;
  '/template_detail_screen': unknown;
};
