/*
 * Maps each SSF route name to a screen that React loads when it is first rendered, so opening a
 * route pulls in just the module it needs. The keys come from SsfRoutes, so a changed name there
 * carries over to this table.
 */
import { lazy } from 'react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { SsfRoutes } from './routes';

/**
 * Five rows share this one module. React's lazy wants a default export, so each of them picks its
 * named screen and hands it over as the default.
 */
const lists = () => import('./screens/ssf_statement_screens');

export const ssfRows = {
  [SsfRoutes.add]: routeRow({ screen: lazy(() => import('./screens/add_ssf_screen')) }),
  [SsfRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/ssf_detail_screen')),
    // The check needs the IdentityType class at run time, and importing it inside the function
    // keeps that module out of this table's own load.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [SsfRoutes.contribution]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.ContributionScreen }))) }),
  [SsfRoutes.employerHistory]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.EmployerHistoryScreen }))) }),
  [SsfRoutes.claimHistory]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.ClaimHistoryScreen }))) }),
  // Opened by name it has no position: it asks nothing and shows the error view.
  [SsfRoutes.hospitals]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.EmpaneledHospitalsRouteScreen }))) }),
  [SsfRoutes.contactUs]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.ContactUsScreen }))) }),
};
