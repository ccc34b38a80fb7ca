import { checkAndSetFMlFromFullName, type TextController } from '../../../helpers/app_utilities';
import type { Citizenship } from '../../citizenship/routes';
import type { PanRelatives, RelativeDetail } from '../models/registration';

export type GroupName = 'relativeFirstNameEng' | 'relativeLastNameEng' | 'relativeFirstNameNep' | 'relativeLastNameNep';
export const GROUP: readonly GroupName[] = ['relativeFirstNameEng', 'relativeLastNameEng', 'relativeFirstNameNep', 'relativeLastNameNep'];

export const isFather = (relation: PanRelatives): boolean => relation.relationTypeNameEng === 'Father';

/**
 * A first or last name fails empty when the relative is the father or any other of the four names
 * is given: a relative is named wholly or not at all.
 */
export function groupFails(relation: PanRelatives, detail: RelativeDetail, field: GroupName, text: string): boolean {
  if (text !== '') return false;
  return isFather(relation) || GROUP.some((other) => other !== field && detail[other] !== undefined);
}

/** The father's names split from the record, once per relative; true when they were. */
export function popDataFromCitizenship(relation: PanRelatives, citizenship: Citizenship | undefined): boolean {
  const detail = relation.detail;
  if (!isFather(relation) || !detail || detail.relativeMiddleNameEng !== undefined || !citizenship) return false;
  const part = (): TextController => ({ text: '' });
  const [fe, me, le, fn, mn, ln] = [part(), part(), part(), part(), part(), part()];
  checkAndSetFMlFromFullName(fe, citizenship.fatherFullNameEng ?? '', le, me);
  checkAndSetFMlFromFullName(fn, citizenship.fatherFullNameLoc ?? '', ln, mn);
  detail.relativeFirstNameEng = fe.text;
  detail.relativeMiddleNameEng = me.text;
  detail.relativeLastNameEng = le.text;
  detail.relativeFirstNameNep = fn.text;
  detail.relativeMiddleNameNep = mn.text;
  detail.relativeLastNameNep = ln.text;
  return true;
}
