/** A BS date as the registration backend takes it: "/" in place of every "-". */
export const getSthaniyaBSDateStyle = (date: string): string => date.split('-').join('/');

/** The field kinds of a municipal dynamic form, in their order. */
export const SthaniyaFormFields = ['textarea', 'select', 'select2', 'boolean', 'old_address', 'new_address', 'date', 'text'] as const;
export type SthaniyaFormField = (typeof SthaniyaFormFields)[number];
/** "SthaniyaFormFields.<kind>", the kind's text form. */
export const sthaniyaFormFieldText = (kind: SthaniyaFormField): string => `SthaniyaFormFields.${kind}`;
/** The kind a field type sent by the server names, or none. */
export const sthaniyaFormFieldOf = (type: string): SthaniyaFormField | undefined => SthaniyaFormFields.find((k) => k === type);
