import { FormInputType } from '../../../core/enums/form_input_type';
import type { JsonMap } from '../../../core/models/json';
import { getFormInputType } from '../models/complain_form';
import type { Fields } from '../models/complaint';

/** How one field of a filed complaint is drawn. */
export type FieldEntry =
  | { kind: 'empty' }
  | { kind: 'dash' }
  | { kind: 'row'; label: string; value: string }
  | { kind: 'textarea'; label: string; value: string }
  | { kind: 'attachment'; label: string; url: string }
  | { kind: 'address'; label: string; address: unknown };

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A plain value as text: numbers and truth values as written, a list as "[a, b]". */
function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isObject(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * The storage address of a stored file, only while it stays on the storage host under "/storage/";
 * a path that climbs out of it, or another host, gives nothing.
 */
export function storageUrl(storageBase: string, path: string): string | undefined {
  let base: URL;
  let full: URL;
  try {
    base = new URL(storageBase);
    full = new URL(`${storageBase}/storage/${path}`);
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(base.protocol) || full.origin !== base.origin || !full.pathname.startsWith('/storage/')) return undefined;
  return full.href;
}

function addressEntry(label: string, value: string | JsonMap): FieldEntry {
  if (typeof value !== 'string') return { kind: 'address', label, address: value };
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return { kind: 'row', label, value };
  }
  return isObject(decoded) ? { kind: 'address', label, address: decoded } : { kind: 'row', label, value };
}

/** The entry of one field from the complainant's record (labels are always the Nepali ones). */
export function fieldEntry(field: Fields, record: JsonMap | null, storageBase: string): FieldEntry {
  if (record === null) return { kind: 'empty' };
  const key = `field_${field.id}`;
  const has = Object.prototype.hasOwnProperty.call(record, key);
  const value: unknown = has ? record[key] : '-';
  const label = field.nameNp;
  const kind = getFormInputType(field.fieldType);
  if (has) {
    if (kind === FormInputType.upload_complain) {
      const path = record[`${key}_file`];
      if (path === undefined || path === null) return { kind: 'dash' };
      const url = typeof path === 'string' ? storageUrl(storageBase, path) : undefined;
      return url === undefined ? { kind: 'dash' } : { kind: 'attachment', label, url };
    }
    if (kind === FormInputType.multi_select && Array.isArray(value))
      return { kind: 'row', label, value: value.map((v) => `${textForm(v)},`).join('') };
    if (kind === FormInputType.full_address && (typeof value === 'string' || isObject(value))) return addressEntry(label, value);
  }
  if (typeof value === 'string')
    return kind === FormInputType.textarea ? { kind: 'textarea', label, value } : { kind: 'row', label, value };
  if (isObject(value)) return { kind: 'address', label, address: value };
  if (value === null) return { kind: 'dash' };
  return { kind: 'row', label, value: textForm(value) };
}

/** The icon of a reaction, by the icon class the backend names. */
export function reactionIcon(parsedIcon: string): string | undefined {
  switch (parsedIcon) {
    case 'fa fa-sms':
      return 'assets/svg/complain_msg.svg';
    case 'fa fa-eye':
      return 'assets/svg/seen.svg';
    case 'fa fa-check':
    case 'fa fa-check-double':
      return 'assets/svg/check_circle.svg';
    default:
      return undefined;
  }
}
