import { Capacitor } from '@capacitor/core';
import type { Directory, Encoding } from '@capacitor/filesystem';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';
import { base64ByteLength, base64ToBytes, blobToBase64, isForgivingBase64 } from './base64';
import { currentEpoch, isStale } from './wipe_epoch';

/** Where a written file goes: the citizen's downloads, the app's own folder, or a scratch copy. */
export type FileFolder = 'publicDownloads' | 'appFiles' | 'temporary';

export interface SavedFile {
  name: string;
  folder: FileFolder;
  size: number;
  /** The device path on the phone; the name in the browser. */
  path: string;
}

/**
 * `startedIn` is the clearing count when the work that made the file began (`currentEpoch`): a file
 * whose work began before a clearing is refused with `WipedWhileWritingError`.
 */
export interface FileWriter {
  writeBlob(blob: Blob, name: string, folder: FileFolder, startedIn?: number): Promise<SavedFile>;
  /** Writes a file that arrives as base64 text (a data-URL prefix and line breaks are allowed). */
  writeBase64(base64: string, name: string, folder: FileFolder, startedIn?: number): Promise<SavedFile>;
  /** The files this installation has written and not yet removed. */
  list(): Promise<SavedFile[]>;
  /** Removes every file the app wrote: the citizen's downloads, the app's own folder and the scratch copies. */
  removeAll(): Promise<void>;
}

/** Refused: the app was cleared while the file was on its way, so it is not kept. */
export class WipedWhileWritingError extends Error {
  constructor() {
    super('the app was cleared while the file was written');
    this.name = 'WipedWhileWritingError';
  }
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
/** Android's and most file systems' limit for one name, in UTF-8 bytes. */
const MAX_NAME_BYTES = 255;

// Control characters, and the marks that reorder text: a right-to-left override lets a program's name read as a PDF's.
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters that take no room: "a\u200b.pdf" reads as "a.pdf". A joiner after a virama shapes a
// Devanagari half letter (क्‍ष) and stays; anywhere else it goes too.
const ZERO_WIDTH = /[\u200b\u2060-\u2064\ufeff\u180e\u00ad]|(?<!\u094d)[\u200c\u200d]/g;
// Characters that file systems treat specially, and the slashes that only look like one ("a／..／b").
const SPECIAL = /[<>:"|?*%\uff0f\u2215\u2044\u29f8\u29f9\uff3c\u2216\ufe68]/g;
// Device names Windows (and a share the file reaches) will not write, with any ending.
const RESERVED = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])(\.|$)/i;

const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;

/** The text's letters as the reader sees them: a Devanagari conjunct with its marks is one. */
function letters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  // Without a segmenter: marks, joiners and a letter after a virama stay with what they follow.
  const out: string[] = [];
  for (const ch of text) {
    const last = out.at(-1);
    if (last !== undefined && (/^[\p{M}\u200c\u200d]$/u.test(ch) || /\u094d[\u200c\u200d]?$/.test(last))) out[out.length - 1] = last + ch;
    else out.push(ch);
  }
  return out;
}

/** The stem cut, whole letters only, until it and the ending fit both limits. */
function shortened(stem: string, ending: string): string {
  const room = MAX_NAME_BYTES - utf8Bytes(ending);
  let kept = '';
  for (const letter of letters(stem)) {
    const next = kept + letter;
    if (next.length + ending.length > MAX_NAME || utf8Bytes(next) > room) break;
    kept = next;
  }
  return kept + ending;
}

/**
 * The last component of a name with control, direction and zero-width characters removed and the
 * characters that file systems treat specially (and slashes' look-alikes) replaced, a device name
 * renamed, and cut to whole letters within 120 characters and 255 bytes; so that a name from the
 * backend cannot climb out of its folder, name a device, read as another type or be refused for its
 * length. Nothing usable left gives "download".
 */
