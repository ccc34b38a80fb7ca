// The shell, its dialogs and the client speak from the start: their texts load with the start chunk.
import './texts/client_texts';
import './texts/core_texts';
import './texts/dialog_texts';
import type { clientTexts } from './texts/client_texts';
import type { coreTexts } from './texts/core_texts';
import type { dialogTexts } from './texts/dialog_texts';
import type { authTexts } from './texts/auth_texts';
import type { homeTexts } from './texts/home_texts';
import type { kitTexts } from './texts/kit_texts';
import type { kit2Texts } from './texts/kit2_texts';
import type { pinDeviceEmailTexts } from './texts/pin_device_email_texts';
import type { vehicleTaxTexts } from './texts/vehicle_tax_texts';
import type { vehiclePayTexts } from './texts/vehicle_pay_texts';
import type { citizenshipTexts } from './texts/citizenship_texts';
import type { passportTexts } from './texts/passport_texts';
import type { licenceTexts } from './texts/licence_texts';
import type { citTexts } from './texts/cit_texts';
import type { pfTexts } from './texts/pf_texts';
import type { educationTexts } from './texts/education_texts';
import type { neaTexts } from './texts/nea_texts';
import type { profileTexts } from './texts/profile_texts';
import type { complainTexts } from './texts/complain_texts';
import type { voterCardTexts } from './texts/voter_card_texts';
import type { paymentTexts } from './texts/payment_texts';
import type { pressCardTexts } from './texts/press_card_texts';
import type { pmepTexts } from './texts/pmep_texts';
import type { malpotTexts } from './texts/malpot_texts';
import type { panTexts } from './texts/pan_texts';
import type { ssfTexts } from './texts/ssf_texts';
import type { hibTexts } from './texts/hib_texts';
import type { pcrTexts } from './texts/pcr_texts';
import type { nocTexts } from './texts/noc_texts';
import type { loksewaTexts } from './texts/loksewa_texts';
import type { loksewaApplyTexts } from './texts/loksewa_apply_texts';
import type { loksewaRecordsTexts } from './texts/loksewa_records_texts';
import type { qrcodeTexts } from './texts/qrcode_texts';
import type { forexTexts } from './texts/forex_texts';
import type { weatherTexts } from './texts/weather_texts';
import type { kuklTexts } from './texts/kukl_texts';
import type { kitabKhanaTexts } from './texts/kitab_khana_texts';
import type { covidReportTexts } from './texts/covid_report_texts';
import type { covidFormsTexts } from './texts/covid_forms_texts';
import type { covidTexts } from './texts/covid_texts';
import type { sthaniyaTexts } from './texts/sthaniya_texts';
import type { taxItemTexts } from './texts/tax_item_texts';
import type { doitTexts } from './texts/doit_texts';
import type { eservicesTexts } from './texts/eservices_texts';
import type { dofeTexts } from './texts/dofe_texts';
import type { sthaniyaLettersTexts } from './texts/sthaniya_letters_texts';
import type { portalTexts } from './texts/portal_texts';
import type { loksewaProfileTexts } from './texts/loksewa_profile_texts';

// Each area keeps its texts in its own file under texts/. Any other file is loaded by the code that
// reads it (an import of the text file), so its texts arrive with that code.
export type Catalogue = typeof dialogTexts &
  typeof coreTexts &
  typeof clientTexts &
  typeof authTexts &
  typeof homeTexts &
  typeof pinDeviceEmailTexts &
  typeof kitTexts &
  typeof kit2Texts &
  typeof vehicleTaxTexts &
  typeof vehiclePayTexts &
  typeof citizenshipTexts &
  typeof passportTexts &
  typeof licenceTexts &
  typeof citTexts &
  typeof pfTexts &
  typeof educationTexts &
  typeof neaTexts &
  typeof complainTexts &
  typeof voterCardTexts &
  typeof paymentTexts &
  typeof pressCardTexts &
  typeof pmepTexts &
  typeof malpotTexts &
  typeof panTexts &
  typeof profileTexts &
  typeof ssfTexts &
  typeof hibTexts &
  typeof pcrTexts &
  typeof qrcodeTexts &
  typeof forexTexts &
  typeof weatherTexts &
  typeof kuklTexts &
  typeof kitabKhanaTexts &
  typeof covidReportTexts &
  typeof covidFormsTexts &
  typeof covidTexts &
  typeof nocTexts &
  typeof loksewaTexts &
  typeof loksewaApplyTexts &
  typeof loksewaRecordsTexts &
  typeof sthaniyaTexts &
  typeof doitTexts &
  typeof eservicesTexts &
  typeof dofeTexts &
  typeof sthaniyaLettersTexts &
  typeof taxItemTexts &
  typeof portalTexts &
  typeof loksewaProfileTexts;
