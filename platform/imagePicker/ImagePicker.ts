import { chooseFile } from './chooseFile';
import { compressImage } from './compressImage';
import { PICKER_ERRORS, PickerError } from './pickerError';
import type { PickedImage, PickerOptions } from './types';

/** True when the page has been refused the camera; browsers without the permission query count as allowed. */
async function cameraRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

async function pick(camera: boolean, options: PickerOptions): Promise<PickedImage> {
  if (camera && (await cameraRefused())) throw new PickerError(PICKER_ERRORS.noCameraPermission, 'Camera access is blocked for this page');
  // Without a recent tap the browser ignores the chooser silently; fail instead of waiting for ever.
  if (navigator.userActivation && !navigator.userActivation.isActive) {
    throw new PickerError(PICKER_ERRORS.noUserActivation, 'The picture chooser opens only right after a tap');
  }
  return compressImage(await chooseFile(camera), options);
}

/**
 * The image picker with cropping and compression. The web has no crop
 * screen: the crop is centred, and `cropperCircleOverlay` has nothing to
 * draw on.
 */
export const ImagePicker = {
  openPicker: (options: PickerOptions = {}) => pick(false, options),
  openCamera: (options: PickerOptions = {}) => pick(true, options),
};
