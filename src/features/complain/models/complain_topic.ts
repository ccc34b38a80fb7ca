/*
 * Turns topic records from JSON into objects and back, and pairs one page of topics with the
 * number of the last page.
 */
import { asMap, reqInt, reqString, type JsonMap } from '../../../core/models/json';
import { textOrNull } from './json_fields';

/** One complaint topic: a form defined on the backend. */
export class ComplainTopic {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameEn: string,
    readonly formCode: string,
    readonly formType: string | null,
    readonly formTypeParsed: string | null,
  ) {}

  /**
   * `form_type` and `form_type_parsed` may be absent or null and become null in both cases; any
   * other value that is not a text throws a JsonFormatError.
   */
  static fromJson(value: unknown): ComplainTopic {
    const j = asMap(value, 'topic');
    return new ComplainTopic(
      reqInt(j, 'id'),
      reqString(j, 'name'),
      reqString(j, 'name_en'),
      reqString(j, 'form_code'),
      textOrNull(j, 'form_type'),
      textOrNull(j, 'form_type_parsed'),
    );
  }

  /**
   * The two optional texts are written even when null, so a key absent on reading comes back as an
   * explicit null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      form_code: this.formCode,
      form_type: this.formType,
      form_type_parsed: this.formTypeParsed,
    };
  }
}

/** One page of topics. */
export class ComplainTopicResponse {
  constructor(
    readonly topics: ComplainTopic[],
    readonly lastPage: number,
  ) {}
}
