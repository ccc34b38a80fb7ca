import { defineTexts } from '../define_texts';

// Blanks and line breaks inside the texts are as the app has always shown them.
export const forexTexts = defineTexts({
  forexTitle: ['FOREX', 'विदेशी मुद्रा'],
  forexNote: [
    'Note: Under the present system the open market exchange rates quoted by different banks may differ.\n Source : Nepal Rastra Bank',
    'नोट: वर्तमान प्रणाली अन्तर्गत विभिन्न बैंकहरु द्वारा उद्धृत खुला बजार विनिमय दर फरक हुन सक्छ।\n स्रोत: नेपाल राष्ट्र बैंक',
  ],
  forexNoDocument: ['Cannot find any document', 'कुनै कागजात फेला पार्न सकिएन'],
  forexCountry: ['Country', 'देश'],
  forexCurrency: ['Currency', 'मुद्रा'],
  forexUnit: ['Unit', 'एकाइ'],
  forexBuy: ['Buy', 'खरिद'],
  forexSell: ['Sell', 'बिक्रि'],
  forexAmount: ['Amount', 'रकम'],
});
