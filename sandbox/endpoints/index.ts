import type { Endpoint } from '../types';
import { clientDemoEndpoints } from './client_demo';
import { coreEndpoints } from './core';
import { deviceEndpoints } from './device';
import { emailEndpoints } from './email';
import { fileEndpoints } from './files';
import { homeEndpoints } from './home';
import { lookupEndpoints } from './lookups';
import { paymentEndpoints } from './payments';
import { registrationEndpoints } from './registration';

// Each area adds its endpoints in its own file.
export const allEndpoints: Endpoint[] = [...coreEndpoints, ...clientDemoEndpoints, ...deviceEndpoints, ...emailEndpoints, ...registrationEndpoints, ...lookupEndpoints, ...homeEndpoints, ...fileEndpoints];
allEndpoints.push(...paymentEndpoints);
