import { defineTexts } from '../define_texts';

// Spacing inside these texts is as the app has always shown them.
export const coreTexts = defineTexts({
  age: ['Age', 'उमेर'],
  call: ['Call', 'कल'],
  caseType: ['Case Type', 'केसको प्रकार'],
  cast: ['Caste', 'जात'],
  certificateAddress: ['Choose address Format', 'ठेगाना ढाँचा छनौट गर्नुहोस्'],
  document_type: ['Document Type', 'परिचय पत्र प्रकार'],
  documents: ['Documents', ' महत्वपूर्ण कागजातहरू'],
  email: ['Email', 'इमेल'],
  firstName: ['First Name', 'पहिलो नाम'],
  fullName: ['Full Name', 'पुरा नाम'],
  gender: ['Gender', 'लिङ्ग'],
  lastName: ['Last Name', 'अन्तिम नाम'],
  middleName: ['Middle Name ', 'बीचको नाम'],
  name: ['Name', 'नाम'],
  note: ['Note :', 'नोट :'],
  observationTime: ['Observation Time', 'अवलोकन समय '],
  permanentAddress: ['Permanent Address', 'स्थाई ठेगाना'],
  station: ['Station', 'स्टेशन'],
  status: ['Status', 'स्थिति'],
  temporaryAddress: ['Temporary Address', 'अस्थाई ठेगाना'],
  type: ['Type', 'किसिम'],
  verificationAddress: ['Verification Address', 'प्रमाणिकरण ठेगाना'],
  visaPurpose: ['Visa Purpose', 'भिसा  उद्देश्य'],
  routeScreenFailed: ['Unfortunately, this screen could not be shown.', 'माफ गर्नुहोस्, यो स्क्रिन देखाउन सकिएन।'],
  routeCodeFailed: [
    'This screen could not be loaded. Please check your connection and try again.',
    'यो स्क्रिन लोड हुन सकेन। कृपया इन्टरनेट जडान जाँच गरी पुन प्रयास गर्नुहोस्।',
  ],
  routeGoBack: ['Go Back', 'पछाडि जानुहोस्'],
  routeTryAgain: ['Try Again', 'पुन प्रयास गर्नुहोस्'],
  clearingFailed: [
    'The app could not remove your data from this phone. Please try again.',
    'एपले यो फोनबाट तपाईंको विवरण हटाउन सकेन। कृपया पुन प्रयास गर्नुहोस्।',
  ],
});
