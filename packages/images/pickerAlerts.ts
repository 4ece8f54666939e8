import type { PickerChoice } from './types';

/** The picker's refusals of access, as the platform names them. */
const PERMISSION_CODES = ['E_PERMISSION_MISSING', 'E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION', 'PERMISSIONS'];

/** The alert for a picker failure other than a cancellation. */
export function pickerFailureAlert(code: string | undefined, choice: PickerChoice): { title: string; message: string } {
  if (code && PERMISSION_CODES.includes(code)) {
    return {
      title: 'Permission required',
      message: choice === 'openCamera' ? 'Allow camera access to take a photo.' : 'Allow photo access to choose an image.',
    };
  }
  return { title: 'Unable to open image picker', message: 'Please try again.' };
}
