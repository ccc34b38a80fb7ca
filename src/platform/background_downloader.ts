/** Queues file downloads that outlive the screen that started them. */
export interface BackgroundDownloader {
  initialize(): Promise<void>;
}

export const backgroundDownloader: BackgroundDownloader = {
  async initialize() {
    /* the browser downloads in the page; nothing to start */
  },
};
