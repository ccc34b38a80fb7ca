// What the tax portal uses of the municipality registration, beside its routes.
export { SthaniyaRegistrationRequestServices } from './services/sthaniya_registration_request_services';
export type { TaxpayerStatics, TaxpayerStaticsKey } from './models/individual_registration_dto';
export { showCitizenshipRequired } from './citizenship_required';
