/*
 * Downloads a file by fetch in the browser or through Capacitor's Filesystem on a device, with one
 * implementation picked when the module loads. In both, enqueue reports the task as enqueued,
 * starts the transfer without waiting for it and returns the id. Later progress, and the end as
 * complete or failed, reach the caller only through onProgress. The wipe epoch read at the start
 * goes with the transfer, so a file finishing after a clearing can be recognised.
 */
import { DownloadStatus, type BackgroundDownloader, type DownloadProgress, type DownloadTask } from './background_download_task';
import { fileWriter, nativeDownloadLocation, NativeFileWriter } from './downloads';
import { currentEpoch, isStale } from './wipe_epoch';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

let nextTask = 1;
/**
 * The counter keeps ids apart when two tasks start in the same millisecond.
 */
const newTaskId = () => `task-${Date.now()}-${nextTask++}`;

async function readWithProgress(response: Response, report: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  // A missing or zero length gives no base for a percentage, so the body is read whole and no
  // running progress is reported.
  if (!response.body || !total) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // Rounds down, so 512 of 2048 bytes reports 25. The cap matters for a compressed response,
    // where the decoded bytes counted here can exceed the content-length.
    report(Math.min(100, Math.floor((received * 100) / total)));
  }
  return new Blob(chunks, { type });
}

/** The browser downloads in the page and hands the finished file to its own downloads. */
export class WebBackgroundDownloader implements BackgroundDownloader {
  readonly tasks: (DownloadTask & { id: string; status: number })[] = [];

  async initialize(): Promise<void> {}

  async enqueue(task: DownloadTask, onProgress?: DownloadProgress): Promise<string> {
    const id = newTaskId();
    // The same object sits in tasks and is changed by report, so the list shows each task's
    // current status.
    const entry = { ...task, id, status: DownloadStatus.enqueued as number };
    this.tasks.push(entry);
    const report = (status: number, progress: number) => {
      entry.status = status;
      onProgress?.(id, status, progress);
    };
    report(DownloadStatus.enqueued, 0);
    const startedIn = currentEpoch();
    // Not awaited, so a failure cannot reject enqueue; it arrives as failed with progress -1.
    void (async () => {
      try {
        const response = await fetch(task.url, { headers: task.headers });
        // An error page is not the document: it is never saved under the document's name.
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await readWithProgress(response, (p) => report(DownloadStatus.running, p));
        await fileWriter.writeBlob(blob, task.fileName, task.folder, startedIn);
        report(DownloadStatus.complete, 100);
      } catch {
        report(DownloadStatus.failed, -1);
      }
    })();
    return id;
  }
}

class NativeBackgroundDownloader implements BackgroundDownloader {
  async initialize(): Promise<void> {}

  async enqueue(task: DownloadTask, onProgress?: DownloadProgress): Promise<string> {
    const id = newTaskId();
    const { directory, path } = nativeDownloadLocation(task.folder, task.fileName);
    onProgress?.(id, DownloadStatus.enqueued, 0);
    // Must be read before the transfer starts: an epoch taken afterwards would already include a
    // clearing made meanwhile, and the file would pass as current.
    const startedIn = currentEpoch();
    void (async () => {
      const { Filesystem } = await import('@capacitor/filesystem');
      const listener = await Filesystem.addListener('progress', (p) => {
        // Progress events carry a url and no task id, so the url picks out this task's events; the
        // length check avoids dividing by zero.
        if (p.url === task.url && p.contentLength > 0)
          onProgress?.(id, DownloadStatus.running, Math.floor((p.bytes * 100) / p.contentLength));
      });
      try {
        const saved = await Filesystem.downloadFile({
          url: task.url,
          headers: task.headers,
          directory,
          path,
          progress: true,
          recursive: true,
        });
        // A download that lands after a clearing belongs to the wiped citizen.
        if (isStale(startedIn)) {
          // A failed delete is swallowed so that the throw below still runs, which skips
          // noteWritten and reports the task as failed.
          await Filesystem.deleteFile({ directory, path }).catch(() => undefined);
          throw new Error('cleared meanwhile');
        }
        if (fileWriter instanceof NativeFileWriter) await fileWriter.noteWritten(task.folder, task.fileName, saved.path ?? path);
        onProgress?.(id, DownloadStatus.complete, 100);
      } catch {
        onProgress?.(id, DownloadStatus.failed, -1);
      } finally {
        // Runs on success and failure alike; a listener left behind would go on reporting under
        // this id when the same url is downloaded again.
        await listener.remove();
      }
    })();
    return id;
  }
}

export const downloaderImplementation: BackgroundDownloader = isNative() ? new NativeBackgroundDownloader() : new WebBackgroundDownloader();
exposeForTests('downloader', downloaderImplementation);
