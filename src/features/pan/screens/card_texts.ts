import { toDevanagariDigits } from '../../../helpers/digits';
import type { Pan } from '../models/pan';

/** What one card shows, with the digit rules of its language and of the app's. */
export function cardTexts(pan: Pan, nepaliCard: boolean, appEnglish: boolean) {
  const cardDigits = (text: string | undefined) => (nepaliCard ? toDevanagariDigits(text ?? '') : (text ?? ''));
  const a = pan.address?.fields;
  // The ward follows the app's language on both cards.
  const ward = appEnglish ? (a?.WardNo ?? '') : toDevanagariDigits(a?.WardNo ?? '');
  let address = '';
  if (a)
    address = nepaliCard
      ? `${a.LocalLevelNep ?? ''}-${ward} ${a.DistrictNameNep ?? ''}`
      : `${a.LocalLevelEng ?? ''}-${ward}  ${a.DistrictNameEng ?? ''}`;
  const english = pan.get('RegOfficeEnglish');
  const office = appEnglish && english ? english : (pan.get('RegOfficeNepali') ?? ' ');
  return {
    pan: cardDigits(pan.get('PAN')),
    name: (nepaliCard ? pan.get('NameNepali') : pan.get('NameEnglish')) ?? ' ',
    address,
    dob: cardDigits(pan.get('DateofBirth')),
    idNo: cardDigits(pan.get('CitizenshipNo')),
    issued: cardDigits(pan.get('RegDate')),
    office,
  };
}
