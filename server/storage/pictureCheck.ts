import sharp from 'sharp';
import { HttpError } from '../http';

/** The format sharp reads from each picture type storage takes. */
const FORMAT_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heif',
  'image/heif': 'heif',
};

export const PICTURE_TYPES = new Set(Object.keys(FORMAT_OF_TYPE));

/** A progress entry with a weight and no picture: the app stores the JSON of an empty text in its place. */
const WEIGHT_ONLY_PLACEHOLDER = Buffer.from('""');

/**
 * Refuses bytes that are not a picture of the declared type: the type is
 * what downloads are served with, so it must be true. Only the header is read.
 * The one exception is the weight-only placeholder, which no browser runs.
 */
export async function checkPicture(data: Buffer, contentType: string, customMetadata: Record<string, string>): Promise<void> {
  if (customMetadata.isWeightOnly === 'true' && data.equals(WEIGHT_ONLY_PLACEHOLDER)) return;
  const format = await pictureFormat(data);
  if (format !== FORMAT_OF_TYPE[contentType]) throw new HttpError(415, { code: 'invalid-format', message: `The data is not a picture of type ${contentType}` });
}

/** What sharp reads the bytes as; undefined for bytes it cannot read, including none at all (which it refuses at once, not in its promise). */
async function pictureFormat(data: Buffer): Promise<string | undefined> {
  try {
    return (await sharp(data).metadata()).format;
  } catch {
    return undefined;
  }
}
