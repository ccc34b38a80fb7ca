import type { BackgroundDownloader } from './background_download_task';

export { DownloadStatus, type BackgroundDownloader, type DownloadProgress, type DownloadTask } from './background_download_task';

// The downloader loads with the first download, so that the start of the app stays small.
const loaded = () => import('./background_downloader_impl').then((m) => m.downloaderImplementation);

export const backgroundDownloader: BackgroundDownloader = {
  async initialize() {
    /* the browser downloads in the page, and the phone's plugin needs no start */
  },
  async enqueue(task, onProgress) {
    return (await loaded()).enqueue(task, onProgress);
  },
};
