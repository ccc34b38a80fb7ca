import { defineTexts } from '../define_texts';

export const clientTexts = defineTexts({
  appNeedsRestart: ['Your application needs to restart', 'तपाईंको एप पुनः सुरु गर्न आवश्यक छ'],
  uploadNotCompleted: [
    'Your request is not completed. Please try again after some time.',
    'तपाईंको अनुरोध पूरा भएको छैन।कृपया केहि समय पछि पुन: प्रयास गर्नुहोस्।',
  ],
  formPostNotComplete: ['Your request is not complete. Please try again later.', 'तपाईंको अनुरोध पूरा भएको छैन। कृपया पूर्ण प्रयास गर्नु होला।'],
  // An address with a value that would reach another path is never sent.
  requestRefused: ['This request cannot be sent.', 'यो अनुरोध पठाउन सकिँदैन।'],
  // An answer the app cannot read: never shown as data, never as success.
  answerUnreadable: ['Unknown Error Occurred', 'अज्ञात त्रुटि भयो। कृपया फेरि प्रयास गर्नुहोस्।'],
});
