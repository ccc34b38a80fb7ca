import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The twelve fields a correction may name, in the order offered. */
export const CORRECTION_FIELDS = [
  'ctznFieldNumber',
  'ctznFieldName',
  'ctznFieldDobBs',
  'ctznFieldDobAd',
  'ctznFieldBirthPlace',
  'ctznFieldGender',
  'ctznFieldPerMunicipality',
  'ctznFieldPerWard',
  'ctznFieldFather',
  'ctznFieldMother',
  'ctznFieldIssuedDate',
  'ctznFieldIssuedPlace',
] as const satisfies readonly (keyof AppLocalizations)[];

export const correctionFieldNames = (t: AppLocalizations): string[] => CORRECTION_FIELDS.map((key) => t[key]);

/** One document tile of the correction screen. */
export class CitizenshipDocs {
  file: File | undefined;
  constructor(
    readonly name: string,
    readonly optional = false,
  ) {}
}

/** The "remarks" text: the chosen fields in brackets, a blank line, then the citizen's remarks. */
export const correctionRemarks = (fields: readonly string[], remarks: string): string => `(${fields.join(', ')})\n\nRemarks:${remarks}`;

/** The chosen fields as the confirmation shows them. */
export const chosenFieldsText = (fields: readonly string[]): string => `[${fields.join(', ')}]`;

/** The first required document without a file, which the photo check names. */
export const missingDocument = (docs: readonly CitizenshipDocs[]): CitizenshipDocs | undefined => docs.find((d) => !d.optional && !d.file);

export function correctionBody(
  fields: readonly string[],
  remarks: string,
  officeId: number,
  [front, back, supporting]: readonly CitizenshipDocs[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    remarks: correctionRemarks(fields, remarks),
    assigned_office_id: String(officeId),
    citizenshipSoftCopyFront: front.file,
    citizenshipSoftCopyBack: back.file,
  };
  if (supporting?.file) body.document = supporting.file;
  return body;
}
