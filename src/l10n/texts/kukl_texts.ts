import { defineTexts } from '../define_texts';

// Spellings ("Kathamndu Upatayaka", "KUKI"), the two blanks before some colons and the English-only
// toasts are as the app has always shown them.
export const kuklTexts = defineTexts({
  kuklTitle: ['Kathamndu Upatayaka Khanepani Limited', 'काठमाडौँ उपत्यका खानेपानी लिमिटेड'],
  kuklNoList: ['No KUKI list till now.', 'अहिलेसम्म कुनै KUKL सूची छैन।'],
  kuklNoStatement: ['No statement found', 'कुनै विवरण फेला परेन'],
  kuklAdd: ['Add KUKL', 'KUKL थप्नुहोस्'],
  kuklConnectionNo: ['Connection No', 'जडान नं'],
  kuklCustomerNo: ['Customer No ', 'ग्राहक नं '],
  kuklAddress: ['Address', 'ठेगाना'],
  // "{no}" stands for the connection number.
  kuklUnlinkQuestion: ['Are you sure you want to unlink Connection no {no} from KUKL?', 'के तपाइँ KUKL विवरण {no} मेटाउन चाहनुहुन्छ ?'],
  kuklUnlinked: ['KUKL unlinked successfully.', 'विवरण सफलतापूर्वक अनलिंक गरियो।'],
  kuklSelectBranch: ['Please select a branch.', 'कृपया एउटा शाखा चयन गर्नुहोस्।'],
  kuklSelectType: ['Please select Customer no / Connection No', 'कृपया ग्राहक/जडान नं  नम्बर चयन गर्नुहोस्।'],
  kuklSubmit: ['Submit', 'पेश गर्नुहोस् '],
  kuklAdded: ['Kathmandu Upatyaka Khanepani Limited added Successfully.', 'Kathmandu Upatyaka Khanepani Limited added Successfully.'],
  kuklBillTitle: ['KUKL Bill', 'काठमाण्डौ उपत्यका खानेपानी लिमिटेड बिल'],
  kuklCustomersDetail: ["Customer's Detail", 'ग्राहकको विवरण'],
  kuklName: ['Name', 'नाम'],
  kuklBillMonth: ['Bill Month', 'बिल महिना'],
  kuklAreaNo: ['Area No', 'क्षेत्र नं'],
  kuklBoardAmount: ['Board Amount', 'बोर्ड रकम'],
  kuklPenalty: ['Penalty', 'जरिवाना'],
  kuklArrearAmount: ['Arrear Amount', 'बक्यौता रकम'],
  kuklNetAmount: ['Net Amount', 'कुल रकम'],
  kuklNpr: ['NPR', 'रु.'],
  kuklAmount: ['Amount', 'रकम'],
  kuklProvideAmount: ['Please provide amount.', 'कृपया रकम उपलब्ध गराउनुहोस्।'],
  kuklValidAmount: ['Please enter valid amount.', 'कृपया मान्य रकम प्रविष्ट गर्नुहोस्।'],
  kuklArrearPending: [
    'Arrear Transaction Approval Pending. Please Contact Respective Branch for Payment.',
    'बक्यौता कारोबार स्वीकृति बाकि छ। कृपया भुक्तानीको लागि सम्बन्धित शाखामा सम्पर्क गर्नुहोस्।',
  ],
  kuklPaid: ['Bill payment made Successful', 'Bill payment made Successful'],
});
