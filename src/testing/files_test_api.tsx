/*
 * Registers the file helpers under the name `files`, so that a test driving the running app can
 * call them. The helpers and the screens they need are imported inside the functions, so they load
 * when a call first needs them. Files are cut down to plain names, sizes and short texts before
 * they are returned. What happens after a call has returned reaches the test through two further
 * hooks, `kit2Demo` and `downloadReports`, whose objects go on filling.
 */
import { AppConfValues } from '../core/conf/app_conf';
import { AppRoute } from '../core/routes/app_route';
import { PdfArgumentModel } from '../core/widgets/pdf_viewer/pdf_argument_model';
import { exposeForTests } from '../platform/test_hooks';
import { CoreRoutes } from '../core/routes/core_route_names';
import { tellDownload } from '../core/widgets/views/download_notice';

const files = () => import('../helpers/files/index');

/** What end-to-end tests reach of the file helpers and the second half of the kit. */
export function exposeFilesTestApi(): void {
  exposeForTests('files', {
    openKit2Demo: async () => {
      const { Kit2Demo } = await import('../core/widgets/kit2_demo');
      const record = { picked: [] as string[], dates: [] as string[], files: [] as (string | null)[] };
      // The hook and the screen share this one object, so the test sees what the screen writes
      // into it. It is published before the push, so it can be read as soon as the screen shows.
      exposeForTests('kit2Demo', record);
      void AppConfValues.navigatorKey.currentState?.push(new AppRoute({ builder: () => <Kit2Demo record={record} /> }));
    },
    listenDownloads: async () => {
      const { registerDownloadPort } = await import('../core/widgets/views/download_callback');
      const reports: [number, number][] = [];
      // The task is dropped, so pairs from downloads running side by side cannot be told apart.
      registerDownloadPort((_task, status, progress) => reports.push([status, progress]));
      exposeForTests('downloadReports', reports);
    },
    downloadDocument: async (forDownload: boolean, html: string, name: string) => {
      const { file, outcome } = await (await files()).downloadDocument(forDownload, html, name);
      // Told before the file is looked at, so the notice also appears when no file came back.
      tellDownload(outcome);
      if (!file) return { outcome };
      // Five bytes are enough to recognise a PDF, which starts with `%PDF-`.
      const head = new TextDecoder().decode((await file.arrayBuffer()).slice(0, 5));
      return { name: file.name, size: file.size, head };
    },
    openPdf: (title: string, url: string) =>
      AppConfValues.navigatorKey.currentState?.pushNamed(CoreRoutes.pdfViewer, { arguments: new PdfArgumentModel(title, url) }),
    // Told as the screens tell them.
    downloadFile: async (url: string, name: string) => tellDownload(await (await files()).downloadFile(url, name)),
    downloadFileFromString: async (base64: string, name?: string) =>
      tellDownload(await (await files()).downloadFileFromString(base64, name)),
    refusePermission: async (refused = true) => {
      const { permissions, WebPermissions } = await import('../platform/permissions');
      // With any other implementation of `permissions` the call changes nothing and raises no
      // error.
      if (permissions instanceof WebPermissions) permissions.refuse(refused);
    },
    // The dialog's own working: its Files entry takes any file unless a kind is named.
    pickImage: async (showFilePicker: boolean, takes: 'picture' | 'pictureOrPdf' | 'any' = 'any') => {
      const file = await (await files()).pickImage({ showFilePicker, takes });
      return file && { name: file.name, size: file.size };
    },
    compress: async (url: string) => {
      const blob = await (await fetch(url)).blob();
      // The name is fixed whatever the address serves; the type is the one the response gave.
      const input = new File([blob], 'photo.png', { type: blob.type });
      const out = await (await files()).compressFile(input);
      // Decoding both files yields their sizes and also proves the output can be drawn, since
      // `createImageBitmap` rejects data it cannot decode.
      const [a, b] = await Promise.all([createImageBitmap(input), createImageBitmap(out)]);
      return { inWidth: a.width, inHeight: a.height, outWidth: b.width, outHeight: b.height, outType: out.type, outSize: out.size };
    },
  });
}
