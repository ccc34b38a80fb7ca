import { defineTexts } from '../define_texts';

// The card and its screen speak Nepali in both languages; the link form follows the language.
export const pmepTexts = defineTexts({
  pmepTitle: ['Prime Minister Employment Program', 'प्रधानमन्त्री रोजगार कार्यक्रम'],
  pmepProceed: ['Proceed', 'अगाडि बढ्नुहोस्'],
  pmepSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  pmepCardTitle: ['प्रधानमन्त्री रोजगार कार्यक्रम', 'प्रधानमन्त्री रोजगार कार्यक्रम'],
  pmepGovernment: ['नेपाल सरकार', 'नेपाल सरकार'],
  pmepMinistry: ['श्रम, रोजगार तथा सामाजिक सुरक्षा मन्त्रालय', 'श्रम, रोजगार तथा सामाजिक सुरक्षा मन्त्रालय'],
  pmepCardNo: ['लाभग्राही परिचय पत्र नंम्बर', 'लाभग्राही परिचय पत्र नंम्बर'],
  pmepFamilyNo: ['परिवारिक संकेत नंम्बर', 'परिवारिक संकेत नंम्बर'],
  pmepCardBand: ['लाभग्राही परिचयपत्र', 'लाभग्राही परिचयपत्र'],
  pmepName: ['नाम', 'नाम'],
  pmepAddress: ['ठेगाना', 'ठेगाना'],
  pmepCitizenshipNo: ['नागरिकता/राष्ट्रिय परिचय पत्र नंम्बर', 'नागरिकता/राष्ट्रिय परिचय पत्र नंम्बर'],
  pmepIssueDate: ['लाभग्राही परिचय जारी मिति ', 'लाभग्राही परिचय जारी मिति '],
  pmepProjects: ['आयोजनाहरु', 'आयोजनाहरु'],
  pmepFiscalYear: ['आर्थिक वर्ष', 'आर्थिक वर्ष'],
  pmepNoProjects: ['कुनै आयोजना विवरण फेला परेन।', 'कुनै आयोजना विवरण फेला परेन।'],
  pmepProjectsError: ['त्रुटि', 'त्रुटि'],
  pmepProjectName: ['काम गरेको आयोजनको नाम: ', 'काम गरेको आयोजनको नाम: '],
  pmepDays: ['दिन: ', 'दिन: '],
  pmepPhoto: ['लाभग्राहीको फोटो', 'लाभग्राहीको फोटो'],
});
