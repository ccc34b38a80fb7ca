import { Capacitor } from '@capacitor/core';
import { isNative } from './is_native';

/** Reads a local file: a device path on the phone, a blob or same-origin URL in the browser. */
export async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(isNative() ? Capacitor.convertFileSrc(path) : path);
  if (!response.ok) throw new Error('the file could not be read');
  return response.blob();
}
