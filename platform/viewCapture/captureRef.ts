import { toJpeg, toPng } from 'html-to-image';
import { fileSystem } from '../fileSystem/fileSystem';

export type CaptureOptions = { format?: 'jpg' | 'png'; quality?: number };

function bytesOf(dataUrl: string): ArrayBuffer {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

const CAPTURES = `${fileSystem.TemporaryDirectoryPath}/captures`;

const randomName = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Draws one view, as it is on the screen now, into a picture file in the
 * temporary folder and gives back its path. In the browser a view's handle
 * is its page element; the drawing is done by html-to-image.
 */
export async function captureRef(view: unknown, { format = 'jpg', quality = 1 }: CaptureOptions = {}): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('The view to capture is not drawn');
  const dataUrl = format === 'png' ? await toPng(view) : await toJpeg(view, { quality });
  const path = `${CAPTURES}/${randomName()}.${format}`;
  await fileSystem.writeFile(path, bytesOf(dataUrl));
  return path;
}

/** Deletes every picture captured so far: they show what the signed-in user did. */
export async function clearCaptures(): Promise<void> {
  if (await fileSystem.exists(CAPTURES)) await fileSystem.unlink(CAPTURES);
}
