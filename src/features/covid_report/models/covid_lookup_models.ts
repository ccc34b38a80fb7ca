import { asList, asMap } from '../../../core/models/json';
import { readFields, writeFields } from './json_fields';

export class ProvinceModel {
  constructor(
    readonly id?: number,
    readonly provinceName?: string,
  ) {}

  static fromJson(value: unknown): ProvinceModel {
    const f = readFields(
      value,
      [
        ['id', 'int'],
        ['province_name', 'text'],
      ] as const,
      'province',
    );
    return new ProvinceModel(f.id, f.province_name);
  }
}

export class DistrictModel {
  constructor(
    readonly districtName?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): DistrictModel {
    // "province_id" is read (and checked) but not kept.
    const f = readFields(
      value,
      [
        ['district_name', 'text'],
        ['id', 'int'],
        ['province_id', 'int'],
      ] as const,
      'district',
    );
    return new DistrictModel(f.district_name, f.id);
  }
}

export class MunicipalityModel {
  constructor(
    readonly id?: number,
    readonly municipalityName?: string,
    readonly municipalityNameNp?: string,
  ) {}

  static fromJson(value: unknown): MunicipalityModel {
    const f = readFields(
      value,
      [
        ['id', 'int'],
        ['municipality_name', 'text'],
        ['municipality_name_np', 'text'],
        ['district_id', 'text'],
        ['province_id', 'text'],
        ['total_no_of_wards', 'text'],
        ['type', 'text'],
      ] as const,
      'municipality',
    );
    return new MunicipalityModel(f.id, f.municipality_name, f.municipality_name_np);
  }
}

export class BatchNo {
  constructor(readonly batchNo?: string) {}

  static fromJson(value: unknown): BatchNo {
    return new BatchNo(readFields(value, [['batch_no', 'text']] as const, 'batch').batch_no);
  }

  toJson(): Record<string, unknown> {
    return { batch_no: this.batchNo ?? null };
  }
}

const CENTRE_KEYS = [
  ['batch_no', 'list'],
  ['created_at', 'text'],
  ['deleted_at', 'text'],
  ['district_id', 'int'],
  ['id', 'int'],
  ['municipality_id', 'int'],
  ['province_id', 'int'],
  ['updated_at', 'text'],
  ['vaccination_center', 'text'],
  ['vaccine_name', 'text'],
] as const;

export class VaccineCentersModel {
  constructor(
    private readonly fields: Record<string, unknown>,
    /** Absent when the answer has no "batch_no"; empty for an empty array. */
    readonly batchNo: readonly BatchNo[] | undefined,
  ) {}

  get id() {
    return this.fields.id as number | undefined;
  }
  get vaccinationCenter() {
    return this.fields.vaccination_center as string | undefined;
  }
  get vaccineName() {
    return this.fields.vaccine_name as string | undefined;
  }

  static fromJson(value: unknown): VaccineCentersModel {
    const { batch_no: batches, ...fields } = readFields(value, CENTRE_KEYS, 'vaccination centre');
    return new VaccineCentersModel(
      fields,
      batches?.map((b) => BatchNo.fromJson(asMap(b, 'batch'))),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.batchNo) out.batch_no = this.batchNo.map((b) => b.toJson());
    return { ...out, ...writeFields(this.fields, CENTRE_KEYS.slice(1)) };
  }
}

export class CovidResourceModel {
  /** The verification form's tick; unset after parsing, never in JSON. */
  ticked?: boolean;

  constructor(
    readonly engName?: string,
    readonly id?: number,
    readonly nepName?: string,
  ) {}

  static fromJson(value: unknown): CovidResourceModel {
    const f = readFields(
      value,
      [
        ['engName', 'text'],
        ['id', 'int'],
        ['nepName', 'text'],
      ] as const,
      'resource',
    );
    return new CovidResourceModel(f.engName, f.id, f.nepName);
  }
}

export class Vaccines {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly requiredNoOfDose?: string,
  ) {}

  static fromJson(value: unknown): Vaccines {
    const f = readFields(
      value,
      [
        ['id', 'int'],
        ['name', 'text'],
        ['required_no_of_dose', 'text'],
      ] as const,
      'vaccine',
    );
    return new Vaccines(f.id, f.name, f.required_no_of_dose);
  }
}

/** Every element of a JSON array read by `read`. */
export const listOf = <T>(value: unknown, read: (v: unknown) => T): T[] => asList(value).map(read);
