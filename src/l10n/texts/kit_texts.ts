import { defineTexts } from '../define_texts';

// Blanks at the ends of some texts are as the app has always shown them.
export const kitTexts = defineTexts({
  kitRequired: ['Required', 'आवश्यक छ'],
  kitListNotLoaded: ['The list could not be loaded.', 'सूची लोड गर्न सकिएन।'],
  kitRegistrationNumberEmpty: ['Please provide your registration number. ', 'कृपया आफ्नो जिस्ट्रेसन नम्बर प्रदान गर्नुहोस्।'],
  kitSymbolNumberEmpty: ['Please provide your Symbol number. ', 'कृपया आफ्नो प्रतीक नम्बर प्रदान गर्नुहोस्।'],
  kitDateOutOfRange: [' Please provide valid date.', 'कृपया मान्य मिति प्रदान गर्नुहोस्।'],
  kitDobInvalid: ['Please provide your valid Date of birth', 'कृपया आफ्नो वैध जन्म मिति प्रदान गर्नुहोस्।'],
  kitPinTooShort: ['Please provide minimum of 4 digit pin code.', 'कृपया न्यूनतम ४ अंकको PIN प्रदान गर्नुहोस्।'],
  kitPinDigitsOnly: ['The pin code takes digits only.', 'पिन कोडमा अंक मात्र हुन्छन्।'],
  kitTypeInNepali: ['नेपालीमा टाइप गर्नुहोस्', 'नेपालीमा टाइप गर्नुहोस्'],
  kitTryAgain: ['Try Again', 'पुन प्रयास गर्नुहोस्'],
  // The failed-load message most services show, with the blanks as the app has always had them.
  kitSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  kitNoStatement: ['No statement found', 'कुनै विवरण फेला परेन'],
  kitNoInternet: [
    'Cannot connect to Internet ! Please check your connection!',
    'Cannot connect to Internet ! Please check your connection!',
  ],
  kitUnlink: ['Unlink', 'अन्लिङ्क गर्नुहोस्'],
  // "{doc}" stands for the document's display name.
  kitUnlinkPrimaryQuestion: [
    'You are registered in TessalyApp with {doc}. Unlinking this document will unverify this account. Are you sure to unlink?',
    '{doc}ले  तेसाली एपमा दर्ता हुनुहुन्छ। यस कागजातको लिङ्क हटाउदा यस खातालाई पुन:प्रमाणीकरण गर्नुपर्ने हुनेछ । के तपाईं लिङ्क हटाउन निश्चित हुनुहुन्छ ?',
  ],
  kitUnlinkQuestion: [
    'Are you sure to unlink your {doc} details from your Tessaly App ?',
    ' के तपाइँ तेसाली एपबाट आफ्नो {doc} विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?',
  ],
  kitDashboard: ['Dashboard', 'ड्यासबोर्ड'],
  kitDocument: ['Document', 'कागजात'],
  kitNotification: ['Notification', 'नोटिफिकेसन'],
  kitProfile: ['Profile', 'प्रोफाइल'],
  kitInEnglish: ['In English', 'In English'],
  kitInNepali: ['नेपालीमा', 'नेपालीमा'],
  kitFirstNameEn: ['First Name', 'First Name'],
  kitMiddleNameEn: ['Middle Name', 'Middle Name'],
  kitLastNameEn: ['Last Name', 'Last Name'],
  kitFirstNameNe: ['पहिलो नाम', 'पहिलो नाम'],
  kitMiddleNameNe: ['बीचको नाम', 'बीचको नाम'],
  kitLastNameNe: ['अन्तिम नाम', 'अन्तिम नाम'],
  kitDobBs: ['Date of Birth (BS)', 'जन्म मिति (वि.सं.)'],
  kitDobHint: ['YYYY-MM-dd', 'YYYY-MM-dd'],
  // Names of icon-only buttons, read out by screen readers.
  kitBack: ['Back', 'पछाडि'],
  kitEdit: ['Edit', 'सम्पादन'],
  kitDownload: ['Download', 'डाउनलोड'],
  kitSearch: ['Search', 'खोज्नुहोस्'],
  kitDelete: ['Delete', 'हटाउनुहोस्'],
  kitClear: ['Clear', 'खाली गर्नुहोस्'],
  kitShowPin: ['Show PIN', 'PIN देखाउनुहोस्'],
  kitHidePin: ['Hide PIN', 'PIN लुकाउनुहोस्'],
  kitFromDate: ['From date', 'देखि मिति'],
  kitToDate: ['To date', 'सम्म मिति'],
});
