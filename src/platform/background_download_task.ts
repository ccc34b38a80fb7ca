import type { FileFolder } from './downloads';

/** The downloader's task states, as its progress reports number them. */
export const DownloadStatus = { enqueued: 1, running: 2, complete: 3, failed: 4 } as const;

export type DownloadProgress = (taskId: string, status: number, progress: number) => void;

export interface DownloadTask {
  url: string;
  fileName: string;
  headers: Record<string, string>;
  folder: FileFolder;
}

/** Queues file downloads that outlive the screen that started them. */
export interface BackgroundDownloader {
  initialize(): Promise<void>;
  /** Answers the task's id once it is queued; progress and the end come through `onProgress`. */
  enqueue(task: DownloadTask, onProgress?: DownloadProgress): Promise<string>;
}
