import { defineTexts } from '../define_texts';

// Texts of failures that used to pass without a word.
export const faultTexts = defineTexts({
  faultListNotLoaded: ['The list could not be loaded.', 'सूची लोड गर्न सकिएन।'],
  faultRequestRefused: ['This request cannot be sent.', 'यो अनुरोध पठाउन सकिँदैन।'],
});
