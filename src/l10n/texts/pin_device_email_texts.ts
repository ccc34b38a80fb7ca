import { defineTexts } from '../define_texts';

// PIN, device-slot recovery and e-mail texts; keys carry "pin", "unlink" or "email" so no other area shadows them.
export const pinDeviceEmailTexts = defineTexts({
  pinUnlockTitle: ['Unlock with your pin code.', 'पिन कोडबाट अनलक गर्नुहोस् '],
  pinSetTitle: ['Set Pin code for your app security.', 'एप्प को थप सुरक्षाको लागि पिनकोड सेट गर्नुहोस्'],
  pinForgotPassword: ['Forgot Password?', 'पिन कोड भुल्नु भयो?'],
  pinSave: ['Save', 'सेभ'],
  pinCancel: ['Cancel', 'रद्द'],
  pinIncorrect: ['Incorrect Pin', 'पिन मिलेन'],
  pinRestarted: ['Due to multiple incorrect PIN attempt, Your app is restarted.', 'धेरै गलत PIN को प्रयासको कारण, Tessaly एप पुन: सुरु भएको छ।'],
  pinSaved: ['Pin code has been successfully saved', 'पिनकोड सफलतापूर्वक सेभ भयो।'],
  pinForgotQuestion: [
    'If you have forget your Pin code, restart your Tessaly app. Please confirm to restart your app.',
    'यदि तपाईंले आफ्नो पिन कोड  बिर्सनुभएको छ भने, आफ्नो तेसाली एप पुन: सुरु गर्नुहोस्। कृपया आफ्नो एप पुन: सुरु गर्न पुष्टि गर्नुहोस्।',
  ],
  pinConfirm: ['Confirm', 'निश्चित गर्नुहोस्'],
  pinBackspace: ['Backspace', 'मेटाउनुहोस्'],
  pinDigitsEntered: ['{count} of 4 digits entered', '४ मध्ये {count} अंक प्रविष्ट'],
  pinEmblem: ['Government of Nepal', 'नेपाल सरकार'],

  unlinkCitizenInstruction: [
    'Citizen must verify his/her identity to unlink the device . Please verify yourself as below.',
    'नागरिकले मोबाइल अनलिइन गर्नका लागि आफ्नो पहिचान प्रमाणित गर्नुपर्दछ । कृपया तलको फारम भरि प्रमाणित गर्नुहोस् ।',
  ],
  unlinkFullNameEng: ['Full Name (English)', 'Full Name (English)'],
  unlinkRegisteredDocument: ['Registered Document', 'दर्ता गरिएको कागजात'],
  unlinkDateHint: ['YYYY-MM-DD', 'YYYY-MM-DD'],
  unlinkLinkedDevice: ['Linked Device', 'मेरो उपकरणहरू'],
  unlinkOneAtATime: ['Only one device is allowed to remove at a time.', 'केवल एक मात्र मोबाइल हटाउन मिल्नेछ ।'],
  unlinkSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  unlinkOsVersion: ['OS version', 'OS भर्जन'],
  unlinkAppVersion: ['App version', 'App version'],
  unlinkAddedOn: ['Added on', 'दर्ता मिति'],
  unlinkDeleteQuestion: [
    'Are you sure,you want to delete this device {name} ?',
    'के तपाई निश्चित रुपमा यस मोबोइल फोन {name} लाई हटाउन चाहनुहुन्छ?',
  ],

  emailTitle: ['Email', 'इमेल'],
  emailEnterBelow: ['Enter your email address below.', 'कृपया,आफ्नो ईमेल तल राख्नुहोस् ।'],
  emailEmpty: ['Please provide your email address', 'कृपया आफ्नो इमेल प्रदान गर्नुहोस्'],
  emailInvalid: ['Please provide your valid email address', 'कृपया आफ्नो मान्य इमेल  प्रदान गर्नुहोस्'],
  emailTokenSent: [
    'Token is send to your email address. Please check your email address',
    'टोकन तपाईको इमेलमा पठाइएको छ ।कृपया आफ्नो इमेल जाँच गर्नुहोस्',
  ],
  emailReplacementTitle: ['Set your replacement email below', 'तपाईंको नयाँ ईमेल तल सेट गर्नुहोस्'],
  emailTokenVerification: ['Email Token Verification', ' ईमेल टोकन प्रमाणित'],
  emailTokenSentTo: ['A six digit token has been sent to {address}.', '६-अङ्कको कोड {address} मा पठाइएको छ ।'],
  emailVerificationCode: ['Verification code', 'प्रमाणिकरण कोड'],
  emailNotReceived: ["Haven't received mail ?", 'ईमेल आएको छैन ?'],
});
