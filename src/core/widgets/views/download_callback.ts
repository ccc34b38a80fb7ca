/** The fixed name under which a download screen registers its progress port. */
export const DOWNLOAD_PORT_NAME = 'downloader_send_port';

export type DownloadPort = (taskId: string, status: number, progress: number) => void;

const ports = new Map<string, DownloadPort>();

/** Registers the port of a download screen; the returned function removes it. */
export function registerDownloadPort(port: DownloadPort, name = DOWNLOAD_PORT_NAME): () => void {
  ports.set(name, port);
  return () => {
    if (ports.get(name) === port) ports.delete(name);
  };
}

/** The background downloader's progress callback: relays each report to the registered port, or drops it. */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  ports.get(DOWNLOAD_PORT_NAME)?.(taskId, status, progress);
}
