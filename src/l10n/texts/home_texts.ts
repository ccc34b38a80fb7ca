import { defineTexts } from '../define_texts';

// Spacing inside these texts is as the app has always shown them.
export const homeTexts = defineTexts({
  homeTabNotification: ['Notification', 'नोटिफिकेसन'],
  homeExitHint: ['Tap back again  to exit app.', 'Tap back again  to exit app.'],
  homeQrScan: ['Scan QR code', 'QR कोड स्क्यान गर्नुहोस्'],
  homeAppTitle: ['Tessaly App', 'तेसाली एप'],
  homeAppSubtitle: ['Government service at your finger tips', 'सरकारी सेवा हात-हातमा'],
  homeRecentServices: ['Recent Services', 'भर्खरै प्रयोग गरिएका सेवाहरु'],
  homePopularServices: ['Popular Services', 'लोकप्रिय सेवा'],
  homeAllServices: ['All Services', 'सबै सेवाहरू'],
  homeViewMore: ['View More', 'थप हेर्नुहोस्'],
  homeViewLess: ['View Less', 'कम हेर्नुहोस्'],
  homeLinkNow: ['Link Now', 'लिंक गर्नुहोस्'],
  homeNocCitizenshipRequired: [
    'Citizenship details are required to apply for this registration. Your citizenship is not linked. Link your citizenship first to proceed.',
    'यस दर्ता आवेदन गर्न नागरिकताको विवरण आवस्यक पर्दछ । हालसम्म तपाइको नागरिकता लिङ्क भएको छैन । कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस् ।',
  ],
  homeCitizenshipRequired: [
    'Citizenship is required to link this service, please link your citizenship.',
    'यो सेवा लिङ्क गर्न नागरिकता आवश्यक छ, कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस्।',
  ],
  homePassportRequired: [
    'Passport is required to link this service, please link your passport.',
    'यो सेवा लिङ्क गर्न राहदानी आवश्यक छ, कृपया आफ्नो राहदानी लिङ्क गर्नुहोस्।',
  ],
  homeEmailNotFound: ['Email not found', 'ईमेल फेला परेन'],
  homeNocEmailRequired: [
    'Please link your  e-mail address before applying for NOC.',
    'कृपया NOC को लागी आवेदन गर्नु अघि आफ्नो इमेल ठेगाना लिङ्क गर्नुहोस्।',
  ],
  homePcrEmailRequired: [
    'Email address is required for Police Clearance Report, the final report will also be sent to your email address. Link your email address to continue.',
    'प्रहरी चारित्रिक प्रमाणपत्रको लागि ईमेल ठेगाना आवश्यक पर्दछ । अन्तिम रिपोर्ट तपाईंको ईमेल ठेगानामा पनि पठाइनेछ। यसका लागि ईमेल ठेगाना लिङ्क गर्नुहोस् ।',
  ],
  homeSomethingWrong: ['Unfortunately, something went wrong. Please try again later! ', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
  homeNotificationAll: ['All', 'सबै'],
  homeNotificationPush: ['Push Notification', 'पुस नोटिफिकेसन'],
  homeNotificationSms: ['SMS', 'एस.एम.एस'],
  homeNoNotifications: ['No notifications until now !', 'अहिलेसम्म कुनै नोटिफिकेसन्स छैन।'],
});
