import { District } from '../../../core/models/district';

/** What the citizen already typed, handed along the screens of one request flow; the request form changes its district. */
export class DataForCimReq {
  isFromRegistration: boolean;
  issuedDate: string;
  dobBs: string;
  citizenshipNo: string;
  issuedDistrict: District;
  isFromAddCitizenship: boolean;

  constructor(fields: {
    isFromRegistration: boolean;
    isFromAddCitizenship: boolean;
    issuedDate?: string;
    dobBs?: string;
    citizenshipNo?: string;
    issuedDistrict?: District;
  }) {
    this.isFromRegistration = fields.isFromRegistration;
    this.isFromAddCitizenship = fields.isFromAddCitizenship;
    this.issuedDate = fields.issuedDate ?? '';
    this.dobBs = fields.dobBs ?? '';
    this.citizenshipNo = fields.citizenshipNo ?? '';
    this.issuedDistrict = fields.issuedDistrict ?? new District();
  }
}
