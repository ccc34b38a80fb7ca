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
import { panEndpoints } from './pan';
import { registrationEndpoints } from './registration';
import { ssfEndpoints } from './ssf';
import { hibEndpoints } from './hib';
import { vehicleTaxEndpoints } from './vehicle_tax';
import { voterCardEndpoints } from './voter_card';

// Each area adds its endpoints in its own file.
export const allEndpoints: Endpoint[] = [...coreEndpoints, ...clientDemoEndpoints, ...deviceEndpoints, ...emailEndpoints, ...registrationEndpoints, ...lookupEndpoints, ...homeEndpoints, ...fileEndpoints, ...vehicleTaxEndpoints, ...citizenshipEndpoints, ...neaEndpoints, ...educationEndpoints, ...complaintEndpoints, ...citEndpoints, ...pfEndpoints, ...voterCardEndpoints, ...paymentEndpoints, ...pressCardEndpoints, ...pmepEndpoints, ...malpotEndpoints, ...panEndpoints, ...passportLicenceEndpoints, ...profileEndpoints, ...ssfEndpoints, ...hibEndpoints];
