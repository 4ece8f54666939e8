/*
 * Deletes one stored picture, after a confirmation alert unless that is skipped. The path goes to
 * remove, which checks it, signs in, deletes and then raises the completion flag; a failure ends
 * in the debug log, so the caller gets neither a result nor a rejection.
 */
import { useCallback } from 'react';
import { Alert } from '../../platform/alert/Alert';
import { PhotoStorage } from '../../platform/photoStorage';
import { authentication } from './authentication';
import { failureText } from './failureText';
import { isStoragePath } from './storagePaths';
import { useCompletionFlag } from './useCompletionFlag';
import type { DeleteImageParams } from './types';
import { debugLog } from '../../platform/logging';

/** `deleteImage` asks first (unless told not to) and does not wait for the deletion; `deleteProgress` tells of it. */
export function useFirebaseDeleteStorage() {
  const progress = useCompletionFlag();
  const { reset, complete } = progress;

  const remove = useCallback(
    async (fullPath: string) => {
      // Drops the 1 of an earlier deletion, so that it is not taken for the success of this one.
      reset();
      try {
        // Checked before signing in: users/u1/picture passes, while users/u1 has too few parts and
        // throws into the catch below.
        if (!isStoragePath(fullPath)) throw new Error('Not a photo-storage path');
        // A failed sign-in answers false instead of throwing, so it leaves here without raising
        // the flag.
        if (!(await authentication())) return;
        await PhotoStorage.delete(fullPath);
        complete();
      } catch (error) {
        debugLog('[IMAGE-LIBRARY] handleFirebaseDelete: ', failureText(error));
      }
    },
    [reset, complete],
  );

  const deleteImage = useCallback(
    async ({ item, skipAlert = false }: DeleteImageParams): Promise<void> => {
      if (skipAlert) {
        void remove(item.fullPath);
        return;
      }
      Alert.alert('Remove Image', 'Are you sure you want to remove this image?', [
        { text: 'Cancel', style: 'cancel', onPress: () => debugLog('Cancel Pressed') },
        { text: 'Yes', onPress: () => void remove(item.fullPath) },
      ]);
    },
    [remove],
  );

  return { deleteImage, deleteProgress: progress.value };
}
