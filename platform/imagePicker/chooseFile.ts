import { PICKER_ERRORS, PickerError } from './pickerError';

/**
 * Opens the browser's file chooser for one picture, or its camera where it
 * has one (`capture`). Closing the chooser without a file fires `cancel`.
 */
export function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new PickerError(PICKER_ERRORS.cancelled, 'User cancelled image selection'));
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
