import { defineTexts } from '../define_texts';

// The municipality directory, its dashboard and the e-service pages.
export const sthaniyaTexts = defineTexts({
  sthaniyaSelectMunicipality: ['Select your Municipality', 'आफ्नो स्थानीय तह छनोट गर्नुहोस्'],
  sthaniyaSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  sthaniyaMunicipalities: ['Municipalities', 'स्थानीय तहहरू'],
  sthaniyaSwitchConfirm: ['Are you sure to switch to another palika ?', 'के तपाई पालिका बदल्न निश्चित हुनुहुन्छ ?'],
  sthaniyaAddBookmark: ['Bookmark', 'बुकमार्क'],
  sthaniyaRemoveBookmark: ['Remove bookmark', 'बुकमार्क हटाउनुहोस्'],
  sthaniyaSwitch: ['Switch municipality', 'पालिका बदल्नुहोस्'],
  sthaniyaServices: ['Municipality Services', 'नगरपालिका सेवाहरू'],
  sthaniyaWardsFigure: ['Wards', 'वार्डहरु'],
  sthaniyaPopulation: ['Population', 'जनसंख्या'],
  sthaniyaArea: ['Area', 'क्षे.फ.(ब.मी.)'],
  sthaniyaBanners: ['Banners', 'ब्यानरहरू'],
  sthaniyaTileWards: ['Wards', 'वडाहरु'],
  sthaniyaTileRules: ['Rules & Regulations', 'ऐन कानुन'],
  sthaniyaTilePalikaInfo: ['Palika Info', 'पालिका बारे'],
  sthaniyaTileServices: ['Services', 'सेवाहरू'],
  sthaniyaTileRepresentative: ['Representative', 'प्रतिनिधिहरु'],
  sthaniyaTileImportantPlaces: ['Important Places', 'महत्त्वपूर्ण स्थानहरू'],
  sthaniyaTileEmployees: ['Employees', 'कर्मचारीहरु'],
  sthaniyaTileBudget: ['Budget Programs & Plans', 'कार्यक्रम तथा परियोजना'],
  sthaniyaTileEmergency: ['Emergency Numbers', 'आपतकालिन सम्पर्क नं.'],
});
