/*
 * Maps the PDF viewer path to a lazily loaded screen, with an accepts check built from
 * PdfArgumentModel.
 */
import { lazy } from 'react';
import { PdfArgumentModel } from '../widgets/pdf_viewer/pdf_argument_model';
import { isInstanceOf, type RouteRows } from './route_row';

export const kitRows: RouteRows = {
  '/pdf-viwer-screen': { screen: lazy(() => import('../widgets/pdf_viewer/custom_pdf_viewer')), accepts: isInstanceOf(PdfArgumentModel) },
};
