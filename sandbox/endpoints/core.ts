/*
 * Answers the health check with whatever the sandbox data holds under echo.
 */
import type { Endpoint } from '../types';

export const coreEndpoints: Endpoint[] = [{ method: 'GET', path: '/health', handler: (_req, ctx) => ({ body: ctx.data.echo }) }];
