import { asList, asMap, reqInt, reqString, type JsonMap } from '../../../core/models/json';

/** One item of a clearance look-up list: a district, a local body or a country. */
export class PcrResources {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): PcrResources {
    const json = asMap(value, 'resource');
    return new PcrResources(reqInt(json, 'id'), reqString(json, 'name'));
  }

  static listFromJson(value: unknown): PcrResources[] {
    return asList(value, 'resources').map(PcrResources.fromJson);
  }
}

/** What one address block holds; the block writes into it as the citizen chooses and types. */
export class AddressData {
  district?: PcrResources;
  localBody?: PcrResources;
  locality?: string;
  wardNo?: string;

  constructor(district?: PcrResources) {
    this.district = district;
  }
}

/** One declared criminal case, written by its entry as the citizen types. */
export class CriminalCase {
  criminalCase?: string;
  caseDecisionDetail?: string;
  caseFieldOffice?: string;
  caseJudicialDecision?: string;
  judicialDecisionDate?: string;
  caseFiledDate?: string;

  /** The wire keys: the office field goes out as "caseFiledOffice". */
  toJson(): JsonMap {
    return {
      criminalCase: this.criminalCase ?? null,
      caseDecisionDetail: this.caseDecisionDetail ?? null,
      caseFiledOffice: this.caseFieldOffice ?? null,
      caseJudicialDecision: this.caseJudicialDecision ?? null,
      judicialDecisionDate: this.judicialDecisionDate ?? null,
      caseFiledDate: this.caseFiledDate ?? null,
    };
  }
}

/** The linked passport as the application shows and sends it. */
export interface PassportSummary {
  number: string;
  issued: string;
  expires: string;
}
