/** Settings of one pick, named as the phone's image cropper names them. */
export type PickerOptions = {
  /** The crop box; with `cropping`, the picture comes out at this size. */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** A round guide over the crop box where the platform has a crop screen. */
  cropperCircleOverlay?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
};

/** A picked picture: `path` is a local address that `fetch` and an image can read. */
export type PickedImage = {
  path: string;
  filename?: string;
  mime: string;
  width: number;
  height: number;
  size: number;
};
