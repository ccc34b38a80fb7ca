/**
 * Turns the type name of a form field into an enum member, with unknown as the catch-all.
 */
export enum FormInputType {
  multi_select = 'multi_select',
  text = 'text',
  full_address = 'full_address',
  select2_from_array = 'select2_from_array',
  upload_complain = 'upload_complain',
  textarea = 'textarea',
  unknown = 'unknown',
}

const ALL = Object.values(FormInputType);

/**
 * The match is exact and case-sensitive: 'textarea' is found, while 'dropdown', null and undefined
 * give unknown.
 */
export const formInputTypeFrom = (name: string | undefined | null): FormInputType => ALL.find((v) => v === name) ?? FormInputType.unknown;
