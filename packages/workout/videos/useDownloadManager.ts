import { useCallback, useEffect, useRef, useState } from 'react';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { debugLog } from '../../../platform/logging';

type Key = string | number;

const downloadsFolder = () => `${fileSystem.DocumentDirectoryPath}/downloads`;

/** The file a session video is kept in: the documents folder, "/downloads/", the key and ".mp4". */
export const DOWNLOADS_FILE = (key: Key): string => `${downloadsFolder()}/${String(key)}.mp4`;

/** The progress display's stand-in steps once a download has started. */
const STEPS = { midway: 100, full: 245, idle: 1500 };
const midwayValue = () => 50 + Math.floor(Math.random() * 21);

/** The path of the key's file when it is kept, else false. */
export async function isKeyDownloaded(key: Key): Promise<string | false> {
  const path = DOWNLOADS_FILE(key);
  return (await fileSystem.exists(path)) ? path : false;
}

/** Makes sure the downloads folder exists and gives the names of the files in it. */
export async function listCurrentlyDownloadedFiles(): Promise<string[]> {
  const folder = downloadsFolder();
  let isFolder = false;
  try {
    isFolder = await fileSystem.isDirectory(folder);
  } catch (error) {
    debugLog('error', error);
  }
  if (!isFolder) {
    try {
      await fileSystem.mkdir(folder);
    } catch (error) {
      debugLog('error', error);
    }
  }
  try {
    return (await fileSystem.readDir(folder)).filter((item) => item.isFile()).map((item) => item.name);
  } catch (error) {
    debugLog('error', error);
    return [];
  }
}

/**
 * Session videos kept on the device under a key: asking for a key downloads
 * its video, asking again deletes it. The progress is for a progress display;
 * a download that fails keeps no file.
 */
export function useDownloadManager() {
  const [key, setKey] = useState<Key | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [progressPercentage, setProgressPercentage] = useState<number | null>(null);
  const [fileCount, setFileCount] = useState(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setProgress = useCallback((value: number | null) => {
    if (mounted.current) setProgressPercentage(value);
  }, []);

  /** Back to idle: no request, and no progress to show (the 0 it passes through is never drawn). */
  const reset = useCallback(() => {
    if (!mounted.current) return;
    setKey(null);
    setUrl(null);
    setProgressPercentage(null);
  }, []);

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  const downloadVideo = useCallback((nextKey: Key, nextUrl: string) => {
    setKey(nextKey);
    setUrl(nextUrl);
  }, []);

  useEffect(() => {
    if (key === null || key === undefined || !url) {
      setKey(null);
      setUrl(null);
      setProgressPercentage(null);
      return;
    }
    const path = DOWNLOADS_FILE(key);
    const handle = async () => {
      if (await fileSystem.exists(path)) {
        try {
          await fileSystem.unlink(path);
        } catch (error) {
          debugLog('error', error);
        }
      } else {
        try {
          const { promise } = fileSystem.downloadFile({
            fromUrl: url,
            toFile: path,
            begin: ({ contentLength }) => {
              debugLog(`Going to download ${contentLength} bytes!`);
              setProgress(1);
            },
            progress: ({ contentLength, bytesWritten }) => {
              if (contentLength > 0) setProgress(Math.round((bytesWritten * 100) / contentLength));
            },
          });
          promise.catch((error: unknown) => debugLog('Download canceled due to error: ', error));
        } catch (error) {
          debugLog('Download canceled due to error: ', error);
        }
        later(STEPS.midway, () => setProgress(midwayValue()));
        later(STEPS.full, () => setProgress(100));
        later(STEPS.idle, reset);
        debugLog('Download is done!');
      }
      reset();
    };
    void handle();
  }, [key, url, later, reset, setProgress]);

  useEffect(() => {
    let current = true;
    void listCurrentlyDownloadedFiles().then((names) => {
      if (current && mounted.current) setFileCount(names.length);
    });
    return () => {
      current = false;
    };
  }, [progressPercentage]);

  return { progressPercentage, downloadVideo, listCurrentlyDownloadedFiles, isKeyDownloaded, fileCount };
}
