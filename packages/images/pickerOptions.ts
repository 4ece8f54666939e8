/*
 * Two presets for the image picker, over which takeAPicture lays the caller's own settings.
 */
import type { PickerOptions } from '../../platform/imagePicker';

/** Portrait pictures: progress photos, avatars, share-card photos. */
export const options: PickerOptions = {
  width: 750,
  height: 1000,
  cropping: true,
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1920,
  compressImageQuality: 0.8,
};

/**
 * takeAPicture adds no cropperCircleOverlay to this box, even for an avatar.
 */
export const optionsLandscapeMode: PickerOptions = {
  width: 1000,
  height: 700,
  cropping: true,
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1920,
  compressImageQuality: 0.8,
};
