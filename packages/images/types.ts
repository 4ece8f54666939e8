import type { PickedImage, PickerOptions } from '../../platform/imagePicker';
import type { CustomMetadata, ObjectMetadata } from '../../platform/photoStorage';
import type { UserFolder } from './storagePaths';

/** The kept picture: the picker's result with the caller's custom metadata laid over it. */
export type Picture = PickedImage & Readonly<Record<string, unknown>>;

/** A listing entry: the download address, then the object's metadata. */
export type StoredPicture = { url: string } & ObjectMetadata;

/** The avatar's entry: either part is missing when it cannot be read. */
export type AvatarEntry = Partial<StoredPicture>;

export type PickerChoice = 'openPicker' | 'openCamera';

export type TakeAPictureParams = {
  saveAutomatically?: boolean;
  isAvatar?: boolean;
  landscapeMode?: boolean;
  customMetadata?: CustomMetadata;
  pickerOptions?: PickerChoice;
  customOptions?: PickerOptions;
};

/** Only `path` (and, where there is one, `filename`) of a picker result is read. */
export type PictureSource = Pick<PickedImage, 'path'> & Partial<Pick<PickedImage, 'filename'>>;

export type SaveImageGetUrlParams = {
  customMetadata?: CustomMetadata;
  response?: PictureSource | null;
  userFolder?: UserFolder;
};

export type SaveAPictureParams = {
  isAvatar?: boolean;
  customMetadata?: CustomMetadata;
  response?: PictureSource | null;
  isWeightOnly?: boolean;
};

export type DeleteImageParams = { item: Pick<ObjectMetadata, 'fullPath'>; skipAlert?: boolean };
