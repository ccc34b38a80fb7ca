import { defineTexts } from '../define_texts';

// Employees Provident Fund texts; every key starts with "pf".
export const pfTexts = defineTexts({
  pfTitle: ['Employees Provident Fund', 'कर्मचारी सञ्चय कोष'],
  pfRequired: ['Required', 'आवश्यक छ'],
  pfProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  pfSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  pfNpr: ['NPR', 'रु.'],
  pfTotalContribution: ['Total Contribution', 'कुल योगदान'],
  pfInterestRate: ['Interest Rate', 'ब्याजदर'],
  pfFiscalYear: ['Fiscal Year', 'आर्थिक वर्ष'],
  pfPhoto: ['Photo', 'फोटो'],
});
