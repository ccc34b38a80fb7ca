import type { Endpoint } from '../types';
import { coreEndpoints } from './core';

// Each area adds its endpoints in its own file.
export const allEndpoints: Endpoint[] = [...coreEndpoints];
