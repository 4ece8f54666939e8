/*
 * Decodes a file, draws the part chosen by `fitImage` onto a canvas of the output size, and
 * encodes that as a JPEG. Each step that can fail ends in a `PickerError` with a code.
 */
import { fitImage } from './fitImage';
import { PICKER_ERRORS, PickerError } from './pickerError';
import type { PickedImage, PickerOptions } from './types';

const JPEG = 'image/jpeg';

/** Crops and compresses a chosen file in a canvas into a JPEG with a local address. */
export async function compressImage(file: Blob, options: PickerOptions): Promise<PickedImage> {
  const picture = await createImageBitmap(file).catch(() => {
    throw new PickerError(PICKER_ERRORS.noImageData, 'The chosen file is not a picture');
  });
  const { crop, output } = fitImage(picture, options);
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerError(PICKER_ERRORS.cannotProcess, 'The picture cannot be drawn here');
  // JPEG has no transparency: see-through parts become white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, output.width, output.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, crop.x, crop.y, crop.width, crop.height, 0, 0, output.width, output.height);
  // Frees the decoded pixels, which is possible only once they are drawn.
  picture.close();
  // `toBlob` reports failure as null, not by throwing. Without a quality option the highest, 1, is
  // used.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, options.compressImageQuality ?? 1));
  if (!blob) throw new PickerError(PICKER_ERRORS.cannotProcess, 'The picture could not be compressed');
  // The address keeps the blob in memory until it is revoked or the page goes away.
  return { path: URL.createObjectURL(blob), mime: JPEG, width: output.width, height: output.height, size: blob.size };
}
