import { defineTexts } from '../define_texts';

// "vorter" and the blanks at the ends of some texts are as the app has always shown them.
export const voterCardTexts = defineTexts({
  voterTitle: ['Voter Card', 'मतदाता परिचय पत्र'],
  voterNumberEmpty: ['Please provide your vorter card number.', 'कृपया आफ्नो भोर्टर कार्ड नम्बर प्रदान गर्नुहोस्।'],
  voterProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  voterPreRegistration: ['Voter Pre-registration', 'मतदाता नामावली दर्ता'],
  voterClickHere: ['Click Here', 'यहाँ क्लिक गर्नुहोस्'],
  voterCitizenshipRequired: [
    'Citizenship details are required to apply for this registration. Your citizenship is not linked. Link your citizenship first to proceed.',
    'यस दर्ता आवेदन गर्न नागरिकताको विवरण आवस्यक पर्दछ । हालसम्म तपाइको नागरिकता लिङ्क भएको छैन । कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस् ।',
  ],
  voterLinkNow: ['Link Now', 'लिंक गर्नुहोस्'],
  voterRecordNote: ['Below details are displayed as per your record in Election Commission.', 'तलको विवरण निर्वाचन आयोगमा रहेको रेकर्डको आधारमा देखिएको छ।'],
  voterViewMap: ['View Polling Center in Map', 'नक्सामा मतदान केन्द्र हेर्नुहोस'],
  voterCard: ['Voter card', 'मतदाता परिचय-पत्र'],
  ecnAppliedTitle: ['मतदाता नामावली आवेदन सूची', 'मतदाता नामावली आवेदन सूची'],
  ecnListFailed: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  ecnNoStatement: ['No statement found', 'कुनै विवरण फेला परेन'],
  ecnApplicationNo: ['Application No.', 'आवेदन नं.'],
  ecnDob: ['Date of Birth', 'जन्म मिति '],
  ecnStatus: ['Status', 'स्थिति'],
  ecnDraftTitle: ['Save in Draft', 'सेभ इन ड्राफ्ट'],
  ecnFullName: ['Full Name', 'पुरा नाम'],
  ecnPhone: ['Phone Number', 'फोन नम्बर'],
  ecnCitizenshipNo: ['Citizenship Number', 'नागरिकता नम्बर'],
  ecnContactPlace: ["Contact's place name", 'सम्पर्क स्थानको नाम'],
  ecnEdit: ['Edit', 'अद्यावधिक'],
  ecnPdfTitle: ['Ecn Pdf', 'Ecn Pdf'],
});
