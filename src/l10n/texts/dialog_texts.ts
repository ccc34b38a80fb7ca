/*
 * Merges the dialogs' English and Nepali wording into the loaded texts when the module runs, which
 * the catalogue's import causes at start-up.
 */
import { defineTexts } from '../define_texts';

export const dialogTexts = defineTexts({
  errorDialogTitle: ['Error!', 'त्रुटि!'],
  ok: ['Ok', 'ठिक छ'],
  cancel: ['Cancel', 'रद्द'],
  confirmation: ['Confirmation', 'पुष्टिकरण'],
  confirm: ['Confirm', 'निश्चित गर्नुहोस्'],
  successDialogTitle: ['Success!', 'सफलता!'],
  leaveFormQuestion: ['Are you sure you want to cancel?', 'के तपाई रद्द गर्न चाहनु हुन्छ ?'],
  loading: ['Loading', 'लोड हुँदैछ'],
});
