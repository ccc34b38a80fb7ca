import { FieldRecord, readFields } from '../../../core/models/field_record';
import { asMap, JsonFormatError, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { Citizenship } from '../../citizenship/routes';
import { dataList, readList, textOf, type Resource } from './resource';

/** The object under "data", or nothing when the answer has none. */
/** The answer's record: null when the candidate has none yet; an answer without "data" is no answer at all. */
const dataOf = (json: JsonMap): unknown => {
  if (!('data' in json)) throw new JsonFormatError('no "data"');
  return json.data === null ? undefined : json.data;
};

/** The candidate's permanent address and contact data; the answer's name keys are not kept. */
export class Contact extends FieldRecord {
  static fromJson(value: unknown): Contact {
    return new Contact(
      readFields(
        value,
        {
          phoneNo: 'text',
          houseNo: 'text',
          wardNo: 'text',
          toleName: 'text',
          mobileNo: 'text',
          marga: 'text',
          email: 'text',
          stateId: 'int',
          districtId: 'int',
          localBodyId: 'int',
          id: 'int',
          mailingAddress: 'any',
        },
        'contact',
      ),
    );
  }

  get stateId(): number | undefined {
    return this.int('stateId');
  }
  get districtId(): number | undefined {
    return this.int('districtId');
  }
  get localBodyId(): number | undefined {
    return this.int('localBodyId');
  }
  get id(): number | undefined {
    return this.int('id');
  }
  /** Sent as any JSON value; shown as text. */
  get mailingAddress(): string | undefined {
    const v = this.fields.mailingAddress;
    return v === undefined ? undefined : textOf(v);
  }
}

export class AddressDetailModel {
  constructor(
    readonly data?: Contact,
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): AddressDetailModel {
    const json = asMap(value, 'address answer');
    const data = dataOf(json);
    return new AddressDetailModel(
      data === undefined ? undefined : Contact.fromJson(data),
      optString(json, 'message'),
      optInt(json, 'status'),
    );
  }
}

/** The candidate's inclusion details. */
export class Extra extends FieldRecord {
  static fromJson(value: unknown): Extra {
    return new Extra(
      readFields(
        value,
        {
          id: 'int',
          casteId: 'text',
          casteOther: 'any',
          religionId: 'text',
          religionOther: 'any',
          maritalStatus: 'text',
          motherTongueId: 'text',
          motherTongueOther: 'any',
          physicallyChallenged: 'bool',
          fatherEducation: 'text',
          fatherEducationLevel: 'any',
          motherEducation: 'text',
          motherEducationLevel: 'any',
          area: 'text',
          areaOther: 'any',
          employmentStatus: 'text',
          employmentStatusOther: 'any',
          fatherOccupation: 'text',
          motherOccupation: 'text',
          fatherOccupationOther: 'any',
          motherOccupationOther: 'any',
        },
        'extra record',
      ),
    );
  }

  get id(): number | undefined {
    return this.int('id');
  }

  /** A key of any JSON type as text; absent or null is nothing. */
  value(key: string): string | undefined {
    const v = this.fields[key];
    return v === undefined ? undefined : textOf(v);
  }

  get physicallyChallenged(): boolean {
    return this.fields.physicallyChallenged === true;
  }
}

export class ExtraDetailModel {
  constructor(
    readonly data?: Extra,
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): ExtraDetailModel {
    const json = asMap(value, 'extra answer');
    const data = dataOf(json);
    return new ExtraDetailModel(data === undefined ? undefined : Extra.fromJson(data), optString(json, 'message'), optInt(json, 'status'));
  }
}

/** One uploaded group/class document. */
export class ExtraDocumentsModel {
  constructor(
    readonly samuhaBargaId?: number,
    readonly candidateSamuhaBargaDoc?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): ExtraDocumentsModel {
    const json = asMap(value, 'group document');
    return new ExtraDocumentsModel(optInt(json, 'samuhaBargaId'), optString(json, 'candidateSamuhaBargaDoc'), optInt(json, 'id'));
  }

  static listFromAnswer(json: unknown): ExtraDocumentsModel[] {
    return readList(dataList(json), ExtraDocumentsModel.fromJson);
  }

  /** What the document viewer is given. */
  toJson(): JsonMap {
    return { candidateSamuhaBargaDoc: this.candidateSamuhaBargaDoc };
  }
}

/** The personal-detail form's argument. */
export class EditPersonalDetail {
  constructor(
    readonly citizenship: Citizenship,
    readonly districtList: readonly Resource[] | null,
  ) {}
}

/** The contact form's argument: the view's resolved names and its lists, each possibly absent. */
export class ContactEdit {
  constructor(
    readonly province: Resource | undefined,
    readonly district: Resource | undefined,
    readonly localBody: Resource | undefined,
    readonly provinceList: readonly Resource[] | null,
    readonly districtList: readonly Resource[] | null,
    readonly localBodyList: readonly Resource[] | null,
  ) {}
}

/** The extra-detail form's argument: the view's state when its edit icon was tapped. */
export class ExtraDetailEdit {
  constructor(
    readonly caste: Resource | undefined,
    readonly religion: Resource | undefined,
    readonly motherTongue: Resource | undefined,
    readonly casteList: readonly Resource[] | null,
    readonly religionList: readonly Resource[] | null,
    readonly motherTongueList: readonly Resource[] | null,
    readonly extraDocuments: readonly ExtraDocumentsModel[] | null,
  ) {}
}
