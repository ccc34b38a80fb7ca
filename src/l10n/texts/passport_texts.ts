import { defineTexts } from '../define_texts';

// Passport link and detail texts; keys carry the "passport" prefix. The card's labels are English in both languages.
export const passportTexts = defineTexts({
  passportTitle: ['Passport', 'राहदानी'],
  passportNumberEmpty: [' Please provide your passport number .', 'कृपया आफ्नो राहदानी नम्बर प्रदान गर्नुहोस्।'],
  passportDobEmpty: ['Please provide your date of birth', 'कृपया आफ्नो जन्म मिति प्रदान गर्नुहोस्।'],
  passportDateFormat: ['Please enter date in YYYY-MM-DD format', 'कृपया YYYY-MM-dd फर्माट मिति प्रदान गर्नुहोस्।'],
  passportDobInvalid: ['Please provide your valid Date of birth', 'कृपया आफ्नो वैध जन्म मिति प्रदान गर्नुहोस्।'],
  passportProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  passportDetailTitle: ['Passport Detail ', 'पासपोर्ट विवरण'],
  passportCopyLabel: ['Passport Number', 'राहदानी नम्बर'],
  passportRecordNote: [
    'Below details are displayed as per your record in Department of Passport',
    'Below details are displayed as per your record in Department of Passport',
  ],
  passportSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
});
