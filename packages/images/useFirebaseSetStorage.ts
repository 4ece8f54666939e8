import { useCallback, useState } from 'react';
import { Alert } from '../../platform/alert/Alert';
import { ImagePicker, PICKER_ERRORS, type PickedImage } from '../../platform/imagePicker';
import { PhotoStorage, type UploadResult } from '../../platform/photoStorage';
import { signedInUid } from './authentication';
import { codeOf, failureText } from './failureText';
import { logProgress } from './logProgress';
import { pickerFailureAlert } from './pickerAlerts';
import { options, optionsLandscapeMode } from './pickerOptions';
import { randomFileName } from './randomFileName';
import { AVATAR_NAME, DEFAULT_FOLDER, folderObjectPath, isUserFolder, ownObjectPath } from './storagePaths';
import type { Picture, PictureSource, SaveAPictureParams, SaveImageGetUrlParams, TakeAPictureParams } from './types';
import { useCompletionFlag } from './useCompletionFlag';
import { useStillMounted } from './useStillMounted';
import { waitForPickerPresentation } from './waitForPickerPresentation';
import { debugLog } from '../../platform/logging';

/** What a weight-only entry stores in place of a photo: the JSON text of an empty text. */
const WEIGHT_ONLY_PLACEHOLDER = '""';

function localFile(response: PictureSource | null | undefined): string {
  if (!response?.path) throw new Error('No picture to upload');
  return response.path;
}

/**
 * Taking pictures and uploading them. Each use holds its own kept `picture`
 * (false until one is taken, null once cleared) and one `progress` for all
 * its uploads.
 */
export function useFirebaseSetStorage() {
  const [picture, setPicture] = useState<Picture | false | null>(false);
  const mounted = useStillMounted();
  const progress = useCompletionFlag();
  const { reset, complete } = progress;

  /** Uploads into a named folder under a new random name; resolves the download address, rejects with no reason. */
  const saveImageGetUrl = useCallback(
    async ({ customMetadata = {}, response, userFolder = DEFAULT_FOLDER }: SaveImageGetUrlParams = {}): Promise<string> => {
      reset();
      try {
        // Only the app's own folders: a caller's text never chooses another place.
        if (!isUserFolder(userFolder)) throw new Error('Not a photo-storage folder');
        const file = localFile(response);
        const uid = await signedInUid();
        if (!uid) throw new Error('Not signed in to photo storage');
        const path = folderObjectPath(userFolder, uid, randomFileName());
        await PhotoStorage.putFile(path, file, { customMetadata, onProgress: logProgress });
        debugLog('[IMAGE-LIBRARY]: Image uploaded to the bucket!');
        const url = await PhotoStorage.getDownloadURL(path);
        if (!url) throw new Error('No download address');
        complete();
        return url;
      } catch (error) {
        debugLog('[IMAGE-LIBRARY] saveImageGetUrl error', failureText(error));
        return Promise.reject();
      }
    },
    [reset, complete],
  );

  /** Uploads into the user's own folder (as "avatar" for the avatar); resolves the upload's final state. */
  const saveAPicture = useCallback(
    async ({ isAvatar = false, customMetadata = {}, response, isWeightOnly = false }: SaveAPictureParams = {}): Promise<UploadResult> => {
      reset();
      const uid = await signedInUid();
      if (!uid) return Promise.reject();
      const path = ownObjectPath(uid, isAvatar ? AVATAR_NAME : response?.filename || randomFileName());
      const upload = { customMetadata: isWeightOnly ? { ...customMetadata, isWeightOnly: 'true' } : customMetadata, onProgress: logProgress };
      const result = isWeightOnly
        ? await PhotoStorage.put(path, WEIGHT_ONLY_PLACEHOLDER, { ...upload, contentType: 'image/jpeg' })
        : await PhotoStorage.putFile(path, localFile(response), upload);
      debugLog('[IMAGE-LIBRARY]: Image uploaded to the bucket!');
      complete();
      return result;
    },
    [reset, complete],
  );

  /** Opens the gallery or the camera; resolves the picker's result, or null when nothing was picked. Never rejects. */
  const takeAPicture = useCallback(
    async ({
      saveAutomatically = false,
      isAvatar = false,
      landscapeMode = false,
      customMetadata = {},
      pickerOptions = 'openPicker',
      customOptions = {},
    }: TakeAPictureParams = {}): Promise<PickedImage | null> => {
      try {
        await waitForPickerPresentation();
        const settings = landscapeMode ? { ...optionsLandscapeMode, ...customOptions } : { ...options, ...customOptions, cropperCircleOverlay: isAvatar };
        const result = await (pickerOptions === 'openCamera' ? ImagePicker.openCamera(settings) : ImagePicker.openPicker(settings));
        if (saveAutomatically) await saveAPicture({ isAvatar, customMetadata, response: result });
        else if (mounted.current) setPicture({ ...result, ...customMetadata });
        return result;
      } catch (error) {
        debugLog('[Image library] - take a picture error:', failureText(error));
        const code = codeOf(error);
        if (code === PICKER_ERRORS.cancelled) return null;
        const { title, message } = pickerFailureAlert(code, pickerOptions);
        Alert.alert(title, message);
        return null;
      }
    },
    [mounted, saveAPicture],
  );

  const clearCurrentPicture = useCallback(() => {
    if (mounted.current) setPicture(null);
  }, [mounted]);

  return {
    picture,
    progress: progress.value,
    takeAPicture,
    saveImageGetUrl,
    saveACustomMealImage: saveImageGetUrl,
    saveAPicture,
    clearCurrentPicture,
  };
}
