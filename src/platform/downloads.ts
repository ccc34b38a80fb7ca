import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';
import { base64ByteLength, base64ToBytes, blobToBase64, isForgivingBase64 } from './base64';

/** Where a written file goes: the citizen's downloads, the app's own folder, or a scratch copy. */
export type FileFolder = 'publicDownloads' | 'appFiles' | 'temporary';

export interface SavedFile {
  name: string;
  folder: FileFolder;
  size: number;
  /** The device path on the phone; the name in the browser. */
  path: string;
}

export interface FileWriter {
  writeBlob(blob: Blob, name: string, folder: FileFolder): Promise<SavedFile>;
  /** Writes a file that arrives as base64 text (a data-URL prefix and line breaks are allowed). */
  writeBase64(base64: string, name: string, folder: FileFolder): Promise<SavedFile>;
}

const bareBase64 = (text: string): string => text.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');

const typeOf = (name: string): string => (name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream');

// The plugin's directory names, so that the browser build does not load the plugin at start.
const DIR = {
  documents: 'DOCUMENTS' as Directory,
  external: 'EXTERNAL' as Directory,
  externalStorage: 'EXTERNAL_STORAGE' as Directory,
  cache: 'CACHE' as Directory,
};

const MAX_NAME = 120;

/**
 * The last component of a name with the characters that file systems treat specially replaced, so that
 * a name from the backend cannot climb out of its folder or name a device; nothing usable left gives "download".
 */
export function safeFileName(name: string): string {
  const last = String(name).split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  let safe = last.replace(/[\u0000-\u001f\u007f<>:"|?*%]/g, '_').replace(/^[.\s]+|[.\s]+$/g, '');
  if (safe.length > MAX_NAME) {
    const dot = safe.lastIndexOf('.');
    const ext = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME - ext.length) + ext;
  }
  return safe === '' ? 'download' : safe;
}

function nativeLocation(folder: FileFolder, fileName: string): { directory: Directory; path: string } {
  const name = safeFileName(fileName);
  const ios = Capacitor.getPlatform() === 'ios';
  switch (folder) {
    case 'publicDownloads':
      return ios ? { directory: DIR.documents, path: name } : { directory: DIR.externalStorage, path: `Download/${name}` };
    case 'appFiles':
      return ios ? { directory: DIR.documents, path: name } : { directory: DIR.external, path: name };
    case 'temporary':
      return { directory: DIR.cache, path: name };
  }
}

type FilesystemWrite = Pick<typeof import('@capacitor/filesystem').Filesystem, 'writeFile'>;

/**
 * Through the Filesystem plugin. Android 11 and later let an app create files in the shared
 * "Download" folder without any storage permission; Android 10 and older need the legacy one.
 */
export class NativeFileWriter implements FileWriter {
  constructor(private readonly filesystem: () => Promise<FilesystemWrite> = async () => (await import('@capacitor/filesystem')).Filesystem) {}

  async writeBlob(blob: Blob, name: string, folder: FileFolder): Promise<SavedFile> {
    return this.writeBase64(await blobToBase64(blob), name, folder);
  }

  async writeBase64(base64: string, fileName: string, folder: FileFolder): Promise<SavedFile> {
    const name = safeFileName(fileName);
    const data = bareBase64(base64);
    // The plugin would write undecodable text as it is; a broken file must not count as saved.
    if (!isForgivingBase64(data)) throw new Error('the file is not base64');
    const { directory, path } = nativeLocation(folder, name);
    const written = await (await this.filesystem()).writeFile({ directory, path, data, recursive: true });
    return { name, folder, size: base64ByteLength(data), path: written.uri };
  }
}

/** The browser hands files meant for the citizen to its own downloads; other copies stay in memory. */
export class WebFileWriter implements FileWriter {
  readonly saved: SavedFile[] = [];
  async writeBlob(blob: Blob, fileName: string, folder: FileFolder): Promise<SavedFile> {
    const name = safeFileName(fileName);
    if (folder !== 'temporary') {
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download has started from the object URL; release it once the browser has read it.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    const file = { name, folder, size: blob.size, path: name };
    this.saved.push(file);
    return file;
  }

  writeBase64(base64: string, name: string, folder: FileFolder): Promise<SavedFile> {
    return this.writeBlob(new Blob([base64ToBytes(bareBase64(base64))], { type: typeOf(name) }), name, folder);
  }
}

export const fileWriter: FileWriter = isNative() ? new NativeFileWriter() : new WebFileWriter();
exposeForTests('fileWriter', fileWriter);

/** The device folder behind a queued download. */
export const nativeDownloadLocation = nativeLocation;

/** Where a preview copy goes: the app's own external files on Android, the scratch folder elsewhere. */
export const previewFolder = (): FileFolder => (Capacitor.getPlatform() === 'android' ? 'appFiles' : 'temporary');
