// The kit's address block reads the same record, so it lives beside it.
export { SthaniyaResources } from '../../../core/widgets/address/address_lookups';
