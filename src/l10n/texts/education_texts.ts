import { defineTexts } from '../define_texts';

// Education-result texts; every key starts with "edu" so no other area shadows them.
export const educationTexts = defineTexts({
  eduTitle: ['Educational certificates', 'शैक्षिक प्रमाणपत्रहरू'],
  eduSelect: ['Select', 'छनोट गर्नुहोस्'],
  eduSelectResultType: ['Please select the result type.', 'कृपया नतिजा प्रकार चयन गर्नुहोस्।'],
  eduSelectExamYear: ['Please select your exam year.', 'कृपया आफ्नो परीक्षा वर्ष चयन गर्नुहोस्।'],
  eduProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  eduSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  eduNebCorrection: [
    'If your marksheet  is incorrect. Please contact National Education Board, Sanothimi on {phone}.',
    'यदि तपाइँको अंक तालिकामा त्रुटि  छ भने, कृपया राष्ट्रिय शिक्षा बोर्ड, सानोठिमीलाई {phone} मा सम्पर्क गर्नुहोस्।',
  ],
});
