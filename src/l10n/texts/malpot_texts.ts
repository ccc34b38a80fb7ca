/*
 * Holds the wording for a land record lookup: the LIN hint and proceed button, the government
 * heading, and the land and rokka detail labels. Each key pairs the English text with the Nepali
 * one, in that order.
 */
import { defineTexts } from '../define_texts';

/**
 * The malpot prefix keeps common entries such as malpotProceed distinct from pfProceed or
 * passportProceed.
 */
export const malpotTexts = defineTexts({
  malpotTitle: ['Malpot', 'मालपोत'],
  malpotLinHint: ['LIN', 'भूमि पहिचान नम्बर (LIN)'],
  malpotProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  malpotSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  malpotGovernment: ['Government of Nepal', 'नेपाल सरकार'],
  malpotMinistry: ['Ministry of Land Management, Cooperatives and Poverty Alleviation', 'भूमि व्यवस्था,सहकारी तथा गरिबी निवारण मन्त्रालय'],
  malpotDepartment: ['Department of Land Management and Archive', 'भूमि व्यवस्थापन तथा अभिलेख विभाग'],
  malpotLandDetail: ['Land Detail', 'जग्गा विवरण'],
  malpotDistrict: ['District', 'जिल्ला'],
  malpotVdc: ['Vdc', 'नगरपालिका'],
  malpotWardNo: ['Ward No.', 'वार्ड नं.'],
  malpotMapNo: ['Map No.', 'नक्शा सिटन नं.'],
  malpotKittaNo: ['Kitta No.', 'कित्त नं.'],
  malpotArea: ['Area', 'क्षे.फ.(ब.मी.)'],
  malpotRokkaDetail: ['Rokka Detail', 'रोक्का विवरण'],
  malpotOk: ['Ok', 'ठिक छ'],
});
