export { CustomDateField, CustomEditableDateField } from './custom_date_fields';
export { DatePicker } from './date_picker';
export { getEngDate, getStartOfFiscalYear, BsDateFormatError } from './date_helpers';
