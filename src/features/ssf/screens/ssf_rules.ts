import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/ssf_texts';
import { doubleText } from '../../../core/network/wire_number';
import { isSsfNumber } from '../models/ssf_history';
import { telLink } from '../../../platform/url_launcher';

type RuleTexts = Pick<AppLocalizations, 'ssfRequired' | 'ssfNumberShort'>;

/** Empty is required; anything but 11 or more digits gets the field's own message. */
export function validateSsfNumber(text: string, t: RuleTexts): string | undefined {
  if (text === '') return t.ssfRequired;
  return isSsfNumber(text) ? undefined : t.ssfNumberShort;
}

/** Rupees as the fund has always shown them: 1500 as "1500.0". */
export const amountText = (amount: number | undefined): string => (amount === undefined ? '' : doubleText(amount));

export type ContactPicture = 'facebook' | 'twitter' | 'youtube' | 'website' | 'contact_ssf';
const PICTURES: Record<string, ContactPicture> = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Youtube: 'youtube',
  Website: 'website',
  'Contact Us': 'contact_ssf',
};

export const CONTACT_HANDLE = 'Contact Us';

/** The picture of a contact row by its exact handle, and the address a tap opens. */
export function contactRow(handle: string | undefined, url: string | undefined): { picture?: ContactPicture; target: string } {
  return {
    picture: handle === undefined ? undefined : PICTURES[handle],
    target: handle === CONTACT_HANDLE ? telLink(url ?? '') : (url ?? ''),
  };
}
