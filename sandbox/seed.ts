import { seedCit } from './endpoints/cit';
import { seedCitizenship } from './endpoints/citizenship';
import { seedClientDemo } from './endpoints/client_demo';
import { seedComplaints } from './endpoints/complaints';
import { seedSigning } from './signing';
import { seedDevices } from './endpoints/device';
import { seedEducation } from './endpoints/education';
import { seedEmail } from './endpoints/email';
import { seedHome } from './endpoints/home';
import { seedPassportLicence } from './endpoints/passport_licence';
import { seedProfile } from './endpoints/profile';
import { seedPf } from './endpoints/pf';
import { seedNea } from './endpoints/nea';
import { seedPressCard } from './endpoints/press_card';
import { seedQr } from './endpoints/qr';
import { seedPmep } from './endpoints/pmep';
import { seedMalpot } from './endpoints/malpot';
import { seedPan } from './endpoints/pan';
import { seedRegistration } from './endpoints/registration';
import { seedSsf } from './endpoints/ssf';
import { seedSthaniya } from './endpoints/sthaniya';
import { seedHib } from './endpoints/hib';
import { seedCovid } from './endpoints/covid';
import { seedPcr } from './endpoints/pcr';
import { seedNoc } from './endpoints/noc';
import { seedLoksewa } from './endpoints/loksewa';
import { seedLoksewaRecords } from './endpoints/loksewa_records';
import { lookupSeed } from './lookups_seed';
import { seedVehicleTax } from './endpoints/vehicle_tax';
import { seedVoterCard } from './endpoints/voter_card';
import { seedForex } from './endpoints/forex';
import { seedWeather } from './endpoints/weather';
import { seedKukl } from './endpoints/kukl';
import { seedKitab } from './endpoints/kitab_khana';
import { seedDofe } from './endpoints/dofe';

/** The demo data the stand-in answers with; each area adds its own part. */
export interface SeedData {
  /**
   * Values are `unknown`, so a reader casts its area, as `devicesOf` does with `SigningSeed`. The
   * compiler therefore does not notice when a key or the shape behind it changes on one side only.
   */
  [area: string]: unknown;
}

/**
 * A reset undoes a run's changes only where the area functions build new objects on each call.
 * `seedSigning` copies its device into a new array, so a device registered in one run is gone in
 * the next.
 */
export function seed(): SeedData {
  return {
    echo: { message: 'The stand-in backend is up' },
    signing: seedSigning(),
    clientDemo: seedClientDemo(),
    devices: seedDevices(),
    email: seedEmail(),
    registration: seedRegistration(),
    lookups: lookupSeed(),
    home: seedHome(),
    vehicleTax: seedVehicleTax(),
    citizenship: seedCitizenship(),
    passportLicence: seedPassportLicence(),
    profile: seedProfile(),
    cit: seedCit(),
    pf: seedPf(),
    education: seedEducation(),
    nea: seedNea(),
    complaints: seedComplaints(),
    ssf: seedSsf(),
    hib: seedHib(),
    pcr: seedPcr(),
    noc: seedNoc(),
    voterCard: seedVoterCard(),
    pressCard: seedPressCard(),
    pmep: seedPmep(),
    malpot: seedMalpot(),
    pan: seedPan(),
    loksewa: seedLoksewa(),
    loksewaRecords: seedLoksewaRecords(),
    qr: seedQr(),
    forex: seedForex(),
    weather: seedWeather(),
    kukl: seedKukl(),
    kitab: seedKitab(),
    dofe: seedDofe(),
    covid: seedCovid(),
    sthaniya: seedSthaniya(),
  };
}
