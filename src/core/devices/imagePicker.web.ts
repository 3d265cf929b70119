/// <reference lib="dom" />
import type { PickImage, PickedImage } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImage } from './imagePickerTypes';

/**
 * The browser's file chooser: a hidden file input for pictures. For the camera it asks for
 * `capture`, which a phone's browser opens as its camera and a desktop browser ignores. The
 * file chosen is kept as it is (no copy, no base64) and shown through an object address.
 */
export const pickImage: PickImage = source =>
  new Promise<PickedImage | undefined>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (picked: PickedImage | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(
        file
          ? { uri: URL.createObjectURL(file), name: file.name, type: file.type, file }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
