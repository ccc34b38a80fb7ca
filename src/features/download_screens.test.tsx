/*
 * Runs the same three outcomes through five downloads: permission refused, write failed, file
 * saved. Each opener prepares its screen or bloc and hands back a function that starts the
 * download, so the shared test need not know which one it drives. The toast store is the common
 * evidence, and it is cleared between steps. A last case covers rendering HTML to a PDF, where the
 * refusal shows on the screen itself and a retry recovers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '../core/errors/failure';
import { getIt } from '../core/injector';
import { setHtmlRendererForTests } from '../helpers/files/downloads';
import { toastStore } from '../helpers/toast';
import { fileWriter } from '../platform/downloads';
import { permissions, type WebPermissions } from '../platform/permissions';
import { renderScreen } from '../testing/render_screen';
import { VaccineVerificationDetailScreen } from './covid_report/screens/vaccine_verification_detail_screen';
import { CovidReportRepo } from './covid_report/repository/covid_report_repo';
import { CovidServices } from './covid_report/repository/covid_services';
import { VerificationListModel } from './covid_report/models/covid_report_models';
import { NeaStatementDownloadBloc } from './nea/blocs/nea_statement_blocs';
import { NeaPdfViewScreen } from './nea/screens/nea_pdf_view_screen';
import { NeaDate } from './nea/models/nea_date';
import { DownloadPcrFileBloc, DownloadPcrFileEvent } from './pcr/blocs/pcr_bloc';
import { ReceiptView } from './vehicle_tax/screens/receipt_view';
import { EcnPdfScreen } from './voter_card/screen/ecn_pdf_screen';

// The test DOM draws no PDF; what matters is what each download tells.
vi.mock('../core/widgets/pdf_viewer/custom_pdf_viewer', () => ({
  PdfFileView: () => <div data-testid="pdf-shown" />,
  PdfDocumentView: () => <div data-testid="pdf-shown" />,
}));

const web = permissions as WebPermissions;
const toasts = () => toastStore.toasts.map((t) => t.msg);
const PDF_BASE64 = btoa('%PDF-1.4 stand-in');

/** Opens the screen until its document shows, then taps its download action. */
const onScreen = (ui: () => ReactElement, provide?: () => Parameters<typeof renderScreen>[1]) => async () => {
  // Both arguments are functions, so nothing is rendered until the test opens the screen, after
  // beforeEach has reset the container. The download button is looked up at tap time, not when the
  // screen opens.
  renderScreen(ui(), provide?.());
  await screen.findByTestId('pdf-shown');
  return () => fireEvent.click(screen.getByRole('button', { name: 'Download' }));
};

const nea = () => {
  const bloc = new NeaStatementDownloadBloc({ fetchStatementReport: async () => success('<p>statement</p>') } as never);
  return onScreen(
    () => <NeaPdfViewScreen argument={new NeaDate('08/31/2023', '03/15/2024', 17)} />,
    () => ({ provide: [[NeaStatementDownloadBloc, bloc]] }),
  )();
};
const receipt = onScreen(() => <ReceiptView argument="<p>receipt</p>" />);
const certificate = () => {
  // Registered on opening rather than at module level, because beforeEach empties the container
  // before every test.
  getIt.registerSingleton(CovidServices, {} as CovidServices);
  getIt.registerSingleton(CovidReportRepo, { certificatePage: async () => success('<p>certificate</p>') } as never);
  const record = new VerificationListModel({ qr_code_url: 'https://cert.example/1' } as never, undefined, undefined);
  return onScreen(() => <VaccineVerificationDetailScreen argument={record} />)();
};
const voterPdf = onScreen(() => <EcnPdfScreen argument={PDF_BASE64} />);
const policeCertificate = async () => {
  // No screen is involved: the download starts by adding the event to the bloc, and its toasts are
  // read like the others.
  const bloc = new DownloadPcrFileBloc({ fetchCertificate: async () => success(PDF_BASE64) } as never);
  return () => bloc.add(new DownloadPcrFileEvent(7));
};

/**
 * Each row has a name, an opener and the exact toast texts. These differ by download: a failed
 * write reads 'Downloaded fail!' for the vaccine certificate but 'File download failed' for the
 * other four.
 */
const SCREENS: [string, () => Promise<() => void>, { noPermission: string; failed: string; saved: string }][] = [
  ['the NEA statement', nea, { noPermission: 'No Permission', failed: 'File download failed', saved: 'Receipt Downloaded successfully' }],
  [
    'the vehicle receipt',
    receipt,
    { noPermission: 'No Permission', failed: 'File download failed', saved: 'Receipt Downloaded successfully' },
  ],
  ['the vaccine certificate', certificate, { noPermission: 'No Permission', failed: 'Downloaded fail!', saved: 'Downloaded successfully' }],
  ['the voter application PDF', voterPdf, { noPermission: 'No Permission', failed: 'File download failed', saved: 'Download Success' }],
  [
    'the police certificate',
    policeCertificate,
    { noPermission: 'No Permission', failed: 'File download failed', saved: 'Download Success' },
  ],
];

beforeEach(() => {
  getIt.reset();
  toastStore.clear();
  web.refuse(false);
  setHtmlRendererForTests(async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
  // Assigned rather than spied on, so restoreAllMocks does not put the old functions back; each
  // test gets new ones from here.
  URL.createObjectURL = vi.fn(() => 'blob:shown');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  setHtmlRendererForTests(null);
  vi.restoreAllMocks();
});

describe.each(SCREENS)('%s', (_screen, open, told) => {
  it('tells a refused storage permission, a failed write and a saved file, each as such', async () => {
    const download = await open();
    web.refuse(true);
    download();
    // The whole toast list is compared, so a second message beside the expected one fails the test
    // as well.
    await waitFor(() => expect(toasts()).toEqual([told.noPermission]));

    web.refuse(false);
    toastStore.clear();
    // Both writers are set to fail once, so the step holds whichever of them a download uses. The
    // unused one would still have its rejection waiting, which is why both are restored before the
    // saved step.
    const blob = vi.spyOn(fileWriter, 'writeBlob').mockRejectedValueOnce(new Error('disk full'));
    const base64 = vi.spyOn(fileWriter, 'writeBase64').mockRejectedValueOnce(new Error('disk full'));
    download();
    await waitFor(() => expect(toasts()).toEqual([told.failed]));
    blob.mockRestore();
    base64.mockRestore();

    toastStore.clear();
    download();
    await waitFor(() => expect(toasts()).toEqual([told.saved]));
  });
});

describe('a screen that renders HTML to a PDF', () => {
  it('says so when the storage permission for the shown copy is refused, and shows it after a retry', async () => {
    web.refuse(true);
    renderScreen(<ReceiptView argument="<p>receipt</p>" />);
    await screen.findByText(/permission/i);
    web.refuse(false);
    // The same mounted screen has to recover; it is not rendered a second time after the
    // permission is given.
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await screen.findByTestId('pdf-shown');
  });
});
