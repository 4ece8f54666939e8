export { ImagePicker } from './ImagePicker';
export { PICKER_ERRORS, PickerError } from './pickerError';
export type * from './types';
