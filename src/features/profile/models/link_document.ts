import { asList, asMap, optBool, optInt, optString } from '../../../core/models/json';

/** One linked document of the documents tab, with the defaults the rows rely on. */
export class LinkDocument {
  constructor(
    readonly citizenIdentityDetailId: number | undefined,
    readonly documentNumber: string,
    readonly documentType: string,
    readonly documentTypeNp: string | undefined,
    readonly isPrimaryDocument: boolean,
  ) {}

  static fromJson(value: unknown): LinkDocument {
    const json = asMap(value, 'linked document');
    return new LinkDocument(
      optInt(json, 'citizen_identity_detail_id'),
      optString(json, 'document_number') ?? '',
      optString(json, 'document_type') ?? '',
      optString(json, 'document_type_np'),
      optBool(json, 'is_primary_document') ?? false,
    );
  }

  static listFromJson(value: unknown): LinkDocument[] {
    return asList(value, 'linked documents').map((item) => LinkDocument.fromJson(item));
  }

  /** The five fields the rows read; this, not the server's body, is what the stored copy keeps. */
  toJson(): Record<string, unknown> {
    return {
      citizen_identity_detail_id: this.citizenIdentityDetailId ?? null,
      document_number: this.documentNumber,
      document_type: this.documentType,
      document_type_np: this.documentTypeNp ?? null,
      is_primary_document: this.isPrimaryDocument,
    };
  }

  /** The name the row and the confirmation show: the Nepali name in Nepali unless it is empty. */
  displayName(english: boolean): string {
    return english || !this.documentTypeNp ? this.documentType : this.documentTypeNp;
  }
}
