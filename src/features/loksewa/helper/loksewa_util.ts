import type { Resource, ResourcesModel } from '../models/resource';

/** The first item whose id, written in decimal, is the given text; nothing for an absent or empty id or list. */
export function getObjectWithId(id: string | null | undefined, list: readonly Resource[] | null | undefined): Resource | undefined {
  if (id === undefined || id === null || id === '' || !list) return undefined;
  return list.find((item) => item.id !== undefined && String(item.id) === id);
}

export function getGroupObjectWithId(id: string, list: readonly ResourcesModel[]): ResourcesModel | undefined {
  if (id === '') return undefined;
  return list.find((item) => item.id !== undefined && String(item.id) === id);
}

/** True when the name's last extension is ".pdf", in any letter case. */
export const pdfValidation = (path: string): boolean => /\.pdf$/i.test(path.split(/[\\/]/).pop() ?? '');

/** Each present part followed by one space; an absent part adds nothing, an empty one its space. */
export function getFullName(first?: string | null, middle?: string | null, last?: string | null): string {
  return [first, middle, last].map((part) => (part === undefined || part === null ? '' : `${part} `)).join('');
}

export const GENDERS = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof GENDERS)[number];

/** The citizenship record's gender code as a choice: 2 Male, 3 Female, 1 Others, anything else none. */
export function genderFromCode(code: number | undefined): Gender | '' {
  switch (code) {
    case 2:
      return 'Male';
    case 3:
      return 'Female';
    case 1:
      return 'Others';
    default:
      return '';
  }
}

/** The part of a stored date before its first blank (a time may follow). */
export const datePart = (value: string | null | undefined): string => (value ?? '').split(' ')[0];
