/*
 * Clears the old files, captures the view, copies the capture and opens the share sheet, in that
 * order. Two refs carry the file paths from one share to the next clearing without causing a
 * render. A failed capture, copy or share is logged and gives false.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useConfig } from '../../../core';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { Share } from '../../../platform/share/Share';
import { captureRef } from '../../../platform/viewCapture/captureRef';
import { besideOf, shareFileName, shareTitle } from './shareNames';
import { debugLog } from '../../../platform/logging';

/**
 * Captures a view as a JPEG and hands it to the share sheet under a
 * readable name. The previous capture and its named copy are deleted before
 * each new capture, so at most one pair stays on the device.
 */
export function useShareScreenshot(label: unknown, view: RefObject<unknown>, onFinished?: () => void) {
  const displayName = useConfig<{ displayName?: string }>()?.displayName;
  const lastCapture = useRef<string | null>(null);
  const lastCopy = useRef<string | null>(null);
  const [sharedPath, setSharedPath] = useState<string | null>(null);

  // Each path has its own try, so a failure on the capture still lets the copy be deleted. The
  // refs keep their paths afterwards, and the `exists` check skips files already gone.
  const clearImageCache = useCallback(async () => {
    debugLog('[ useShareScreenshot ] - clearing: ', lastCapture.current, lastCopy.current);
    for (const path of [lastCapture.current, lastCopy.current]) {
      if (!path) continue;
      try {
        if (await fileSystem.exists(path)) await fileSystem.unlink(path);
      } catch (error) {
        console.warn('[ useShareScreenShot ] - clearing error', error);
      }
    }
  }, []);

  useEffect(() => {
    void clearImageCache();
  }, [clearImageCache]);

  const onShare = useCallback(
    async (capturePath: string): Promise<boolean> => {
      try {
        lastCapture.current = capturePath;
        const copyPath = besideOf(capturePath, shareFileName(label, displayName));
        // Noted before copying, so the next clearing also finds a copy that failed halfway.
        lastCopy.current = copyPath;
        await fileSystem.copyFile(capturePath, copyPath);
        setSharedPath(copyPath);
        await Share.open({ title: shareTitle(displayName), url: `file://${copyPath}` });
        // Reached whenever the share sheet resolves, even if it was dismissed, because its result
        // is not read.
        onFinished?.();
        return true;
      } catch (error) {
        debugLog('[ useShareScreenshot Error ]- onShare', error);
        return false;
      }
    },
    [displayName, label, onFinished],
  );

  const shareScreenshotRef = useCallback(async (): Promise<boolean> => {
    // Has to finish before `onShare` overwrites the refs. A second share on the same day also
    // reuses the copy's name, so clearing later could delete the new file.
    await clearImageCache();
    try {
      const capturePath = await captureRef(view.current, { format: 'jpg', quality: 0.8 });
      return await onShare(capturePath);
    } catch (error) {
      console.warn('failed to share screenshot:', error);
      return false;
    }
  }, [clearImageCache, onShare, view]);

  return { shareScreenshotRef, sharedPath };
}
