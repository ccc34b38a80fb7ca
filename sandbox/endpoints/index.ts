import type { Endpoint } from '../types';
import { citEndpoints } from './cit';
import { citizenshipEndpoints } from './citizenship';
import { clientDemoEndpoints } from './client_demo';
import { complaintEndpoints } from './complaints';
import { coreEndpoints } from './core';
import { deviceEndpoints } from './device';
import { educationEndpoints } from './education';
import { emailEndpoints } from './email';
import { fileEndpoints } from './files';
import { homeEndpoints } from './home';
import { lookupEndpoints } from './lookups';
import { passportLicenceEndpoints } from './passport_licence';
import { profileEndpoints } from './profile';
import { pfEndpoints } from './pf';
import { neaEndpoints } from './nea';
import { paymentEndpoints } from './payments';
import { malpotEndpoints } from './malpot';
import { pmepEndpoints } from './pmep';
import { pressCardEndpoints } from './press_card';
import { qrEndpoints } from './qr';
import { panEndpoints } from './pan';
import { registrationEndpoints } from './registration';
import { ssfEndpoints } from './ssf';
import { sthaniyaEndpoints } from './sthaniya';
import { taxItemEndpoints } from './sthaniya_items';
import { portalEndpoints } from './sthaniya_portal';
import { hibEndpoints } from './hib';
import { covidEndpoints } from './covid';
import { pcrEndpoints } from './pcr';
import { nocEndpoints } from './noc';
import { nocCatalogueEndpoints } from './noc_catalogue';
import { loksewaEndpoints } from './loksewa';
import { vehicleTaxEndpoints } from './vehicle_tax';
import { voterCardEndpoints } from './voter_card';
import { forexEndpoints } from './forex';
import { weatherEndpoints } from './weather';
import { kuklEndpoints } from './kukl';
import { kitabKhanaEndpoints } from './kitab_khana';
import { dofeEndpoints } from './dofe';
import { sifarisEndpoints } from './sifaris';
import { ideaBreedEndpoints } from './idea_breed';

// Each area adds its endpoints in its own file.
export const allEndpoints: Endpoint[] = [
  ...coreEndpoints,
  ...clientDemoEndpoints,
  ...deviceEndpoints,
  ...emailEndpoints,
  ...registrationEndpoints,
  ...lookupEndpoints,
  ...homeEndpoints,
  ...fileEndpoints,
  ...vehicleTaxEndpoints,
  ...citizenshipEndpoints,
  ...neaEndpoints,
  ...educationEndpoints,
  ...complaintEndpoints,
  ...citEndpoints,
  ...pfEndpoints,
  ...voterCardEndpoints,
  ...paymentEndpoints,
  ...pressCardEndpoints,
  ...pmepEndpoints,
  ...malpotEndpoints,
  ...panEndpoints,
  ...passportLicenceEndpoints,
  ...profileEndpoints,
  ...ssfEndpoints,
  ...hibEndpoints,
  ...forexEndpoints,
  ...weatherEndpoints,
  ...kuklEndpoints,
  ...kitabKhanaEndpoints,
  ...covidEndpoints,
  ...pcrEndpoints,
  ...nocEndpoints,
  ...nocCatalogueEndpoints,
  ...loksewaEndpoints,
  ...qrEndpoints,
  ...sthaniyaEndpoints,
  ...dofeEndpoints,
  ...sifarisEndpoints,
  ...ideaBreedEndpoints,
  ...portalEndpoints,
  ...taxItemEndpoints,
];
