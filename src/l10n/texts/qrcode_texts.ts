import { defineTexts } from '../define_texts';

// The gate's texts are as the app has always shown them ("CEmail" and the odd blanks included).
export const qrcodeTexts = defineTexts({
  qrPhotoMissing: [
    'Citizen Image is missing in your profile\n\nFor QR feature, citizen must upload their formal pp size photo.\n\nClick the buttons below to upload photo .',
    'नागरिक फोटो तपाईंको प्रोफाइलमा छैन\n\n QR सुविधा को लागि, नागरिकले आफ्नो औपचारिक आकारको फोटो अपलोड गर्नुपर्नेछ ।\n\nफोटो अपलोड तलको बटनह क्लिक गर्नुहोस्।',
  ],
  qrUploadPhoto: ['Upload Photo', 'फोटो अपलोड गर्नुहोस्'],
  qrEmailMissing: [
    'CEmail Address missing in your profile\n\nFor QR feature, citizen must have email address linked.\n\nClick the buttons below link email address.',
    'ईमेल ठेगाना तपाईंको प्रोफाइलमा छैन\n\nQR सुविधाको लागि, ईमेल ठेगाना लिङ्क भएकोहुनुपर्दछ ।\n\nईमेल ठेगाना लिङ्क गर्न तलको बटन क्लिक गर्नुहोस्।',
  ],
  qrLinkNow: ['Link Now', 'लिंक गर्नुहोस्'],
  qrBothMissing: [
    'Citizen Image and Email Address missing in your profile\n\nFor QR feature, citizen must upload their formal pp size photo and email address must be linked.\n\nClick the buttons below to upload photo or link email address.',
    'नागरिक फोटो र ईमेल ठेगाना तपाईंको प्रोफाइलमा छैन\n\nQR सुविधाको लागि,नागरिकले आफ्नो औपचारिक pp आकारको फोटो अपलोड गर्नुपर्नेछ र ईमेल ठेगाना लिङ्क भएको हुनुपर्दछ ।\n\nफोटो अपलोड वाईमेल ठेगाना लिङ्क गर्न तलका बटनहरू क्लिक गर्नुहोस्।',
  ],
  qrOk: ['Ok', 'ठिक छ'],
  qrScanPrompt: ['Scan the displayed QR code', 'देखाइएको QR कोड स्क्यान गर्नुहोस् ।'],
  qrScanTitle: ['Tessaly App QR Code Scan', 'तेसाली एप QR कोड स्क्यान'],
  qrTorchOn: ['Turn the torch off', 'टर्च बन्द गर्नुहोस्'],
  qrTorchOff: ['Turn the torch on', 'टर्च बाल्नुहोस्'],
  qrClose: ['Close', 'बन्द गर्नुहोस्'],
  qrCameraView: ['Camera', 'क्यामेरा'],
  qrEmblem: ['Government of Nepal', 'नेपाल सरकार'],
  qrConfirmFor: ['Click on Confirm to allow your following details for ', 'Click on Confirm to allow your following details for '],
  qrClientLogo: ['Logo of the requesting party', 'अनुरोध गर्ने संस्थाको लोगो'],
  qrLinked: ['(Linked)', '(Linked)'],
  qrNotLinked: ['Not Linked', 'Not Linked'],
  qrConfirm: ['Confirm', 'निश्चित गर्नुहोस्'],
  qrCancel: ['Cancel', 'रद्द'],
});
