import { lazy } from 'react';
import { SplashScreen } from '../splash/splash_screen';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { CoreRoutes } from '../../core/routes/core_route_names';

// The core's own screens: the start screen and the kit's PDF page.
export const coreRows = {
  [CoreRoutes.splash]: routeRow({ screen: SplashScreen }),
  [CoreRoutes.pdfViewer]: routeRow({
    screen: lazy(() => import('../../core/widgets/pdf_viewer/custom_pdf_viewer')),
    acceptsLoaded: instanceOfLoaded(() => import('../../core/widgets/pdf_viewer/pdf_argument_model').then((m) => m.PdfArgumentModel)),
  }),
};
