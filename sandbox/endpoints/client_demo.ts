/*
 * Returns a seeded profile together with the query it was sent, and echoes a JSON body.
 */
import type { Endpoint } from '../types';

export interface ClientDemoSeed {
  profile: { name: string; ward: number };
}

export const seedClientDemo = (): ClientDemoSeed => ({ profile: { name: 'Sita Sharma', ward: 4 } });

/** Signed endpoints for exercising the backend client itself. */
export const clientDemoEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/client_demo/profile',
    // Reads ctx.data.clientDemo without seeding it, so the seed must be loaded first.
    handler: (req, ctx) => ({ body: { ...(ctx.data.clientDemo as ClientDemoSeed).profile, query: req.query.get('q') ?? '' } }),
  },
  { method: 'POST', path: '/auth/gprs/client_demo/echo', handler: (req) => ({ status: 201, body: { received: req.json() ?? null } }) },
];
