/** The identity document sent for verification; every key is written, an absent value as null. */
export interface DocumentFields {
  identityType?: string;
  documentNumber?: string;
  dateOfBirthAd?: string;
  dateOfBirthBs?: string;
  token?: string;
  issuedDistrictId?: string;
  issuedDistrictNameEng?: string;
  issuedDistrictNameNep?: string;
  citizenIssuedDate?: string;
}

export class Document {
  constructor(readonly fields: DocumentFields) {}

  withToken(token: string | undefined): Document {
    return new Document({ ...this.fields, token });
  }

  toJson(): Record<string, string | null> {
    const f = this.fields;
    return {
      identity_type: f.identityType ?? null,
      document_number: f.documentNumber ?? null,
      date_of_birth_ad: f.dateOfBirthAd ?? null,
      date_of_birth_bs: f.dateOfBirthBs ?? null,
      token: f.token ?? null,
      issued_district_id: f.issuedDistrictId ?? null,
      issued_district_name_eng: f.issuedDistrictNameEng ?? null,
      issued_district_name_nep: f.issuedDistrictNameNep ?? null,
      citizen_issued_date: f.citizenIssuedDate ?? null,
    };
  }
}

/** The document codes the screen offers, in the order of this list's keys when the backend lists them. */
export const DOCUMENT_TYPES = {
  CITIZENSHIP: 'documentCitizenship',
  VOTER_ID: 'documentVoterCard',
  PASSPORT: 'documentPassport',
  DRIVING_LICENSE: 'documentDrivingLicense',
} as const;

export type DocumentCode = keyof typeof DOCUMENT_TYPES;

export const isDocumentCode = (code: string): code is DocumentCode => Object.hasOwn(DOCUMENT_TYPES, code);
