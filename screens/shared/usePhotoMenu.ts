import { useActionSheet } from '../../platform/actionSheet/ActionSheetProvider';
import type { PickerChoice } from '../../packages/images';

const OPTIONS = ['Camera', 'Gallery', 'Cancel'];
const CANCEL = 2;

/** The photo menu of the journal and the settings: "Camera" or "Gallery" hands on the picker to open. */
export function usePhotoMenu(onChoice: (picker: PickerChoice) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return () =>
    showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: CANCEL }, (index) => {
      if (index === 0) onChoice('openCamera');
      if (index === 1) onChoice('openPicker');
    });
}
