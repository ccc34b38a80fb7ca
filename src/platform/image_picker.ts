import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** A picked file; on the phone it also carries the device path it was read from. */
export type PickedFile = File & { readonly path?: string };

export type PickSource = 'camera' | 'gallery' | 'files';

/** Answers the picked file, or null when the citizen cancels or the picker fails. */
export interface ImagePicker {
  pick(source: PickSource): Promise<PickedFile | null>;
}

/** Where a picked file lies, as the uploaders show it. */
export const pickedFilePath = (file: PickedFile): string => file.path ?? file.name;

/** Opens the browser's file chooser; resolves null when it is cancelled. */
function chooseWithInput(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export class WebImagePicker implements ImagePicker {
  readonly opened: PickSource[] = [];
  pick(source: PickSource): Promise<PickedFile | null> {
    this.opened.push(source);
    if (source === 'files') return chooseWithInput('');
    return chooseWithInput('image/*', source === 'camera' ? 'environment' : undefined);
  }
}

async function fromDeviceUri(uri: string | undefined, fallbackName: string): Promise<PickedFile | null> {
  if (!uri) return null;
  const blob = await (await fetch(Capacitor.convertFileSrc(uri))).blob();
  const name = uri.split('/').pop() || fallbackName;
  return Object.assign(new File([blob], name, { type: blob.type }), { path: uri });
}

class NativeImagePicker implements ImagePicker {
  async pick(source: PickSource): Promise<PickedFile | null> {
    try {
      if (source === 'camera') return await fromDeviceUri((await Camera.takePhoto({})).uri, 'photo.jpg');
      if (source === 'gallery') return await fromDeviceUri((await Camera.chooseFromGallery({})).results[0]?.uri, 'picture.jpg');
      // The WebView's own chooser offers every file type on the phone as well.
      return await chooseWithInput('');
    } catch {
      return null;
    }
  }
}

export const imagePicker: ImagePicker = isNative() ? new NativeImagePicker() : new WebImagePicker();
exposeForTests('imagePicker', imagePicker);
