import { defineTexts } from '../define_texts';

// Spellings and trailing blanks are the complaint portal's own.
export const complainTexts = defineTexts({
  complainTitle: ['Complains', 'गुनासो'],
  complainMyTab: ['My Complains', 'मेरो गुनासो'],
  complainPublicTab: ['Public Complains', 'सार्वजनिक गुनासो'],
  complainAddButton: ['Add Complain', 'गुनासो उठाउनुहोस्'],
  complainAddTitle: ['Add Complain', 'गुनासो लेख्नुहोस्'],
  complainNoStatement: ['No statement found', 'कुनै विवरण फेला परेन'],
  complainSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  complainDetailHeading: ['Complain Detail', 'उजुरीको विवरण'],
  complainTicketNumber: ['टिकट नम्बर', 'टिकट नम्बर'],
  complainReactions: ['Reactions', 'प्रतिक्रियाहरू'],
  complainOpenAttachment: ['Open attachment', 'संलग्न फाइल खोल्नुहोस्'],
  complainSearch: ['Search', 'खोज्नुहोस्'],
  complainClearSearch: ['Clear', 'खाली गर्नुहोस्'],
  complainBack: ['Back', 'पछाडि'],
  complainSubmit: ['Submit', 'पेश गर्नुहोस् '],
  complainCancel: ['Cancel', 'रद्द'],
  complainRequired: ['Required', 'आवश्यक छ'],
  complainChoose: ['Choose', 'छान्नुहोस्'],
  complainSuccess: ['Your complain has been registered successfully', 'तपाईको गुनासो सफलतापूर्वक दर्ता गरिएको छ'],
  complainUnknownError: ['Unknown Error Ocuured', 'Unknown Error Ocuured'],
  complainNotComplete: ['Your request is not complete. Please try again later.', 'तपाईंको अनुरोध पूरा भएको छैन। कृपया पूर्ण प्रयास गर्नु होला।'],
});
