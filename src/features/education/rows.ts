import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';
import { EducationRoutes } from './routes';

export const educationRows = {
  // Both tabs use the app-wide result holders, so the route creates none.
  [EducationRoutes.education]: routeRow({ screen: lazy(() => import('./screens/education_screen')) }),
};
