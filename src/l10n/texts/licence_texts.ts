import { defineTexts } from '../define_texts';

// Driving licence and traffic violation texts; keys carry the "licence" prefix. Card and ticket labels are English in both languages.
export const licenceTexts = defineTexts({
  licenceTitle: ['Driving License', 'सवारी चालक अनुमतिपत्र'],
  licenceDetailTitle: ['Driving License ', 'सवारी चालक अनुमतिपत्र '],
  licenceNumberEmpty: ['Please provide your driving license number.', 'कृपया आफ्नो सवारी चालक अनुमतिपत्र नम्बर प्रदान गर्नुहोस्।'],
  licenceSubmit: ['Submit', 'पेश गर्नुहोस् '],
  licenceRecordNote: [
    'Below details are displayed as per your record in Department of Transport Management.',
    'तलको विवरण यातायात व्यवस्था विभागमा रहेको रेकर्डको आधारमा देखिएको छ।',
  ],
  licenceViolationTab: ['Traffic Rule Violation', 'Traffic Rule Violation'],
  licenceNoRecords: ['No Records', 'कुनै रेकर्ड छैन'],
  licenceSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
});
