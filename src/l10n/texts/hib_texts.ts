/*
 * Adds the health insurance texts to the loaded texts of both languages when the module is first
 * imported. The catalogue takes only their type, so a screen reading these keys must import this
 * module itself, or the lookup gives undefined at run time.
 */
import { defineTexts } from '../define_texts';

/**
 * Position decides the language: hibAge puts "Age :" in the English map and the second entry in
 * the Nepali one. Each map is flat across areas, so the hib prefix keeps these keys from
 * overwriting others.
 */
export const hibTexts = defineTexts({
  hibTitle: ['Health Insurance Board', 'स्वास्थ बिमा बोर्ड'],
  hibProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  hibNumberEmpty: ['Please provide your HIB insurance number.', 'कृपया आफ्नो HIB बीमा नम्बर प्रदान गर्नुहोस्।'],
  hibGovernment: ['Nepal Government', 'नेपाल सरकार'],
  hibInsuranceCard: ['Insurance Card', 'बीमा पत्र'],
  hibInsuranceNumber: ['Insurance Number:', 'बीमा नम्बर :'],
  hibName: ['Name :', 'नाम:'],
  hibAge: ['Age :', 'उमेर :'],
  hibPolicy: ['Policy', 'नीति'],
  hibCode: ['CODE', 'कोड'],
  hibFsp: ['FIRST SERVICE POINT', 'पहिलो सेवा पोइन्ट'],
  hibExpiry: ['EXPIRE DATE', 'म्याद सकिने मिति'],
  hibStatus: ['STATUS', 'स्थिति'],
  hibBalance: ['BALANCE', 'ब्यालेन्स'],
  hibRenew: ['Renew', 'नवीकरण गर्नुहोस्'],
  hibRenewTitle: ['HIB Renew', 'स्वास्थ बिमा बोर्ड नबिकरण'],
  hibPayName: ['Name', 'नाम'],
  hibFamilySize: ['Family Size', 'परिवार संख्या'],
  hibTotalAmount: ['Total Amount(NPR)', 'कुल रकम'],
  hibRenewSuccessful: ['HIB Policy Renew Successful', 'HIB Policy Renew Successful'],
  hibAmountNotPayable: [
    'The renewal amount cannot be paid online. Please contact the Health Insurance Board.',
    'नवीकरण रकम अनलाइन भुक्तानी गर्न सकिँदैन। कृपया स्वास्थ बिमा बोर्डमा सम्पर्क गर्नुहोस्।',
  ],
  hibGatewayNotReady: [
    'This payment channel is not available now. Please choose another one.',
    'यो भुक्तानी माध्यम अहिले उपलब्ध छैन। कृपया अर्को छान्नुहोस्।',
  ],
  hibSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
});
