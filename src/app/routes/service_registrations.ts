// The repositories the features' holders take, then the service features' repositories, in their
// order of registration. This list loads with the services (the first screen past the first ones),
// not with the start chunk.
import { kuklRegistration } from '../../features/kukl/registrations';
import { pcrRegistration } from '../../features/pcr/registrations';
import { nocRegistration } from '../../features/noc/registrations';
import { loksewaRegistration } from '../../features/loksewa/registrations';
import { malpotRegistration } from '../../features/malpot/registrations';
import { passportRegistration } from '../../features/passport/registrations';
import { pmepRegistration } from '../../features/pmep/registrations';
import { panRegistration } from '../../features/pan/registrations';
import { vehicleTaxRepoRegistrations } from '../../features/vehicle_tax/registrations';
import { ssfRegistration } from '../../features/ssf/registrations';
import { kitabKhanaRegistration } from '../../features/kitab_khana/registrations';
import { addEmailRegistrations } from '../../features/add_Email/public';
import { citRegistrations } from '../../features/cit/registrations';
import { covidReportRegistrations } from '../../features/covid_report/registrations';
import { dofeRegistrations } from '../../features/dofe/registrations';
import { forexRegistrations } from '../../features/forex/registrations';
import { hibRegistrations } from '../../features/hib/registrations';
import { licenceRegistrations } from '../../features/licence/registrations';
import { neaRegistrations } from '../../features/nea/registrations';
import { profileRegistrations } from '../../features/profile/public';
import { qrcodeRegistrations } from '../../features/qrcode/public';
import { regUnlinkDeviceRegistrations } from '../../features/reg_unlink_device/public';
import { voterCardRegistrations } from '../../features/voter_card/registrations';
import { weatherRegistrations } from '../../features/weather_forecast/registrations';

/**
 * One flat list. The names without a spread are single registrations; the spread ones are lists
 * that a feature exports, and they keep their own inner order at the place where they are spread.
 * A new list has to be spread too, or it would sit here as one nested array instead of as separate
 * registrations. Put a new entry where its registration belongs in the sequence, not by alphabet.
 * The imports above are static, so whatever imports this module statically loads the features'
 * registration modules along with it; the start chunk must reach it through a dynamic import.
 */
export const serviceRegistrations = [
  kuklRegistration,
  pcrRegistration,
  nocRegistration,
  loksewaRegistration,
  malpotRegistration,
  passportRegistration,
  pmepRegistration,
  panRegistration,
  ...vehicleTaxRepoRegistrations,
  ssfRegistration,
  kitabKhanaRegistration,
  ...neaRegistrations,
  ...dofeRegistrations,
  ...covidReportRegistrations,
  ...addEmailRegistrations,
  ...citRegistrations,
  ...forexRegistrations,
  ...weatherRegistrations,
  ...hibRegistrations,
  ...qrcodeRegistrations,
  ...regUnlinkDeviceRegistrations,
  ...profileRegistrations,
  ...voterCardRegistrations,
  ...licenceRegistrations,
];
