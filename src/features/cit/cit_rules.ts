import { getStartOfFiscalYear } from '../../core/widgets/date_fields';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CitListModel } from './models/cit_models';
import '../../l10n/texts/cit_texts';

type TypeTexts = Pick<AppLocalizations, 'citAbakash' | 'citCivil'>;

/** The display name of a contributor type in the current language; unknown codes as they are. */
export function getTextCitType(contributorType: string, t: TypeTexts): string {
  if (contributorType === 'ABAKASH') return t.citAbakash;
  if (contributorType === 'CIVIL') return t.citCivil;
  return contributorType;
}

export type CitTab = { kind: 'account'; contributorType: string; displayName: string } | { kind: 'others' };

/**
 * The accounts screen's tabs: one account and the second-account form, or one tab per account.
 * An empty list gives the link form alone.
 */
export function citTabs(list: readonly CitListModel[], t: TypeTexts): CitTab[] {
  if (list.length === 0) return [{ kind: 'others' }];
  if (list.length === 1) {
    const type = list[0].contributorType ?? '';
    return [{ kind: 'account', contributorType: type, displayName: getTextCitType(type, t) }, { kind: 'others' }];
  }
  return list.map((a) => ({
    kind: 'account',
    contributorType: a.contributorType ?? '-',
    displayName: getTextCitType(a.contributorType ?? '', t),
  }));
}

/** "yyyy-MM-dd" of a calendar date, ASCII digits. */
export const ymd = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export interface TextRange {
  from: string;
  to: string;
}

/** From the start of the fiscal year to today. */
export const defaultRange = (today: Date = new Date()): TextRange => ({ from: ymd(getStartOfFiscalYear(today)), to: ymd(today) });

/** Only this exact description is a closing-balance row. */
export const isClosingBalance = (description: string): boolean => description === 'Closing Balance';

export const orDash = (text: string | undefined): string => (text ? text : '-');
