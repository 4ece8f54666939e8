/** Where the programme's pictures are and how they are asked for resized. */
export type ImageStoreSettings = {
  imageHostMarker: string;
  imageBucket: string;
  imageResizerBaseUrl: string;
};

export type ResizeEdits = {
  /** Lengths in points; 0 or absent asks for no length. */
  width?: number;
  height?: number;
  fit?: unknown;
  position?: unknown;
  pixelRatio: number;
};

/** What the resizer is sent; members in this order, `fit` and `position` only when given. */
export type ImageResizeRequest = {
  bucket: string;
  key: string;
  edits: { resize: { width: number | null; height: number | null; fit?: unknown; position?: unknown } };
};

/** Everything up to the last size folder ("1200x800/", or just "x/"); greedy, so the last one counts. */
const UP_TO_SIZE_FOLDER = /^[\s\S]*x\d*\//;

/** The object key of an image-store address. Throws a URIError on a malformed percent escape. */
export function imageStoreKey(address: string): string {
  return decodeURIComponent(address.replace(UP_TO_SIZE_FOLDER, ''));
}

/** A length in points as whole device pixels (halfway rounds up); none for 0 or absent. */
export function toDevicePixels(points: number | undefined, pixelRatio: number): number | null {
  return points ? Math.round(points * pixelRatio) : null;
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The resizer's address for an image-store address: the request as Base64 JSON in the path. */
export function resizeRequestUrl(address: string, edits: ResizeEdits, settings: ImageStoreSettings): string {
  const resize: ImageResizeRequest['edits']['resize'] = {
    width: toDevicePixels(edits.width, edits.pixelRatio),
    height: toDevicePixels(edits.height, edits.pixelRatio),
  };
  if (edits.fit !== undefined) resize.fit = edits.fit;
  if (edits.position !== undefined) resize.position = edits.position;
  const request: ImageResizeRequest = { bucket: settings.imageBucket, key: imageStoreKey(address), edits: { resize } };
  return `${settings.imageResizerBaseUrl}/${base64Utf8(JSON.stringify(request))}`;
}
