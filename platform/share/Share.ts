import { fileSystem } from '../fileSystem/fileSystem';

export type ShareRequest = { title?: string; url: string };
export type ShareResult = { success: boolean; dismissedAction: boolean };

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

async function fileOf(url: string): Promise<File> {
  const path = url.replace(/^file:\/\//, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const type = TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
  return new File([await fileSystem.readFile(path)], name, { type });
}

/** Without a share sheet the picture is saved as a download under its own name. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The system share sheet for one file of the app's file layer ("file://" +
 * path): the browser's share with the file where it can share files,
 * otherwise a download. It resolves when the user has shared or dismissed
 * the sheet; a dismissal is no failure.
 */
export const Share = {
  async open({ title, url }: ShareRequest): Promise<ShareResult> {
    const file = await fileOf(url);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return { success: true, dismissedAction: false };
      } catch (error) {
        if ((error as Error).name === 'AbortError') return { success: false, dismissedAction: true };
        throw error;
      }
    }
    download(file);
    return { success: true, dismissedAction: false };
  },
};
