/*
 * Chooses one saver when the module loads. On the phone the base64 text goes undecoded to the host
 * plugin, under a name passed through safeFileName; elsewhere it is decoded here, wrapped in a
 * Blob and handed to fileWriter. Either way a failed write rejects the caller's promise.
 */
import { registerPlugin } from '@capacitor/core';
import { fileWriter, safeFileName } from './downloads';
import { isNative } from './is_native';

/** Saves a file sent as base64 into the public download folder through the host. */
export interface FileSaver {
  saveBase64(base64: string, fileName: string): Promise<void>;
}

interface HostChannel {
  downloadFileFromBase64(options: { data: string; fileName: string }): Promise<void>;
}

// The Android host registers this plugin and saves the decoded bytes itself.
const host = registerPlugin<HostChannel>('TessalyFiles');

class NativeFileSaver implements FileSaver {
  saveBase64(base64: string, fileName: string): Promise<void> {
    return host.downloadFileFromBase64({ data: base64, fileName: safeFileName(fileName) });
  }
}

export function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  // Drops a data URL's prefix up to its first comma: "data:text/plain;base64,QUJD" leaves "QUJD",
  // which becomes the bytes 65, 66, 67. Malformed base64 makes atob throw.
  const clean = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  const binary = atob(clean);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

class WebFileSaver implements FileSaver {
  async saveBase64(base64: string, fileName: string): Promise<void> {
    const bytes = decodeBase64(base64);
    await fileWriter.writeBlob(new Blob([bytes], { type: fileName.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream' }), fileName, 'publicDownloads');
  }
}

export const fileSaver: FileSaver = isNative() ? new NativeFileSaver() : new WebFileSaver();
