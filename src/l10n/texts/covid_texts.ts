import { defineTexts } from '../define_texts';

// The Nepali title ends with a blank, as the figures screen has always shown it.
export const covidTexts = defineTexts({
  covidInformation: ['Covid Information', 'कोभिड जानकारी '],
  covidCasesInNepal: ['Covid Cases in Nepal', 'नेपालमा कोभिड संक्रमित'],
  covidUpdatedAt: ['Updated At :', 'अद्यावधिक गरिएको :'],
  covid24Hour: ['24 Hour Update', '२४ घण्टा अद्यावधिक'],
  covidNewCases: ['New Cases', 'नयाँ केसहरु'],
  covidRecovered: ['Recovered', 'निको भएको'],
  covidDeaths: ['Deaths', 'मृत्यु'],
  covidTotalCase: ['Total Case', 'कुल केसहरु'],
  covidCases: ['Cases', 'केसहरु'],
  covidInfected: ['Infected', 'संक्रमित'],
  covidPcrTest: ['PCR Test', 'पीसीआर परीक्षण'],
  covidIsolation: ['Isolation', 'आइसोलेसन'],
  covidQuarantined: ['Quarantined', 'क्वारेन्टाइन'],
  covidFiguresWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
});
