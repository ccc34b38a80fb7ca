// The card's own texts: the Nepali under the key, the English under the key + "_en".
const TABLE: Readonly<Record<string, string>> = {
  gov_of_nepal: 'नेपाल सरकार',
  gov_of_nepal_en: 'Government of Nepal',
  ird: 'आन्तरिक राजस्व विभाग',
  ird_en: 'Inland Revenue Department',
  panTitle: 'स्थायी लेखा नम्बर परिचय',
  panTitle_en: 'Permanent Account Number Card',
  pan_label: 'स्था.ले.नं.:',
  pan_label_en: 'PAN:',
  name_label_with_colon: 'नाम :',
  name_label_with_colon_en: 'Name :',
  address_label: 'ठेगाना:',
  address_label_en: 'Address:',
  dob_pan_label: 'जन्म मिति:',
  dob_pan_label_en: 'Date Of Birth:',
  pan_id_no: 'परिचय पत्र. न:',
  pan_id_no_en: 'ID No:',
  issued_date: 'जारी मिति:',
  issued_date_en: 'Issued Date :',
  pan_organization: 'संस्था:',
  pan_organization_en: 'Organization:',
  pan_slogan: 'हामीले तिरेको कर हाम्रै विकासका लागि, आधुनिक र समृद्ध नेपालका लागि',
  pan_slogan_en: 'Our tax is for our own development and for the creation of modern & prosperous Nepal',
};

/**
 * Base keys only; the "_en" forms are left out because getPanText adds the suffix itself. A new
 * key needs both entries in TABLE.
 */
export type PanTextKey =
  | 'gov_of_nepal'
  | 'ird'
  | 'panTitle'
  | 'pan_label'
  | 'name_label_with_colon'
  | 'address_label'
  | 'dob_pan_label'
  | 'pan_id_no'
  | 'issued_date'
  | 'pan_organization'
  | 'pan_slogan';

/**
 * The card's language is passed in, so one screen can show both cards whatever language the app
 * uses.
 */
export const PanText = {
  getPanText(key: PanTextKey, nepaliCard: boolean): string {
    // With 'ird', true reads 'ird' and false reads 'ird_en'. TABLE is keyed by plain strings, so
    // the compiler does not catch a missing entry; it would show as an empty text.
    return TABLE[nepaliCard ? key : `${key}_en`] ?? '';
  },
};