export function safeFileName(name: string): string {
  const last = String(name).replace(INVISIBLE, '').replace(ZERO_WIDTH, '').split(/[/\\]/).pop() ?? '';
  let safe = last.replace(SPECIAL, '_').replace(/^[.\s]+|[.\s]+$/g, '');
  if (RESERVED.test(safe)) safe = `_${safe}`;
  if (safe.length > MAX_NAME || utf8Bytes(safe) > MAX_NAME_BYTES) {
    const dot = safe.lastIndexOf('.');
    const ending = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = shortened(safe.slice(0, safe.length - ending.length), ending);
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

type FilesystemWrite = Pick<
  typeof import('@capacitor/filesystem').Filesystem,
  'writeFile' | 'readFile' | 'deleteFile' | 'readdir' | 'rmdir'
>;

// The citizen's downloads share a folder with other apps' files, so the app keeps the list of its own.
const UTF8 = 'utf8' as Encoding;
const WRITTEN_LIST = { directory: 'DATA' as Directory, path: 'written_files.json' };

interface WrittenEntry {
  name: string;
  folder: FileFolder;
  size: number;
  path: string;
  directory: Directory;
  location: string;
}

/**
 * Through the Filesystem plugin. Android 11 and later let an app create files in the shared
 * "Download" folder without any storage permission; Android 10 and older need the legacy one.
 */
export class NativeFileWriter implements FileWriter {
  constructor(
    private readonly filesystem: () => Promise<FilesystemWrite> = async () => (await import('@capacitor/filesystem')).Filesystem,
  ) {}

  async writeBlob(blob: Blob, name: string, folder: FileFolder, startedIn = currentEpoch()): Promise<SavedFile> {
    return this.writeBase64(await blobToBase64(blob), name, folder, startedIn);
  }

  async writeBase64(base64: string, fileName: string, folder: FileFolder, started = currentEpoch()): Promise<SavedFile> {
    const name = safeFileName(fileName);
    const data = bareBase64(base64);
    // The plugin would write undecodable text as it is; a broken file must not count as saved.
    if (!isForgivingBase64(data)) throw new Error('the file is not base64');
    const { directory, path } = nativeLocation(folder, name);
    const fs = await this.filesystem();
    if (isStale(started)) throw new WipedWhileWritingError();
    const written = await fs.writeFile({ directory, path, data, recursive: true });
    const saved = { name, folder, size: base64ByteLength(data), path: written.uri };
    await this.remember({ ...saved, directory, location: path });
    if (isStale(started)) {
      await fs.deleteFile({ directory, path }).catch(() => undefined);
      throw new WipedWhileWritingError();
    }
    return saved;
  }

  /** Notes a file written outside this writer (a queued download). */
  async noteWritten(folder: FileFolder, fileName: string, uri: string, size = 0): Promise<void> {
    const { directory, path } = nativeLocation(folder, fileName);
    await this.remember({ name: safeFileName(fileName), folder, size, path: uri, directory, location: path });
  }

  async list(): Promise<SavedFile[]> {
    return (await this.written()).map(({ name, folder, size, path }) => ({ name, folder, size, path }));
  }

  async removeAll(): Promise<void> {
    const fs = await this.filesystem();
    for (const entry of await this.written())
      await fs.deleteFile({ directory: entry.directory, path: entry.location }).catch(() => undefined);
    await fs.deleteFile(WRITTEN_LIST).catch(() => undefined);
    // Receipts and previews that went to the app's own folders without the list.
    for (const directory of new Set([DIR.cache, nativeLocation('appFiles', 'x').directory])) {
      const entries = await fs.readdir({ directory, path: '' }).then(
        (r) => r.files,
        () => [],
      );
      for (const file of entries) {
        if (file.type === 'directory') await fs.rmdir({ directory, path: file.name, recursive: true }).catch(() => undefined);
        else await fs.deleteFile({ directory, path: file.name }).catch(() => undefined);
      }
    }
  }

  private async written(): Promise<WrittenEntry[]> {
    try {
      const { data } = await (await this.filesystem()).readFile({ ...WRITTEN_LIST, encoding: UTF8 });
      const list: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
      return Array.isArray(list)
        ? (list as WrittenEntry[]).filter((e) => e && typeof e.location === 'string' && typeof e.directory === 'string')
        : [];
    } catch {
      return [];
    }
  }

  private async remember(entry: WrittenEntry): Promise<void> {
    const list = (await this.written()).filter((e) => !(e.directory === entry.directory && e.location === entry.location));
    list.push(entry);
    await (await this.filesystem()).writeFile({ ...WRITTEN_LIST, data: JSON.stringify(list), encoding: UTF8, recursive: true });
  }
}

/** The browser hands files meant for the citizen to its own downloads; other copies stay in memory. */
export class WebFileWriter implements FileWriter {
  readonly saved: SavedFile[] = [];
  async writeBlob(blob: Blob, fileName: string, folder: FileFolder, startedIn = currentEpoch()): Promise<SavedFile> {
    if (isStale(startedIn)) throw new WipedWhileWritingError();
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

  writeBase64(base64: string, name: string, folder: FileFolder, startedIn = currentEpoch()): Promise<SavedFile> {
    return this.writeBlob(new Blob([base64ToBytes(bareBase64(base64))], { type: typeOf(name) }), name, folder, startedIn);
  }

  async list(): Promise<SavedFile[]> {
    return [...this.saved];
  }

  // The browser's own downloads folder is out of reach; the copies the app holds go.
  async removeAll(): Promise<void> {
    this.saved.length = 0;
  }
}

export const fileWriter: FileWriter = isNative() ? new NativeFileWriter() : new WebFileWriter();
exposeForTests('fileWriter', fileWriter);

/** The device folder behind a queued download. */
export const nativeDownloadLocation = nativeLocation;

/** Where a preview copy goes: the app's own external files on Android, the scratch folder elsewhere. */
export const previewFolder = (): FileFolder => (Capacitor.getPlatform() === 'android' ? 'appFiles' : 'temporary');
