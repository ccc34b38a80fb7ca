import type { District, Municipality } from '../../../core/models/district';

/** The values of one address group of the verification request; always the latest ones. */
export class CimAddressData {
  district: District | undefined;
  municipality: Municipality | undefined;
  wardNo = '';
  street = '';
}
