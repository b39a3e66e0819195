import { PickCancelledError, mimeOf } from './pickErrors';
import type { ImagePickerService, PickedImage, PickOptions } from './types';

export type * from './types';
export { isPickCancelled, mimeOf, PickCancelledError } from './pickErrors';

// The browser offers a file chooser (the camera on phones through `capture`); it has no cropper,
// so the picture comes back as chosen.
function choose(capture: boolean, options: PickOptions): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();

    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelledError());
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new PickCancelledError());
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.onload = () => {
        const url = String(reader.result);
        const comma = url.indexOf(',');
        const data = comma >= 0 ? url.slice(comma + 1) : '';
        resolve({
          mime: mimeOf(data, file.type),
          data: options.includeBase64 === false ? '' : data,
          path: url,
        });
      };
      reader.readAsDataURL(file);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const openCamera: ImagePickerService['openCamera'] = (options = {}) => choose(true, options);

export const openGallery: ImagePickerService['openGallery'] = (options = {}) => choose(false, options);
