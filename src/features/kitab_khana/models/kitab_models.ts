/*
 * Turns the civil-servant answers into typed records. Each class hands the body to readFields with
 * its own field list, wraps the result in a FieldRecord, and leaves callers to read values by key,
 * as in text('dob_bs'). The group helper spreads the repeated identifier, name and code keys into
 * those lists. Because keys are plain strings, a misspelt one still compiles, so a key renamed
 * here must also be changed in the row builders and screens.
 */
import { FieldRecord, readFields, type FieldSpec } from '../../../core/models/field_record';
import { type JsonMap } from '../../../core/models/json';

/**
 * success and detailSuccess stay separate because screens react to them differently: the link form
 * navigates away on success, while the detail screen shows its record only on detailSuccess.
 */
export enum KitabStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  detailSuccess = 'detailSuccess',
  failure = 'failure',
}

/** A group of four keys: identifier, Nepali name, code and (when `english`) English name. */
const group = (name: string, english = true): FieldSpec => ({
  [name]: 'int',
  [`${name}_name_np`]: 'text',
  [`${name}_code`]: 'text',
  ...(english ? { [`${name}_name_en`]: 'text' } : {}),
});

/**
 * Spread into the history, education and training lists, whose keys are snake_case.
 */
const PERSON: FieldSpec = { pis_number: 'text', full_name_np: 'text', full_name_en: 'text', dob_bs: 'text', dob_ad: 'text' };

/** The civil-servant record; its keys are camelCase, unlike the feature's other answers. */
export class KitabKhanaModel extends FieldRecord {
  static readonly SPEC: FieldSpec = { pisNumber: 'text', fullNameNp: 'text', fullNameEn: 'text', dobBs: 'text', dobAd: 'text' };

  /** Every field may be missing or null: its row then shows empty. */
  static fromJson(value: unknown): KitabKhanaModel {
    return new KitabKhanaModel(readFields(value, KitabKhanaModel.SPEC, 'record'));
  }

  /**
   * A record with no fields: the card and personal rows turn each missing text into an empty
   * string.
   */
  static empty(): KitabKhanaModel {
    return new KitabKhanaModel({});
  }
}

/**
 * With false, group leaves out the English name: group('to_unit_id', false) gives to_unit_id,
 * to_unit_id_name_np and to_unit_id_code only. historyRows therefore reads just the Nepali names.
 */
const HISTORY_SPEC: FieldSpec = {
  ...PERSON,
  activity_date_ad: 'text',
  activity_date_bs: 'text',
  ...group('service_activity_category_id', false),
  ...group('service_activity_id', false),
  ...group('to_service_id', false),
  ...group('to_post_group_id', false),
  ...group('to_position_id', false),
  ...group('to_unit_id', false),
  ...group('to_post_class_level_id', false),
  ...group('to_post_group_child_id', false),
  ...group('upper_to_unit_id', false),
  order_date_ad: 'text',
  order_date_bs: 'text',
  reporting_date_ad: 'text',
  reporting_date_bs: 'text',
  attendance_date_ad: 'text',
  attendance_date_bs: 'text',
  ...group('to_class_level_adjustment_id', false),
};

/** One service activity; "effective_date_bs" is accepted whatever it holds and not kept. */
export class KitabHistoryModel extends FieldRecord {
  static fromJson(value: unknown): KitabHistoryModel {
    return new KitabHistoryModel(readFields(value, HISTORY_SPEC, 'history entry'));
  }

  /**
   * The null comes after the spread, so it wins over any kept field of that name.
   */
  override toJson(): JsonMap {
    return { ...this.fields, effective_date_bs: null };
  }
}

/**
 * The passed years are whole numbers, so educationRows makes them text before converting digits.
 */
const EDUCATION_SPEC: FieldSpec = {
  ...PERSON,
  ...group('edu_level_id'),
  ...group('faculty_id'),
  ...group('degree_id'),
  ...group('marking_type_id'),
  ...group('division_id'),
  marks_obtained: 'any',
  ...group('country_id'),
  ...group('institute_id'),
  passed_year_ad: 'int',
  passed_year_bs: 'int',
};

export class KitabEducationModel extends FieldRecord {
  static fromJson(value: unknown): KitabEducationModel {
    return new KitabEducationModel(readFields(value, EDUCATION_SPEC, 'qualification'));
  }
}

const TRAINING_SPEC: FieldSpec = {
  ...PERSON,
  ...group('training_seminar_id'),
  ...group('institute_id'),
  ...group('division_id'),
  start_date_ad: 'text',
  start_date_bs: 'text',
  end_date_ad: 'text',
  end_date_bs: 'text',
  status: 'bool',
};

export class KitabTrainingModel extends FieldRecord {
  static fromJson(value: unknown): KitabTrainingModel {
    return new KitabTrainingModel(readFields(value, TRAINING_SPEC, 'training'));
  }
}

export class KitabReportModel extends FieldRecord {
  static fromJson(value: unknown): KitabReportModel {
    return new KitabReportModel(
      readFields(
        value,
        { report_url: 'text', report_name: 'text', isData: 'bool', success: 'bool', message: 'text', error_code: 'text' },
        'report',
      ),
    );
  }

  /**
   * Undefined when the answer carries no report_url; the report screen then shows its empty view.
   */
  get reportUrl(): string | undefined {
    return this.text('report_url');
  }
}
