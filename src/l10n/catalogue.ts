import { authTexts } from './texts/auth_texts';
import { citizenshipTexts } from './texts/citizenship_texts';
import { clientTexts } from './texts/client_texts';
import { coreTexts } from './texts/core_texts';
import { dialogTexts } from './texts/dialog_texts';
import { homeTexts } from './texts/home_texts';
import { kitTexts } from './texts/kit_texts';
import { kit2Texts } from './texts/kit2_texts';
import { pinDeviceEmailTexts } from './texts/pin_device_email_texts';
import { vehicleTaxTexts } from './texts/vehicle_tax_texts';

// Each area of the app keeps its texts in its own file under texts/; they all meet here.
export const catalogue = {
  ...dialogTexts,
  ...coreTexts,
  ...clientTexts,
  ...authTexts,
  ...homeTexts,
  ...pinDeviceEmailTexts,
  ...kitTexts,
  ...kit2Texts,
  ...vehicleTaxTexts,
  ...citizenshipTexts,
};
