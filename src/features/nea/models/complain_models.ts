import { asList, asMap, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { PickedFile } from '../../../platform/image_picker';

/** Reads a lookup answer; entries without a whole-number id cannot be sent and are not offered. */
function lookupList<T extends { id: number | undefined }>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (value === null) return [];
  return asList(value, 'lookup')
    .map((e) => read(asMap(e, 'lookup entry')))
    .filter((e) => e.id !== undefined);
}

/** An NEA provincial office. */
export class NeaResources {
  constructor(
    readonly id: number | undefined,
    readonly provinceTitle: string | undefined,
  ) {}

  static listFromJson(value: unknown): NeaResources[] {
    return lookupList(value, (j) => new NeaResources(optInt(j, 'id'), optString(j, 'province_title')));
  }
}

/** A concern office below a provincial office. */
export class NeaBranches {
  constructor(
    readonly id: number | undefined,
    readonly officeTitle: string | undefined,
    readonly address?: string,
    readonly parentId?: number,
    readonly provinceOffice?: number,
  ) {}

  static listFromJson(value: unknown): NeaBranches[] {
    return lookupList(
      value,
      (j) =>
        new NeaBranches(
          optInt(j, 'id'),
          optString(j, 'office_title'),
          optString(j, 'address'),
          optInt(j, 'parent_id'),
          optInt(j, 'province_office'),
        ),
    );
  }
}

/** A complaint subject. */
export class NeaSubject {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly description?: string,
  ) {}

  static listFromJson(value: unknown): NeaSubject[] {
    return lookupList(value, (j) => new NeaSubject(optInt(j, 'id'), optString(j, 'title'), optString(j, 'description')));
  }
}

/** A complaint type of a subject. */
export class NeaMessage {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly description?: string,
    readonly subjectId?: number,
  ) {}

  static listFromJson(value: unknown): NeaMessage[] {
    return lookupList(
      value,
      (j) => new NeaMessage(optInt(j, 'id'), optString(j, 'title'), optString(j, 'description'), optInt(j, 'subject_id')),
    );
  }
}

/** The filled-in complaint form, as the confirmation shows it. */
export class ComplainData {
  constructor(
    readonly resources: NeaResources,
    readonly subject: NeaSubject,
    readonly message: NeaMessage,
    readonly branch: NeaBranches,
    readonly faultLocation: string,
    readonly remarks: string,
    readonly id: number,
    readonly image: PickedFile | null = null,
  ) {}
}

/** The multipart body of a complaint: ids as decimal text, the image only when one is chosen. */
export function complainBody(data: ComplainData): Record<string, unknown> {
  const body: Record<string, unknown> = {
    complainType: String(data.message.id),
    concernOffice: String(data.branch.id),
    faultLocation: data.faultLocation,
    provinceOffice: String(data.resources.id),
    remarks: data.remarks,
    subjectId: String(data.subject.id),
  };
  if (data.image) body.image = data.image;
  return body;
}
