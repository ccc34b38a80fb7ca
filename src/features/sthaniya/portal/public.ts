// What the other parts of the municipality services use of the tax portal, beside its routes.
export { PortalEntryRoutes } from './entry_routes';
export { useResourceLists } from './registration/registration_frame';
export { sthaniyaFormFieldOf, type SthaniyaFormField } from './services/tax_registration_services';
export { offersTaxServices } from './tax_payment_rules';
export { TaxRegistrationLookups } from './blocs/tax_registration_lookups';
