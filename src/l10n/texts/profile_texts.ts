import { defineTexts } from '../define_texts';

// Profile sub-screens, documents tab, settings and activities; every key starts with "profile".
// Spacing and spelling are as the app has always shown them.
export const profileTexts = defineTexts({
  // The profile tab
  profileTitle: ['Profile', 'प्रोफाइल'],
  profilePhoneLabel: ['Phone number', 'Phone number'],
  profileRestartApp: ['Restart app', 'एप पुन:सुरु गर्नुहोस्'],
  profileRestartMessage: [
    'Once app restarts, mobile number needs to be verified with OTP code again. No citizen verification is required again.',
    'एप रिसेट गरे पश्चात मोबाइल नम्बरमा पठाइएको OTP कोड मार्फत पुनः प्रमाणीकरण गर्नुपर्नेछ । नागरिकता, राहदानी, मतदाता परिचयपत्र आदि प्रमाणपत्र भने पुनः प्रमाणीकरण गर्नुपर्दैन ।',
  ],

  // Photo upload
  profileUploadPhoto: ['Upload Photo', 'फोटो अपलोड गर्नुहोस्'],
  profileSampleImage: ['SAMPLE IMAGE', 'नमूना फोटो'],
  profilePhotoNote: [
    '[Note:Only an official passport size photograph with both ears visible will be valid.]',
    '[ नोट: दुवै कान देखिने औपचारिक राहदानी आकारको फोटो मात्र मान्य हुनेछ। ]',
  ],
  profileSave: ['Save', 'सेभ'],
  profileCancel: ['Cancel', 'रद्द'],
  profileSelectImage: ['SELECT IMAGE', 'फोटो रोज्नुहोस'],
  profilePhotoUploaded: [
    'Your image is uploaded successfully. Image will be updated after manual verification. Thank you for your patience.',
    'तपाईंको फोटो सफलतापूर्वक अपलोड भयो। म्यानुअल प्रमाणीकरण पछि फोटो अद्यावधिक गरिनेछ। तपाईंको धैर्यताका लागि धन्यवाद !',
  ],
  profileClose: ['Close', 'बन्द गर्नुहोस्'],
  profileSamplePhotoAlt: ['Sample passport size photo', 'नमूना राहदानी आकारको फोटो'],
  profileChosenPhotoAlt: ['Chosen photo', 'रोजिएको फोटो'],
  profilePhotoEmpty: ['The chosen file is empty. Please choose a photo.', 'रोजिएको फाइल खाली छ। कृपया फोटो रोज्नुहोस्।'],
  profilePhotoNotPhoto: [
    'The chosen file is not a photo. Please choose a JPG or PNG picture.',
    'रोजिएको फाइल फोटो होइन। कृपया JPG वा PNG फोटो रोज्नुहोस्।',
  ],
  profilePhotoTooLarge: ['The photo is larger than 5 MB. Please choose a smaller one.', 'फोटो ५ MB भन्दा ठूलो छ। कृपया सानो फोटो रोज्नुहोस्।'],

  // My details
  profileMyDetails: ['My Details', 'मेरो विवरण'],
  profileTabPersonal: ['Personal', 'व्यक्तिगत'],
  profileTabSim: ['SIM', 'सिम'],
  profileNoDataFound: ['No Data Found', 'No Data Found'],
  profilePersonalInformation: ['Personal Information', 'व्यक्तिगत जानकारी'],
  profileFullName: ['Full Name', 'पुरा नाम'],
  profilePhoneNumber: ['Phone Number', 'फोन नम्बर'],
  profileEmailAddress: ['E-mail Address', 'इ-मेल'],
  profileDobPersonal: ['Date of Birth (AD)', 'जन्म मिति (वि.सं.)'],
  profileGender: ['Gender', 'लिङ्ग'],
  profileMale: ['Male', 'पुरुष'],
  profileFemale: ['Female', 'महिला'],
  profileOthers: ['Others', 'तेस्रो लिंगी'],
  profileSimInformation: ['SIM Information', 'सिम जानकारी'],
  profileCarrier: ['Carrier Information', 'सेवा प्रदायक'],
  profileDob: ['Date of Birth', 'जन्म मिति '],
  profileDocumentNumberSim: ['Document Number', 'नागरिकता नम्बर'],
  profileIssuedDistrict: ['Issued Place District', 'जारी गरिएको स्थान जिल्ला'],
  profileEmailNotLinked: ["You haven't linked your email. Click here to link", 'तपाईको ईमेल लिंक गरिएको छैन। लिंक गर्न यहाँ क्लिक गर्नुहोस्'],
  profileLinkYourEmail: ['Link Your Email!', 'आफ्नो इमेल लिङ्क गर्नुहोस्!'],
  profileLinkEmailMessage: [
    'You have not linked your e-mail address with Tessaly app. Some features may require email address.',
    'तपाईंले आफ्नो इमेल ठेगाना तेसाली एपसँग लिङ्क गर्नुभएको छैन। केही सेवाहरूका लागि इमेल ठेगाना आवश्यक हुन सक्छ।',
  ],
  profileLinkNow: ['Link Now', 'लिंक गर्नुहोस्'],
  profileOperatorLogo: ['Operator logo', 'सेवा प्रदायकको लोगो'],

  // Devices
  profileLinkedDevice: ['Linked Device', 'मेरो उपकरणहरू'],
  profileSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  profileSimNotRefreshed: [
    'The SIM details could not be refreshed; the details shown may be out of date.',
    'सिमको विवरण ताजा गर्न सकिएन; देखाइएको विवरण पुरानो हुन सक्छ।',
  ],
  profileNoDevices: ['No linked device found.', 'लिङ्क गरिएको कुनै मोबाइल भेटिएन।'],
  profileDocumentsNotRefreshed: [
    'The documents could not be refreshed; the list shown may be out of date.',
    'कागजातहरू ताजा गर्न सकिएन; देखाइएको सूची पुरानो हुन सक्छ।',
  ],
  profileNoLinkedDocuments: ['No document is linked yet.', 'अहिलेसम्म कुनै कागजात लिंक गरिएको छैन।'],
  profileAppVersion: ['App version: ', 'एप भर्सन: '],
  profileAddedOn: ['Added on', 'दर्ता मिति'],
  profileThisDevice: ['This device', 'यो उपकरण'],

  // Support
  profileSupport: ['Support', 'सहायता'],
  profileGetSupport: ['Get Support For the App', 'एपको लागि समर्थन प्राप्त गर्नुहोस्'],
  profileSupportContact: ['Support Contact', 'समर्थन सम्पर्क'],
  profileTollFree: ['1101 \n (Toll Free Number)', '११०१ \n(टोल फ्री नम्बर)'],
  profileCall: ['Call', 'कल'],
  profileEmail: ['Email', 'इमेल'],
  profileMail: ['Mail', 'मेल'],
  profileViber: ['Viber', 'भाइबर'],
  profileContact: ['Contact', 'सम्पर्क'],
  profileWebsite: ['Website', 'वेबसाइट'],
  profileVisit: ['Visit', 'भिजीट'],
  profileViberMissing: ['Viber is not installed in your phone', 'Viber is not installed in your phone'],

  // Linked documents
  profileMyLinkedDocuments: ['My Linked Documents', 'मेरो लिङ्क भएका कागजातहरु'],
  profileDocumentNumber: ['Document Number', 'कागजात नम्बर'],
  profileUnlinkQuestion: [
    'Are you sure to unlink your {doc} details from your Tessaly App ?',
    ' के तपाइँ तेसाली एपबाट आफ्नो {doc} विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?',
  ],
  profileUnlinkPrimaryQuestion: [
    'You are registered in TessalyApp with {doc}. Unlinking this document will unverify this account. Are you sure to unlink?',
    '{doc}ले  तेसाली एपमा दर्ता हुनुहुन्छ। यस कागजातको लिङ्क हटाउदा यस खातालाई पुन:प्रमाणीकरण गर्नुपर्ने हुनेछ । के तपाईं लिङ्क हटाउन निश्चित हुनुहुन्छ ?',
  ],
  profileUnlinkDocument: ['Unlink {doc}', '{doc} अन्लिङ्क गर्नुहोस्'],

  // Settings and PIN
  profileSettings: ['Settings', 'सेटिङ्स'],
  profileChangeLanguage: ['Change Language', 'भाषा परिवर्तन गर्नुहोस्'],
  profileChangeLanguageSub: ['Change default language', 'पूर्वनिर्धारित भाषा परिवर्तन गर्नुहोस्'],
  profileSetPin: ['Set Pin code', 'पिन कोड सेट गर्नुहोस्'],
  profileSetPinSub: ['Set your 4-digit Pin code', '४ अंकको पिन कोड सेट गर्नुहोस्'],
  profileChangePin: ['Change Pin code', 'पिन कोड परिवर्तन गर्नुहोस्'],
  profileChangePinSub: ['Change your pin code', 'तपाइँको पिन कोड परिवर्तन गर्नुहोस्'],
  profileRemovePin: ['Remove Pin code', 'पिन कोड  हटाउनुहोस'],
  profileRemovePinSub: ['Remove your pin code login from app', 'तपाइँको  लग इन पिन कोड हटाउनुहोस'],
  profileChangeEmail: ['Change Email', 'ईमेल परिवर्तन गर्नुहोस्'],
  profileSelectLanguage: ['Select Language', 'भाषा छनोट गर्नुहोस्'],
  profileConfirmPin: ['Confirm Pin code', 'पिन पुष्टि गर्नुहोस्'],
  profileProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  profilePinMismatch: [
    'New pin code and confirm pin code does not match. Please check your pin code and submit again.',
    'नयाँ पिन र कन्फर्म पिन मिलेन। कृपया आफ्नो पिन जाँच गर्नुहोस् र फेरि पेश गर्नुहोस्।',
  ],
  profilePinSaved: ['Pin code has been successfully saved', 'पिनकोड सफलतापूर्वक सेभ भयो।'],
  profileEnterPin: ['Please enter your pin code.', 'कृपया आफ्नो पिन प्रविष्ट गर्नुहोस्।'],
  profilePinCode: ['Pin code', 'पिन कोड'],
  profileSetNewPin: ['Please set your new Pass Code', 'कृपया तपाईलाई नयाँ पिनकोड सेट गर्नुहोस्'],
  profileNewPin: ['New Pin code', 'नयाँ पिन'],
  profileOldPinWrong: ['Your old pin code is incorrect', 'तपाईको पुरानो पिन गलत छ'],
  profilePinSameAsOld: [
    'Your new PIN cannot be the same as your old PIN. Please choose a different PIN to continue.',
    'तपाईंको नयाँ पिन र तपाईंको पुरानो पिन ऐउटै हुन सक्दैन।',
  ],
  profilePinChanged: ['Your pin code has been changed', 'तपाईंको पिन परिवर्तन गरिएको छ'],
  profilePinNotSaved: ['The pin code could not be saved. Please try again.', 'पिन कोड सेभ हुन सकेन। कृपया फेरि प्रयास गर्नुहोस्।'],
  profilePinRemoved: ['Pin code removed successfully', 'Pin code removed successfully'],
  profilePinNotMatch: ["Pin code doesn't match", "Pin code doesn't match"],
  profileForgotPin: ['Forgot pin code?', 'पिन कोड बिर्सनुभयो?'],
  profileForgotPinText: [
    'In case you forgot your pin code, for security reasons you must sign out and register again to verify that this account belongs to you.',
    'यदि तपाईंले आफ्नो पिनकोड बिर्सनुभएको छ भने सेक्वुरिटि कारणहरूको लागि तपाईंले साइन आउट गरी फेरि रजिष्टर गर्नुपर्नेछ ताकि यो खाता तपाईंसँग सम्बन्धित छ भनि पुस्टि होस।',
  ],
  profileSignOut: ['Sign Out', 'साइन आउट'],

  // Activities
  profileMyActivity: ['My Activity', 'मेरो क्रियाकलाप'],
  profileSuccess: ['Success', 'सफल'],
  profileNotSuccess: ['Not successful', 'असफल'],
  profileActivityLog: ['Activity log', 'क्रियाकलापको सूची'],
});
