/** The cropper's failure codes that callers tell apart. */
export const PICKER_ERRORS = {
  cancelled: 'E_PICKER_CANCELLED',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  noImageData: 'E_NO_IMAGE_DATA_FOUND',
  noUserActivation: 'E_NO_USER_ACTIVATION',
  cannotProcess: 'E_CANNOT_PROCESS_IMAGE',
} as const;

/**
 * Carries `code` as a field, so a catch can compare it with `PICKER_ERRORS`; its type is plain
 * string, so other codes compile too.
 */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}
