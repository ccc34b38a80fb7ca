import type { Endpoint } from '../types';
import { clientDemoEndpoints } from './client_demo';
import { coreEndpoints } from './core';

// Each area adds its endpoints in its own file.
export const allEndpoints: Endpoint[] = [...coreEndpoints, ...clientDemoEndpoints];
